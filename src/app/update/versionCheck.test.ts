/*
 * Runs pairs of installed and published versions through versionCheck and compares the whole
 * result, so the order and the superApp flag are checked together.
 */
import { EQUAL, GREATER_THEN, LESS_THEN, versionCheck } from './versionCheck';

describe('versionCheck', () => {
  // 2.10.0 ranks above 2.9.0 only because parts compare as numbers.
  it.each([
    ['2.3.1', '2.3.1', EQUAL, false],
    ['2.3.1', '2.4.0', LESS_THEN, false],
    ['2.10.0', '2.9.0', GREATER_THEN, false],
    ['2.9.9', '3.0.0', LESS_THEN, true],
    ['3.0.0', '3.0.1', LESS_THEN, false],
    ['3.0.0', '2.9.9', GREATER_THEN, false],
    ['2.3.a', '2.3.a', LESS_THEN, false],
    ['2.3.1b', '2.3.1', EQUAL, false],
    ['2.3', '2.3.1', LESS_THEN, false],
    ['2.3.1', '2.3', GREATER_THEN, false],
    ['2.3', '2.3.0', EQUAL, false],
    ['2.6.0', undefined, LESS_THEN, false],
  ])('%s against %s is %s (superApp %s)', (first, second, update, superApp) => {
    expect(versionCheck(first, second)).toEqual({ update, superApp });
  });
});
