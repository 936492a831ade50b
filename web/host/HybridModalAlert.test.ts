import { describe, expect, it, vi } from 'vitest';
import { backKeyTestSurface, installBackKey } from './backKey';
import { hostModule } from './HybridModalAlert';

const buttons = (): string[] =>
  Array.from(document.querySelectorAll('[data-testid^="alert.button."]')).map(
    (b) => `${b.getAttribute('data-testid')}:${b.textContent}`,
  );
const dialogs = (): number => document.querySelectorAll('[data-testid="alert.dialog"]').length;

describe('web dialog module', () => {
  it('puts the negative button on the left and reports the pressed index', () => {
    const callback = vi.fn();
    hostModule.alert({ title: '', message: '完善个人信息才能参与该活动哦～', cancelText: '取消', okText: '确定' }, callback);
    expect(buttons()).toEqual(['alert.button.1:取消', 'alert.button.0:确定']);
    (document.querySelector('[data-testid="alert.button.0"]') as HTMLButtonElement).click();
    expect(callback).toHaveBeenCalledWith(0);
    expect(dialogs()).toBe(0);
  });

  it('closes the top dialog on the back key as dismissed, and then lets the key through again', () => {
    installBackKey();
    const first = vi.fn();
    const second = vi.fn();
    hostModule.showSystemAlert({ title: '提示', message: '第一个', buttons: ['确定'] }, first);
    hostModule.alert({ title: '', message: '第二个', cancelText: '', okText: '确定' }, second);
    expect(backKeyTestSurface.press()).toBe(true);
    expect(second).toHaveBeenCalledWith(-1);
    expect(first).not.toHaveBeenCalled();
    expect(backKeyTestSurface.press()).toBe(true);
    expect(first).toHaveBeenCalledWith(-1);
    expect(dialogs()).toBe(0);
    expect(backKeyTestSurface.press()).toBe(false);
  });
});
