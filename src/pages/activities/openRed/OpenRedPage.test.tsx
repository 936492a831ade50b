/*
 * Checks the check-in page through the actions it dispatches, not through what it draws. Both
 * service calls are replaced by promises that never settle, so no answer arrives to add actions or
 * change the state during a test.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '@/components/testing/renderWithStore';
import OpenRedPage, { SIGN_COUNT_POLL_MS } from './OpenRedPage';

vi.mock('@/services/outside/serviceCalls', () => ({ getSignedCount: () => new Promise(() => undefined) }));
vi.mock('@/services/api/customerRecordCalls', () => ({ searchConsultant: () => new Promise(() => undefined) }));

/**
 * The count request reaches the store as a promise, while the prefill is a plain object with a
 * type; this tells them apart.
 */
const isCountRequest = (action: unknown) => action instanceof Promise;

afterEach(() => vi.useRealTimers());

describe('the launch check-in page', () => {
  it('asks for the count at once and every 30 s while shown, and stops when it goes', () => {
    vi.useFakeTimers();
    const state = { user: { userInfo: { empNo: '' } }, openRedPage: { alreadySigned: false, salesmanID: '', signCount: null } };
    const { dispatched, unmount } = renderWithStore(<OpenRedPage />, state);
    const counts = () => dispatched.filter(isCountRequest).length;
    expect(counts()).toBe(1);
    // Two periods are 60 s: the request at mount plus two ticks make 3. After unmounting, the same
    // advance has to add none.
    act(() => void vi.advanceTimersByTime(SIGN_COUNT_POLL_MS * 2));
    expect(counts()).toBe(3);
    unmount();
    act(() => void vi.advanceTimersByTime(SIGN_COUNT_POLL_MS * 2));
    expect(counts()).toBe(3);
  });

  it('prefills the bound salesman only for a user who has not signed and typed nothing', () => {
    const bound = { user: { userInfo: { empNo: '8600000001' } } };
    const fresh = renderWithStore(<OpenRedPage />, { ...bound, openRedPage: { alreadySigned: false, salesmanID: '' } });
    expect(fresh.dispatched).toContainEqual({ type: 'OPEN_RED_UPDATE_SALESMAN_ID', payload: '8600000001' });
    // The first page goes before the second is rendered, so its timer and keyboard listener do not
    // outlive its part.
    fresh.unmount();
    const signed = renderWithStore(<OpenRedPage />, { ...bound, openRedPage: { alreadySigned: true, salesmanID: '' } });
    expect(signed.dispatched.some((action) => (action as { type?: string }).type === 'OPEN_RED_UPDATE_SALESMAN_ID')).toBe(false);
  });
});
