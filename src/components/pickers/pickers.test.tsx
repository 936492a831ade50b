/*
 * Exercises the date wheels as plain functions, then the picker cells and validity rows through
 * rendered output and clicks. The wheel functions receive a fixed day as an argument, while the
 * date cell reads the clock, so its tests fake the system date. Row tests pass hand-made fields
 * whose spies record what a pick writes, and one test runs a real redux-form store to see the
 * values land. Elements are found by test ID, with the picker's parts named under the ID of their
 * cell.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { Fields, reducer as formReducer, reduxForm, type InjectedFormProps } from 'redux-form';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAlert, type AlertButton } from '@/platform/dialog/AppAlert';
import type { FormField } from '../form/fieldBinding';
import { DateCell } from './DateCell';
import { confirmedDate, dayList, monthList, yearList } from './dateWheels';
import { genderList } from './PlatformPicker';
import { renderApplicantStart, renderCertValidateEndDate, renderCertValidateStartDate, renderDateCell } from './renderDateCell';
import { SelectCell } from './SelectCell';

/**
 * The Date constructor counts months from 0, so 4 is May, while the wheel strings count from "01".
 */
const now = new Date(2026, 4, 15); // 15 May 2026

describe('date wheels', () => {
  // Both ends are included: 1926 to 2026 is 101 years, but 2026 to 2125 is 100. "normal" is
  // neither special word, so it takes the two-way branch, 1926 to 2125.
  it.each([
    ['less', '1926', '2026', 101],
    ['greater', '2026', '2125', 100],
    ['normal', '1926', '2125', 200],
  ])('type %s: years %s to %s (%i)', (type, first, last, count) => {
    const years = yearList(type, now);
    expect([years[0], years.at(-1), years.length]).toEqual([first, last, count]);
  });

  // The limit applies to the present year or month alone: "less" lists months 01 to 05 in 2026,
  // yet the full twelve in 2025.
  it('stops at today for "less" and starts at today for "greater" in the present year and month', () => {
    expect(monthList('less', '2026', now).at(-1)).toBe('05');
    expect(monthList('greater', '2026', now)[0]).toBe('05');
    expect(monthList('less', '2025', now)).toHaveLength(12);
    expect(dayList('less', '2026', '05', now).at(-1)).toBe('15');
    expect(dayList('greater', '2026', '05', now)[0]).toBe('15');
  });

  // Century years need division by 400: 2000 is a leap year and 1900 is not, though both divide by
  // 4.
  it.each([
    ['2000', 29],
    ['1900', 28],
    ['2024', 29],
    ['2023', 28],
  ])('February %s has %i days', (year, days) => {
    expect(dayList('normal', year, '02', now)).toHaveLength(days);
  });

  // The first two rows overrun their month, so day 31 becomes "01" rather than the last day. In
  // the third, 20 is a real May day but lies past today, so it moves back to 15. In the fourth,
  // month 03 first moves up to 05, and only then is day 10 measured against a list starting at 15,
  // which shows why the month must be settled before the day.
  it.each([
    [{ year: '2023', month: '02', date: '31' }, 'normal', '2023-02-01'],
    [{ year: '2024', month: '04', date: '31' }, 'normal', '2024-04-01'],
    [{ year: '2026', month: '05', date: '20' }, 'less', '2026-05-15'],
    [{ year: '2026', month: '03', date: '10' }, 'greater', '2026-05-15'],
  ])('confirming %o (%s) gives %s', (record, type, expected) => {
    expect(confirmedDate(record, type, now)).toBe(expected);
  });
});

describe('DateCell', () => {
  // Faking Date alone fixes "today" at 15 May 2026 while real timers go on running.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 15, 10));
  });
  afterEach(() => vi.useRealTimers());

  // No wheel is touched between opening and confirming, so the faked today must come from the
  // picker's own starting position.
  it('shows " 请选择 " and confirms today untouched', () => {
    const onChange = vi.fn();
    render(<DateCell title="出生日期" onChange={onChange} />);
    expect(screen.getByTestId('dateCell.value').textContent).toBe(' 请选择 ');
    fireEvent.click(screen.getByTestId('dateCell.press'));
    expect(screen.getByTestId('dateCell.picker.title').textContent).toBe('所选日期');
    fireEvent.click(screen.getByTestId('dateCell.picker.confirm'));
    expect(onChange).toHaveBeenCalledWith('2026-05-15');
  });

  // Only the month wheel moves, so the day is still 31 at confirm; 31 exceeds February's 28 days
  // and gives the first, not 2023-02-28.
  it('turns day 31 into the first when the month becomes a short February', () => {
    const onChange = vi.fn();
    render(<DateCell onChange={onChange} date="2023-01-31" />);
    fireEvent.click(screen.getByTestId('dateCell.press'));
    fireEvent.click(screen.getByTestId('dateCell.picker.month.item.02'));
    fireEvent.click(screen.getByTestId('dateCell.picker.confirm'));
    expect(onChange).toHaveBeenCalledWith('2023-02-01');
  });

  it('does not open while disabled', () => {
    render(<DateCell onChange={vi.fn()} date="2020-01-01" disabled />);
    fireEvent.click(screen.getByTestId('dateCell.press'));
    expect(screen.queryByTestId('dateCell.picker.sheet')).toBeNull();
  });

  // From 1 December 2025 to 15 May 2026 is under six months, so the age is 0. It must appear as
  // text: a truthiness test on the number would treat it as missing.
  it('shows the age 0 for a birth date less than a year ago', () => {
    render(<DateCell onChange={vi.fn()} date="2025-12-01" displayType="age" />);
    expect(screen.getByTestId('dateCell.value').textContent).toBe('0');
  });
});

describe('SelectCell', () => {
  // One test below installs fake timers; restoring them here keeps them from reaching the tests
  // after it.
  afterEach(() => vi.useRealTimers());
  // An id that matches no item, such as "9", shows the placeholder just as an empty id does.
  it.each([
    [{ id: '2' }, '女'],
    [{ id: '9' }, ' 请选择 '],
    [{ id: '' }, ' 请选择 '],
  ])('data %o shows %s', (data, shown) => {
    render(<SelectCell title="性别" data={data} getDatas={() => genderList} onChange={vi.fn()} />);
    expect(screen.getByTestId('selectCell.value').textContent).toBe(shown);
  });

  // Fake timers go in before the confirm so that its delay runs on the controlled clock. The steps
  // of 99 and 1 ms pin the call to exactly 100 ms, and "1" is the id of the first item although
  // the row had no id.
  it('confirms the first item of an untouched wheel 100 ms later', () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    render(<SelectCell title="性别" data={{ id: '' }} getDatas={() => genderList} onChange={onChange} unit="" />);
    fireEvent.click(screen.getByTestId('selectCell.press'));
    fireEvent.click(screen.getByTestId('selectCell.picker.confirm'));
    act(() => vi.advanceTimersByTime(99));
    expect(onChange).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onChange).toHaveBeenCalledWith('1');
  });

  // The mock keeps registered listeners in an array, and its remove takes them out again. Calling
  // the last one plays the back key; returning true tells React Native the press is handled, so
  // earlier listeners are not asked. The empty array at the end proves that closing also
  // unsubscribes.
  it('closes on the back key, which goes no further', () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    vi.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    render(<SelectCell title="性别" data={{ id: '1' }} getDatas={() => genderList} onChange={vi.fn()} />);
    fireEvent.click(screen.getByTestId('selectCell.press'));
    let handled: boolean | null | undefined;
    act(() => {
      handled = listeners.at(-1)?.();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('selectCell.picker.sheet')).toBeNull();
    expect(listeners).toHaveLength(0);
  });

  // A handler that returns false vetoes the opening.
  it('stays closed when onPress refuses', () => {
    render(
      <SelectCell title="缴费年期" data={{ id: '' }} getDatas={() => genderList} onChange={vi.fn()} onPress={() => false} />,
    );
    fireEvent.click(screen.getByTestId('selectCell.press'));
    expect(screen.queryByTestId('selectCell.picker.sheet')).toBeNull();
  });
});

describe('validity rows', () => {
  // Makes a field in redux-form's shape with spies for handlers. Its value is fixed: a recorded
  // onChange does not alter it, so a test that needs the new value must render again with a new
  // field.
  const fieldOf = (name: string, value = '', meta: Partial<FormField['meta']> = {}): FormField => ({
    input: { name, value, onChange: vi.fn(), onBlur: vi.fn(), onFocus: vi.fn() },
    meta: { touched: false, active: false, error: undefined, ...meta },
  });
  // Silences the dialog and records its arguments, so a test can read the buttons and call them
  // itself.
  const alerts = () => vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
  const pressRow = () => fireEvent.click(screen.getByTestId('validityCell.press'));
  // Year and month go before the day because the day list depends on both: 29 February is offered
  // only in a leap year.
  const pickDate = (year: string, month: string, day: string) => {
    fireEvent.click(screen.getByTestId(`validityCell.picker.year.item.${year}`));
    fireEvent.click(screen.getByTestId(`validityCell.picker.month.item.${month}`));
    fireEvent.click(screen.getByTestId(`validityCell.picker.day.item.${day}`));
    fireEvent.click(screen.getByTestId('validityCell.picker.confirm'));
  };

  // Type "1" is not the ID card, so a press first offers lifetime or a detailed date. Choosing
  // lifetime writes the start through its own onChange and the end through autofill.
  it('outside ID-card mode a lifetime start carries to the end, and the end row then takes no press', () => {
    const alert = alerts();
    const start = fieldOf('certValidateStartDate');
    const end = fieldOf('certValidateEndDate');
    const autofill = vi.fn();
    const group = { certValidateStartDate: start, certValidateEndDate: end, certificateTypeVal: '1', autofill };
    const { rerender } = render(renderCertValidateStartDate(group));
    pressRow();
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('请选择有效期');
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['长期有效', '详细日期']);
    act(() => (buttons![0].onPress as () => void)());
    expect(start.input.onChange).toHaveBeenCalledWith('长期有效');
    expect(autofill).toHaveBeenCalledWith('certValidateEndDate', '长期有效');

    // The spies stored nothing, so the lifetime start is passed in by hand; the end row then loses
    // its press target.
    rerender(renderCertValidateEndDate({ ...group, certValidateStartDate: fieldOf('certValidateStartDate', '长期有效') }));
    expect(screen.queryByTestId('validityCell.press')).toBeNull();
  });

  // The end date is worked out from the number, so without one the wheels stay shut.
  it('an ID-card row without a number only asks for it', () => {
    const alert = alerts();
    render(
      renderCertValidateStartDate({
        certValidateStartDate: fieldOf('certValidateStartDate'),
        certValidateEndDate: fieldOf('certValidateEndDate'),
        certificateTypeVal: '0',
        certNumVal: '',
      }),
    );
    pressRow();
    expect(alert).toHaveBeenCalledWith('亲，请先输入证件号码。');
    expect(screen.queryByTestId('validityCell.picker.sheet')).toBeNull();
  });

  // Digits 7 to 14 of the number are the birth date. Someone born 2000-03-01 is 10, 20, 40 and 50
  // at the four starts, giving 5, 10 and 20 years and then lifetime. In the last row the holder is
  // 8, and five years from 2016-02-29 would be 2021-02-29, which does not exist, so the end rolls
  // to 1 March.
  it.each([
    ['110101200003010014', ['2010', '06', '01'], '2015-06-01'],
    ['110101200003010014', ['2020', '06', '01'], '2030-06-01'],
    ['110101200003010014', ['2040', '06', '01'], '2060-06-01'],
    ['110101200003010014', ['2050', '06', '01'], '长期有效'],
    ['110101200802290016', ['2016', '02', '29'], '2021-03-01'],
  ])('an ID-card start for %s at %o fills the end with %s', (certNumVal, [year, month, day], expected) => {
    const autofill = vi.fn();
    const start = fieldOf('certValidateStartDate');
    render(
      renderCertValidateStartDate({
        certValidateStartDate: start,
        certValidateEndDate: fieldOf('certValidateEndDate'),
        certificateTypeVal: '0',
        certNumVal,
        autofill,
      }),
    );
    pressRow();
    pickDate(year, month, day);
    expect(start.input.onChange).toHaveBeenCalledWith(`${year}-${month}-${day}`);
    expect(autofill).toHaveBeenCalledWith('certValidateEndDate', expected);
  });

  // Fields hands over certificateType and certNum as fields, not as the plain Val strings used
  // above, so this also covers reading them from the form. The autofill is redux-form's own, bound
  // to this form.
  it('fills the end field of the form from an ID-card start through autofill', () => {
    const store = createStore(combineReducers({ form: formReducer }));
    const Group = ({ autofill }: InjectedFormProps<Record<string, string>>) => (
      <Fields
        names={['certValidateStartDate', 'certValidateEndDate', 'certificateType', 'certNum']}
        component={renderCertValidateStartDate}
        autofill={autofill}
      />
    );
    const Form = reduxForm<Record<string, string>>({
      form: 'holder',
      initialValues: { certificateType: '0', certNum: '110101200003010014' },
    })(Group);
    render(
      <Provider store={store}>
        <Form />
      </Provider>,
    );
    pressRow();
    pickDate('2020', '06', '01');
    expect(store.getState().form.holder!.values).toMatchObject({
      certValidateStartDate: '2020-06-01',
      certValidateEndDate: '2030-06-01',
    });
    expect(screen.getByTestId('validityCell.value').textContent).toBe('2020-06-01');
  });

  // The field is untouched, so the message shows because both dates are filled. Type "0" does not
  // make the row pressable, since applicant rows have clicking turned off.
  it('applicant rows never respond, and errors show once both dates are set', () => {
    const alert = alerts();
    const group = {
      applicantStartDate: fieldOf('applicantStartDate', '2020-01-01', { error: '证件有效期不正确' }),
      applicantEndDate: fieldOf('applicantEndDate', '2019-01-01'),
      certificateTypeVal: '0',
    };
    render(renderApplicantStart(group));
    expect(screen.queryByTestId('validityCell.press')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('validityCell.tip').textContent).toBe('证件有效期不正确');
  });

  // The row is recognised by comparing fields, not by fixed names. With an ID card and a number
  // present, the press skips the lifetime choice.
  it('a beneficiary start row through renderDateCell with other field names opens the wheels directly', () => {
    const start = fieldOf('idStartDate');
    render(
      renderDateCell({
        field: start,
        start,
        end: fieldOf('idExpireDate'),
        enableClick: true,
        isCertValidateStartDate: true,
        certificateTypeVal: '0',
        certNumVal: '110101200003010014',
      }),
    );
    pressRow();
    expect(screen.getByTestId('validityCell.picker.sheet')).toBeTruthy();
  });
});
