/*
 * Checks how a failing step reports itself, depending on whether a press started it. Each case
 * renders or opens a pressable control, dispatches a thunk whose result list holds a rejected
 * promise, and reads what the fake host modules recorded: dialog texts in `shown`, log texts in
 * `write`. The pressed run comes first; both records are then cleared and the same step is
 * dispatched directly, so the later expectations see the background run alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/app/store/createAppStore';
import { AppAlert, type ModalAlertRequest } from '@/platform/dialog/AppAlert';
import { NETWORK_FAILURE_MESSAGE, SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';
import { FullWidthButton } from './FullWidthButton';

const host = NativeModules as Record<string, unknown>;
const write = vi.fn();
/** The phone's dialog: records what it shows and presses a button at once when it offers one to press. */
const shown: string[] = [];
const dialog = {
  alert: (request: ModalAlertRequest, callback: (index?: number) => void) => {
    shown.push(request.message);
    // Only '去看看' is answered, synchronously and with index 0; a dialog offering another button is
    // recorded and left unanswered.
    if (request.okText === '去看看') callback(0);
  },
};

beforeEach(() => {
  host.HybridLog = { write };
  host.HybridModalAlert = dialog;
});
afterEach(() => {
  write.mockReset();
  // Emptied in place, because `dialog` pushes into this same array.
  shown.length = 0;
  delete host.HybridLog;
  delete host.HybridModalAlert;
});

const logged = () => write.mock.calls.map(([text]) => text as string).filter((text) => text.startsWith('message:'));
/**
 * The zero-delay timer fires after promise callbacks already queued, which gives the rejection
 * time to be handled inside `act`.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const chunkFailure = new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/familyArea.js');
const chinese = '亲，该手机号已注册，请直接登录。';

/** A step as the pages dispatch them: a thunk that starts, then fails on the way down. */
const failingStep = (failure: Error) => () => [{ type: 'sample/started' }, Promise.reject(failure)];

type Store = ReturnType<typeof createAppStore>;
const presses: [string, (store: Store, step: unknown) => Promise<void>][] = [
  [
    'a kit button',
    async (store, step) => {
      render(
        <Provider store={store as never}>
          <FullWidthButton title="确定" onPress={() => store.dispatch(step as never)} testID="sample.submit" />
        </Provider>,
      );
      fireEvent.click(screen.getByTestId('sample.submit'));
      await settled();
    },
  ],
  [
    'a dialog button',
    async (store, step) => {
      AppAlert.alert('', '去看看您的保单', [{ text: '去看看', onPress: () => store.dispatch(step as never) }]);
      // The opening dialog was recorded too, and its button has already been pressed; clearing
      // here leaves only the failure message, which arrives later through the rejected promise.
      shown.length = 0;
      await settled();
    },
  ],
];

describe.each(presses)('a step started by %s says how it failed; the same step in the background stays silent', (_way, press) => {
  it.each([
    ['an English message', new TypeError("Cannot read properties of undefined (reading 'errCode')"), SYSTEM_BUSY_MESSAGE, null],
    ['a Chinese message', new Error(chinese), chinese, chinese],
    ['a chunk that cannot be fetched', chunkFailure, NETWORK_FAILURE_MESSAGE, null],
  ])('%s', async (_case, failure, byPress, inBackground) => {
    const store = createAppStore();
    await press(store, failingStep(failure));
    expect(shown).toEqual([byPress]);

    shown.length = 0;
    write.mockReset();
    store.dispatch(failingStep(failure) as never);
    await settled();
    expect(shown).toEqual(inBackground === null ? [] : [inBackground]);
    // The log keeps the original text even when the user was shown a general message or nothing.
    expect(logged()).toEqual([`message:${failure.message}`]);
  });
});
