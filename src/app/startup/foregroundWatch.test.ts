/*
 * Drives the foreground watch through appStateChanged on a faked clock, and checks when its
 * callback runs and what it does with the hand-over event. watchWith builds a watch around a spy
 * and a store that is null unless the test passes one. The listener sits on the global
 * DeviceEventEmitter, outside the watch, so each test ends with stop, which removes it and clears
 * pending timers.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { AppStore } from '@/state/storeTypes';
import { createForegroundWatch } from './foregroundWatch';

const host = NativeModules as Record<string, unknown>;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  delete host.HybridDevice;
});

function watchWith(store: AppStore | null = null) {
  const onForeground = vi.fn();
  const watch = createForegroundWatch({ store: () => store, onForeground });
  return { watch, onForeground };
}

describe('foreground check', () => {
  it('runs the refresh 500 ms after a return to the foreground', () => {
    const { watch, onForeground } = watchWith();
    watch.appStateChanged('background');
    watch.appStateChanged('active');
    // 499 ms and then 1 ms fall on either side of the 500 ms delay, so a shorter or a longer one
    // would fail.
    vi.advanceTimersByTime(499);
    expect(onForeground).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onForeground).toHaveBeenCalledTimes(1);
    watch.stop();
  });

  it.each(['background', 'inactive'])('runs nothing when the app goes %s again within 500 ms', (left) => {
    const { watch, onForeground } = watchWith();
    watch.appStateChanged('active');
    vi.advanceTimersByTime(300);
    // This does not cancel the pending timer. It still fires at 500 ms, finds the app in the state
    // set here and returns without the callback.
    watch.appStateChanged(left);
    vi.advanceTimersByTime(1000);
    expect(onForeground).not.toHaveBeenCalled();
    expect(watch.currentAppState).toBe(left);
    watch.stop();
  });

  it('starts no timer when the app leaves the foreground', () => {
    const { watch, onForeground } = watchWith();
    watch.appStateChanged('background');
    vi.advanceTimersByTime(1000);
    expect(onForeground).not.toHaveBeenCalled();
    watch.stop();
  });

  it('keeps one hand-over listener, renewed on every change, that hands the payload over', async () => {
    const rovuToQdve = vi.fn(async () => 'not json');
    const launchImageHide = vi.fn();
    host.HybridDevice = { rovuToQdve, launchImageHide };
    const store = { getState: () => ({ routes: [{ page: 'LoginPage' }] }), dispatch: vi.fn() } as unknown as AppStore;
    const { watch } = watchWith(store);
    expect(DeviceEventEmitter.listenerCount('showViewFromRovu')).toBe(0);
    watch.appStateChanged('active');
    watch.appStateChanged('background');
    watch.appStateChanged('active');
    // Each change removes the listener before it adds one, so three changes leave one; with three,
    // the single event below would read the hand-over three times.
    expect(DeviceEventEmitter.listenerCount('showViewFromRovu')).toBe(1);
    DeviceEventEmitter.emit('showViewFromRovu');
    // The listener starts an asynchronous read that nobody awaits; this lets it finish before the
    // calls are counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(rovuToQdve).toHaveBeenCalledTimes(1);
    expect(launchImageHide).toHaveBeenCalledTimes(1); // no valid hand-over: only the launch image is hidden
    watch.stop();
    expect(DeviceEventEmitter.listenerCount('showViewFromRovu')).toBe(0);
  });

  it('ignores the hand-over event before the state tree exists', async () => {
    const rovuToQdve = vi.fn(async () => '');
    host.HybridDevice = { rovuToQdve };
    // The store is asked for when the event comes, not when the watch is made, and null ends the
    // handling before the host is called.
    const { watch } = watchWith(null);
    watch.appStateChanged('active');
    DeviceEventEmitter.emit('showViewFromRovu');
    await vi.advanceTimersByTimeAsync(0);
    expect(rovuToQdve).not.toHaveBeenCalled();
    watch.stop();
  });
});
