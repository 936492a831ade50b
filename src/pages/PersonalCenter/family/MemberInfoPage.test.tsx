/*
 * Drives the mounted member form through its inputs and compares the values in a real redux-form
 * store. The form writes derived values after short timeouts, so each test types under fake timers
 * and then advances them inside `act` before it looks at those values.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { change, reducer as formReducer } from 'redux-form';
import { vi } from 'vitest';
import { residentIdCheckCharacter } from '@/data/identity/residentId';
import MemberInfoPage from './MemberInfoPage';

/**
 * Birth date 20100101 and an odd 17th digit make this a male born on 2010-01-01; the 18th
 * character is computed so that the checksum holds.
 */
const SON_ID = `11010120100101001${residentIdCheckCharacter('11010120100101001')}`;

/**
 * The user and date reducers return fixed state, so only the form changes. `values` reads the
 * store anew at each call.
 */
function renderForm() {
  const store = createStore(
    combineReducers({
      form: formReducer,
      user: (state = { userInfo: { sex: '1' } }) => state,
      timeSet: (state = { currentDate: '2026-12-30' }) => state,
    }),
  );
  const view = render(
    <Provider store={store}>
      <MemberInfoPage page="MemberInfoPage" />
    </Provider>,
  );
  const values = () => (store.getState().form as Record<string, { values: Record<string, string> }>).memberInfo.values;
  return { store, view, values };
}

describe('the member form', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fills sex and birthday from a typed resident ID number, and empties the validity on every keystroke', () => {
    const { store, view, values } = renderForm();
    act(() => {
      store.dispatch(change('memberInfo', 'certValidateStartDate', '2020-01-01'));
      store.dispatch(change('memberInfo', 'certValidateEndDate', '2025-01-01'));
    });
    const number = view.getByTestId('memberInfoPage.certificateNum.input');
    fireEvent.focus(number);
    // With 17 characters the validity dates are emptied after 10 ms, but gender stays empty
    // because the fill needs all 18.
    fireEvent.change(number, { target: { value: SON_ID.slice(0, 17) } });
    act(() => void vi.advanceTimersByTime(10));
    expect(values()).toMatchObject({ certValidateStartDate: '', certValidateEndDate: '', gender: '' });

    fireEvent.change(number, { target: { value: SON_ID } });
    // Gender and birthday are dispatched at once, so they are checked before any timer runs.
    expect(values()).toMatchObject({ gender: '1', birthday: '2010-01-01' });
    // The number is written again after 20 + 10 ms, which 40 ms covers.
    act(() => void vi.advanceTimersByTime(40));
    expect(values().certificateNum).toBe(SON_ID);
  });

  it('shows the number masked once it is left, upper-cased', () => {
    const { view, values } = renderForm();
    const number = view.getByTestId('memberInfoPage.certificateNum.input') as HTMLInputElement;
    fireEvent.focus(number);
    fireEvent.change(number, { target: { value: 'e12345678' } });
    fireEvent.blur(number);
    act(() => void vi.advanceTimersByTime(10));
    expect(values().certificateNum).toBe('E12345678');
    // The store holds the full number; only the input shows three characters, the mask and three
    // more.
    expect(number.value).toBe('E12***678');
  });

  it('tidies the name when it is left', () => {
    const { view, values } = renderForm();
    const name = view.getByTestId('memberInfoPage.name.input');
    fireEvent.focus(name);
    fireEvent.change(name, { target: { value: ' 周 小明 ' } });
    fireEvent.blur(name);
    act(() => void vi.advanceTimersByTime(10));
    expect(values().name).toBe('周小明');
  });
});
