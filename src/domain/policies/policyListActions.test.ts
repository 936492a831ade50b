/*
 * Checks when a policy list is requested again, what a reply leaves for the store, and how a
 * policy's detail is loaded before its page opens. The actions are called directly with a
 * hand-written state; the stubbed gateway hands out the replies queued with `answer` and records
 * the posted calls in `sent`. No store runs here, so a test that needs the stored result passes
 * the returned action to the reducer itself. A list load ends in a function of the latest state
 * rather than in an action, which is why `landed` makes a second call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubGateway, type PostedCall } from '../../../test/gatewayStub';
import { APIDeps } from '@/services/api/apiDeps';
import type { AnyAction } from '@/state/reducerFactories';
import { myFamilyPolicyPageReducer, myPolicyPageReducer } from '@/domain/policies/reducers';
import { policyListDue } from '@/domain/policies/cardReload';
import { getPolicyDetailData, getPolicyList, loadPolicyDetail, type PolicyListsState } from './policyListActions';

// The real module stays in place except for `alertPromise`, which resolves at once to its message,
// so a refusal can be compared as plain text without a dialog.
vi.mock('@/platform/dialog/AppAlert', async (original) => ({
  ...(await original<object>()),
  alertPromise: (message: string) => Promise.resolve(message),
}));

let sent: PostedCall[] = [];
let answer: (...answers: unknown[]) => void;
beforeEach(() => {
  APIDeps.deviceInfo = { env: 'SIT', uuid: 'u', appVersion: '1' };
  // The outer parentheses make this an assignment to the existing variables; without them the
  // brace would open a block. Replacing both before each test keeps calls and queued replies from
  // leaking into the next one.
  ({ sent, answer } = stubGateway());
});
afterEach(() => vi.restoreAllMocks());

const user = { userInfo: { certNum: '11010119860412002X', mobile: '13300000021' } };
const listAnswer = (policyList?: unknown[]) => ({ responseBody: { status: '1', policyList } });
/** What a list load leads to once its answer lands in `latest` (the same state by default). */
const landed = async (state: PolicyListsState, operType: '0' | '1', latest = state) =>
  ((await getPolicyList(operType)(state)) as (state: PolicyListsState) => AnyAction | AnyAction[])(latest);
const LOADED_AT = 1_800_000_000_000;
const DAY = 86_400_000;

/** The slice after a load at `LOADED_AT`, as the store keeps it (and a restart reads it back). */
function loadedSlice() {
  // The reducer stamps the expiry from the clock, so pinning it makes the expiry exactly LOADED_AT
  // + DAY, which the boundary rows below rely on.
  vi.spyOn(Date, 'now').mockReturnValue(LOADED_AT);
  const slice = myPolicyPageReducer(undefined, { type: 'home/myPolicyList', policyList: [{ cntrct_no: 'P1' }] });
  vi.mocked(Date.now).mockRestore();
  return JSON.parse(JSON.stringify(slice)) as { myPolicyList: Record<string, unknown>[]; time: number };
}

describe('policy lists', () => {
  // The comparison is `now() <= expiry`: at LOADED_AT + DAY the list still counts as valid, one
  // millisecond later it doesn't. A time of 0 has always passed, and a logout drops the expiry, so
  // even LOADED_AT + 1 asks again.
  it.each([
    ['nothing loaded', () => ({ myPolicyList: [], time: 0 }), LOADED_AT, true],
    ['the expiry itself, after a restart', loadedSlice, LOADED_AT + DAY, false],
    ['1 ms past the expiry', loadedSlice, LOADED_AT + DAY + 1, true],
    ['after a logout', () => myPolicyPageReducer(loadedSlice(), { type: 'cache/MyPolicyPage' }), LOADED_AT + 1, true],
  ])('asks again or not with %s', async (_case, slice, now, asks) => {
    answer(listAnswer([]));
    const result = getPolicyList('1', () => now)({ user, MyPolicyPage: slice() });
    // A list still valid gives undefined synchronously, not a promise of it, so the result is
    // examined before it is awaited.
    expect(result !== undefined).toBe(asks);
    await result;
    expect(sent.map((call) => call.transCode)).toEqual(asks ? ['99010'] : []);
  });

  // `toMatchObject` compares array lengths, so a null or 'F2' left in the list would fail the
  // test.
  it('stores the family list under its own slice, without the entries that are no records', async () => {
    answer(listAnswer([null, { cntrct_no: 'F1' }, 'F2'] as never));
    const family = (await landed({ user }, '0')) as AnyAction;
    expect(sent[0].body).toEqual({ operType: '0', certNum: user.userInfo.certNum });
    expect(myFamilyPolicyPageReducer(undefined, family!)).toMatchObject({ myFamilyPolicyList: [{ cntrct_no: 'F1' }] });
  });

  it.each([
    ['without its list', { status: '1' }],
    ['with a null list', { status: '1', policyList: null }],
    ['with a record for a list', { status: '1', policyList: { cntrct_no: 'P1' } }],
  ])('an accepted reply %s is a failure that stores nothing', async (_case, responseBody) => {
    // The replies are used in order: the malformed one fails the first load, the good one serves
    // the repeat.
    answer({ responseBody }, listAnswer([{ cntrct_no: 'P1' }]));
    const state: PolicyListsState = { user, MyPolicyPage: { myPolicyList: [{ cntrct_no: 'OLD' }], time: 0 } };
    await expect(getPolicyList('1')(state)).rejects.toThrow('系统繁忙，请稍后再试。');
    // nothing was stored with an expiry: the next visit asks again
    await expect(landed(state, '1')).resolves.toMatchObject({ policyList: [{ cntrct_no: 'P1' }] });
  });

  it('an action without its list leaves the stored one and its expiry as they are', () => {
    const slice = loadedSlice();
    // `toBe` asks for the very same object, which shows that neither the list nor its time was
    // rewritten.
    expect(myPolicyPageReducer(slice, { type: 'home/myPolicyList' })).toBe(slice);
    expect(myPolicyPageReducer(slice, { type: 'home/myPolicyList', policyList: null })).toBe(slice);
  });

  it('a refused list stores nothing and is asked for again', async () => {
    // Unlike a malformed reply, which gives the general busy message, a status '0' surfaces the
    // gateway's own text.
    answer({ responseBody: { status: '0', errorMsg: '保单查询失败' } }, listAnswer([]));
    const state: PolicyListsState = { user, MyPolicyPage: { myPolicyList: [{ cntrct_no: 'OLD' }], time: 0 } };
    await expect(getPolicyList('1')(state)).rejects.toThrow('保单查询失败');
    await expect(landed(state, '1')).resolves.toMatchObject({ type: 'home/myPolicyList' });
  });

  // The list is due when the home page becomes the top page, not while it merely stays there; an
  // undefined last top stands for a card just created.
  it.each([
    ['the card is created', undefined, 'HomePage', true],
    ['a page is pushed over the home page', 'HomePage', 'PolicyDetailPage', false],
    ['the home page comes back on top', 'PolicyDetailPage', 'HomePage', true],
    ['the top stays the home page (a tab switch)', 'HomePage', 'HomePage', false],
  ])('the card asks or not when %s', (_case, lastTop, top, due) => {
    expect(policyListDue(lastTop, top)).toBe(due);
  });
});

describe('policy detail', () => {
  const summary = { cntrct_no: 'P1', policySource: 'CORE', unitCode: 'U1', cvrg_code: 'C1', cvrg_name: '列表名称' };
  // 'P0' sits in front so that index 1 must pick 'P1'; a lookup that ignored the index would send
  // the wrong policy code.
  const state: PolicyListsState = { user, MyPolicyPage: { myPolicyList: [{ cntrct_no: 'P0' }, summary], time: 0 } };

  it('asks with the summary and the customer, then opens the page once stored', async () => {
    answer({ responseBody: { status: '1', cvrg_name: '核心名称', insurances: [] } });
    const actions = await getPolicyDetailData({ index: 1, operType: '1', userInfo: user.userInfo })(state);
    expect(sent[0].body).toEqual({
      policyCode: 'P1',
      policySource: 'CORE',
      unitCode: 'U1',
      cvrg_code: 'C1',
      certNum: user.userInfo.certNum,
      operType: '1',
    });
    // The order matters: the detail is stored before the route is pushed, so the page finds its
    // policy when it opens. The name comes from the list summary although the reply carried
    // another.
    expect(actions).toEqual([
      {
        type: 'home/myPolicyList/policyDetailReducer',
        currentPolicy: expect.objectContaining({ cvrg_name: '列表名称', policyIndex: 1 }),
      },
      { type: 'PUSH_ROUTE', route: { page: 'PolicyDetailPage' } },
    ]);
  });

  it('a refused detail stores and opens nothing', async () => {
    const refused = { responseBody: { status: '0', errorMsg: '未查询到该保单信息' } };
    // Two replies are queued because both calls below post their own request.
    answer(refused, refused);
    await expect(loadPolicyDetail(1, '1')(state)).rejects.toThrow('未查询到该保单信息');
    await expect(getPolicyDetailData({ index: 1, operType: '1', userInfo: user.userInfo })(state)).rejects.toThrow(
      '未查询到该保单信息',
    );
  });

  it('refuses a customer on the terrorism list before asking', async () => {
    const refusal = getPolicyDetailData({ index: 1, operType: '1', userInfo: user.userInfo, isCounter: '1' })(state);
    // The rejection reason is itself the alert's promise; returning it from `catch` unwraps it to
    // the message.
    await expect(refusal.catch((alert: Promise<unknown>) => alert)).resolves.toBe('您不符合申请条件，业务不允许提交');
    expect(sent).toEqual([]);
  });
});
