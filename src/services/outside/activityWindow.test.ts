/*
 * Runs `activityWindow` over a table of server time, start and end: a missing or zero bound gives
 * no answer, 500 is already inside the window and 2000 already past it.
 */
import { ENDED, NOT_STARTED, activityWindow } from './activityWindow';

describe('activity window', () => {
  it.each([
    [1000, 0, 2000, undefined],
    [1000, 500, undefined, undefined],
    [1000, '', 2000, undefined],
    [499, 500, 2000, { isAllowed: false, message: NOT_STARTED }],
    [500, 500, 2000, { isAllowed: true, message: '' }],
    [1999, '500', '2000', { isAllowed: true, message: '' }],
    [2000, 500, 2000, { isAllowed: false, message: ENDED }],
  ])('server time %s, window %s–%s', (nano, start, end, expected) => {
    expect(activityWindow(nano, start, end)).toEqual(expected);
  });
});
