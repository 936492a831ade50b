/** The payment code field: the masked mobile, its tips, and the typed code stored 200 ms after the last key. */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PaymentValidateCode, codeTip, type PaymentValidateCodeProps } from './PaymentValidateCode';

afterEach(() => vi.useRealTimers());

function show(props: Partial<PaymentValidateCodeProps> = {}) {
  const onChangeText = vi.fn();
  const blur = vi.fn();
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

  it.each([
    [false, '', ''],
    [true, '', '支付验证码为必填'],
    [true, '12345', '验证码格式输入错误'],
    [true, '123456', ''],
  ])('asked for: %s, code %j: tip %j', (isHot, code, tip) => {
    expect(codeTip(isHot, code)).toBe(tip);
  });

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
