/*
 * Checks which texts, button order and outcomes the alerts hand to the two dialog back ends. The
 * system alert is mocked and a fake `HybridModalAlert` is installed before each test, so a test
 * reads the last recorded call and plays the customer by invoking its callback or a button's
 * `onPress`. The platform is switched per test and put back afterwards through the shared `undo`.
 */
import { NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAlert, alertPromise, confirm, type ModalAlertRequest } from './AppAlert';
import { systemAlert, type SystemAlertButton } from './systemAlert';
import { setPlatform } from '@/platform/testing/platform';

vi.mock('./systemAlert', () => ({ systemAlert: vi.fn() }));

type Callback = (index?: number) => void;
const modal = { alert: vi.fn<(request: ModalAlertRequest, callback: Callback) => void>() };
const modules = NativeModules as Record<string, unknown>;
/**
 * The `!` assumes a dialog was already shown in the running test; the mocks are reset before each
 * one, so there is no earlier call to fall back on.
 */
const lastModal = () => modal.alert.mock.calls.at(-1)!;
const lastSystem = () =>
  vi.mocked(systemAlert).mock.calls.at(-1)! as [string, string | undefined, SystemAlertButton[], (() => void)?];

let undo: () => void = () => undefined;
beforeEach(() => {
  modal.alert.mockReset();
  vi.mocked(systemAlert).mockReset();
  // Installed afresh each time because some tests delete it to reach the system alert. This works
  // after the import since the module is looked up on each use.
  modules.HybridModalAlert = modal;
});
afterEach(() => {
  undo();
  delete modules.HybridModalAlert;
});

describe('AppAlert.alert on Android', () => {
  beforeEach(() => (undo = setPlatform('android')));

  it('sends a lone text as the message with one "确定" button', () => {
    AppAlert.alert('请完成投保人签名');
    expect(lastModal()[0]).toEqual({ title: '', message: '请完成投保人签名', okText: '确定', cancelText: '' });
  });

  it('reverses two buttons so the affirmative one is the positive button', () => {
    const action = vi.fn();
    AppAlert.alert('提示', '完善个人信息才能参与该活动哦～快去我的信息中完善吧！', [
      { text: '取消' },
      { text: '确定', onPress: action },
    ]);
    // The list [取消, 确定] is reversed to [确定, 取消], so index 0 is `okText` and index 1 is
    // `cancelText`.
    const [request, callback] = lastModal();
    expect(request).toEqual({
      title: '',
      message: '完善个人信息才能参与该活动哦～快去我的信息中完善吧！',
      okText: '确定',
      cancelText: '取消',
    });
    // Index 1 is "取消", which has no handler, so nothing runs. The call without an index below
    // counts as 0 and runs the "确定" handler.
    callback(1);
    expect(action).not.toHaveBeenCalled();
    callback();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('keeps the title with showTitle', () => {
    AppAlert.alert('提示', '内容', undefined, true);
    expect(lastModal()[0]).toMatchObject({ title: '提示', message: '内容' });
  });

  it('falls back to the system alert without the dialog module', () => {
    delete modules.HybridModalAlert;
    const action = vi.fn();
    AppAlert.alert('提示', '内容', [{ text: '取消' }, { text: '确定', onPress: action }]);
    const [title, message, buttons] = lastSystem();
    // The fallback keeps the title, unlike the module's request, and still shows the buttons
    // reversed.
    expect([title, message, buttons.map((b) => b.text)]).toEqual(['提示', '内容', ['确定', '取消']]);
    buttons[0].onPress!();
    expect(action).toHaveBeenCalled();
    // A lone text moves from the title to the message, leaving the title empty.
    AppAlert.alert('只有一句');
    expect(lastSystem().slice(0, 2)).toEqual(['', '只有一句']);
  });
});

describe('AppAlert.alert on iOS', () => {
  beforeEach(() => (undo = setPlatform('ios')));

  it('shows the message as the title and keeps the button order', () => {
    AppAlert.alert('提示', '完善个人信息', [{ text: '取消' }, { text: '确定' }]);
    const [title, message, buttons] = lastSystem();
    // Without `showTitle` the title "提示" is dropped and the message takes its place.
    expect([title, message, buttons.map((b) => b.text)]).toEqual(['完善个人信息', undefined, ['取消', '确定']]);
  });

  it('shows title and text apart with showTitle', () => {
    AppAlert.alert('提示', '内容', undefined, true);
    expect(lastSystem().slice(0, 2)).toEqual(['提示', '内容']);
    expect(lastSystem()[2].map((b) => b.text)).toEqual(['确定']);
  });
});

describe('alertPromise and confirm', () => {
  it.each(['ios', 'android'] as const)('confirm resolves true for "确定" on %s', async (os) => {
    undo = setPlatform(os);
    const outcome = confirm('亲，您确定要取消本次预约吗？');
    if (os === 'android') {
      const [request, callback] = lastModal();
      // `confirm` lists its confirm button first, so the Android reversal puts "取消" at index 0 and
      // "确定" at index 1; hence `callback(1)` is the yes.
      expect(request).toMatchObject({ okText: '取消', cancelText: '确定', title: '' });
      callback(1);
    } else {
      lastSystem()[2].find((b) => b.text === '确定')!.onPress!();
    }
    await expect(outcome).resolves.toBe(true);
  });

  it('resolves with a function value without calling it', async () => {
    undo = setPlatform('android');
    const action = vi.fn();
    const outcome = alertPromise('继续？', [
      { text: '取消', onPress: null },
      { text: '继续', onPress: action, extra: 1 },
    ]);
    // Index 0 is "继续" after the reversal. Its function is the promise's value, not a handler, so
    // it must come back uncalled.
    lastModal()[1](0);
    await expect(outcome).resolves.toBe(action);
    expect(action).not.toHaveBeenCalled();
  });

  it('settles through the default "确定" of an empty button list', async () => {
    undo = setPlatform('android');
    const outcome = alertPromise('已提交', []);
    expect(lastModal()[0]).toMatchObject({ okText: '确定', cancelText: '' });
    lastModal()[1](0);
    await expect(outcome).resolves.toBeUndefined();
  });

  it('resolves with nothing when the dialog is dismissed without a button', async () => {
    undo = setPlatform('android');
    const outcome = alertPromise('继续？', [{ text: '确定', onPress: { type: 'next' } }]);
    // No button sits at index -1, so the dismissal path settles the promise with nothing.
    lastModal()[1](-1);
    await expect(outcome).resolves.toBeUndefined();
    delete modules.HybridModalAlert;
    const fallback = confirm('确定吗？');
    // The fourth argument is `onDismiss`; `confirm` turns the resulting undefined into false.
    lastSystem()[3]!();
    await expect(fallback).resolves.toBe(false);
  });
});
