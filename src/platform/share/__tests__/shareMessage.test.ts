import { Share } from 'react-native';

import { shareMessage as shareOnPhone } from '../shareMessage.native';
import { shareMessage as shareInBrowser } from '../shareMessage.web';

const address = 'https://play.google.com/store/apps/details?id=com.example.mandate';

type FakeNavigator = {
  share?: jest.Mock;
  clipboard?: { writeText: jest.Mock };
};

const fail = () => Promise.reject(new Error('refused'));
const succeed = () => Promise.resolve();

function withNavigator(fake: FakeNavigator) {
  Object.defineProperty(globalThis, 'navigator', { value: fake, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
  jest.restoreAllMocks();
});

describe('sharing in a browser', () => {
  it.each<[string, FakeNavigator, 'share' | 'clipboard' | 'nothing']>([
    [
      'uses the share sheet',
      { share: jest.fn(succeed), clipboard: { writeText: jest.fn() } },
      'share',
    ],
    [
      'ignores a cancelled share sheet',
      { share: jest.fn(fail), clipboard: { writeText: jest.fn() } },
      'share',
    ],
    [
      'copies the address without a share sheet',
      { clipboard: { writeText: jest.fn(succeed) } },
      'clipboard',
    ],
    ['ignores a refused clipboard', { clipboard: { writeText: jest.fn(fail) } }, 'clipboard'],
    ['does nothing with neither', {}, 'nothing'],
  ])('%s', async (_, fake, used) => {
    withNavigator(fake);
    await expect(shareInBrowser(address)).resolves.toBeUndefined();
    expect(fake.share?.mock.calls ?? []).toEqual(used === 'share' ? [[{ text: address }]] : []);
    expect(fake.clipboard?.writeText.mock.calls ?? []).toEqual(
      used === 'clipboard' ? [[address]] : [],
    );
  });
});

describe('sharing on a phone', () => {
  it.each<[string, () => Promise<never>]>([
    ['a failed share sheet', fail],
    [
      'a share sheet that throws at once',
      () => {
        throw new Error('no activity');
      },
    ],
  ])('never passes on %s', async (_, share) => {
    const spy = jest.spyOn(Share, 'share').mockImplementation(share);
    await expect(shareOnPhone(address)).resolves.toBeUndefined();
    expect(spy).toHaveBeenCalledWith({ message: address });
  });
});
