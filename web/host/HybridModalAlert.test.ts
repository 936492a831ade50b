/*
 * Drives the web dialogs through the page itself: each test opens one or more, clicks elements
 * found by test id or presses the simulated back key, then checks the callback and how many
 * dialogs remain. Time is faked, so a dialog stays in its appearing state until a test advances
 * the clock or sends the transition's end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backKeyTestSurface, installBackKey } from './backKey';
import { APPEAR_MS, hostModule } from './HybridModalAlert';

const buttons = (): string[] =>
  Array.from(document.querySelectorAll('[data-testid^="alert.button."]')).map(
    (b) => `${b.getAttribute('data-testid')}:${b.textContent}`,
  );
const dialogs = (): number => document.querySelectorAll('[data-testid="alert.dialog"]').length;

const press = (testId: string) => (document.querySelector(`[data-testid="${testId}"]`) as HTMLElement).click();

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('web dialog module', () => {
  it('puts the negative button on the left and reports the pressed index', () => {
    const callback = vi.fn();
    hostModule.alert({ title: '', message: '完善个人信息才能参与该活动哦～', cancelText: '取消', okText: '确定' }, callback);
    expect(buttons()).toEqual(['alert.button.1:取消', 'alert.button.0:确定']);
    // No transition end is sent here, so the fallback timer at twice APPEAR_MS (400 ms) is what
    // makes the dialog take the press.
    vi.advanceTimersByTime(APPEAR_MS * 2);
    press('alert.button.0');
    expect(callback).toHaveBeenCalledWith(0);
    expect(dialogs()).toBe(0);
  });

  it('closes the top dialog on the back key as dismissed, and then lets the key through again', () => {
    // Must come before the dialogs open, since each registers its back listener on opening.
    installBackKey();
    const first = vi.fn();
    const second = vi.fn();
    hostModule.showSystemAlert({ title: '提示', message: '第一个', buttons: ['确定'] }, first);
    hostModule.alert({ title: '', message: '第二个', cancelText: '', okText: '确定' }, second);
    // No time has passed: the back key closes a dialog that is still appearing, unlike a touch.
    expect(backKeyTestSurface.press()).toBe(true);
    expect(second).toHaveBeenCalledWith(-1);
    expect(first).not.toHaveBeenCalled();
    expect(backKeyTestSurface.press()).toBe(true);
    expect(first).toHaveBeenCalledWith(-1);
    expect(dialogs()).toBe(0);
    expect(backKeyTestSurface.press()).toBe(false);
  });

  it('drops a touch on a button or beside it while the dialog appears, and takes the next one once it stands', () => {
    const callback = vi.fn();
    hostModule.alert({ title: '', message: '报名成功！', cancelText: '', okText: '确定' }, callback);
    // A scripted click reaches the button despite the shade above it, so this exercises the check
    // in the handler.
    press('alert.button.0');
    press('alert.backdrop');
    expect(callback).not.toHaveBeenCalled();
    expect(dialogs()).toBe(1);
    document.querySelector('[data-testid="alert.dialog"]')!.dispatchEvent(new Event('transitionend'));
    press('alert.button.0');
    expect(callback).toHaveBeenCalledWith(0);
    expect(dialogs()).toBe(0);
  });
});
