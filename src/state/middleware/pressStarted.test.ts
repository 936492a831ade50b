/*
 * Runs steps through a real store with the whole middleware chain and checks where their failures
 * end: in an alert, in the native log or in both. `setUp` makes a new store per test, while the
 * `write` and `alert` mocks are shared and renewed before each one. A test dispatches a step,
 * waits with `settled` for its promises, then reads the mocks or the list of reduced actions.
 */
import { createStore } from 'redux';
import { NativeModules } from 'react-native';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { NETWORK_FAILURE_MESSAGE, SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';
import { duringPress } from '@/lib/pressScope';
import { createMiddlewareChain, pressed } from './index';

const write = vi.fn();
let alert: ReturnType<typeof vi.spyOn>;

/**
 * The reducer only notes what reaches it and returns the state unchanged, so `reduced` shows the
 * values after the stages have unwrapped them.
 */
function setUp() {
  const reduced: unknown[] = [];
  const store = createStore(
    (state: Record<string, unknown> = {}, action: unknown) => (reduced.push(action), state),
    createMiddlewareChain({ reportDevLog: vi.fn() }),
  );
  return { dispatch: (action: unknown) => store.dispatch(action as never) as unknown, reduced };
}

const logged = () => write.mock.calls.map(([text]) => text as string).filter((text) => text.startsWith('message:'));
/**
 * A timer runs after the promise callbacks already queued, and after zero-delay timers set
 * earlier, so waiting for one lets a step's chain finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  write.mockReset();
  (NativeModules as Record<string, unknown>).HybridLog = { write };
  alert = vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  delete (NativeModules as Record<string, unknown>).HybridLog;
});

/**
 * The outer message matches no chunk pattern; only the cause does, so the network text appears
 * only if `isChunkLoadFailure` follows `cause` one level down.
 */
const chunkFailure = new Error('[loader] could not load the area', {
  cause: new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/identity.js'),
});

describe('failures of press-started and background steps', () => {
  // The last column is the alert text expected, null for none: a background failure without
  // Chinese text stays in the log.
  it.each([
    [
      'press-started, a Chinese message',
      true,
      new Error('亲，您的证件已过有效期，请先完善我的信息。'),
      '亲，您的证件已过有效期，请先完善我的信息。',
    ],
    [
      'press-started, an English message',
      true,
      new TypeError("Cannot read properties of undefined (reading 'status')"),
      SYSTEM_BUSY_MESSAGE,
    ],
    ['press-started, an empty message', true, new Error(''), SYSTEM_BUSY_MESSAGE],
    ['press-started, a chunk that cannot be fetched', true, chunkFailure, NETWORK_FAILURE_MESSAGE],
    ['background, an English message', false, new TypeError('Network request failed'), null],
    ['background, a chunk that cannot be fetched', false, chunkFailure, null],
  ])('%s', async (_case, byPress, failure, shown) => {
    const { dispatch } = setUp();
    // the failure comes deep down the chain: a function, its list, a promise that rejects
    const step = () => [{ type: 'step/started' }, Promise.reject(failure)];
    dispatch(byPress ? pressed(step) : step);
    await settled();
    if (shown === null) expect(alert).not.toHaveBeenCalled();
    else expect(alert.mock.calls).toEqual([['', shown]]);
    // The log keeps the failure's own message, once, even where the customer reads a substitute or
    // nothing.
    expect(logged()).toEqual([`message:${failure.message}`]);
  });

  /** The two ways a step is started by a press: marked, or dispatched while a press's handler runs. */
  const byPress = [
    ['marked', (dispatch: (action: unknown) => unknown, step: unknown) => dispatch(pressed(step))],
    ['dispatched during a press', (dispatch: (action: unknown) => unknown, step: unknown) => duringPress(() => dispatch(step))],
  ] as const;

  // The throw is caught by the guard in `errorStage` and dispatched again with the mark, giving
  // the first alert. The timer fires once the press is over, so the second alert depends on
  // `dispatchLater` adding the mark itself.
  it.each(byPress)(
    'keeps the mark of a step %s on what it dispatches itself later and on what it throws',
    async (_way, start) => {
      const { dispatch } = setUp();
      start(dispatch, (_state: unknown, dispatchLater: (action: unknown) => void) => {
        setTimeout(() => dispatchLater(new Error('')), 0);
        throw new Error('undefined is not a function');
      });
      await settled();
      expect(alert.mock.calls).toEqual([
        ['', SYSTEM_BUSY_MESSAGE],
        ['', SYSTEM_BUSY_MESSAGE],
      ]);
    },
  );

  it.each(byPress)('hands a step %s to the reducers unwrapped, each action once', async (_way, start) => {
    const { dispatch, reduced } = setUp();
    start(dispatch, [{ type: 'a' }, () => ({ type: 'b' }), Promise.resolve({ type: 'c' })]);
    await settled();
    // Redux's own initial action is filtered out. The loading pair surrounds only the wait for the
    // promise, so `c` arrives after `finishLoading`.
    expect(reduced.filter((action) => !String((action as { type: string }).type).startsWith('@@redux'))).toEqual([
      { type: 'a' },
      { type: 'b' },
      { type: 'app/startLoading' },
      { type: 'app/finishLoading' },
      { type: 'c' },
    ]);
  });
});
