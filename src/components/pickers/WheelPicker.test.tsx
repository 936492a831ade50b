/*
 * Drives the wheel with DOM scroll events under fake timers, to show that a settled scroll chooses
 * a row and that a wheel unmounted while settling chooses none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WheelPicker } from './WheelPicker';

const items = ['2026', '2027', '2028'].map((value) => ({ label: value, value }));

/** Scrolls the wheel so that the third row sits under the band, as a finger leaves it. */
function scrollToThirdRow(): void {
  // The frame holds the band first and the scroll view second, hence index 1.
  const scroller = screen.getByTestId('year').children[1] as HTMLElement;
  // Two rows of 36 points: 72 / 36 gives row 2, which is "2028".
  scroller.scrollTop = 72;
  fireEvent.scroll(scroller);
}

describe('WheelPicker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('chooses the row under the band once a scroll settles', () => {
    const onValueChange = vi.fn();
    render(<WheelPicker items={items} selectedValue="2027" onValueChange={onValueChange} testID="year" />);
    scrollToThirdRow();
    // Well past the 150 ms the wheel waits after the last scroll event.
    act(() => vi.advanceTimersByTime(400));
    expect(onValueChange).toHaveBeenLastCalledWith('2028');
  });

  it('a wheel whose sheet closed while it settled chooses nothing', () => {
    const onValueChange = vi.fn();
    const { unmount } = render(<WheelPicker items={items} selectedValue="2027" onValueChange={onValueChange} testID="year" />);
    scrollToThirdRow();
    unmount();
    act(() => vi.advanceTimersByTime(400));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
