/*
 * Tests the form inputs in a DOM, from the pure label and telephone helpers up to a row wired to a
 * real redux-form store. Events fired at an input travel through the bound handlers into the
 * store, and the validation result comes back as the row's tip. The countdown test replaces the
 * clock with fake timers, which are put back after each test of that group.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { Field, reducer as formReducer, reduxForm, type WrappedFieldProps } from 'redux-form';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindField } from './fieldBinding';
import { InputBox } from './InputBox';
import { MainButton } from './MainButton';
import { joinPhoneNum, splitPhoneNum } from './telephone';
import { TelephoneCell } from './TelephoneCell';
import { TextInputCell } from './TextInputCell';
import { VerifyCodeButton, verifyCodeLabel } from './VerifyCodeButton';

/**
 * `bindField` is spread last, so the error and focus come from the form, while `ownBlur` is handed
 * over to see whether a bound row still calls it.
 */
const NameRow = (props: WrappedFieldProps & { ownBlur: () => void }) => (
  <TextInputCell title="姓名" placeholder="请输入姓名" onBlur={props.ownBlur} testID="name" {...bindField(props)} />
);

/**
 * Mounts a one-field form on a new store and returns the store, so a test can compare what is on
 * screen with the form state.
 */
function renderForm(ownBlur = vi.fn()) {
  const store = createStore(combineReducers({ form: formReducer }));
  const Form = reduxForm<Record<string, string>>({
    form: 'info',
    // The form is invalid from the start, as `name` is empty; that is what makes the missing tip
    // before the first blur meaningful.
    validate: (values) => (values.name ? {} : { name: '请输入姓名' }),
  })(() => <Field name="name" component={NameRow} props={{ ownBlur }} />);
  render(
    <Provider store={store}>
      <Form />
    </Provider>,
  );
  return store;
}

describe('TextInputCell with a form field', () => {
  it('writes the form state, and shows the error only once touched', () => {
    const ownBlur = vi.fn();
    const store = renderForm(ownBlur);
    const input = screen.getByTestId('name.input');
    expect(screen.queryByTestId('name.tip')).toBeNull();
    fireEvent.focus(input);
    // The input is already empty, so this changes nothing; it is the blur that marks the field as
    // touched.
    fireEvent.change(input, { target: { value: '' } });
    fireEvent.blur(input);
    expect(store.getState().form.info!.fields!.name!.touched).toBe(true);
    expect(screen.getByTestId('name.tip').textContent).toBe('请输入姓名');
    // The field's `onBlur` is spread over the row's own one, so only the form hears of the blur.
    expect(ownBlur).not.toHaveBeenCalled();
    // A non-empty name makes `validate` return no error, so the tip goes although the field stays
    // touched.
    fireEvent.change(input, { target: { value: '张三' } });
    expect(store.getState().form.info!.values!.name).toBe('张三');
    expect(screen.queryByTestId('name.tip')).toBeNull();
  });

  it('hides the keyboard suggestions of a hidden field', () => {
    // `secureTextEntry` is not a row property, so it passes through to the input, and its mere
    // presence also turns the suggestions off.
    render(<TextInputCell title="密码" secureTextEntry testID="pwd" />);
    const input = screen.getByTestId('pwd.input');
    expect(input.getAttribute('type')).toBe('password');
    expect(input.getAttribute('autocomplete')).toBe('off');
  });
});

describe('telephone rows', () => {
  it.each([
    ['0571-8888888-', { areaCode: '0571', telephoneNum: '8888888', extensionNum: '' }],
    ['--', { areaCode: '', telephoneNum: '', extensionNum: '' }],
    ['', { areaCode: '', telephoneNum: '', extensionNum: '' }],
  ])('%o round trip', (text, parts) => {
    expect(splitPhoneNum(text)).toEqual(parts);
    // The empty text is left out because it splits into the same three empty parts as '--', and
    // joining those gives '--'.
    if (text) expect(joinPhoneNum(splitPhoneNum(text))).toBe(text);
  });

  it('shows three empty inputs with placeholders and caps the area code at 4', () => {
    render(<TelephoneCell title="固定电话" />);
    // With no `telephone` and no `fields`, the inputs are uncontrolled and start empty, so the
    // placeholders show.
    const area = screen.getByTestId('telephone.areaCode') as HTMLInputElement;
    expect(area.placeholder).toBe('区号');
    expect(area.maxLength).toBe(4);
    expect((screen.getByTestId('telephone.extensionNum') as HTMLInputElement).placeholder).toBe('分机号');
  });
});

describe('InputBox', () => {
  it('an error wins over focus, and no tip line without showTipText', () => {
    const { rerender } = render(<InputBox hasError tipText="手机号码格式不正确" />);
    // Focus alone would turn the line blue; the orange expected next shows that the error is
    // looked at first.
    fireEvent.focus(screen.getByTestId('inputBox'));
    expect(screen.getByTestId('inputBox.line').style.borderBottomColor).toBe('rgb(255, 96, 0)');
    expect(getComputedStyle(screen.getByTestId('inputBox.tip')).color).toBe('rgb(255, 96, 0)');
    rerender(<InputBox hasError tipText="手机号码格式不正确" showTipText={false} />);
    expect(screen.queryByTestId('inputBox.tip')).toBeNull();
  });
});

describe('VerifyCodeButton', () => {
  // Fake timers are global, so they are put back even when a test fails halfway.
  afterEach(() => vi.useRealTimers());
  const at = (iso: string) => new Date(iso).getTime();

  // Seconds are rounded: 60,000 ms gives 60, while 400 ms is 0.4, rounds to 0 and already counts
  // as over. A missing time has its own first-request label; a past one offers to fetch again.
  it.each([
    [null, '获取验证码', true],
    ['2026-01-01T10:01:00+08:00', '60秒后再获取', false],
    ['2026-01-01T10:00:00.400+08:00', '重新获取', true],
    ['2026-01-01T09:00:00+08:00', '重新获取', true],
  ])('next time %s: %s', (next, label, pressable) => {
    expect(verifyCodeLabel(next, at('2026-01-01T10:00:00+08:00'))).toEqual({ label, pressable });
  });

  it('counts down by the clock and presses only when enabled', () => {
    vi.useFakeTimers();
    vi.setSystemTime(at('2026-01-01T10:00:00+08:00'));
    const onPress = vi.fn();
    const { rerender } = render(<VerifyCodeButton nextActivateTime="2026-01-01T10:01:00+08:00" onPress={onPress} />);
    expect(screen.getByTestId('verifyCode').textContent).toBe('60秒后再获取');
    // Advancing moves the faked clock along with the interval, so the one redraw reads 59 seconds
    // left; act applies that redraw before the text is read.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('verifyCode').textContent).toBe('59秒后再获取');
    fireEvent.click(screen.getByTestId('verifyCode'));
    expect(onPress).not.toHaveBeenCalled();
    // Without a next time the label is pressable, so it is `enabled` alone that blocks this click.
    rerender(<VerifyCodeButton nextActivateTime={null} enabled={false} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('verifyCode'));
    expect(onPress).not.toHaveBeenCalled();
    // An hour past the time and enabled again by default, so this is the first click to get
    // through; the earlier two left no call behind.
    rerender(<VerifyCodeButton nextActivateTime="2026-01-01T09:00:00+08:00" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('verifyCode'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MainButton', () => {
  it('disabled: grey and takes no press', () => {
    const onPress = vi.fn();
    render(<MainButton title="登录" enabled={false} onPress={onPress} testID="main" />);
    fireEvent.click(screen.getByTestId('main'));
    expect(onPress).not.toHaveBeenCalled();
    // The decimal form of #B2B1B1, the kit's `disabledGrey`.
    expect(getComputedStyle(screen.getByTestId('main')).backgroundColor).toBe('rgb(178, 177, 177)');
  });
});

describe('sensitive inputs', () => {
  // Sensitivity is worked out from three hints: the explicit flag, a `secureTextEntry` that is
  // given at all (false means a password being shown), or a VerifyCodeButton as accessory.
  // InputBox takes the accessory as a function and TextInputCell as an element, so both forms are
  // covered.
  it.each([
    ['a verification-code field', () => <InputBox testID="box" accessoryView={() => <VerifyCodeButton />} />, 'off'],
    ['a shown password', () => <InputBox testID="box" secureTextEntry={false} />, 'off'],
    ['a certificate row', () => <TextInputCell testID="box" sensitive />, 'off'],
    ['a code row beside its button', () => <TextInputCell testID="box" accessoryView={<VerifyCodeButton />} />, 'off'],
    ['a plain field', () => <InputBox testID="box" />, 'on'],
  ])('%s', (_name, element, autocomplete) => {
    render(element());
    // TextInputCell gives 'box' to its row and 'box.input' to the input, whereas InputBox puts
    // 'box' on the input itself; trying the longer id first finds the input in either case.
    const input = screen.queryByTestId('box.input') ?? screen.getByTestId('box');
    expect(input.getAttribute('autocomplete')).toBe(autocomplete);
  });
});
