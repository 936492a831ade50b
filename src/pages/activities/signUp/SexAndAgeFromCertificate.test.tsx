/*
 * Runs the component inside a real redux-form form and store, and checks two things: which texts
 * cause the derived fields to be written, and that typing does not draw the form again. The helper
 * builds a new store and draw counter for each test, so no form state carries over between them.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { change, reducer as formReducer, reduxForm } from 'redux-form';
import { describe, expect, it, vi } from 'vitest';
import { SexAndAgeFromCertificate } from './SexAndAgeFromCertificate';

const NUMBER = '11010119900307109X';
/**
 * Echoes its input so the assertions show exactly which text reached it. It is one stable function
 * because the component's effect depends on it.
 */
const derive = (certificate: string) => ({ sex: `sex of ${certificate}`, age: `age of ${certificate}` });

function renderForm() {
  const store = createStore(combineReducers({ form: formReducer }));
  const draws = vi.fn();
  const Form = reduxForm<Record<string, string>>({ form: 'signUp' })(() => {
    // Counts draws of the form's own body, not those of the child that listens to the number.
    draws();
    return <SexAndAgeFromCertificate form="signUp" certificateField="certificateNum" derive={derive} />;
  });
  render(
    <Provider store={store}>
      <Form />
    </Provider>,
  );
  // act flushes effects before returning, so the derived fields can be read straight after a
  // change.
  const type = (text: string) => act(() => void store.dispatch(change('signUp', 'certificateNum', text)));
  return { values: () => store.getState().form.signUp?.values ?? {}, type, draws };
}

describe('SexAndAgeFromCertificate', () => {
  it('writes the derived fields once the number is a resident ID number, and only then', () => {
    const { values, type } = renderForm();
    type(NUMBER.slice(0, 17));
    // toEqual is exact: with 17 characters neither sex nor age may exist in the form.
    expect(values()).toEqual({ certificateNum: NUMBER.slice(0, 17) });
    // A lower-case "x" at the end is accepted too, and derive receives the text as typed, not in
    // capitals.
    type(NUMBER.toLowerCase());
    expect(values()).toMatchObject({ sex: `sex of ${NUMBER.toLowerCase()}`, age: `age of ${NUMBER.toLowerCase()}` });
  });

  it('leaves the form undrawn as the number is typed', () => {
    const { type, draws } = renderForm();
    // the first change makes the form dirty, which draws it once
    type('1');
    const drawn = draws.mock.calls.length;
    // Makes 17 changes, from 2 to 18 characters. The last completes the number and so also writes
    // sex and age, which must not draw the form either.
    for (let length = 2; length <= NUMBER.length; length += 1) type(NUMBER.slice(0, length));
    expect(draws).toHaveBeenCalledTimes(drawn);
  });
});
