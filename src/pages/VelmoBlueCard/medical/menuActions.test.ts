/*
 * Follows menu entries from the press to their result, with the native container call replaced by
 * a mock. A provider entry must build its link, call the container and then pop the menu; the
 * booking entry must push a page without that call. The remaining cases cover origins that yield
 * no link and a container call that fails.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const device = vi.hoisted(() => ({ turnToPlatform: vi.fn() }));
vi.mock('@/platform/native/modules', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  HybridDevice: device,
}));

import { configureSettings } from '@/services/config/settings';
import { menuEntries } from './menu';
import { openMenuEntry } from './menuActions';
import { providerLink } from './providerLink';

/**
 * The id and token hold characters with a meaning in a query string, so a missing or doubled
 * encoding shows in the link.
 */
const state = { user: { userInfo: { userIdAES: 'u/1+=' }, userSessionInfo: { sessionToken: 'tok&en' } } };

// The provider link test reads `mock.calls[0]`, which is its own call only if earlier ones are
// cleared.
beforeEach(() => vi.clearAllMocks());

describe('the provider link', () => {
  it.each([
    ['中医体质检测', '3'],
    ['自诊服务', '2'],
    ['网络课堂', '4'],
  ])('of %s carries redirect %s after the id and session and before ucode, each value encoded once', async (title, redirect) => {
    device.turnToPlatform.mockResolvedValue('');
    const entry = menuEntries.find((candidate) => candidate.title === title)!;
    expect(await openMenuEntry(entry)(state)).toEqual({ type: 'POP_ROUTE' });
    const request = device.turnToPlatform.mock.calls[0][0] as { url: string };
    expect(request).toEqual({ title, showBack: 'yes', isShowShareBtn: 'no', url: expect.stringMatching(/\/ybk\.php\?/) });
    // Encoded once, "u/1+=" becomes "u%2F1%2B%3D"; a second pass would turn each "%" into "%25".
    // The whole string is compared, so the order of the parameters is fixed too.
    expect(request.url.split('?')[1]).toBe(`userId=u%2F1%2B%3D&sessionToken=tok%26en&redirect=${redirect}&ucode=VIZer`);
  });

  // Three ways to get no link: plain http on a host that is not loopback, a loopback host under a
  // scheme other than http or https, and text that `new URL` throws on.
  it.each([['http://provider.example'], ['ftp://127.0.0.1'], ['not an address']])('is not made for the origin %s', (origin) => {
    expect(providerLink({ userId: 'u', sessionToken: 't', redirect: '2' }, origin)).toBeUndefined();
  });

  it('a provider origin that is not https opens nothing and says the system is busy', async () => {
    configureSettings({ HEALTH_PROVIDER_ORIGIN: 'http://provider.example' });
    try {
      await expect(openMenuEntry(menuEntries[1])(state)).rejects.toThrow('系统繁忙，请稍后再试。');
      expect(device.turnToPlatform).not.toHaveBeenCalled();
    } finally {
      // Settings outlive a test, so the origin is put back in `finally`, even when an expectation
      // above fails.
      configureSettings({ HEALTH_PROVIDER_ORIGIN: '' });
    }
  });

  it('"重疾治疗服务预约" opens the app’s own page without the host', async () => {
    expect(await openMenuEntry(menuEntries[3])(state)).toEqual({ type: 'PUSH_ROUTE', route: { page: 'Reservation' } });
    expect(device.turnToPlatform).not.toHaveBeenCalled();
  });

  // Undefined instead of a pop action is what keeps the menu on the stack.
  it('a failed container call leaves the menu open and says nothing', async () => {
    device.turnToPlatform.mockRejectedValue(new Error('no container'));
    await expect(openMenuEntry(menuEntries[1])(state)).resolves.toBeUndefined();
  });
});
