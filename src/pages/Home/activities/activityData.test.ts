/*
 * Checks the shared list request and `latestRecords` against a real store, with the network call
 * replaced by a mock. Each mocked request parks a function in `answers.pending`, so a test chooses
 * when and how it ends. The request under way is module state, which outlives a single test, so
 * each test must leave it answered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/app/store/createAppStore';
import { setUserInfo } from '@/domain/session/reducers/user';
import { AppAlert } from '@/platform/dialog/AppAlert';

type Answer = { list?: unknown[]; failure?: Error };
/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs `request`, which in
 * turn needs this array.
 */
const answers = vi.hoisted(() => ({ pending: [] as ((answer: Answer) => void)[] }));
const request = vi.hoisted(() =>
  vi.fn(
    (callback?: (list?: unknown[]) => void) =>
      new Promise<unknown[]>((resolve, reject) =>
        answers.pending.push(({ list, failure }) => {
          // The callback runs before the promise settles, since `requestList` picks the records up
          // there and reads them once the promise resolves. With a failure it gets undefined.
          callback?.(list);
          if (failure) reject(failure);
          else resolve([{ type: 'Activity/getPrizeGameLuckyInfoList', prizeGameLuckyInfoList: [], prizeCount: '1' }]);
        }),
      ),
  ),
);
vi.mock('@/domain/activities/activityList', () => ({ getAdvertiseItemWithJoinNum: request }));
import { getItemWithJoinNum, latestRecords } from './activityData';

const signedIn = { userInfo: { mobile: '13300000001' }, userSessionInfo: { sessionToken: 'tok' } };
/**
 * A zero timeout is a macrotask, so the promise callbacks already queued run first.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
let alert: { mock: { calls: unknown[][] }; mockRestore(): void };

beforeEach(() => {
  request.mockClear();
  // Emptied so that `pending[0]` is the running test's first request.
  answers.pending.length = 0;
  alert = vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  // a request left under way would be shared by the next test
  for (const answer of answers.pending) answer({ list: [] });
  // The alert stays mocked until the late answers have been handled.
  await settled();
  alert.mockRestore();
});

/** The tab's four parts ask at once, as they do when the tab is drawn. */
function tabAsks(store: ReturnType<typeof createAppStore>) {
  const callbacks = [vi.fn(), vi.fn(), vi.fn(), vi.fn()];
  // All four dispatches happen in one tick, before any answer can arrive.
  for (const callback of callbacks) store.dispatch(getItemWithJoinNum(callback) as never);
  return callbacks;
}

const loading = (store: ReturnType<typeof createAppStore>) =>
  (store.getState() as { loading: { loadingQueue: number } }).loading.loadingQueue;

describe('the activity list request of the tab', () => {
  it.each([
    ['a remote sale', { user: signedIn, flyDoveTransmission: { empNo: 'E1' } }],
    ['nobody yet', {}],
    ['a customer who logged out beneath the tab', { user: {} }],
  ])('for %s asks nothing and the part gets nothing', (_case, state) => {
    const callback = vi.fn();
    // Called directly with a state and a dummy dispatch, so each state can be given as a plain
    // object.
    getItemWithJoinNum(callback)(state, vi.fn());
    expect(request).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith();
  });

  it('is asked once while under way, keeps the loading overlay down, and serves every part with one answer', async () => {
    const store = createAppStore();
    store.dispatch(setUserInfo(signedIn));
    const callbacks = tabAsks(store);
    expect(request).toHaveBeenCalledTimes(1);
    expect(loading(store)).toBe(0);
    answers.pending[0]({ list: [{ eventCode: 'MFWC' }] });
    await settled();
    for (const callback of callbacks) expect(callback).toHaveBeenCalledWith([{ eventCode: 'MFWC' }]);
    // The count '1' comes from the action the mock resolves with, which the part that started the
    // request dispatches.
    expect((store.getState() as { lottery: { prizeCount: string } }).lottery.prizeCount).toBe('1');
    // once answered, the next part's question goes to the server again
    store.dispatch(getItemWithJoinNum(vi.fn()) as never);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('a failure is told once, and every part gets nothing', async () => {
    const store = createAppStore();
    store.dispatch(setUserInfo(signedIn));
    const callbacks = tabAsks(store);
    answers.pending[0]({ failure: new Error('系统繁忙，请稍后再试。') });
    await settled();
    // Four parts asked but one message is expected: those sharing the request do not dispatch its
    // failure.
    expect(alert.mock.calls.map(([, message]) => message)).toEqual(['系统繁忙，请稍后再试。']);
    for (const callback of callbacks) expect(callback).toHaveBeenCalledWith();
    expect(loading(store)).toBe(0);
  });
});

describe('latestRecords', () => {
  const shown = [{ eventCode: 'A', joinNum: '3', activityLabs: ['标签'] }];
  it.each([
    ['the same records again keep those shown', [{ eventCode: 'A', joinNum: '3', activityLabs: ['标签'] }], shown],
    ['a changed count replaces them', [{ eventCode: 'A', joinNum: '4', activityLabs: ['标签'] }], undefined],
    ['a failed reload clears them', undefined, undefined],
  ])('%s', (_case, received, kept) => {
    // `toBe` compares identity. In the first case the received records are an equal copy, yet the
    // array already shown must come back; the other two cases expect what was received, undefined
    // included.
    expect(latestRecords(shown, received)).toBe(kept ?? received);
  });
});
