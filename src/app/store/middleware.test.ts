/*
 * Runs the middleware chain around the real root reducer and checks what becomes of lists,
 * promises, functions and errors given to dispatch, and what is written after an uncaught failure.
 * The reporter, step hook, native log and alert are fakes, so each outcome is read from the state,
 * the action buffer or the recorded calls. Every test builds its own store, while the log fake is
 * shared and reset before each one.
 */
import { createStore } from 'redux';
import { NativeModules } from 'react-native';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { rootReducer, type AppState } from '@/app/store/rootReducer';
import { aesDecrypt } from '@/services/crypto/aes';
import { isOpenSslCipherText } from '@/services/crypto/openSslText';
import { readSetting } from '@/services/config/settings';
import { MASK } from '@/services/log/mask';
import { setUserInfo } from '@/domain/session/reducers/user';
import { createMiddlewareChain, disableLoadingAction, type ActionBuffer } from '@/state/middleware';

const write = vi.fn();
let alert: ReturnType<typeof vi.spyOn>;

function setUp() {
  const report = vi.fn();
  const stepHook = vi.fn();
  // The chain passes its buffer out through onBuffer; setUp returns it behind a function, so a
  // test reads the current variable.
  let buffer!: ActionBuffer;
  const store = createStore(
    rootReducer,
    createMiddlewareChain({ reportDevLog: report, stepHook, onBuffer: (b) => (buffer = b) }),
  );
  const dispatch = (action: unknown) => store.dispatch(action as never) as unknown;
  const state = () => store.getState() as AppState;
  return { store, dispatch, state, report, stepHook, buffer: () => buffer };
}

/**
 * The same native log also receives the encrypted crash record, so the message lines are picked
 * out by their prefix.
 */
const logged = () => write.mock.calls.map(([text]) => text as string).filter((text) => text.startsWith('message:'));

beforeEach(() => {
  write.mockReset();
  (NativeModules as Record<string, unknown>).HybridLog = { write };
  alert = vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  delete (NativeModules as Record<string, unknown>).HybridLog;
});

describe('middleware chain', () => {
  it('dispatches a list in order and counts a pending promise as loading', async () => {
    const { dispatch, state } = setUp();
    let settle!: (action: unknown) => void;
    const pending = new Promise((resolve) => (settle = resolve));
    // Dispatching a list returns one result per element; the first is the promise to wait for. The
    // second action takes effect while that promise is still pending.
    const results = dispatch([pending, { type: 'app/setCurrentTime', payload: { currentDate: '2024-05-01' } }]) as unknown[];
    expect(state().loading.loadingQueue).toBe(1);
    expect(state().timeSet).toEqual({ currentDate: '2024-05-01' });
    settle({ type: 'homePage/selectTab', payload: 2 });
    await results[0];
    expect(state().loading.loadingQueue).toBe(0);
    expect(state().home.selectedTab).toBe(2);
  });

  it('ends the loading before a rejected promise alerts, reports and logs its Chinese message', async () => {
    const { dispatch, state, report } = setUp();
    const order: string[] = [];
    // Reads the queue at the moment of the alert; looking afterwards could not show that the
    // loading ended first.
    alert.mockImplementation(() => void order.push(`alert at queue ${state().loading.loadingQueue}`));
    await dispatch(Promise.reject(new Error('亲，您的网络连接失败，请重新尝试。')));
    expect(order).toEqual(['alert at queue 0']);
    expect(alert).toHaveBeenCalledWith('', '亲，您的网络连接失败，请重新尝试。');
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ error: true, message: '亲，您的网络连接失败，请重新尝试。\npos:{ line:,col: }' }),
    );
    expect(logged()).toEqual(['message:亲，您的网络连接失败，请重新尝试。']);
  });

  // The two flags say whether an alert and a report are expected; the log line is expected in
  // every row. The same English text alerts only in the remote flow with a session, so that row
  // sets both the staff number and the user name.
  it.each([
    ['an English message', 'Network request failed', {}, false, true],
    ['an English message in the remote flow with a session', 'Network request failed', { remote: true }, true, true],
    ['a signature failure', 'SignatureObj is null', {}, true, true],
    ['a re-login prompt', '请您重新上登录', {}, false, false],
    ['a framework warning', 'See https://reactnative.dev/docs/flatlist', {}, false, false],
  ])('handles %s', (_name, message, { remote }: { remote?: boolean }, alerted, reported) => {
    const { dispatch, report } = setUp();
    if (remote) {
      dispatch({ type: 'flyDoveTransmission/setEmpNo', payload: '8001' });
      dispatch(setUserInfo({ userSessionInfo: { username: '13800000000' } }));
    }
    expect(dispatch(new Error(message))).toBeInstanceOf(Error);
    expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(logged()).toEqual([`message:${message}`]);
  });

  // The alert loses the SignatureObj prefix and the trailing number list, such as (20,21); without
  // a Chinese sentence in between, the general message takes over. Report and log keep the full
  // text.
  it.each([
    ['SignatureObj: 亲，签名不完整，请完成全部签名后再继续。(20)', '亲，签名不完整，请完成全部签名后再继续。'],
    ['SignatureObj: 亲，签名不完整，请完成全部签名后再继续。(20,21)', '亲，签名不完整，请完成全部签名后再继续。'],
    ['SignatureObj is null', '系统繁忙，请稍后再试。'],
  ])("shows the signing module's %j as %j and logs it whole", (message, shown) => {
    const { dispatch, report } = setUp();
    dispatch(new Error(message));
    expect(alert.mock.calls).toEqual([['', shown]]);
    expect(report.mock.calls[0][0].message).toContain(message);
    expect(logged()).toEqual([`message:${message}`]);
  });

  it('reports where an error happened', () => {
    const { dispatch, report } = setUp();
    dispatch(Object.assign(new Error('boom'), { line: 12, column: 4 }));
    expect(report.mock.calls[0][0].message).toBe('boom\npos:{ line:12,col:4 }');
  });

  it('calls a function action with the state and dispatches what it returns', () => {
    const { dispatch, state } = setUp();
    dispatch((s: AppState) => ({ type: 'homePage/selectTab', payload: s.routes.length + 3 }));
    // A fresh state has one route, so the payload is 1 + 3 = 4.
    expect(state().home.selectedTab).toBe(4);
  });

  it('drops the absent result of a function action after the step hook saw it', () => {
    const { dispatch, store, stepHook, buffer } = setUp();
    const before = store.getState();
    dispatch(() => undefined);
    expect(stepHook).toHaveBeenCalledWith(undefined, before, expect.any(Function));
    // The very same state object is expected, not merely an equal one, and the buffer stays empty:
    // an absent result neither changes the state nor is kept as an action.
    expect(store.getState()).toBe(before);
    expect(buffer().entries).toHaveLength(0);
  });

  it('turns a failure thrown by a later stage into an error action', () => {
    const { dispatch } = setUp();
    dispatch(() => {
      throw new Error('计算保费失败');
    });
    expect(alert).toHaveBeenCalledWith('', '计算保费失败');
  });

  it('keeps the latest 20 actions', () => {
    const { dispatch, buffer } = setUp();
    // Payloads 0 to 24 go in and the five oldest drop out, so the first entry left carries 5.
    for (let i = 0; i < 25; i += 1) dispatch({ type: 'homePage/selectTab', payload: i });
    expect(buffer().entries).toHaveLength(20);
    expect(buffer().entries[0]).toMatchObject({ action: { payload: 5 } });
  });

  it('runs disableLoadingAction without the overlay and enables it again after a failure', async () => {
    const { dispatch, state } = setUp();
    let seenDuringWork: unknown;
    // disableLoadingAction dispatches as a list whose second result is the promise of the work.
    const [, work] = dispatch(
      disableLoadingAction(async (s: AppState) => {
        seenDuringWork = s.loading;
        throw new Error('加载失败');
      }),
    ) as [unknown, Promise<unknown>];
    // The overlay is already off when the work starts, and its pending promise does not raise the
    // queue.
    expect(seenDuringWork).toEqual({ loadingQueue: 0, enableLoading: false });
    expect(state().loading.enableLoading).toBe(false);
    await work;
    expect(alert).toHaveBeenCalledWith('', '加载失败');
    // The failure must not leave the overlay switched off, or later loads would run without it.
    expect(state().loading).toEqual({ loadingQueue: 0, enableLoading: true });
  });
});

describe('crash record', () => {
  it('writes the buffer and the masked state, encrypted, on an uncaught failure, and the app keeps running', async () => {
    const { dispatch, buffer } = setUp();
    dispatch(setUserInfo({ userSessionInfo: { username: '13800000000', password: 'Secret123', sessionToken: 'tok-1' } }));
    // With the user action before them these make 21, one more than the buffer keeps, so the
    // oldest entry is now the first of these and its sessionRandom can be checked for masking.
    for (let i = 0; i < 20; i += 1) dispatch({ type: 'homePage/selectTab', payload: i, sessionRandom: 'rnd' });
    globalThis.dispatchEvent(new ErrorEvent('error', { error: new Error('undefined is not an object') }));
    // The failure is added as a 21st entry past the usual limit, and recording then stops: the
    // action dispatched next leaves the count at 21, so the lead-up to the failure is kept.
    expect(buffer().entries).toHaveLength(21);
    dispatch({ type: 'homePage/selectTab', payload: 99 });
    expect(buffer().entries).toHaveLength(21);

    // The record is not there as soon as the event returns, so the test polls until a logged text
    // has the cipher's form.
    const cipher = await vi.waitFor(() => {
      const written = write.mock.calls.map(([text]) => text as string).find(isOpenSslCipherText);
      expect(written).toBeDefined();
      return written!;
    });
    const record = JSON.parse(aesDecrypt(cipher, readSetting('CRASH_PASSPHRASE')));
    expect(record.actionBuffer).toHaveLength(21);
    expect(record.actionBuffer[20]).toEqual({ e: { name: 'Error', message: 'undefined is not an object' }, isFatal: true });
    expect(record.actionBuffer[0].action.sessionRandom).toBe(MASK);
    // The user name keeps its first three and last four digits, whereas password and token are
    // replaced whole.
    expect(record.state.user.userSessionInfo).toEqual({ username: '138****0000', password: MASK, sessionToken: MASK });
    // Counts the top-level slices of the state, so adding or removing one changes this number.
    expect(Object.keys(record.state)).toHaveLength(52);
    expect(cipher).not.toContain('Secret123');
  });
});
