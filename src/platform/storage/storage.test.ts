/*
 * Checks that the text store tells a missing key from an empty text, that signature data is
 * removed by proposal, and that store failures reach the caller.
 */
import { removeSignData, signDataKey, storage } from './storage';

describe('storage', () => {
  it('gives null, not the empty text, for a key never written', async () => {
    await expect(storage.getItem('never-written-key')).resolves.toBeNull();
  });

  it('keeps texts across reads, the empty text included', async () => {
    await storage.setItem('storage-test/a', '{"x":1}');
    await storage.setItem('storage-test/b', '');
    await expect(storage.getItem('storage-test/a')).resolves.toBe('{"x":1}');
    await expect(storage.getItem('storage-test/b')).resolves.toBe('');
  });

  it("removes every sign mode's data of one proposal and nothing of a proposal whose code merely begins alike", async () => {
    const keys = [
      signDataKey('P1', 'Id010/onePeople'),
      signDataKey('P1', 'Id01W'),
      signDataKey('P10', 'Id01W'),
      signDataKey('', 'Id01W'),
    ];
    await Promise.all(keys.map((key) => storage.setItem(key, '"packet"')));
    // The prefix is "P1/", slash included, so "P10/Id01W" stays.
    await removeSignData('P1');
    // An empty code would make the prefix "/" and match "/Id01W"; the early return keeps that key.
    await removeSignData('');
    expect(await Promise.all(keys.map((key) => storage.getItem(key)))).toEqual([null, null, '"packet"', '"packet"']);
  });

  it('passes a failing store to its caller', async () => {
    // AsyncStorage writes through the browser's Storage here, so a throwing `setItem` acts as a
    // full store.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    await expect(storage.setItem('storage-test/c', 'x')).rejects.toThrow('QuotaExceededError');
  });
});
