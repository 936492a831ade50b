/*
 * Checks the press guard and the button components by rendering them to a DOM and reading test
 * ids, aria attributes and computed styles. Fake timers stand in for the clock in each test, so
 * press intervals and animations pass only when a test advances them. Pure helpers such as
 * `roundStep` and `segmentFrame` are called directly with tables of values. State changes that
 * happen outside a fired event are wrapped in `act`, so React has redrawn before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { setPlatform } from '@/platform/testing/platform';
import { AddSubtractInput, roundStep } from './AddSubtractInput';
import { CheckBoxBtn } from './CheckBoxBtn';
import { FullWidthButton } from './FullWidthButton';
import { routeChangeBegins } from '@/navigation/routeChanges';
import { normalPress } from './normalPress';
import { OutlineTextButton } from './OneLineButton';
import { currentStepIndex } from './ProcessBar';
import { isOptionSelected, normalOptionMargins, RadioButton } from './RadioButton';
import { segmentFrame } from './SegmentedTabs';
import { ToggleSwitch } from './ToggleSwitch';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Takes moments counted from the start, not gaps: [0, 200, 501] advances the clock by 0, 200 and
 * 301 ms before the three calls.
 */
const tapAt = (guarded: () => unknown, times: number[]) => {
  let now = 0;
  for (const at of times) {
    vi.advanceTimersByTime(at - now);
    now = at;
    guarded();
  }
};

describe('normalPress', () => {
  // No interval is passed, so these rows pin the default between 499 and 501 ms. The last row
  // shows that a dropped tap does not restart the wait: the tap at 400 is dropped, yet the one at
  // 600 runs, being measured from 0.
  it.each([
    [[0, 200, 499], 1],
    [[0, 200, 501], 2],
    [[0, 400, 600], 2],
  ])('taps at %o run the handler %i times', (times, runs) => {
    const handler = vi.fn(() => 'done');
    tapAt(normalPress(handler), times);
    expect(handler).toHaveBeenCalledTimes(runs);
  });

  // Both guards wrap the same handler, yet the second accepts a press right after the first has
  // dropped one: the wait belongs to the guard, not to the function it wraps.
  it('returns the result, drops with null, and keeps one guard per handler', () => {
    const handler = vi.fn((a: number, b: number) => a + b);
    const first = normalPress(handler, 1000);
    const second = normalPress(handler, 1000);
    expect(first(1, 2)).toBe(3);
    expect(first(1, 2)).toBeNull();
    expect(second(2, 2)).toBe(4);
    expect(normalPress(undefined)()).toBeNull();
  });

  /** Work as a dispatch answers it: a promise settling with a list that holds a further promise. */
  const nestedWork = () => {
    let finish: (outcome: 'done' | Error) => void = () => undefined;
    // The executor runs at once, so `finish` already controls `inner` when the helper returns.
    const inner = new Promise((resolve, reject) => {
      finish = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
    });
    // The outer promise settles immediately while `inner` stays open, so a guard that waited for
    // the outer one alone would reopen too early.
    return { work: Promise.resolve([{ type: 'first' }, inner]), finish: (outcome: 'done' | Error) => finish(outcome) };
  };

  it.each([
    ['succeeds', 'done' as const],
    ['fails', new Error('系统繁忙，请稍后再试。')],
  ])('drops presses while the work of the accepted one runs, past the interval, until it %s', async (_end, outcome) => {
    const { work, finish } = nestedWork();
    // The first call returns the pending work and later calls 'again', so seeing 'again' proves
    // that a second press got through.
    const handler = vi.fn().mockReturnValueOnce(work).mockReturnValue('again');
    const guarded = normalPress(handler, 500);
    guarded();
    // Ten times the interval has passed, so the drop that follows can come only from the
    // unfinished work.
    await vi.advanceTimersByTimeAsync(5000);
    expect(guarded()).toBeNull();
    finish(outcome);
    // Advancing by 0 moves no time but lets the promise callbacks run, and these reopen the guard.
    await vi.advanceTimersByTimeAsync(0);
    expect(guarded()).toBe('again');
    expect(handler).toHaveBeenCalledTimes(2);
  });

  // The interval is 0 and the handler returns a plain object, so neither time nor a promise can
  // hold the guard; the route change begun during the press does.
  it('holds while the page its press pushed is still moving', async () => {
    let arrived = (): void => undefined;
    const handler = vi.fn(() => {
      arrived = routeChangeBegins();
      return { type: 'PUSH_ROUTE' };
    });
    const guarded = normalPress(handler, 0);
    guarded();
    guarded();
    expect(handler).toHaveBeenCalledTimes(1);
    arrived();
    await vi.advanceTimersByTimeAsync(0);
    guarded();
    expect(handler).toHaveBeenCalledTimes(2);
    // Ends the route change that the second accepted press began, so none stays open after the
    // test.
    arrived();
  });

  // The counterpart to the tests above: with no wait and no pending work, two presses at the same
  // moment both run.
  it('with an interval of 0 holds only while the work runs', async () => {
    const handler = vi.fn(() => 'sync');
    const guarded = normalPress(handler, 0);
    guarded();
    guarded();
    expect(handler).toHaveBeenCalledTimes(2);
  });
});

describe('the kit buttons take one press while its work runs', () => {
  it("a second press on a bottom button before the first one's work settles does nothing", async () => {
    let settle: () => void = () => undefined;
    // Keeps the resolver of the newest promise in `settle`, so the test decides when the work
    // ends.
    const onPress = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    render(<FullWidthButton title="提交核保" onPress={onPress} testID="submit" />);
    fireEvent.click(screen.getByTestId('submit'));
    fireEvent.click(screen.getByTestId('submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async form of `act` lets the guard see the settled promise before the next click. The
    // fake clock has not moved, so it is the end of the work that admits the third click.
    await act(async () => settle());
    fireEvent.click(screen.getByTestId('submit'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('bottom and outline buttons', () => {
  it('a disabled bottom button is grey and takes no press', () => {
    const onPress = vi.fn();
    render(<FullWidthButton title="下一步" enabled={false} onPress={onPress} testID="next" />);
    fireEvent.click(screen.getByTestId('next'));
    expect(onPress).not.toHaveBeenCalled();
    expect(getComputedStyle(screen.getByTestId('next')).backgroundColor).toBe('rgb(178, 177, 177)');
  });

  // Unlike `enabled={false}` on the bottom button, `disable` here changes the colour and leaves
  // the press working.
  it('a greyed outline button still calls its handler', () => {
    const onPress = vi.fn();
    render(<OutlineTextButton displayText="点击签名" disable onPress={onPress} testID="sign" />);
    fireEvent.click(screen.getByTestId('sign'));
    expect(onPress).toHaveBeenCalled();
    expect(getComputedStyle(screen.getByTestId('sign')).color).toBe('rgb(206, 206, 206)');
  });
});

describe('RadioButton', () => {
  // The row with '1' and 1 guards the strict comparison: a number and its text form are different
  // options.
  it.each([
    [['a', 'b'], 'a', true],
    [['a', 'b'], 'c', false],
    ['1', 1, false],
    [1, 1, true],
  ])('selected %o, option %o: %s', (selected, value, expected) => {
    expect(isOptionSelected(selected, value)).toBe(expected);
  });

  // Both options share one mock, so the argument 'Y' is what tells which one was pressed. The
  // count staying at 1 after the second click shows that the disabled group stayed silent.
  it('calls the option handler unless disabled', () => {
    const onPress = vi.fn();
    const options = [
      { name: '是', value: 'Y', onPress },
      { name: '否', value: 'N', onPress },
    ];
    const { rerender } = render(<RadioButton dataList={options} selectedValue="N" />);
    fireEvent.click(screen.getByTestId('radio.option.0'));
    expect(onPress).toHaveBeenCalledWith('Y');
    rerender(<RadioButton dataList={options} selectedValue="N" disabled />);
    fireEvent.click(screen.getByTestId('radio.option.0'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', '44px'],
    ['android', '60px'],
  ] as const)('is a row %s high on %s', (os, height) => {
    const undo = setPlatform(os);
    render(<RadioButton dataList={[{ name: '是', value: 'Y' }]} />);
    // The height was fixed during the render, so the platform can be put back before the check; a
    // failing check then leaves no changed platform behind.
    undo();
    expect(getComputedStyle(screen.getByTestId('radio')).height).toBe(height);
  });

  // One option is both first and last, and being first wins; with two, index 1 takes the right
  // margin.
  it('gives a single normal option only the left margin', () => {
    expect(normalOptionMargins(0, 1, false)).toEqual({ marginLeft: 15 });
    expect(normalOptionMargins(1, 2, false)).toEqual({ marginRight: 15 });
    expect(normalOptionMargins(0, 2, true)).toEqual({});
  });
});

describe('ToggleSwitch', () => {
  // `aria-checked` follows the component's state, which changes when the movement ends, so it has
  // to be read after `settle`.
  const state = () => screen.getByRole('switch').getAttribute('aria-checked');
  // 3000 ms is ample for the 200 ms colour blends and for the spring, whose length is not set in
  // code.
  const settle = () => act(() => vi.advanceTimersByTime(3000));

  it('switches, then reports the new state', () => {
    const onChangeState = vi.fn();
    render(<ToggleSwitch onChangeState={onChangeState} testID="switch" />);
    fireEvent.click(screen.getByTestId('switch'));
    settle();
    expect(state()).toBe('true');
    expect(onChangeState).toHaveBeenCalledWith(true);
  });

  it('in confirm-first mode asks first and moves only on completion, ignoring new properties', () => {
    let complete: (() => void) | undefined;
    // The assignment doubles as the return value; it saves the callback so the test can confirm
    // later.
    const onChangeState = vi.fn((_state: boolean, done?: () => void) => (complete = done));
    const { rerender } = render(<ToggleSwitch joinMedicalAutoActive onChangeState={onChangeState} testID="switch" />);
    fireEvent.click(screen.getByTestId('switch'));
    expect(onChangeState).toHaveBeenCalledWith(false, expect.any(Function));
    settle();
    expect(state()).toBe('false');
    // `active` turns true here, but confirm-first mode skips property changes, so the switch still
    // stands at false until `complete` is called.
    rerender(<ToggleSwitch joinMedicalAutoActive active onChangeState={onChangeState} testID="switch" />);
    settle();
    expect(state()).toBe('false');
    act(() => complete!());
    settle();
    expect(state()).toBe('true');
  });

  it('disabled: neither presses nor new properties move it; otherwise it follows the property', () => {
    const { rerender } = render(<ToggleSwitch disabled testID="switch" />);
    fireEvent.click(screen.getByTestId('switch'));
    rerender(<ToggleSwitch disabled active testID="switch" />);
    settle();
    expect(state()).toBe('false');
    // The change to true was skipped while disabled and is not caught up later. Going back to
    // false first matches the state and moves nothing; the next step to true is then a real change
    // that the switch follows.
    rerender(<ToggleSwitch active={false} testID="switch" />);
    rerender(<ToggleSwitch active testID="switch" />);
    settle();
    expect(state()).toBe('true');
  });
});

describe('AddSubtractInput', () => {
  const value = () => (screen.getByTestId('stepper.value') as HTMLInputElement).value;
  const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

  // Results have at most two decimals, text is accepted as well as numbers, and the last input is
  // what 0.1 + 0.2 gives in floating point.
  it.each([
    [12.3456, 12.35],
    ['600000.00', 600000],
    [0.30000000000000004, 0.3],
  ])('rounds %s to %s', (input, rounded) => {
    expect(roundStep(input)).toBe(rounded);
  });

  // The start value equals the left limit, so there is no room below; one step of 10 leads to 20
  // and frees the minus button.
  it('starts with minus off at the left limit, and plus enables it', () => {
    const onValChange = vi.fn();
    render(<AddSubtractInput defaultValue={10} speed={10} leftLimit={10} onValChange={onValChange} />);
    expect(disabled('stepper.minus')).toBe(true);
    fireEvent.click(screen.getByTestId('stepper.plus'));
    expect(onValChange).toHaveBeenCalledWith(20);
    expect(value()).toBe('20');
    expect(disabled('stepper.minus')).toBe(false);
  });

  // Unrounded, the sum would be 0.30000000000000004, so the reported value would not equal 0.3.
  it('steps 0.1 from 0.2 to exactly 0.3 and stops plus at the right limit', () => {
    const onValChange = vi.fn();
    render(<AddSubtractInput defaultValue={0.2} speed={0.1} rightLimit={0.3} onValChange={onValChange} />);
    fireEvent.click(screen.getByTestId('stepper.plus'));
    expect(onValChange).toHaveBeenCalledWith(0.3);
    expect(disabled('stepper.plus')).toBe(true);
  });

  // 999990 plus 20 is 1000010, which crosses the limit in a single step.
  it('draws values above 999999 smaller', () => {
    render(<AddSubtractInput defaultValue={999990} speed={20} />);
    fireEvent.click(screen.getByTestId('stepper.plus'));
    expect(value()).toBe('1000010');
    expect(screen.getByTestId('stepper.value').style.fontSize).toBe('12px');
  });

  // `enable={false}` switches off the two buttons but not the typing: leaving the field still runs
  // the check and reports. A `checkValue` that returns undefined accepts the value.
  it('accepts an emptied field as 0 and keeps both buttons off when not enabled', () => {
    const onValChange = vi.fn();
    const checkValue = vi.fn(() => undefined);
    render(
      <AddSubtractInput defaultValue={5} speed={1} editable enable={false} checkValue={checkValue} onValChange={onValChange} />,
    );
    const input = screen.getByTestId('stepper.value');
    fireEvent.change(input, { target: { value: '' } });
    fireEvent.blur(input);
    expect(checkValue).toHaveBeenCalledWith(0);
    expect(onValChange).toHaveBeenCalledWith(0);
    expect(disabled('stepper.plus') && disabled('stepper.minus')).toBe(true);
  });

  // The alert is replaced by a mock, so nothing is shown; the test reads the arguments and presses
  // the button itself by calling its `onPress`, which brings back the default of 100.
  it('announces a typed text that is no number and keeps it from the screen', () => {
    const alert = vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
    const onValChange = vi.fn();
    render(<AddSubtractInput defaultValue={100} speed={50} editable onValChange={onValChange} />);
    const input = screen.getByTestId('stepper.value');
    fireEvent.change(input, { target: { value: '1e' } });
    fireEvent.blur(input);
    expect(onValChange).not.toHaveBeenCalled();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['提示', '请输入正确的数字']);
    act(() => (buttons![0].onPress as () => void)());
    expect(value()).toBe('100');
  });

  it('hands over a value typed before a redraw with the same default value', () => {
    const onValChange = vi.fn();
    // Each call builds a new `checkValue` function, so the redraw brings a changed property while
    // the default value stays 1000.
    const stepper = (checkValue: () => undefined) => (
      <AddSubtractInput defaultValue={1000} speed={100} editable checkValue={checkValue} onValChange={onValChange} />
    );
    const { rerender } = render(stepper(() => undefined));
    const input = screen.getByTestId('stepper.value');
    fireEvent.change(input, { target: { value: '20000' } });
    rerender(stepper(() => undefined));
    // Leaves time for a delayed reset to act before the field is left; the typed 20000 has to
    // survive it.
    act(() => vi.advanceTimersByTime(500));
    fireEvent.blur(input);
    expect(onValChange).toHaveBeenCalledWith(20000);
    expect(value()).toBe('20000');
  });

  // The typed 1500 is never confirmed by leaving the field, so the new default replaces it. That
  // default equals the right limit, which is why plus is off as well.
  it('takes a changed default value from the screen', () => {
    const { rerender } = render(<AddSubtractInput defaultValue={1000} speed={100} rightLimit={1100} editable />);
    fireEvent.change(screen.getByTestId('stepper.value'), { target: { value: '1500' } });
    rerender(<AddSubtractInput defaultValue={1100} speed={100} rightLimit={1100} editable />);
    expect(value()).toBe('1100');
    expect(disabled('stepper.plus')).toBe(true);
  });

  it('announces a refused value and returns to the default value on "确定"', () => {
    const alert = vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
    const onValChange = vi.fn();
    render(
      <AddSubtractInput
        defaultValue={100}
        speed={50}
        editable
        checkValue={(v) => (v > 120 ? '保额不能超过120' : undefined)}
        onValChange={onValChange}
      />,
    );
    const input = screen.getByTestId('stepper.value');
    fireEvent.change(input, { target: { value: '300' } });
    fireEvent.blur(input);
    expect(onValChange).not.toHaveBeenCalled();
    // The refused 300 stays in the field while the message is open; the reset to 100 belongs to
    // the alert's button, not to the check.
    expect(value()).toBe('300');
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.[0].text]).toEqual(['提示', '保额不能超过120', '确定']);
    act(() => (buttons![0].onPress as () => void)());
    expect(value()).toBe('100');
  });
});

describe('step bar and segments', () => {
  // Text and numbers both count from 1, so '3' gives index 2 and 4 gives index 3; '0' and '5' lie
  // just outside the range on either side.
  it.each([
    ['3', 2],
    [4, 3],
    ['0', -1],
    ['5', -1],
    ['x', -1],
    [undefined, -1],
  ])('process %o highlights index %i', (process, index) => {
    expect(currentStepIndex(process)).toBe(index);
  });

  it('a single segment has the first border and start corners only', () => {
    // `toEqual` also fails on extra keys, which proves that no end corners or margin were added;
    // `toMatchObject` below compares just the keys it lists.
    expect(segmentFrame(0, 1, true, 5)).toEqual({ borderLeftWidth: 1, borderTopLeftRadius: 5, borderBottomLeftRadius: 5 });
    expect(segmentFrame(2, 3, true, 5)).toMatchObject({ borderLeftWidth: 0, borderTopRightRadius: 5, marginLeft: -1 });
  });
});

describe('CheckBoxBtn', () => {
  // The box keeps its own checked state after the first render, so passing `initChecked={false}`
  // later does not undo the press.
  it('flips on a press and reports it, ignoring a later initChecked', () => {
    const onPress = vi.fn();
    const { rerender } = render(<CheckBoxBtn name="同意" onPress={onPress} testID="box" />);
    fireEvent.click(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledWith(true);
    rerender(<CheckBoxBtn name="同意" initChecked={false} onPress={onPress} testID="box" />);
    expect(screen.getByTestId('box').getAttribute('aria-checked')).toBe('true');
  });
});
