/*
 * Both tables run each number through certNumIsValidator and getInfoFromValidator, so the
 * yes-or-no answer and the parsed record must agree.
 */
import { certNumIsValidator, getInfoFromValidator, readResidentId } from './residentId';

describe('resident identity number', () => {
  // The check character of 11010519491231002 comes from a weighted sum of 167: 167 % 11 is 2, and
  // index 2 of "10X98765432" is "X".
  it.each([
    ['11010519491231002X', '1949-12-31', '2'],
    ['11010519491231002x', '1949-12-31', '2'],
    ['440524188001010014', '1880-01-01', '1'],
    ['110101200002290018', '2000-02-29', '1'],
    [' 310115199003071239 ', '1990-03-07', '1'],
  ])('%j is valid: born %s, sex %s', (number, birth, sex) => {
    expect(certNumIsValidator(number)).toBe(true);
    expect(getInfoFromValidator(number)).toMatchObject({ birth, sex });
  });

  it.each([
    ['110105194912310021', 'wrong check character'],
    ['11010519491231002Y', 'not a digit or X'],
    ['110101190002290010', '29 February of 1900'],
    ['110101199013010014', 'month 13'],
    ['110101199002300010', '30 February'],
    ['990105194912310027', 'no such province'],
    ['11010519491231002', '17 characters'],
    ['110105491231002', 'first-generation 15 digits'],
    ['', 'empty'],
  ])('%j is invalid (%s)', (number) => {
    expect(certNumIsValidator(number)).toBe(false);
    expect(getInfoFromValidator(number)).toBeUndefined();
  });

  // Passing today by hand keeps the result independent of the clock; a birth on that very day
  // still passes, since only a later date is refused.
  it('refuses a birth date after today', () => {
    expect(readResidentId('110105202001010031', '2019-12-31')).toBeUndefined();
    expect(readResidentId('110105202001010031', '2020-01-01')?.birth).toBe('2020-01-01');
  });

  it('never raises on input it cannot read', () => {
    // The typeof test returns before trim() is reached, which would throw on null.
    for (const value of [null, undefined, 42, {}, ['x']]) expect(certNumIsValidator(value)).toBe(false);
  });
});
