/*
 * Renders the overlays in a DOM and drives them from outside: the loading overlay through a Redux
 * store, the dialog through emitted events, the spinner through a stubbed `Animated.timing`. Each
 * test looks at what is on screen by test id or text, and some also count commits through a
 * `Profiler`, because not drawing is part of what is promised. Store dispatches and events go
 * through `act`, so React has settled before the next expectation. Frames, animation ends and
 * animated values are moved by hand where timing matters.
 */
import { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { CustomAlertModal } from './CustomAlertModal';
import { CustomAlertHost } from './CustomAlertHost';
import { emitCustomAlert } from './customAlertEvent';
import { GlobalLoading } from './GlobalLoading';
import { LoadingSpinner } from './LoadingSpinner';
import { setPlatform } from '@/platform/testing/platform';
import { loadingReducer, loadingTypes } from '@/state/slices/loading';

describe('GlobalLoading', () => {
  it.each([
    [2, true, true],
    [2, false, false],
    [0, true, false],
  ])('loadingQueue %i, enableLoading %s: shown %s', (loadingQueue, enableLoading, shown) => {
    // The store's state never changes here, so this checks the first render alone: `useState`
    // reads the store at once, and a load already running shows without waiting for a frame.
    const store = createStore(() => ({ loading: { loadingQueue, enableLoading } }));
    render(
      <Provider store={store}>
        <GlobalLoading />
      </Provider>,
    );
    expect(!!screen.queryByTestId('global.loading')).toBe(shown);
  });
});

describe('GlobalLoading over the loads as they run', () => {
  // Only the frame functions are faked, so a frame comes when `frame()` asks for it, while
  // promises and ordinary timeouts keep running.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  /** The overlay over a store of its own; `draws` counts the renders of the overlay, its first included. */
  function setUp() {
    const store = createStore(combineReducers({ loading: loadingReducer } as never));
    const draws = vi.fn();
    render(
      <Provider store={store}>
        <Profiler id="loading" onRender={draws}>
          <GlobalLoading />
        </Profiler>
      </Provider>,
    );
    // each step on its own, as the steps of a press come one promise after the other
    const dispatch = (...types: string[]) => types.forEach((type) => act(() => void store.dispatch({ type } as never)));
    return { dispatch, draws };
  }
  const frame = () => act(() => void vi.advanceTimersToNextFrame());
  const shown = () => !!screen.queryByTestId('global.loading');

  it('draws nothing for loads that end before the next frame', () => {
    const { dispatch, draws } = setUp();
    // The queue goes 1, 0, 1, 0. Each finish cancels the draw its start had booked, and setting
    // `shown` to false again changes nothing, so the first render stays the only one.
    dispatch(loadingTypes.start, loadingTypes.finish, loadingTypes.start, loadingTypes.finish);
    frame();
    expect(shown()).toBe(false);
    expect(draws).toHaveBeenCalledTimes(1);
  });

  it('shows the overlay in the next frame while a load runs, until the last load ends', () => {
    const { dispatch } = setUp();
    // The second start finds a draw already booked and books no other; the queue stands at 2 when
    // the frame comes.
    dispatch(loadingTypes.start, loadingTypes.start);
    frame();
    expect(shown()).toBe(true);
    // One load is left, so the overlay stays, and the store change books a further draw because
    // the earlier one has run.
    dispatch(loadingTypes.finish);
    expect(shown()).toBe(true);
    // Hiding does not wait for a frame, unlike showing.
    dispatch(loadingTypes.finish);
    expect(shown()).toBe(false);
    // The draw booked when the queue fell to 1 must not bring the overlay back after the last load
    // has ended.
    frame();
    expect(shown()).toBe(false);
  });
});

describe('CustomAlertModal', () => {
  it('keeps the fields of an earlier event and closes on its button', () => {
    render(<CustomAlertModal />);
    expect(screen.queryByTestId('customAlert.dialog')).toBeNull();
    const onConfirm = vi.fn();
    act(() =>
      emitCustomAlert({ content: '发现新版本', isConfirm: false, onConfirm, confirmText: '安全升级', modalVisible: true }),
    );
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.queryByTestId('customAlert.cancel')).toBeNull();
    fireEvent.click(screen.getByText('安全升级'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('customAlert.dialog')).toBeNull();

    // This event carries only `modalVisible`, so the text, the button label and the missing cancel
    // button must all come from the first event.
    act(() => emitCustomAlert({ modalVisible: true }));
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByTestId('customAlert.confirm').textContent).toBe('安全升级');
    expect(screen.queryByTestId('customAlert.cancel')).toBeNull();
  });

  it('closes before calling the handler, so a handler that opens the next dialog keeps it open', () => {
    render(<CustomAlertModal />);
    // The handler emits while the press is still being handled. Were the dialog closed after the
    // handler, that close would overwrite the `modalVisible: true` sent here.
    const onConfirm = () => emitCustomAlert({ content: '升级完成', modalVisible: true, onConfirm: () => undefined });
    act(() => emitCustomAlert({ content: '发现新版本', isConfirm: false, onConfirm, modalVisible: true }));
    act(() => fireEvent.click(screen.getByTestId('customAlert.confirm')));
    expect(screen.getByTestId('customAlert.dialog')).toHaveTextContent('升级完成');
  });

  it('shows both default buttons and calls onCancel', () => {
    render(<CustomAlertModal />);
    const onCancel = vi.fn();
    // Without `content`, `cancelText` or `isConfirm`, the dialog falls back on its own text and
    // shows the cancel button.
    act(() => emitCustomAlert({ modalVisible: true, onCancel }));
    expect(screen.getByText('弹出框内容')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalled();
    expect(screen.queryByTestId('customAlert.dialog')).toBeNull();
  });
});

describe('CustomAlertHost', () => {
  it('shows what the events asked for before the dialog came, and later events through the dialog', async () => {
    render(<CustomAlertHost />);
    const onConfirm = vi.fn();
    act(() => emitCustomAlert({ content: '发现新版本', isConfirm: false, onConfirm, modalVisible: true }));
    // It says nothing of visibility or content: both events must be merged in order, or the dialog
    // would lack either its text or its new label.
    act(() => emitCustomAlert({ confirmText: '安全升级' }));
    // The dialog arrives asynchronously, hence `findByTestId`; the event sent after it is there
    // shows at once and is read with `getByTestId`.
    expect(await screen.findByTestId('customAlert.dialog')).toHaveTextContent('发现新版本');
    fireEvent.click(screen.getByText('安全升级'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('customAlert.dialog')).toBeNull();
    act(() => emitCustomAlert({ content: '升级完成', modalVisible: true }));
    expect(screen.getByTestId('customAlert.dialog')).toHaveTextContent('升级完成');
  });
});

describe('LoadingSpinner', () => {
  it.each([
    ['ios', '5px'],
    ['android', '0px'],
  ] as const)('pads the ring on %s by %s', (os, padding) => {
    const undo = setPlatform(os);
    render(<LoadingSpinner />);
    // The platform is read during render, so it can be put back before the expectation; a failing
    // expectation then leaves no changed platform to later tests.
    undo();
    expect(getComputedStyle(screen.getByTestId('loading.ring')).paddingTop).toBe(padding);
  });

  it('turns the ring with its animated number, a full turn per unit, without drawing the spinner anew', async () => {
    const values: Animated.Value[] = [];
    // The stub keeps the animated value and starts nothing, so the ring moves only when the test
    // sets that value.
    vi.spyOn(Animated, 'timing').mockImplementation((value) => {
      values.push(value as Animated.Value);
      return { start: () => undefined, stop: () => undefined, reset: () => undefined } as Animated.CompositeAnimation;
    });
    const commits = vi.fn();
    render(
      <Profiler id="spinner" onRender={commits}>
        <LoadingSpinner />
      </Profiler>,
    );
    // The animation may start some time after the first render, so the test waits for its value
    // before moving it.
    await vi.waitFor(() => expect(values).toHaveLength(1));
    // Forgets the commits of mounting; from here on any commit means the ring was turned through
    // React.
    commits.mockClear();
    // A quarter of a turn: 0.25 × 360 = 90 degrees. The later 1.5 gives 540, so the angle is not
    // wrapped at 360.
    act(() => values[0].setValue(0.25));
    expect(screen.getByTestId('loading.ring').style.transform).toBe('rotate(90deg)');
    act(() => values[0].setValue(1.5));
    expect(screen.getByTestId('loading.ring').style.transform).toBe('rotate(540deg)');
    expect(commits).not.toHaveBeenCalled();
  });

  it('chains 1.5 s turns and starts none after it is removed', () => {
    // Holds the end callback of each started turn, so the test decides when a turn is over.
    const ends: ((result: { finished: boolean }) => void)[] = [];
    const timing = vi.spyOn(Animated, 'timing').mockImplementation(
      () =>
        ({
          start: (end?: (result: { finished: boolean }) => void) => ends.push(end!),
          stop: () => undefined,
          reset: () => undefined,
        }) as Animated.CompositeAnimation,
    );
    const { unmount } = render(<LoadingSpinner />);
    expect(timing.mock.calls.map((call) => call[1])).toEqual([expect.objectContaining({ toValue: 1, duration: 1500 })]);
    act(() => ends[0]({ finished: true }));
    // The target counts up from 1 to 2 instead of restarting, so the ring goes on from where it
    // stands.
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 2, duration: 1500 });
    unmount();
    // The turn ends as finished, yet the cleanup has cleared `mounted`, so no third animation is
    // asked for.
    act(() => ends[1]({ finished: true }));
    expect(timing).toHaveBeenCalledTimes(2);
  });
});
