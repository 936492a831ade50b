import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pop, pushRoute } from '@/navigation/routes';
import { SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';

/**
 * Vitest moves `vi.mock` above the imports, so an ordinary constant would not be initialised yet
 * when a factory reads it; `vi.hoisted` creates the object early enough.
 */
const calls = vi.hoisted(() => ({
  counterJoinNum: vi.fn(),
  joinActivity: vi.fn(),
  getJoinMsg: vi.fn(),
  getShenzhenJoinMsg: vi.fn(),
  getActivitySwitch: vi.fn(),
  shown: [] as { message: string; buttons: { text: string; onPress?: unknown }[] }[],
  alerted: [] as string[],
}));

vi.mock('@/services/outside/serviceCalls', () => ({
  counterJoinNum: calls.counterJoinNum,
  joinActivity: calls.joinActivity,
  getJoinMsg: calls.getJoinMsg,
}));
// Only the two requests used here are replaced; spreading the original keeps the module's other
// exports real for the code that imports them.
vi.mock('@/services/api/activityCalls', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getShenzhenJoinMsg: calls.getShenzhenJoinMsg,
  getActivitySwitch: calls.getActivitySwitch,
}));
// "确定" is pressed on every confirmation: it resolves to that button's action
vi.mock('@/platform/dialog/AppAlert', () => ({
  // Stands in for the dialog without waiting for a user: it records the message, then resolves to
  // the `onPress` value of "确定", or to undefined when no button has that text.
  alertPromise: async (message: string, buttons: { text: string; onPress?: unknown }[]) => {
    calls.shown.push({ message, buttons });
    return buttons.find((button) => button.text === '确定')?.onPress;
  },
  AppAlert: { alert: (_title: string, message: string) => void calls.alerted.push(message) },
}));
// A plain action instead of the real reload, so that it can be compared by equality with
// `RELOADED` and no user request is made.
vi.mock('@/domain/session/sessionActions', () => ({ loadUserInfo: () => ({ type: 'test/reloaded' }) }));

const { couterJoinNumAction, detailsBtn, joinShenzhenActivity, shenzhenMyData, signUpRecord } = await import('./index');
/**
 * Kept as a namespace so that the tables below can pick an operation by its export name.
 */
const signUps = await import('./signUps');

const RELOADED = { type: 'test/reloaded' };
const HOME = pop({ page: 'HomePage' });

/** What a function action finally dispatches, with the user's "确定" pressed on the way. */
async function outcome(result: unknown): Promise<unknown> {
  // An operation may give a promise, a function or a finished action. Each function met is called
  // with an empty state and its result awaited in turn; an array is returned as it is, without
  // running its items.
  const settled = await result;
  if (typeof settled === 'function') return outcome((settled as (state: unknown) => unknown)({}));
  return settled;
}

// Clearing forgets recorded calls but not the programmed replies, so a test should set the reply
// it relies on. The two arrays are not mocks and have to be emptied by hand.
beforeEach(() => {
  vi.clearAllMocks();
  calls.shown.length = 0;
  calls.alerted.length = 0;
});

describe('the six sign-ups', () => {
  // Without an `errorCode` the status "1" decides for success. The `errorMsg` matters to
  // `LoveLibrary` alone, which shows it as its thanks.
  const ok = { responseBody: { status: '1', errorMsg: '图书将寄出' } };
  // Columns are export name, record, expected message and expected result.
  // `checkJoinArborDayCount` has no message and gives a single action instead of a list, because
  // its success step pushes the form without a confirmation.
  it.each([
    ['joinArborDay', {}, '报名成功！我们的爱心服务天使稍后将会与您联系。', [RELOADED, HOME]],
    ['checkJoinArborDayCount', {}, undefined, pushRoute({ page: 'JoinOneTree' })],
    ['joinWhereWeekend', {}, '报名成功', [RELOADED, HOME]],
    ['JoinPuzzleActPage', {}, '报名成功,我们的爱心服务天使稍后将会与您联系。', [RELOADED, HOME]],
    ['LoveLibrary', {}, '图书将寄出', [RELOADED, HOME]],
    [
      'CarsingStudentPage',
      {},
      '感谢您报名参与“爱心助学”活动，如您在活动期间购买了任何我司产品，后期将会由您的客户经理为您送达我们的爱心助学证书，敬请期待。',
      [RELOADED, HOME],
    ],
  ] as const)('%s on success: its message, then where "确定" leads', async (name, record, message, actions) => {
    calls.counterJoinNum.mockResolvedValue(ok);
    // The cast gives the differently named exports one signature. The first call binds the record;
    // the second, in `outcome`, sends the request.
    const operation = signUps[name] as (record: Record<string, unknown>) => () => Promise<unknown>;
    expect(await outcome(operation(record)())).toEqual(actions);
    expect(calls.shown.map((shown) => shown.message)).toEqual(message ? [message] : []);
    expect(calls.counterJoinNum).toHaveBeenCalledWith(record);
  });

  it('the book donation leads to the share page of its certificate instead of home', async () => {
    // The activity name "HBJZHD" equals `BOOK_DONATION`, which makes `joinArborDay` choose the
    // share page after the reload.
    calls.counterJoinNum.mockResolvedValue(ok);
    const actions = (await outcome(
      signUps.joinArborDay({ activityName: 'HBJZHD' }, { userNameShare: '王小明', bookName: '小王子' })(),
    )) as unknown[];
    expect(actions[0]).toEqual(RELOADED);
    // A partial match, since the route also carries the certificate element and the share entries.
    expect(actions[1]).toMatchObject({
      type: 'PUSH_ROUTE',
      route: { page: 'SharePage', shareData: { pageName: '爱心证书', popPage: 'HomePage' } },
    });
  });

  const names = [
    'joinArborDay',
    'checkJoinArborDayCount',
    'joinWhereWeekend',
    'JoinPuzzleActPage',
    'LoveLibrary',
    'CarsingStudentPage',
  ] as const;
  describe.each(names)('%s', (name) => {
    // The error code is examined before the body, so these replies need none. E99025_005 reloads
    // after "确定"; E99025_009 shows its message and leaves an empty list of actions.
    it.each([
      ['a repeated join', { errorCode: 'E99025_005', errorMsg: '您已参加过该活动' }, ['您已参加过该活动'], [RELOADED]],
      ['another refusal', { errorCode: 'E99025_009', errorMsg: '活动太火爆' }, ['活动太火爆'], []],
    ])('answers %s', async (_case, reply, messages, actions) => {
      calls.counterJoinNum.mockResolvedValue(reply);
      const operation = signUps[name] as (record: Record<string, unknown>) => () => Promise<unknown>;
      expect(await outcome(operation({})())).toEqual(actions);
      expect(calls.shown.map((shown) => shown.message)).toEqual(messages);
    });

    // With no error code, a status other than "1" throws: the server's text becomes the error
    // message, or the busy text where there is none.
    it.each([
      ['another status, with the server’s word', { responseBody: { status: '0', errorMsg: '名额已满' } }, '名额已满'],
      ['another status', { responseBody: { status: '0' } }, SYSTEM_BUSY_MESSAGE],
      ['no body', {}, SYSTEM_BUSY_MESSAGE],
    ])('tells %s as a refusal', async (_case, reply, message) => {
      calls.counterJoinNum.mockResolvedValue(reply);
      const operation = signUps[name] as (record: Record<string, unknown>) => () => Promise<unknown>;
      await expect(outcome(operation({})())).rejects.toThrow(message);
      // The refusal is thrown before a confirmation is built, so no dialog may have been recorded.
      expect(calls.shown).toEqual([]);
    });
  });
});

describe('detailsBtn', () => {
  const query = { activityCode: 'CFGREG', mobile: '13300000001' };
  // The last column is a page name, or "reload" or "nothing" for results without a page. For
  // status "0", `jump` selects the way on: "0" manager, "1" binding, "2" verification, "3" and "4"
  // reload only, "5" an empty list.
  it.each([
    ['joined the donation', 'HBJZHD', { joinStatus: '1', userName: '王小明', firstBookName: '小王子' }, undefined, 'SharePage'],
    [
      'joined another activity, may register',
      'CFGREG',
      { joinStatus: '1', status: '1', listActivityRule: [{ ruleName: 'userName' }] },
      undefined,
      'JoinInPage',
    ],
    ['the check-up', 'LCJKYH', { status: '1' }, undefined, 'ShenzhenJoinInPage'],
    [
      'refused, choose a manager',
      'CFGREG',
      { status: '0', jump: '0', jumpMsg: '请先绑定您的客户经理' },
      '请先绑定您的客户经理',
      'PersonalConsultantPage',
    ],
    ['refused, bind first', 'CFGREG', { status: '0', jump: '1', jumpMsg: '请先绑定' }, '请先绑定', 'CustomerBindPage'],
    ['refused, verify first', 'CFGREG', { status: '0', jump: '2', jumpMsg: '请先认证' }, '请先认证', 'IdentityVerificationPage'],
    ['refused, reload only', 'CFGREG', { status: '0', jump: '3', jumpMsg: '您已报名' }, '您已报名', 'reload'],
    ['refused, reload only', 'CFGREG', { status: '0', jump: '4', jumpMsg: '名额已满' }, '名额已满', 'reload'],
    ['refused, nowhere to go', 'CFGREG', { status: '0', jump: '5', jumpMsg: '敬请期待' }, '敬请期待', 'nothing'],
  ])('%s (%s)', async (_case, eventCode, body, message, where) => {
    calls.getJoinMsg.mockResolvedValue({ responseBody: body });
    const result = await outcome(detailsBtn(query, eventCode, '王明')());
    expect(calls.shown.map((shown) => shown.message)).toEqual(message ? [message] : []);
    // The two sign-up forms are pushed without a reload. The final branch covers the refusals,
    // where the reload must come before the pushed page.
    if (where === 'nothing') expect(result).toEqual([]);
    else if (where === 'reload') expect(result).toEqual([RELOADED]);
    else if (where === 'JoinInPage')
      expect(result).toEqual(
        pushRoute({
          page: 'JoinInPage',
          msgs: (body as { listActivityRule?: unknown }).listActivityRule,
          eventCode,
          salespersonName: '王明',
        } as never),
      );
    else if (where === 'ShenzhenJoinInPage')
      expect(result).toEqual(pushRoute({ page: 'ShenzhenJoinInPage', msgs: query } as never));
    else if (where === 'SharePage') expect((result as unknown[])[1]).toMatchObject({ route: { page: 'SharePage' } });
    else expect(result).toEqual([RELOADED, pushRoute({ page: where } as never)]);
  });
});

describe('detailsBtn, a reply it cannot go on with', () => {
  it('is told as a refusal: the busy text', async () => {
    // Status "2" is neither the "1" nor the "0" of the table above, and the body has no text of
    // its own.
    calls.getJoinMsg.mockResolvedValue({ responseBody: { status: '2' } });
    await expect(outcome(detailsBtn({ activityCode: 'CFGREG', mobile: '13300000001' }, 'CFGREG', '王明')())).rejects.toThrow(
      SYSTEM_BUSY_MESSAGE,
    );
    expect(calls.shown).toEqual([]);
  });
});

describe('the health check-up', () => {
  it.each([
    [
      'a card and its password',
      { card: 'JK1', password: '123456' },
      [RELOADED, pushRoute({ page: 'JoinInResultPage', msgs: { card: 'JK1', password: '123456' } } as never)],
      [],
    ],
  ])('joinShenzhenActivity with %s', async (_case, body, actions, alerted) => {
    calls.joinActivity.mockResolvedValue({ responseBody: body });
    expect(await outcome(joinShenzhenActivity({ requestType: 'LCJKYH' })())).toEqual(actions);
    expect(calls.alerted).toEqual(alerted);
  });

  // A card alone is not enough: `joinShenzhenActivity` requires card and password together and
  // otherwise throws.
  it.each([
    ['a card without password', { card: 'JK1', errorMsg: '名额已满' }, '名额已满'],
    ['neither, without a word', { card: 'JK1' }, SYSTEM_BUSY_MESSAGE],
  ])('joinShenzhenActivity tells %s as a refusal', async (_case, body, message) => {
    calls.joinActivity.mockResolvedValue({ responseBody: body });
    await expect(outcome(joinShenzhenActivity({ requestType: 'LCJKYH' })())).rejects.toThrow(message);
  });

  // `shenzhenMyData` resolves directly to its actions, so it is awaited without `outcome`. The
  // missing registration is told through `AppAlert.alert`, hence `alerted` and not `shown`.
  it.each([
    [
      'registered',
      { status: '1', card: 'JK1' },
      pushRoute({ page: 'JoinInResultPage', msgs: { status: '1', card: 'JK1' } } as never),
      [],
    ],
    ['not registered', { status: '0' }, [], ['亲，您还没有报名参与活动哦！']],
  ])('shenzhenMyData when %s', async (_case, body, result, alerted) => {
    calls.getShenzhenJoinMsg.mockResolvedValue({ responseBody: body });
    expect(await shenzhenMyData({ mobile: '13300000001', activityCode: 'LCJKYH' })).toEqual(result);
    // The query had no `requestType`; the "1" is the default filled in before sending.
    expect(calls.getShenzhenJoinMsg).toHaveBeenCalledWith({ mobile: '13300000001', activityCode: 'LCJKYH', requestType: '1' });
    expect(calls.alerted).toEqual(alerted);
  });
});

describe('couterJoinNumAction', () => {
  it('counts nothing while the activity does not count joins', async () => {
    // Switch value "0" must stop before the request, leaving the result undefined.
    calls.getActivitySwitch.mockResolvedValue('0');
    expect(await couterJoinNumAction({ mobile: '13300000001' }, 'JSZX')).toBeUndefined();
    expect(calls.counterJoinNum).not.toHaveBeenCalled();
  });

  it('sends the customer in the full record, an absent certificate number as empty text, and hands back the reply', async () => {
    calls.getActivitySwitch.mockResolvedValue('1');
    // An error code on purpose: the reply has to come back untouched instead of being turned into
    // a message or an error.
    calls.counterJoinNum.mockResolvedValue({ errorCode: 'E99025_005', errorMsg: '已参加' });
    const reply = await couterJoinNumAction({ mobile: '13300000001', name: '林小溪', empNo: '8600000001' }, 'JSZX');
    expect(reply).toEqual({ errorCode: 'E99025_005', errorMsg: '已参加' });
    expect(calls.counterJoinNum).toHaveBeenCalledWith(
      signUpRecord({ cerNumber: '', empNo: '8600000001', empName: '林小溪', mobile: '13300000001', requestType: 'JSZX' }),
    );
    // The matcher above treats a key holding undefined like an absent one, so the number of keys
    // is pinned separately.
    expect(Object.keys(calls.counterJoinNum.mock.calls[0][0] as object)).toHaveLength(22);
  });
});
