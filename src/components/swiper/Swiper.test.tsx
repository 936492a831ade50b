/*
 * Drives Swiper on fake time to check its turns, swipes, dots and callback. draw renders it and
 * hands back the callback spy, swipeTo plays a finished swipe, and activeDot reads the page in
 * view from the dots.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SWIPER_AUTOPLAY_MS, Swiper } from './Swiper';

const pages = ['a', 'b', 'c'];

/**
 * The props are spread last, so a test can replace any default; passing its own onIndexChanged
 * would leave the returned spy uncalled.
 */
function draw(props: Partial<React.ComponentProps<typeof Swiper<string>>> = {}) {
  const onIndexChanged = vi.fn();
  render(
    <Swiper
      items={pages}
      keyOf={(page) => page}
      renderItem={(page) => <Text>{page}</Text>}
      width={300}
      height={100}
      onIndexChanged={onIndexChanged}
      testID="swiper"
      {...props}
    />,
  );
  return onIndexChanged;
}

/**
 * Gives -1 when no dot is selected, but getByTestId throws if a dot is missing, so this suits only
 * the three-page swiper.
 */
const activeDot = () =>
  pages.findIndex((_, position) => screen.getByTestId(`swiper.dot.${position}`).getAttribute('aria-selected') === 'true');

function swipeTo(x: number) {
  // Relies on the scroll view being the first child, drawn before the dots.
  const scroller = screen.getByTestId('swiper').firstElementChild!;
  act(() => {
    scroller.scrollLeft = x;
    fireEvent.scroll(scroller);
    // Must outlast the 120 ms without scroll events after which Swiper takes the pages to be at
    // rest.
    vi.advanceTimersByTime(400);
  });
}

beforeEach(() => {
  // Has to come before rendering, because Swiper starts its turn timer in an effect on mount.
  vi.useFakeTimers();
  Element.prototype.scrollTo = vi.fn();
});
afterEach(() => vi.useRealTimers());

describe('Swiper', () => {
  it('turns every 5 s from the last page back to the first, telling each page it rests on', () => {
    const onIndexChanged = draw({ autoplay: true });
    expect(activeDot()).toBe(0);
    act(() => vi.advanceTimersByTime(SWIPER_AUTOPLAY_MS - 1));
    expect(onIndexChanged).not.toHaveBeenCalled();
    for (const expected of [1, 2, 0]) {
      // One act for each turn: the next timer starts only once the new index has rendered, when
      // act ends.
      act(() => vi.advanceTimersByTime(SWIPER_AUTOPLAY_MS));
      expect(activeDot()).toBe(expected);
    }
    expect(onIndexChanged.mock.calls).toEqual([[1], [2], [0]]);
  });

  it('a swipe by hand comes to rest on the nearest page and starts the wait for the next turn again', () => {
    const onIndexChanged = draw({ autoplay: true });
    act(() => vi.advanceTimersByTime(SWIPER_AUTOPLAY_MS - 1000));
    // 590 / 300 rounds to page 2. The swipe ends at 4400 ms, before the first turn was due at
    // 5000, and the full wait starts again from there.
    swipeTo(590);
    expect(onIndexChanged.mock.calls).toEqual([[2]]);
    expect(activeDot()).toBe(2);
    act(() => vi.advanceTimersByTime(SWIPER_AUTOPLAY_MS - 500));
    expect(activeDot()).toBe(2);
    act(() => vi.advanceTimersByTime(500));
    expect(activeDot()).toBe(0);
  });

  it('a swipe back to the same page tells nothing; without autoplay nothing turns', () => {
    const onIndexChanged = draw();
    // 40 / 300 rounds to page 0, which is already in view, so settle returns early.
    swipeTo(40);
    act(() => vi.advanceTimersByTime(3 * SWIPER_AUTOPLAY_MS));
    expect(onIndexChanged).not.toHaveBeenCalled();
    expect(activeDot()).toBe(0);
  });

  it('one page neither turns nor shows dots', () => {
    const onIndexChanged = draw({ items: ['a'], autoplay: true });
    act(() => vi.advanceTimersByTime(3 * SWIPER_AUTOPLAY_MS));
    expect(onIndexChanged).not.toHaveBeenCalled();
    expect(screen.queryByTestId('swiper.dot.0')).toBeNull();
  });
});
