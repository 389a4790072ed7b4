import { createRatingPrompt, type RatingPromptDependencies } from '../RatingPrompt';
import type { StoreSystem } from '../storeAddresses';

const flush = () => new Promise((done) => setTimeout(done, 0));

function setup(
  overrides: Partial<RatingPromptDependencies> & { rated?: boolean; available?: boolean } = {},
) {
  let rated = overrides.rated ?? false;
  const deps: RatingPromptDependencies = {
    review: {
      isAvailable: jest.fn(() => Promise.resolve(overrides.available ?? false)),
      requestReview: jest.fn(() => Promise.resolve()),
    },
    openUrl: jest.fn(() => Promise.resolve()),
    system: 'ios',
    askFirst: jest.fn(() => Promise.resolve(true)),
    isStarGived: () => rated,
    markRated: jest.fn(() => {
      rated = true;
    }),
    ...overrides,
  };
  return { deps, giveStar: createRatingPrompt(deps) };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the rating prompt', () => {
  it.each<[string, boolean, StoreSystem, string | null]>([
    ['in-app review where available', true, 'android', null],
    [
      'the Play Store on Android',
      false,
      'android',
      'market://details?id=com.example.mandate&showAllReviews=true',
    ],
    [
      'the App Store on iOS',
      false,
      'ios',
      'itms-apps://apps.apple.com/app/viewContentsUserReviews/id1234567890?action=write-review',
    ],
    [
      'the store web page in a browser',
      false,
      'web',
      'https://play.google.com/store/apps/details?id=com.example.mandate',
    ],
  ])('%s', async (_name, available, system, address) => {
    const { deps, giveStar } = setup({ available, system });
    expect(giveStar()).toBeUndefined();
    expect(deps.markRated).not.toHaveBeenCalled();
    await flush();
    expect(deps.review.requestReview).toHaveBeenCalledTimes(available ? 1 : 0);
    if (address) expect(deps.openUrl).toHaveBeenCalledWith(address);
    else expect(deps.openUrl).not.toHaveBeenCalled();
    expect(deps.markRated).toHaveBeenCalledTimes(1);
  });

  it('once rated it only asks about availability and logs', async () => {
    const { deps, giveStar } = setup({ rated: true, available: true });
    giveStar();
    await flush();
    expect(deps.review.isAvailable).toHaveBeenCalledTimes(1);
    expect(deps.review.requestReview).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('YILDIZ VERILDI');
    expect(deps.markRated).not.toHaveBeenCalled();
  });

  it('a failing availability query does nothing further', async () => {
    const { deps, giveStar } = setup({
      review: { isAvailable: () => Promise.reject(new Error('no')), requestReview: jest.fn() },
    });
    giveStar();
    await flush();
    expect(deps.openUrl).not.toHaveBeenCalled();
    expect(deps.markRated).not.toHaveBeenCalled();
  });

  it('a store page that cannot open leaves the mark unset, and the next call tries again', async () => {
    const openUrl = jest
      .fn()
      .mockRejectedValueOnce(new Error('no handler'))
      .mockResolvedValueOnce(undefined);
    const { deps, giveStar } = setup({ openUrl, system: 'android' });
    giveStar();
    await flush();
    expect(deps.markRated).not.toHaveBeenCalled();
    giveStar();
    await flush();
    expect(openUrl).toHaveBeenCalledTimes(2);
    expect(deps.markRated).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rate', true, 1],
    ['later', false, 0],
  ])(
    'asked first, a player who says %s is sent to the store %i time(s)',
    async (_name, goOn, times) => {
      const { deps, giveStar } = setup({
        system: 'web',
        askFirst: jest.fn(() => Promise.resolve(goOn)),
      });
      giveStar();
      await flush();
      expect(deps.askFirst).toHaveBeenCalledTimes(1);
      expect(deps.openUrl).toHaveBeenCalledTimes(times);
      expect(deps.markRated).toHaveBeenCalledTimes(times);
    },
  );

  it('never asks first where the in-app review is available', async () => {
    const { deps, giveStar } = setup({ available: true });
    giveStar();
    await flush();
    expect(deps.askFirst).not.toHaveBeenCalled();
  });
});
