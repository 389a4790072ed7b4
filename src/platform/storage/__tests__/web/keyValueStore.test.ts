import { keyValueStore } from '../../keyValueStore';

describe('the web key-value store', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    window.localStorage.clear();
  });

  it('writes through to localStorage at once and reads it back', async () => {
    const written = keyValueStore.write('entry', '{"a":1}');
    // Before the promise settles: a flush on pagehide must not wait for a tick.
    expect(window.localStorage.getItem('entry')).toBe('{"a":1}');
    await written;
    await expect(keyValueStore.read('entry')).resolves.toBe('{"a":1}');
    await expect(keyValueStore.read('missing')).resolves.toBeNull();
  });

  it.each([
    ['read', () => keyValueStore.read('entry'), 'getItem'],
    ['write', () => keyValueStore.write('entry', 'x'), 'setItem'],
  ] as const)(
    'a storage that throws on %s rejects rather than throwing',
    async (_, call, method) => {
      jest.spyOn(Storage.prototype, method).mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      await expect(call()).rejects.toThrow('full');
    },
  );
});
