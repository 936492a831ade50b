import { storage } from './storage';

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

  it('passes a failing store to its caller', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    await expect(storage.setItem('storage-test/c', 'x')).rejects.toThrow('QuotaExceededError');
  });
});
