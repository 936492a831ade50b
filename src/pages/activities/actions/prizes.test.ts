/*
 * Tests which page a prize reply opens and how claims and prize queries handle a refusal. The
 * server calls are mocks whose replies each test sets, and the dialog is replaced by a recorder of
 * its messages. Page choices are compared as whole push actions, so both the page and the data
 * handed to it are checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` is moved to the top of the file; its factory would otherwise meet
 * these names before they are set.
 */
const { reqMyPrizeResult, threeSavePrize, heNanMyPrizeResult } = vi.hoisted(() => ({
  reqMyPrizeResult: vi.fn(),
  threeSavePrize: vi.fn(),
  heNanMyPrizeResult: vi.fn(),
}));
vi.mock('@/services/api/activityCalls', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  reqMyPrizeResult,
  threeSavePrize,
  heNanMyPrizeResult,
}));
const confirmed = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/dialog/AppAlert', () => ({
  // Only records the message. The "确定" action is never run, so the reload and the return home are
  // not exercised here.
  alertPromise: async (message: string) => void confirmed.push(message),
}));

const { heNanMyPrizeList, savePrizeMsg, turnToPrizePage } = await import('./prizes');

const prize = (prizeType: string) => ({ prizeId: `p${prizeType}`, prizeType });

// Only the mock with a lasting reply is reset; the other two get replies that serve a single call.
// The array is emptied in place because the dialog mock holds this same array.
beforeEach(() => {
  reqMyPrizeResult.mockReset();
  confirmed.length = 0;
});

describe('turnToPrizePage', () => {
  // For request type "1", `maxNum` is compared as text. "10" comes after "1" and opens the list
  // even for one prize; "01" comes before "1", so two prizes end at "NoPrize". Type "3" ignores
  // `maxNum` and needs exactly one prize, whose type picks the page.
  it.each([
    ['one physical prize of at most one', '1', { status: '1', maxNum: '1', prizeList: [prize('1')] }, 'ObjectPrize'],
    ['two prizes of at most three', '1', { status: '1', maxNum: '3', prizeList: [prize('1'), prize('2')] }, 'PrizeListPage'],
    ['two prizes of at most one', '1', { status: '1', maxNum: '1', prizeList: [prize('1'), prize('2')] }, 'NoPrize'],
    ['one prize of at most "10"', '1', { status: '1', maxNum: '10', prizeList: [prize('2')] }, 'PrizeListPage'],
    ['one prize of at most "2"', '1', { status: '1', maxNum: '2', prizeList: [prize('2')] }, 'PrizeListPage'],
    ['two prizes of at most "01"', '1', { status: '1', maxNum: '01', prizeList: [prize('2'), prize('2')] }, 'NoPrize'],
    ['a chosen virtual prize', '3', { status: '1', maxNum: '1', prizeList: [prize('4')] }, 'VirtualPrize'],
    ['a chosen exchange prize whatever maxNum says', '3', { status: '1', maxNum: '0', prizeList: [prize('2')] }, 'ExchangePrize'],
    ['two chosen prizes', '3', { status: '1', maxNum: '5', prizeList: [prize('2'), prize('4')] }, 'NoPrize'],
    ['a prize of type "3", which has no page', '1', { status: '1', maxNum: '1', prizeList: [prize('3')] }, 'NoPrize'],
    ['another request type', '2', { status: '1', maxNum: '1', prizeList: [prize('1')] }, 'NoPrize'],
  ])('%s (request type %s) opens %s with the reply and the activity code', async (_case, requestType, body, page) => {
    reqMyPrizeResult.mockResolvedValue({ responseBody: body });
    // Passing undefined makes the function's default apply, which is why the request below is
    // expected to carry an empty object.
    const action = await turnToPrizePage(
      '13300000001',
      'DYNEGG',
      requestType,
      requestType === '3' ? { prizeId: 'p1' } : undefined,
    );
    // The reply travels whole to the page, with the activity code added, even when that page is
    // "NoPrize".
    expect(action).toEqual({ type: 'PUSH_ROUTE', route: { page, prizeMsgs: { ...body, activityCode: 'DYNEGG' } } });
    expect(reqMyPrizeResult).toHaveBeenCalledWith({
      mobile: '13300000001',
      activityCode: 'DYNEGG',
      requestType,
      activitiesWinningObj: requestType === '3' ? { prizeId: 'p1' } : {},
    });
  });

  // These replies stop at the early return, before a page is chosen, so the route has no
  // `prizeMsgs`. A missing list counts as an empty one, and status "0" wins over a filled list.
  it.each([
    ['an empty prize list', { status: '1', maxNum: '3', prizeList: [] }],
    ['no prize list', { status: '1', maxNum: '3' }],
    ['status "0"', { status: '0', maxNum: '1', prizeList: [prize('1')] }],
  ])('with %s opens "NoPrize" without the reply', async (_case, body) => {
    reqMyPrizeResult.mockResolvedValue({ responseBody: body });
    expect(await turnToPrizePage('13300000001', 'DYNEGG')).toEqual({ type: 'PUSH_ROUTE', route: { page: 'NoPrize' } });
  });
});

describe('a claim and a prize query the server does not grant', () => {
  const claim = {
    mobile: '13300000001',
    activityCode: 'SQYL',
    requestType: 2,
    activitiesWinningObj: { name: '王明', address: '  ' },
  };

  it('a granted claim confirms; a refused one tells the server’s word, or the busy text, and stays', async () => {
    threeSavePrize.mockResolvedValueOnce({ responseBody: { status: '1' } });
    // `savePrizeMsg(claim)` only prepares the claim; the second pair of parentheses sends it.
    await savePrizeMsg(claim)();
    expect(confirmed).toEqual(['提交成功']);
    threeSavePrize.mockResolvedValueOnce({ responseBody: { status: '0', message: '请填写联系地址' } });
    await expect(savePrizeMsg(claim)()).rejects.toThrow('请填写联系地址');
    // A message is shown only if it passes the `CUSTOMER_TEXT` pattern. "请填写联系地址" does; "address
    // blank" does not and is replaced by the busy text.
    threeSavePrize.mockResolvedValueOnce({ responseBody: { status: '0', message: 'address blank' } });
    await expect(savePrizeMsg(claim)()).rejects.toThrow('系统繁忙，请稍后再试。');
    // Still one entry after three claims: the refused ones throw before the confirmation is
    // reached.
    expect(confirmed).toEqual(['提交成功']);
  });

  it('a prize query answered with another status tells it instead of doing nothing', async () => {
    // Status "2" is neither "1" (won) nor "0" (no prize), so the query falls through to the
    // refusal and its message.
    heNanMyPrizeResult.mockResolvedValueOnce({ responseBody: { status: '2', message: '活动已结束' } });
    await expect(heNanMyPrizeList('13300000001')).rejects.toThrow('活动已结束');
  });
});
