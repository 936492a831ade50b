/*
 * Pins the order of the flags in get01HSignMode: isFlyPolicy decides first, then isReSign, then
 * isFlyDove, and no flags at all give Id616.
 */
import { get01HSignMode } from './signModes';

describe('get01HSignMode', () => {
  it.each([
    [{ isFlyPolicy: false, isReSign: true, isFlyDove: true }, 'Id616'],
    [{ isFlyPolicy: true, isReSign: true, isFlyDove: true }, 'Id01H/resign'],
    [{ isFlyPolicy: true, isReSign: false, isFlyDove: true }, 'Id01H/salesman'],
    [{ isFlyPolicy: true, isReSign: false, isFlyDove: false }, 'Id01H/applicant'],
    [{}, 'Id616'],
  ])('%j gives %s', (flow, mode) => {
    expect(get01HSignMode(flow)).toBe(mode);
  });
});
