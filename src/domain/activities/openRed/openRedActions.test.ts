/*
 * Runs the check-in actions with the service calls and the dialog replaced by mocks, so each case
 * sets the server's reply and reads back the action, the dialog's arguments or the error. The
 * actions receive the state as an argument and return what is to be dispatched, so no store is
 * needed. The recorded calls are shared by all cases and are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock factories are lifted above the imports, so the functions they refer to have to be
 * created in a hoisted block as well.
 */
const calls = vi.hoisted(() => ({ searchConsultant: vi.fn(), joinKMH: vi.fn(), getSignedCount: vi.fn(), alertPromise: vi.fn() }));
vi.mock('@/services/api/customerRecordCalls', () => ({ searchConsultant: calls.searchConsultant }));
vi.mock('@/services/api/activityCalls', () => ({ joinKMH: calls.joinKMH }));
vi.mock('@/services/outside/serviceCalls', () => ({ getSignedCount: calls.getSignedCount }));
vi.mock('@/platform/dialog/AppAlert', () => ({ alertPromise: calls.alertPromise }));

const { fetchSalesmanInfo, pushToOpenRed, sign, updateSalesmanID } = await import('./openRedActions');

const state = (salesmanID: string) => ({
  user: { userInfo: { mobile: '13300000001', certNum: 'C', name: '林', userLevel: '3' } },
  openRedPage: { salesmanID },
});

// Without this, the check that no search was made and the reading of the first recorded dialog
// would see calls of earlier cases.
afterEach(() => vi.clearAllMocks());

describe('the launch check-in actions', () => {
  // Capitals come first, then the filter: "ab-1 2" becomes "AB-1 2" and loses its space. Filtering
  // first would drop the small letters.
  it.each([
    ['ab-1 2', 'AB-12'],
    ['8600.0001!', '86000001'],
    ['', ''],
  ])('normalises %j to %j', (typed, kept) => expect(updateSalesmanID(typed).payload).toBe(kept));

  it('looks up nothing for an empty number, and takes only the exact staff number', async () => {
    expect(await fetchSalesmanInfo(state(''))).toEqual({ type: 'OPEN_RED_UPDATE_SALESMAN', payload: null });
    expect(calls.searchConsultant).not.toHaveBeenCalled();

    // The longer number stands first on purpose: taking the first entry, or matching by prefix,
    // would return the wrong person.
    calls.searchConsultant.mockResolvedValue([
      { empNo: 'AB-123', name: '赵敏', mobile: '139' },
      { empNo: 'AB-12', name: '孙立', mobile: '138' },
    ]);
    expect(await fetchSalesmanInfo(state('AB-12'))).toEqual({
      type: 'OPEN_RED_UPDATE_SALESMAN',
      payload: { name: '孙立', phone: '138' },
    });
    expect(calls.searchConsultant).toHaveBeenCalledWith('AB-12', '0', '13300000001', 'C');

    // With only the longer number in the answer there is no match. The null that empties the
    // salesman travels on the dialog's button, so it takes effect on the press.
    calls.searchConsultant.mockResolvedValue([{ empNo: 'AB-123', name: '赵敏', mobile: '139' }]);
    await fetchSalesmanInfo(state('AB-12'));
    expect(calls.alertPromise).toHaveBeenCalledWith('AB-12对应的营销员不存在', [
      { text: '确定', onPress: { type: 'OPEN_RED_UPDATE_SALESMAN', payload: null } },
    ]);
  });

  it('a signed-in reply shows the popup, marks the user and counts again', async () => {
    calls.joinKMH.mockResolvedValue({ responseBody: { status: '1' } });
    calls.getSignedCount.mockResolvedValue(121);
    const result = (await sign(state('AB-12'))) as unknown[];
    // The third element is left out here because it is a promise: the fresh count is requested but
    // not awaited by the sign-in, and the next line awaits it.
    expect(result.slice(0, 2)).toEqual([{ type: 'OPEN_RED_TOGGLE_SUCCESS_POPUP' }, { type: 'OPEN_RED_ALREADY_SIGNED' }]);
    expect(await result[2]).toEqual({ type: 'OPEN_RED_UPDATE_SIGN_COUNT', payload: 121 });
    expect(calls.joinKMH).toHaveBeenCalledWith('13300000001', 'C', '林', 'AB-12');
  });

  it('a repeated sign-in is told it is done, and marks the user on "我知道了"', async () => {
    calls.joinKMH.mockResolvedValue({ errorCode: 'E99025_004', errorMsg: '已签到' });
    await sign(state('AB-12'));
    expect(calls.alertPromise).toHaveBeenCalledWith('亲，签到已完成。', [
      { text: '我知道了', onPress: { type: 'OPEN_RED_ALREADY_SIGNED' } },
    ]);
  });

  // The server's own text wins. An empty text and a reply without one both fall back to the busy
  // message.
  it.each([
    [{ errorCode: 'E1', errorMsg: '营销员工号不存在' }, '营销员工号不存在'],
    [{ errorCode: 'E1', errorMsg: '' }, '系统繁忙请稍后再试'],
    [{ responseBody: { status: '0' } }, '系统繁忙请稍后再试'],
  ])('another reply %j fails with %j', async (reply, message) => {
    calls.joinKMH.mockResolvedValue(reply);
    await expect(sign(state('AB-12'))).rejects.toThrow(message);
  });

  it('asks an incomplete customer to complete the information first', () => {
    const incomplete = { user: { userInfo: { userLevel: '2' } } };
    pushToOpenRed(incomplete);
    // The buttons are not compared, since their order depends on the platform.
    expect(calls.alertPromise.mock.calls[0][0]).toBe('亲，签到需要您先完善个人信息哟。');
    expect(pushToOpenRed(state(''))).toEqual({ type: 'PUSH_ROUTE', route: { page: 'OpenRedPage' } });
  });
});
