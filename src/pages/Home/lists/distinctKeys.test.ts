/*
 * Checks that list keys are unique for repeated ids and stay put when a record is added in front.
 */
import { distinctKeys } from './distinctKeys';

describe('distinct keys', () => {
  const keyOf = (record: { id: string }) => record.id;

  it('keys records by id, a repeated id by its occurrence, and keeps the keys when a record comes first', () => {
    // The first and third records are equal but separate objects: keys are kept per object, so the
    // second "a" gets "a#1".
    const [a, b, again] = [{ id: 'a' }, { id: 'b' }, { id: 'a' }];
    const keys = distinctKeys([a, b, again], keyOf);
    expect([a, b, again].map(keys)).toEqual(['a', 'b', 'a#1']);
    const pushed = { id: 'c' };
    const after = distinctKeys([pushed, a, b, again], keyOf);
    expect([pushed, a, b, again].map(after)).toEqual(['c', 'a', 'b', 'a#1']);
  });
});
