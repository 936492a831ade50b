/*
 * Tests that run the draw module's functions by hand, with the alert and the server call replaced
 * and the clock faked. Each state is a plain object passed straight in, so no store or reducer
 * takes part and the returned actions are checked directly. The module keeps its lock and the work
 * waiting for the wheel between calls, so the order is part of what is tested: start, ask the
 * server, let the message appear, close it, rest the wheel. A new draw starts only when both the
 * lock and the waiting work are gone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadUserInfo } from '@/domain/session/sessionActions';
import { lotteryResultAction, startLottery, wheelRested } from './pointsLottery';

type Rec = Record<string, unknown>;

const alerts: string[] = [];
/**
 * Resolves the promise of the latest alert. Until a test calls it, that alert counts as open and
 * the lock it guards stays held.
 */
let closeAlert: () => void = () => undefined;
vi.mock('@/platform/dialog/AppAlert', async (original) => ({
  ...(await original<Rec>()),
  alertPromise: (message: string) => {
    alerts.push(message);
    return new Promise((resolve) => (closeAlert = () => resolve(undefined)));
  },
}));
/**
 * What the mocked server call gives next: a record is returned, an Error is thrown. It is read at
 * call time, so a test sets it before calling lotteryResultAction.
 */
let reply: Rec | Error = {};
vi.mock('@/services/api/activityCalls', () => ({
  lotteryResult: async () => {
    if (reply instanceof Error) throw reply;
    return reply;
  },
}));

const state = (allPoint: unknown, prizeCount: unknown) => ({
  user: { userInfo: { mobile: '13300000001' }, userSessionInfo: { userId: 'U1' }, userPointInfo: { allPoint } },
  lottery: { prizeCount },
});
/**
 * Plays a message to its end. The timers run first because a successful draw opens its alert from
 * a 300 ms timeout, and closing before that would resolve an older alert. The two awaited
 * microtasks let the finally callback behind the alert run, which releases the lock.
 */
const settle = async () => {
  await vi.runAllTimersAsync();
  closeAlert();
  await Promise.resolve();
  await Promise.resolve();
};

// Empties the array in place, since the alert mock pushes into this same one. The module's lock
// and waiting work are not reset here and carry over from one test to the next.
beforeEach(() => {
  vi.useFakeTimers();
  alerts.length = 0;
});

describe('starting a draw', () => {
  it.each([
    ['three draws today', '20', '3', '亲，您今天的三次机会已经用完了，请明天再试试手气吧。'],
    ['the number 3', '100', 3, '亲，您今天的三次机会已经用完了，请明天再试试手气吧。'],
    ['19 points', '19', '2', '亲，您的积分已经不够啦。'],
  ])('%s is refused with its message and asks nothing', (_case, points, count, message) => {
    expect(startLottery(state(points, count))).toBeUndefined();
    expect(alerts).toEqual([message]);
  });

  it('20 points and two draws go ahead; a missing figure stops nothing, a missing balance stops silently', async () => {
    reply = { message: '恭喜', prizeType: '8', prizeCount: '3', prizeGameLuckyInfoList: [] };
    expect(startLottery(state('20', '2'))).toHaveLength(2);
    await lotteryResultAction(state('20', '2'));
    await settle();
    wheelRested(state('20', '2'));
    // Number(undefined) is NaN, and both NaN >= 3 and NaN < 20 are false, so neither refusal
    // applies.
    expect(startLottery(state(undefined, undefined))).toHaveLength(2);
    await lotteryResultAction(state('20', '2'));
    await settle();
    wheelRested(state('20', '2'));
    // Without userPointInfo the function returns before either check, so no message is added to
    // the two from the draws.
    expect(startLottery({ user: {}, lottery: {} })).toBeUndefined();
    expect(alerts).toEqual(['恭喜', '恭喜']);
  });
});

describe('the draw', () => {
  it('a press while a draw is under way starts nothing until its message was closed and its wheel rested', async () => {
    reply = { message: '恭喜您抽中100积分！', prizeType: '7', prizeCount: '1', prizeGameLuckyInfoList: [{ mobile: 'm' }] };
    expect(startLottery(state('57', '0'))).toHaveLength(2);
    const actions = await lotteryResultAction(state('57', '0'));
    expect(startLottery(state('57', '0'))).toBeUndefined();
    expect(alerts).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    expect(alerts).toEqual(['恭喜您抽中100积分！']);
    // The message is on screen but still open, so the lock refuses this press, although 37 points
    // and one draw would pass both checks.
    expect(startLottery(state('37', '1'))).toBeUndefined();
    expect(actions).toEqual([{ type: 'Activity/LotterySuccess', prizeType: 7 }]);
    await settle();
    // the message closed, the wheel still turning: the day's count is not stored yet
    expect(startLottery(state('37', '0'))).toBeUndefined();
    // the winners' list with the day's count and the user record follow once, when the wheel has come to rest
    expect(wheelRested(state('57', '0'))).toEqual([
      { type: 'Activity/getPrizeGameLuckyInfoList', prizeGameLuckyInfoList: [{ mobile: 'm' }], prizeCount: '1' },
      loadUserInfo,
    ]);
    // The first call cleared the waiting work as it handed it over, so a second rest yields an
    // empty list and nothing is loaded twice.
    expect(wheelRested(state('37', '1'))).toEqual([]);
    expect(startLottery(state('37', '1'))).toHaveLength(2);
    await lotteryResultAction(state('37', '1'));
    await settle();
    wheelRested(state('37', '1'));
  });

  it('a draw whose customer has logged out before the wheel rested hands the next customer nothing', async () => {
    reply = { message: '恭喜您抽中100积分！', prizeType: '7', prizeCount: '3', prizeGameLuckyInfoList: [{ mobile: 'm' }] };
    startLottery(state('57', '2'));
    await lotteryResultAction(state('57', '2'));
    await settle();
    // The later user key replaces the one spread from state, which leaves the same shape with U2
    // signed in instead of U1.
    const next = { ...state('80', '0'), user: { ...state('80', '0').user, userSessionInfo: { userId: 'U2' } } };
    // The work was stored under U1, so U2 gets an empty list. It is cleared all the same, which is
    // why the next customer's draw can start.
    expect(wheelRested(next)).toEqual([]);
    expect(startLottery(next)).toHaveLength(2);
    await lotteryResultAction(next);
    await settle();
    wheelRested(next);
  });

  it('a failed call shows its message at once, ends the draw and releases the lock once closed', async () => {
    reply = new Error('亲，您的网络连接失败，请重新尝试。');
    startLottery(state('57', '0'));
    // The failure path stores nothing for the wheel to wait on, so the lock alone holds back the
    // next draw, and closing the message is enough to release it.
    expect(await lotteryResultAction(state('57', '0'))).toEqual([{ type: 'Activity/LotteryEnd' }]);
    expect(alerts).toEqual(['亲，您的网络连接失败，请重新尝试。']);
    await settle();
    expect(startLottery(state('57', '0'))).toHaveLength(2);
  });

  // The plain Error above is shown with its own text, while this TypeError is swapped for the
  // general one, so a technical message does not reach the customer.
  it('a failure whose message is not written for the customer shows the busy text', async () => {
    reply = new TypeError("Cannot read properties of undefined (reading 'prizeType')");
    startLottery(state('57', '0'));
    await lotteryResultAction(state('57', '0'));
    expect(alerts).toEqual(['系统繁忙，请稍后再试。']);
    await settle();
  });
});
