/*
 * Runs `pressActivity` and `createPressGuard` against fakes for the server time, the join counter,
 * the opening and the alert. A case sets the fakes, starts a press, awaits it, then reads which
 * alerts were raised, whether the activity was opened and what was dispatched. The fakes share one
 * object, put back before each test to a clock inside the window, a counter that replies nothing
 * and an opening that hands back nothing. Timers are faked too, so the delays of 5 s and 2.5 s are
 * stepped through by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushRoute } from '@/navigation/routes';
import { finishLoading, startLoading } from '@/state/middleware/loadingActions';
import { pressed } from '@/state/middleware/pressStarted';
import { selectTab } from '@/state/slices/homeActions';

/**
 * Vitest moves `vi.mock` calls above the imports, so what their factories use has to be hoisted as
 * well; a plain `const` would not be initialised yet.
 */
const fake = vi.hoisted(() => ({
  nano: 0,
  counter: vi.fn(),
  open: vi.fn(),
  alerts: [] as { message: string; buttons: { text: string; onPress?: () => void }[] }[],
}));

// Only the server time is replaced, the module's other exports stay real. `fake.nano` is read at
// each call, so a test may set it after the import.
vi.mock('@/services/api/accountCalls', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getServerTime: async () => ({ nano: fake.nano }),
}));
vi.mock('@/domain/activities/actions/joinCounter', () => ({ couterJoinNumAction: fake.counter }));
vi.mock('./activityJumps', () => ({ turnToActivityPage: fake.open }));
// The title is dropped and no button is pressed by itself: a test plays the customer by calling
// `onPress` of a recorded button.
vi.mock('@/platform/dialog/AppAlert', () => ({
  AppAlert: { alert: (_title: string, message: string, buttons: never[]) => void fake.alerts.push({ message, buttons }) },
}));
// A plain string in place of the action, so that a dispatched reload can be found by simple
// comparison.
vi.mock('@/domain/session/sessionActions', () => ({ loadUserInfo: 'loadUserInfo' }));

const { GAME_RELOAD_MS, PRESS_GUARD_MS, createPressGuard, pressActivity } = await import('./activityPress');

const START = 1_000_000;
const END = 2_000_000;
const content = { userInfo: { mobile: '13300000001' } };

/**
 * Hands back the promise unawaited, next to the `dispatch` it reports to. `readsHandBack` is true,
 * as without it the press would end before looking at the web container's answer.
 */
function press(record: Record<string, unknown>, bound = true) {
  const dispatch = vi.fn();
  return { dispatch, done: pressActivity({ record, content, bound, dispatch, readsHandBack: true }) };
}

beforeEach(() => {
  vi.useFakeTimers();
  fake.nano = (START + END) / 2;
  // `mockReset` also drops the replies an earlier test set. An undefined reply neither reloads nor
  // refuses, so by default a press goes on to the opening.
  fake.counter.mockReset().mockResolvedValue(undefined);
  fake.open.mockReset().mockResolvedValue(undefined);
  fake.alerts.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('the activity press', () => {
  // The window includes its start and excludes its end: 1,000,000 and 1,999,999 open the activity,
  // 999,999 and 2,000,000 raise the alert instead.
  it.each([
    ['before the start', START - 1, '哎呀！来早了，活动还没开始呢～'],
    ['at the start', START, undefined],
    ['just before the end', END - 1, undefined],
    ['at the end', END, '晚了一步，活动结束了，下次要早来哦～'],
  ])('%s of its window on the server clock', async (_case, nano, message) => {
    fake.nano = nano;
    const { dispatch, done } = press({ eventCode: 'ZAOZAO', startDate: START, endDate: END });
    await done;
    expect(fake.alerts.map((alert) => alert.message)).toEqual(message ? [message] : []);
    expect(fake.open).toHaveBeenCalledTimes(message ? 0 : 1);
    if (message) {
      // The reload hangs on the alert's button, so it is dispatched only once the customer
      // confirms.
      fake.alerts[0].buttons[0].onPress?.();
      expect(dispatch).toHaveBeenCalledWith('loadUserInfo');
    }
  });

  // The clock stands at 2,000,005, past the end dates of these records (2,000,000 and 2,000,001),
  // so a check of the window would refuse them. A start of 0 counts as no window; type "2" and
  // `activityParticularPage` "1" skip the check altogether.
  it.each([
    ['without a window', { startDate: 0, endDate: END }],
    ['of a configured lottery outside its window', { activityType: '2', startDate: END, endDate: END + 1 }],
    ['of its own detail page outside its window', { activityParticularPage: '1', startDate: END, endDate: END + 1 }],
  ])('opens an activity %s', async (_case, record) => {
    fake.nano = END + 5;
    await press({ eventCode: 'X', ...record }).done;
    expect(fake.alerts).toEqual([]);
    expect(fake.open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unbound customer', 'CFGREG', false, {}],
    ['an unbound customer, policy check-up', 'bdtj', false, { sysKey: 'bdtj' }],
    ['a bound customer', 'CFGREG', true, undefined],
    ['anybody for my claims', 'qdv_myclaim', false, undefined],
  ])('asks %s to bind first when the activity says so', async (_case, eventCode, bound, pageParams) => {
    const { dispatch, done } = press({ eventCode, isCompleteInfo: { type: '1', msg: '请先绑定' } }, bound);
    await done;
    // An undefined `pageParams` marks the cases without a prompt. The empty record of the first
    // case is truthy and so still expects one.
    if (!pageParams) {
      expect(fake.alerts).toEqual([]);
      expect(fake.open).toHaveBeenCalledTimes(1);
      return;
    }
    expect(fake.alerts[0]).toMatchObject({ message: '请先绑定', buttons: [{ text: '取消' }, { text: '确定' }] });
    expect(fake.open).not.toHaveBeenCalled();
    // The second button confirms. The first one, cancel, carries no `onPress`, so it leads
    // nowhere.
    fake.alerts[0].buttons[1].onPress?.();
    expect(dispatch).toHaveBeenCalledWith(pushRoute({ page: 'CustomerBindPage', pageParams }));
  });

  // After the reply come three expectations: reload, opening, alert texts. Status "1" reloads and
  // still opens; an error code stops type "3" with its message, while type "2" opens in spite of
  // it.
  it.each([
    ['a counted join of type 3', '3', { responseBody: { status: '1' } }, true, true, []],
    ['a refused join of type 3', '3', { errorCode: 'E99025_005', errorMsg: '已参加' }, false, false, ['已参加']],
    ['a refused join of type 2', '2', { errorCode: 'E99025_005', errorMsg: '已参加' }, false, true, []],
    ['no count of type 3', '3', undefined, false, true, []],
  ])('%s', async (_case, activityType, reply, reloads, opens, messages) => {
    fake.counter.mockResolvedValue(reply);
    const { dispatch, done } = press({ eventCode: 'JSZX', activityType });
    await done;
    expect(fake.counter).toHaveBeenCalledWith(content.userInfo, 'JSZX');
    expect(dispatch.mock.calls.some(([action]) => action === 'loadUserInfo')).toBe(reloads);
    expect(fake.open).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(fake.alerts.map((alert) => alert.message)).toEqual(messages);
  });

  // The rejection is caught inside `pressActivity`, so `done` resolves and the failure is seen
  // only as a dispatched action.
  it('a failed switch look-up ends the press with its failure, told as the press’s own', async () => {
    const failure = new Error('亲，您的网络连接失败，请重新尝试。');
    fake.counter.mockRejectedValue(failure);
    const { dispatch, done } = press({ eventCode: 'JSZX', activityType: '3' });
    await done;
    expect(dispatch).toHaveBeenCalledWith(pressed(failure));
    expect(fake.open).not.toHaveBeenCalled();
  });

  // "game_refush" reloads for whichever activity, "csdr" needs the code `jyjsy` as well. Answers
  // that are not a JSON object must pass without an error and without a dispatch.
  it.each([
    ['"game_refush"', 'WEB', '{"option":"game_refush"}', 'reload'],
    ['"csdr" for the education plan', 'jyjsy', '{"sysKey":"csdr","targetValue":"product"}', 'products'],
    ['"csdr" for another activity', 'WEB', '{"sysKey":"csdr","targetValue":"product"}', 'nothing'],
    ['a text that is no JSON', 'WEB', 'closed', 'nothing'],
    ['an empty text', 'WEB', '', 'nothing'],
    ['a list', 'WEB', '["game_refush"]', 'nothing'],
  ])('the web container handing back %s', async (_case, eventCode, answer, outcome) => {
    fake.open.mockResolvedValue(answer);
    const { dispatch, done } = press({ eventCode });
    await done;
    // At 4,999 ms the reload must still be pending, while the switch to the products tab uses no
    // timer and is already there. The last millisecond then completes the 5,000.
    vi.advanceTimersByTime(GAME_RELOAD_MS - 1);
    expect(dispatch.mock.calls).toEqual(outcome === 'products' ? [[selectTab(1)]] : []);
    vi.advanceTimersByTime(1);
    if (outcome === 'reload') expect(dispatch.mock.calls).toEqual([['loadUserInfo']]);
    else if (outcome === 'products') expect(dispatch.mock.calls).toEqual([[selectTab(1)]]);
    else expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the press guard', () => {
  it('takes one press per 2.5 s, with the loading indicator up meanwhile', () => {
    const dispatch = vi.fn();
    const run = vi.fn();
    const guarded = createPressGuard(dispatch);
    guarded(run);
    // The second press comes 1,000 ms after the first and is ignored: no run and no second
    // `startLoading`.
    vi.advanceTimersByTime(1000);
    guarded(run);
    expect(run).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls).toEqual([[startLoading()]]);
    // Brings the time to exactly 2,500 ms since the accepted press; the ignored press did not
    // prolong the wait. The third press, at 3,000 ms, runs again.
    vi.advanceTimersByTime(PRESS_GUARD_MS - 1000);
    expect(dispatch.mock.calls).toEqual([[startLoading()], [finishLoading()]]);
    vi.advanceTimersByTime(500);
    guarded(run);
    expect(run).toHaveBeenCalledTimes(2);
  });
});
