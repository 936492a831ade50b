/** The payment code field: the masked mobile, its tips, and the typed code stored 200 ms after the last key. */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PaymentValidateCode, codeTip, paymentCodeOf, type PaymentValidateCodeProps } from './PaymentValidateCode';

// Some cases install fake timers and leave them in place, so the real ones come back here;
// otherwise the next case would run on a stopped clock.
afterEach(() => vi.useRealTimers());

/**
 * Renders the field at status 1 with spies for storing and blurring. `props` is spread last, so a
 * case can override any default. `input` is a function, so each call looks the element up afresh
 * after a re-render.
 */
function show(props: Partial<PaymentValidateCodeProps> = {}) {
  const onChangeText = vi.fn();
  const blur = vi.fn();
  // The cast is needed because the field itself assigns `current`, which the type of `createRef`
  // marks as read-only.
  const flushRef = React.createRef<(() => void) | undefined>() as React.MutableRefObject<(() => void) | undefined>;
  const view = render(
    <PaymentValidateCode
      policyStatus={1}
      mobile="13612345678"
      isHot={false}
      defaultValue=""
      onChangeText={onChangeText}
      blur={blur}
      onPress={vi.fn()}
      flushRef={flushRef}
      {...props}
    />,
  );
  return { view, onChangeText, blur, flushRef, input: () => screen.getByTestId('policyPreview.code') };
}

describe('the payment code field', () => {
  it('shows the mobile as its first 3 and last 4 characters', () => {
    show();
    expect(screen.getByTestId('proposalForm.paymentCode.mobile').textContent).toContain('136****5678');
  });

  it('shows nothing outside status 1', () => {
    show({ policyStatus: 18 });
    expect(screen.queryByTestId('proposalForm.paymentCode')).toBeNull();
  });

  // The tip depends on length alone: 5 characters give the format tip, 6 give none. An empty code
  // has its own tip, and nothing is shown until the page asks.
  it.each([
    [false, '', ''],
    [true, '', '支付验证码为必填'],
    [true, '12345', '验证码格式输入错误'],
    [true, '123456', ''],
  ])('asked for: %s, code %j: tip %j', (isHot, code, tip) => {
    expect(codeTip(isHot, code)).toBe(tip);
  });

  // Up to six digits are kept as they are, wherever the other characters stand. The first message
  // holds seven digits (654321 and 5), so its one run of exactly six is taken. In the second,
  // 20260601 is a run of eight and does not count, which leaves 654321. "1234567" has no run of
  // exactly six and is cut to its first six.
  it.each([
    ['123', '123'],
    [' 654321 ', '654321'],
    ['65a43b21', '654321'],
    ['1234567', '123456'],
    ['【岚屿寿险】您的支付验证码为654321，5分钟内有效。', '654321'],
    ['验证码 654321，订单 20260601 尾号 5678', '654321'],
    ['abc', ''],
  ])('keeps of %j the code %j', (typed, code) => {
    expect(paymentCodeOf(typed)).toBe(code);
  });

  it('shows and stores the pasted text as its digits only', () => {
    vi.useFakeTimers();
    const { onChangeText, input } = show();
    fireEvent.change(input(), { target: { value: ' 654321 ' } });
    // The cleaned text is on screen at once; only the storing waits for the timer.
    expect((input() as HTMLInputElement).value).toBe('654321');
    act(() => vi.advanceTimersByTime(200));
    expect(onChangeText.mock.calls).toEqual([['654321']]);
  });

  // The second key at 150 ms restarts the wait, so the store is due at 350 ms: nothing has
  // happened at 349 ms, and "12" is not handed over at all.
  it('stores only the final text, 200 ms after the last key', () => {
    vi.useFakeTimers();
    const { onChangeText, input } = show();
    fireEvent.change(input(), { target: { value: '12' } });
    act(() => vi.advanceTimersByTime(150));
    fireEvent.change(input(), { target: { value: '123' } });
    act(() => vi.advanceTimersByTime(199));
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onChangeText.mock.calls).toEqual([['123']]);
  });

  // A flush clears the timer and the pending text before storing, so the 500 ms that follow add no
  // third call.
  it('hands the pending text over at once on losing focus and when flushed, and only once', () => {
    vi.useFakeTimers();
    const { onChangeText, blur, flushRef, input } = show();
    fireEvent.change(input(), { target: { value: '12345' } });
    fireEvent.blur(input());
    expect(onChangeText.mock.calls).toEqual([['12345']]);
    expect(blur).toHaveBeenCalledTimes(1);
    fireEvent.change(input(), { target: { value: '123456' } });
    act(() => flushRef.current?.());
    act(() => vi.advanceTimersByTime(500));
    expect(onChangeText.mock.calls).toEqual([['12345'], ['123456']]);
  });
});
