/*
 * Checks the fixed wheel by stepping it to rest without a timer, then checks its picture lookup
 * and claim. `restFrom` joins `wheelTarget` to the real `stepWheel`, so the two are tested
 * together.
 */
import { describe, expect, it } from 'vitest';
import { stepWheel } from '@/components/lottery/wheelSteps';
import { WHEEL_SEGMENTS, wheelPrizeClaim, wheelPrizePicture, wheelTarget } from './fixedWheel';

/** Steps from `lit` until the wheel rests, as the page's timer does. */
function restFrom(lit: number, target: number) {
  let steps = 0;
  // Ends only when `stepWheel` reports a rest; a target that is never reached would hang the test.
  for (;;) {
    const step = stepWheel(lit, target, WHEEL_SEGMENTS);
    steps += 1;
    lit = step.lit;
    if (step.rests) return { lit, steps };
  }
}

describe('the fixed prize wheel', () => {
  it.each([
    ['IPHONE7', 0],
    ['BEATStdsej', 4],
    ['omlxyj', 6],
    ['zsjjy1nsyq', 3],
    ['lhhsy1L', 2],
    ['lksb', 7],
    ['XXHG', 5],
    ['someOtherCode', 5],
    [undefined, 5],
  ])('%s rests on segment %i, one before its target, within one turn', (prizeCode, segment) => {
    // Several starting segments show that the resting place depends on the prize code alone.
    // Starting on 5 with a code that rests on 5 must still take at least one step.
    for (const start of [0, 5, 7]) {
      const rest = restFrom(start, wheelTarget(prizeCode));
      expect(rest.lit).toBe(segment);
      expect(rest.steps).toBeGreaterThanOrEqual(1);
      expect(rest.steps).toBeLessThanOrEqual(WHEEL_SEGMENTS);
    }
  });

  it('shows a picture only for a prize name it knows, and claims with "SQYL" and no prize id', () => {
    expect(wheelPrizePicture('乐扣水杯')).toBe('sx-cup.png');
    // The trailing blank shows that names are matched exactly, without trimming.
    expect(wheelPrizePicture('乐扣水杯 ')).toBe('');
    expect(wheelPrizeClaim({ name: '林小溪', mobile: '13300000001', address: ' 五四路 ' })).toEqual({
      mobile: '13300000001',
      activityCode: 'SQYL',
      requestType: 2,
      activitiesWinningObj: { name: '林小溪', address: ' 五四路 ' },
    });
  });
});
