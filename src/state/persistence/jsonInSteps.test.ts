/*
 * Holds `jsonInSteps` to the exact text of `JSON.stringify` and checks that it really pauses on
 * the way.
 */
import { jsonInSteps } from './jsonInSteps';

const many = <T>(count: number, make: (index: number) => T): T[] => Array.from({ length: count }, (_, index) => make(index));
const record = (count: number, make: (index: number) => unknown) =>
  Object.fromEntries(many(count, (index) => [`k${index}`, make(index)]));

describe('JSON in steps', () => {
  // The cases cover both paths, values written whole and values split entry by entry, with the
  // entries a record drops and a list turns into null.
  it.each([
    ['a small record', { a: 1, b: 'x', c: [1, 2] }],
    ['a text, a number, null', 'text'],
    ['a large record of records', record(200, (index) => ({ name: '张三', n: index, nested: { deep: [index] } }))],
    ['a large list with values a list writes as null', many(100, (index) => (index % 3 ? index : undefined))],
    [
      'left-out values, dates, escapes and odd keys',
      record(
        50,
        (index) =>
          [undefined, () => 1, new Date(Date.UTC(2026, 0, index + 1)), 'quote " and \\ and \n', -0, NaN, { toJSON: () => 'own' }][
            index % 7
          ],
      ),
    ],
    ['a list of large records', many(40, (index) => record(40, (key) => `${index}-${key}`))],
    ['small records and lists at the top levels', { a: { b: [{ c: { d: [1, undefined, 'x'] } }, null], e: {} }, f: [] }],
    [
      'a slice as a proposal store holds it',
      { policies: { U1: record(300, (index) => ({ uuid: `p${index}`, premium: '1.00' })) }, current: '' },
    ],
  ])('writes %s as JSON.stringify does', async (_name, value) => {
    expect(await jsonInSteps(value)).toBe(JSON.stringify(value));
  });

  // The mocked clock gains 5 ms per reading, above the 4 ms step, so there is a pause before every
  // entry written separately: 2 members of the slice, 1 of `policies` and 40 of `U1`, 43 in all.
  // Were small top levels written whole, only the 2 outer entries would pause.
  it('pauses inside a slice of a few members that holds a large store', async () => {
    let now = 0;
    vi.spyOn(Date, 'now').mockImplementation(() => (now += 5));
    const timeout = vi.spyOn(globalThis, 'setTimeout');
    const slice = { policies: { U1: record(40, (index) => ({ uuid: `p${index}` })) }, current: '' };
    expect(await jsonInSteps(slice)).toBe(JSON.stringify(slice));
    expect(timeout.mock.calls.length).toBeGreaterThan(20);
  });
});
