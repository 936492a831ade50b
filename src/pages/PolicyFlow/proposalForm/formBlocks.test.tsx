/** The form's shared blocks: the pay button's countdown, amounts, part titles, phone numbers, the agreement line. */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localClockText, localDateText } from '@/data/dates/localTime';
import { APIDeps } from '@/services/api/apiDeps';
import { CountdownBotton } from './CountdownBotton';
import { MultiPolicySpecialAgreement } from './MultiPolicySpecialAgreement';
import { PartTitle } from './PartTitle';
import { ShowAmount } from './ShowAmount';
import { tidyPhoneText } from './tidyPhoneText';

// The countdown cases replace the clock, so it is put back before the next case.
afterEach(() => vi.useRealTimers());

describe('CountdownBotton', () => {
  // Written without a zone, so it is read as local time, in line with the local date and clock
  // texts built from it below.
  const NOW = new Date('2026-12-30T10:00:00');
  // Renders the button with an end time `aheadMs` from now, or with an empty end for null. The
  // clock is faked before the render, so the component reads the same "now" and its ticks can be
  // advanced by hand.
  const showAt = (aheadMs: number | null) => {
    vi.useFakeTimers({ now: NOW });
    const onPress = vi.fn();
    const at = new Date(NOW.getTime() + (aheadMs ?? 0));
    const end = aheadMs === null ? '' : `${localDateText(at)} ${localClockText(at)}`;
    render(<CountdownBotton diffTime={end} onPress={onPress} testID="pay" />);
    return { button: () => screen.getByTestId('pay'), onPress };
  };

  // The remaining time is rounded to the nearest second: 0.4 s counts as none and gives the pay
  // title, 0.6 s shows as 1. An end already passed gives the pay title too, not a negative count.
  it.each([
    ['no end', null, '核保支付'],
    ['180 s ahead', 180_000, '180秒后再次支付'],
    ['0.4 s ahead', 400, '核保支付'],
    ['0.6 s ahead', 600, '1秒后再次支付'],
    ['passed', -5_000, '核保支付'],
  ])('%s', (_name, ahead, title) => {
    const { button } = showAt(ahead);
    expect(button().textContent).toBe(title);
  });

  // 1,000 ms and then 179,000 ms make up the full 180 s. The timers alone bring the button back;
  // the first click, made during the countdown, must not reach `onPress`.
  it('counts down each second and enables itself once the end has passed, without another event', () => {
    const { button, onPress } = showAt(180_000);
    fireEvent.click(button());
    expect(onPress).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(button().textContent).toBe('179秒后再次支付');
    act(() => vi.advanceTimersByTime(179_000));
    expect(button().textContent).toBe('核保支付');
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ShowAmount', () => {
  // Zero is a real figure and prints in both notations, while '' and NaN leave the two brackets
  // with nothing after them. The three lines are there in each case, and 1234.5 is not padded to
  // two decimals.
  it.each([
    [0, ['保险费合计', '(大写)零圆', '(小写)¥0']],
    [1234.5, ['保险费合计', '(大写)壹仟贰佰叁拾肆圆伍角', '(小写)¥1234.5']],
    ['', ['保险费合计', '(大写)', '(小写)']],
    [Number.NaN, ['保险费合计', '(大写)', '(小写)']],
  ])('%s', (num, lines) => {
    render(<ShowAmount amountText="保险费合计" num={num} testID="amount" />);
    expect([...screen.getByTestId('amount').children].map((line) => line.textContent)).toEqual(lines);
  });
});

describe('PartTitle', () => {
  it('names its part and calls back once per tap, without arguments', () => {
    const onPress = vi.fn();
    render(<PartTitle partNo="二" partContent="投保事项" arrowType={false} onPress={onPress} testID="part" />);
    expect(screen.getByTestId('part.title').textContent).toBe('第二部分 投保事项');
    fireEvent.click(screen.getByTestId('part'));
    fireEvent.click(screen.getByTestId('part'));
    // Two empty argument lists: one call per tap, and the click event is not handed on to the
    // caller.
    expect(onPress.mock.calls).toEqual([[], []]);
  });
});

describe('tidyPhoneText', () => {
  // Hyphens left at the end are dropped, those between digits are kept, and a text of nothing but
  // hyphens and spaces becomes empty.
  it.each([
    [' - - ', ''],
    ['--', ''],
    ['021-5566-', '021-5566'],
    ['021-5566-12', '021-5566-12'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (phone, tidy) => {
    expect(tidyPhoneText(phone)).toBe(tidy);
  });
});

describe('MultiPolicySpecialAgreement', () => {
  // Switches the agreement on for group 44720100, whose config key is the code with a leading P.
  // The shared config is put back right after the render, so the component has to read the flag
  // while it renders.
  const show = (otherInfo: Record<string, unknown>) => {
    const saved = APIDeps.productConfigInfo;
    APIDeps.productConfigInfo = { P44720100: { specialAgreementFlag: true } };
    const toPage = vi.fn();
    const view = render(
      <MultiPolicySpecialAgreement otherInfo={{ groupCode: '44720100', ...otherInfo }} toSpecialAgreementPage={toPage} />,
    );
    APIDeps.productConfigInfo = saved;
    return { view, toPage };
  };

  // Renders directly, not through `show`, so the config entry with the agreement flag is not
  // installed.
  it('draws nothing for a group without the agreement', () => {
    const { container } = render(
      <MultiPolicySpecialAgreement otherInfo={{ groupCode: '44310100' }} toSpecialAgreementPage={vi.fn()} />,
    );
    expect(container.textContent).toBe('');
  });

  // Tick and callback can differ: once submitted, the row is ticked even if unread, yet a tap
  // still passes the recorded `false`.
  it.each([
    ['unread while bought', { policyStatus: '1', userConfirmHasRead: false }, 'false', false],
    ['read while bought', { policyStatus: '1', userConfirmHasRead: true }, 'true', true],
    ['unread once submitted', { policyStatus: '6', userConfirmHasRead: false }, 'true', false],
  ])('%s: a tap passes the confirmation', (_name, otherInfo, ticked, confirmed) => {
    const { toPage } = show(otherInfo);
    const row = screen.getByTestId('proposalForm.specialAgreement');
    expect(row.textContent).toContain('我已阅读并充分了解《万能险特约》所述内容');
    // `querySelector` searches below the row and not the row itself, so the row's own attribute is
    // the fallback.
    expect(row.querySelector('[aria-checked]')?.getAttribute('aria-checked') ?? String(row.getAttribute('aria-checked'))).toBe(
      ticked,
    );
    fireEvent.click(row);
    expect(toPage).toHaveBeenCalledWith(confirmed);
  });
});
