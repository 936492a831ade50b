/*
 * Tests the arithmetic of the wheel and the ticker as plain functions, with no rendering or
 * timers. Neither keeps a position, so the tests feed each result into the next call, as the
 * components do through their refs.
 */
import { describe, expect, it } from 'vitest';
import { tickerStep } from './WinnersTicker';
import { prizeTarget, stepWheel } from './wheelSteps';

describe('the points wheel', () => {
  // Text is parsed first, so '8' matches 8; 'x' and undefined become NaN and fall to the default
  // 2, as do 0 and 11.
  it.each([
    [1, 4],
    [2, 1],
    [3, 0],
    [4, 0],
    [5, 0],
    [6, 4],
    [7, 3],
    [8, 5],
    [9, 4],
    [10, 1],
    [0, 2],
    [11, 2],
    ['x', 2],
    ['8', 5],
    [undefined, 2],
  ])('prize type %s aims at %s', (type, target) => {
    expect(prizeTarget(type)).toBe(target);
  });

  it('steps every segment while no target is known, and rests before the target within six steps', () => {
    let lit = 0;
    const seen: number[] = [];
    for (let step = 0; step < 7; step += 1) seen.push((lit = stepWheel(lit, undefined).lit));
    expect(seen).toEqual([1, 2, 3, 4, 5, 0, 1]);
    const target = prizeTarget(8);
    let steps = 0;
    let rests = false;
    while (!rests) {
      ({ lit, rests } = stepWheel(lit, target));
      steps += 1;
    }
    // The seven steps above left the highlight on 1, so with target 5 it lights 2, 3, 4 and rests.
    expect(lit).toBe(4);
    expect(steps).toBeGreaterThanOrEqual(1);
    expect(steps).toBeLessThanOrEqual(6);
  });
});

describe('the winners ticker', () => {
  it('jumps to the top before its first scroll and wraps after the last row', () => {
    const positions: { next: number; jumpToTop: boolean }[] = [];
    let at = 0;
    for (let tick = 0; tick < 7; tick += 1) {
      const { next, jumpToTop, after } = tickerStep(at, 6);
      positions.push({ next, jumpToTop });
      at = after;
    }
    // The sixth scroll shows the copied first rows and resets the position to 0, so the seventh
    // jumps to the top and scrolls to 1 again.
    expect(positions.map((step) => step.next)).toEqual([1, 2, 3, 4, 5, 6, 1]);
    expect(positions.map((step) => step.jumpToTop)).toEqual([true, false, false, false, false, false, true]);
  });
});
