/*
 * Pins down that a reply without a proper list reads as no records, and that a mixed list keeps
 * its plain objects in order: seven entries leave P1 and P4.
 */
import { describe, expect, it } from 'vitest';
import { recordsOf } from './records';

describe('server lists', () => {
  it.each([
    ['a missing list', undefined, []],
    ['null', null, []],
    ['a record in place of a list', { policyNo: 'P1' }, []],
    ['a text', 'P1,P2', []],
    [
      'entries that are no records',
      [null, { policyNo: 'P1' }, 'P2', 3, [{ policyNo: 'P3' }], undefined, { policyNo: 'P4' }],
      [{ policyNo: 'P1' }, { policyNo: 'P4' }],
    ],
  ])('reads %s as its records', (_case, list, records) => {
    expect(recordsOf(list)).toEqual(records);
  });
});
