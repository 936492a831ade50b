/*
 * Runs the signature field in a rendered DOM with the native signing module replaced by two mocks.
 * The fake module is installed before each test and removed after it, so a tap goes through the
 * component and the `caSign` functions down to `HybridMBjca`. The assertions then look at both
 * ends of that path: the arguments that reached the mocks and the result handed to `onPress`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SignItem } from './SignItem';

/**
 * The wider type lets the tests assign and delete a module by name.
 */
const modules = NativeModules as Record<string, unknown>;
const signing = { initCA: vi.fn(), sign: vi.fn() };
// `mockReset` drops recorded calls and also implementations, such as the rejection set by the last
// test, so the successful answers must be set again each time.
beforeEach(() => {
  signing.initCA.mockReset().mockResolvedValue({ status: '1' });
  signing.sign.mockReset().mockResolvedValue({ dateString: '2019-05-01 10:00:00', base64Img: 'data:image/jpeg;base64,AA==' });
  modules.HybridMBjca = signing;
});
afterEach(() => delete modules.HybridMBjca);

/**
 * The press handler waits for up to two promises before it calls `onPress`; the async `act` lets
 * them settle, so assertions after `await tap()` see the finished result.
 */
const tap = () => act(async () => fireEvent.click(screen.getByTestId('item.sign')));

describe('SignItem', () => {
  it.each([
    ['投保人', '', '投保人签名:', '年 月 日'],
    ['的法定监护人', '2019-05-01', '被保险人的法\n定监护人签名:', '2019 年 05 月 01 日'],
  ])('%s dated %j reads %j and %j', (signName, date, caption, shown) => {
    // '2019-05-01' splits into three parts and fills the pattern, while '' leaves month and day
    // undefined and gives the blank one. The guardian name only has to contain 法定监护人 to get the
    // fixed two-line caption.
    render(<SignItem signName={signName} date={date} testID="item" />);
    expect(screen.getByTestId('item.caption').textContent).toBe(caption);
    expect(screen.getByTestId('item.date').textContent).toBe(shown);
  });

  it('shows the button for a bare prefix, the picture for an image, and only the field when simple', () => {
    // Stripping the prefix from this url leaves '', which counts as unsigned.
    const { rerender } = render(<SignItem signName="投保人" url="data:image/jpeg;base64," testID="item" />);
    expect(screen.getByText('点击签名')).toBeTruthy();
    rerender(<SignItem signName="投保人" url="data:image/jpeg;base64,AA==" testID="item" simpleSignItem />);
    expect(screen.getByTestId('item.picture')).toBeTruthy();
    expect(screen.queryByTestId('item.caption')).toBeNull();
  });

  it('re-opens the context of its mode before the pad, and hands the result on', async () => {
    const onPress = vi.fn();
    render(
      <SignItem
        signName="投保人"
        signMode="Id01W"
        policyCode="PC1"
        applicantName="王五"
        signId={20}
        ruleId="1842"
        onPress={onPress}
        testID="item"
      />,
    );
    await tap();
    // The expected `ssid` is 'PC1' followed by '01W', the tail of the mode.
    expect(signing.initCA).toHaveBeenCalledWith(expect.objectContaining({ ssid: 'PC101W', title: '请投保人王五签名' }));
    // `SignItem` passes the id on as the string '20', yet the native call must receive the number
    // 20.
    expect(signing.sign).toHaveBeenCalledWith({ type: 20, tid: '1842' });
    // Only the day of '2019-05-01 10:00:00' is handed on.
    expect(onPress).toHaveBeenCalledWith({ signDate: '2019-05-01', signNotes: 'data:image/jpeg;base64,AA==' });
  });

  it('signs straight away without a mode, and ignores taps while disabled', async () => {
    const { rerender } = render(<SignItem signName="投保人" signId={20} ruleId="1190" testID="item" />);
    await tap();
    expect(signing.initCA).not.toHaveBeenCalled();
    expect(signing.sign).toHaveBeenCalledTimes(1);
    // The mock is not reset between the two taps, so a count that stays at 1 proves the disabled
    // tap added no call.
    rerender(<SignItem signName="投保人" signId={20} ruleId="1190" url="data:image/jpeg;base64,AA==" disable testID="item" />);
    await tap();
    expect(signing.sign).toHaveBeenCalledTimes(1);
  });

  it('leaves everything as it was when the pad is abandoned', async () => {
    // `signField` catches this rejection, so the tap still settles normally and the missing
    // `onPress` call is what shows the outcome.
    signing.sign.mockRejectedValue(new Error('cancel'));
    const onPress = vi.fn();
    render(<SignItem signName="投保人" signId={20} ruleId="1190" onPress={onPress} testID="item" />);
    await tap();
    expect(onPress).not.toHaveBeenCalled();
  });
});
