/*
 * Checks the check-in bar at fixed moments: the open and the finished daily check-in, and the
 * edges of the evening on which other buttons take its place.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '@/components/testing/renderWithStore';
import checkInAction from '@/domain/activities/actions/checkIn';
import { CheckInBar } from './CheckInBar';

const user = (checkInTime?: string) => ({
  user: { userInfo: { mobile: '13300000001', checkInDays: '2', checkInTime }, userPointInfo: { allPoint: '57' } },
});

// Each case replaces the clock, and without this the frozen time would leak into the next test.
afterEach(() => vi.useRealTimers());

describe('CheckInBar', () => {
  // The clock stands at 31 December, so a last check-in on the 30th leaves today's open and one on
  // the 31st closes it. The last column lists everything a press may dispatch, hence the empty
  // array.
  it.each([
    ['open', '2026-12-30', '今日签到+5', 'rgb(253, 191, 24)', [checkInAction]],
    ['done', '2026-12-31', '明日签到+5', 'rgb(174, 174, 174)', []],
  ])('today’s check-in %s', (_case, checkInTime, title, colour, dispatched) => {
    // Set before rendering, because the bar reads the time while it draws; month 11 is December.
    vi.useFakeTimers({ now: new Date(2026, 11, 31, 10) });
    const drawn = renderWithStore(<CheckInBar />, user(checkInTime));
    expect(screen.getByTestId('checkInBar.points').textContent).toBe('我的积分 57分');
    expect(screen.getByTestId('checkInBar.days').textContent).toBe('您已连续签到2天');
    const button = screen.getByTestId('checkInBar.checkIn');
    expect(button.textContent).toBe(title);
    expect(getComputedStyle(button).backgroundColor).toBe(colour);
    fireEvent.click(button);
    expect(drawn.dispatched).toEqual(dispatched);
  });

  // The start is exclusive: 18:30:00 is still outside, one second later is inside, and 23:59:59 is
  // outside again.
  it.each([
    ['18:30:00', false],
    ['18:30:01', true],
    ['23:59:59', false],
  ])('on the launch evening at %s UTC+8 offers the open-red buttons: %s', (time, offered) => {
    // The written offset fixes the instant, so the cases do not depend on the time zone of the
    // machine running them.
    vi.useFakeTimers({ now: new Date(`2016-11-08T${time}+08:00`) });
    renderWithStore(<CheckInBar />, user());
    expect(!!screen.queryByTestId('openRedButton.1108签到')).toBe(offered);
    expect(!!screen.queryByTestId('checkInBar.checkIn')).toBe(!offered);
  });
});
