import { describe, expect, it, vi } from 'vitest';

const request = vi.hoisted(() =>
  vi.fn(async (callback?: (list?: unknown[]) => void) => (callback?.([{ eventCode: 'MFWC' }]), [])),
);
vi.mock('./activityList', () => ({ getAdvertiseItemWithJoinNum: request }));
import { getItemWithJoinNum } from './activityData';

describe('the activity list request', () => {
  it.each([
    ['a signed-in customer', { user: { userSessionInfo: { sessionToken: 'tok' } } }, true],
    ['a remote sale', { user: { userSessionInfo: { sessionToken: 'tok' } }, flyDoveTransmission: { empNo: 'E1' } }, false],
    ['nobody yet', {}, false],
    ['a customer who logged out beneath the tab', { user: {} }, false],
  ])('for %s asks the server: %s', async (_case, state, asked) => {
    request.mockClear();
    const callback = vi.fn();
    await getItemWithJoinNum(callback)(state);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(callback).toHaveBeenCalledWith(...(asked ? [[{ eventCode: 'MFWC' }]] : []));
  });
});
