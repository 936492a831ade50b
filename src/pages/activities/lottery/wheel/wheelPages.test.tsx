/*
 * Checks how the wheel page reports a draw that yields no prize. Each case queues one reply for
 * the mocked draw call, renders the page, presses start and reads the alert caught by a spy. The
 * overlay has to stay up until the alert's first button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { AppAlert, type AlertButton } from '@/platform/dialog/AppAlert';
import { threePrize } from '@/pages/activities/actions/prizes';
import WheelPage from './WheelPage';

vi.mock('@/pages/activities/actions/prizes', () => ({ threePrize: vi.fn(), threeMyPrizeList: vi.fn() }));

/**
 * Filled by the alert spy and emptied before each test, so `alerts.at(-1)` is the latest alert of
 * the running test.
 */
let alerts: { message: string; buttons: AlertButton[] }[];
const state = { user: { userInfo: { mobile: '13300000001' }, userSessionInfo: { userId: 'u1' } } };
const press = async () => {
  // The async `act` lets the queued reply settle and the page render again before the assertions
  // run.
  await act(async () => void fireEvent.click(screen.getByTestId('wheelPage.start')));
};

beforeEach(() => {
  alerts = [];
  vi.spyOn(AppAlert, 'alert').mockImplementation((_title, message, buttons) => {
    alerts.push({ message: String(message), buttons: buttons ?? [] });
  });
  // Drops call records and unused one-time replies, so no case draws the reply of another.
  vi.mocked(threePrize).mockReset();
});
afterEach(() => vi.restoreAllMocks());

describe('"WheelPage" draws', () => {
  it.each([
    ['an unreadable status with a message', { status: '5', message: '活动维护中' }, '活动维护中'],
    ['an unreadable status without one', { status: '' }, '系统繁忙，请稍后再试。'],
    ['a failed call', new Error('网络不给力'), '网络不给力'],
  ])('show %s and free the wheel once acknowledged', async (_case, reply, message) => {
    if (reply instanceof Error) vi.mocked(threePrize).mockRejectedValueOnce(reply);
    else vi.mocked(threePrize).mockResolvedValueOnce(reply);
    renderWithStore(<WheelPage />, state);
    await press();
    expect(alerts.at(-1)?.message).toBe(message);
    expect(screen.queryByTestId('wheelPage.overlay')).not.toBeNull();
    // The alert is only recorded, so the test plays the user by calling the button's handler
    // itself.
    await act(async () => void (alerts.at(-1)?.buttons[0].onPress as () => void)());
    expect(screen.queryByTestId('wheelPage.overlay')).toBeNull();
  });
});
