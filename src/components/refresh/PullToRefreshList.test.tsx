/*
 * Checks the pull calculation on its own, then runs the same handle tests against both platform
 * forms, which must behave alike when a page calls `begin` and `end`. No gesture is simulated:
 * refreshes start through the handle, and the header's text shows which state and fraction the
 * form passed on.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BouncePullToRefresh } from './BouncePullToRefresh';
import { PanPullToRefresh } from './PanPullToRefresh';
import { PULL_THRESHOLD, pullProgress, type PullState } from './pullProgress';
import type { PullToRefreshHandle } from './types';
import { OUTCOME_SHOWN_MS } from './useRefreshRun';

/**
 * Puts state and fraction in one string, so a single comparison such as `rest 0.00` checks both.
 */
const header = (state: PullState, fraction: number) => <Text testID="header">{`${state} ${fraction.toFixed(2)}`}</Text>;

function draw(Form: typeof PanPullToRefresh) {
  const onRefresh = vi.fn();
  const handle = createRef<PullToRefreshHandle>();
  render(
    <Form ref={handle} onRefresh={onRefresh} renderHeader={header} testID="list">
      <Text testID="content">content</Text>
    </Form>,
  );
  return { onRefresh, handle };
}

// The outcome period after `end` runs on a timer; fake timers let the test step past it without
// waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('pullProgress', () => {
  // The rows cover both limits: zero and a negative distance rest, and three times the threshold
  // (210 of 70) is capped at 1. In between, 31.92 of 70 gives 0.456, compared loosely because of
  // floating-point rounding.
  it.each([
    [0, 'rest', 0],
    [-5, 'rest', 0],
    [PULL_THRESHOLD * 0.456, 'pulling', 0.456],
    [PULL_THRESHOLD, 'ready', 1],
    [PULL_THRESHOLD * 3, 'ready', 1],
  ])('%f pulled: %s at %f', (distance, state, fraction) => {
    const progress = pullProgress(distance);
    expect(progress.state).toBe(state);
    expect(progress.fraction).toBeCloseTo(fraction);
  });
});

describe.each([
  ['the drag form', PanPullToRefresh],
  ['the bounce form', BouncePullToRefresh],
])('%s', (_name, Form) => {
  it('begin refreshes once until end, then the header rests with the outcome for a moment', () => {
    const { onRefresh, handle } = draw(Form);
    expect(screen.getByTestId('header').textContent).toBe('rest 0.00');
    act(() => handle.current!.begin());
    // A second `begin` during a refresh must be ignored, hence the single `onRefresh` call
    // expected below.
    act(() => handle.current!.begin());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header').textContent).toBe('refreshing 1.00');
    act(() => handle.current!.end());
    expect(screen.getByTestId('header').textContent).toBe('rest 0.00');
    // Lets the settling period run out, so that the next `begin` starts from rest and counts as a
    // new refresh.
    act(() => vi.advanceTimersByTime(OUTCOME_SHOWN_MS));
    act(() => handle.current!.begin());
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  // A page may call `end` when nothing is running; this must neither start a refresh nor change
  // the header.
  it('end without a refresh running changes nothing', () => {
    const { onRefresh, handle } = draw(Form);
    act(() => handle.current!.end());
    expect(screen.getByTestId('header').textContent).toBe('rest 0.00');
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
