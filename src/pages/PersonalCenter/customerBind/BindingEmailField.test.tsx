/*
 * Mounts the e-letter field in a small redux-form on the real app store and presses its switch.
 * The press travels through the dispatched action into the store and back into the field as a
 * prop, so the tests check the flag and the address row together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider, useSelector } from 'react-redux';
import { reduxForm } from 'redux-form';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/app/store/createAppStore';
import type { CustomerBindState } from '@/domain/session/reducers/accountForms';
import { BindingEmailField } from './BindingEmailField';

type BindState = { customerBindPage: CustomerBindState };

/** A binding form of the e-mail alone, its switch read from the store as the binding pages read it. */
function EmailRows({ bound }: { bound: boolean }) {
  const isNoticeFlagOpen = useSelector((state: BindState) => state.customerBindPage.isNoticeFlagOpen);
  return <BindingEmailField bound={bound} originalEmail="a@b.cn" isNoticeFlagOpen={isNoticeFlagOpen} />;
}

/**
 * Wrapped once at module level; wrapping inside a render would give React a new component type and
 * remount the form each time.
 */
const EmailForm = reduxForm<Record<string, unknown>, { bound: boolean }>({ form: 'bindingEmailFieldTest' })(EmailRows);

/**
 * Returns a reader and not the flag itself, so a test gets the value as it is after the press.
 */
function renderField(bound: boolean) {
  const store = createAppStore();
  render(
    <Provider store={store as never}>
      <EmailForm bound={bound} initialValues={{ email: 'a@b.cn' }} />
    </Provider>,
  );
  return () => (store.getState() as unknown as BindState).customerBindPage.isNoticeFlagOpen;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BindingEmailField', () => {
  // The flag starts as true, so the last column also tells whether the press was ignored.
  it.each([
    ['a customer not yet bound switches the letters off, and the address row goes', false, false],
    ['a bound customer cannot switch them', true, true],
  ])('%s', (_case, bound, stillOn) => {
    const noticeFlag = renderField(bound);
    expect(screen.getByTestId('form.eLetter.email')).toBeTruthy();
    fireEvent.click(screen.getByTestId('form.eLetter.switch'));
    // Lets timers started by the press run out inside `act`, so their updates are rendered before
    // the checks.
    act(() => vi.advanceTimersByTime(3000));
    expect(noticeFlag()).toBe(stillOn);
    // `queryByTestId` gives null for a missing row, where `getByTestId` would throw.
    expect(screen.queryByTestId('form.eLetter.email') !== null).toBe(stillOn);
  });
});
