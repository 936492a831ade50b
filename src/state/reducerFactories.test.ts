/*
 * Runs each reducer factory on plain states and actions and compares the result. One table covers
 * what a factory does on its own type, a second its initial state and its indifference to other
 * types. The remaining cases check what a table of equal values can't show: which references
 * survive, repeated actions, and how `resetOn` works together with `recordOf`.
 */
import {
  addReducer,
  fieldReducer,
  parseReducer,
  recordOf,
  removeReducer,
  replaceReducer,
  resetOn,
  toggleReducer,
  unionByReducer,
  updateReducer,
} from './reducerFactories';

const T = 'area/verb';
/**
 * Carries every field that the list, toggle, replace and merge reducers read, so a reducer that
 * skipped its type check would find data to act on and fail the test.
 */
const other = { type: 'other/verb', payload: 'x', item: { id: 1 }, items: [{ id: 1 }], key: 'k' };

describe('reducer factories', () => {
  // Columns are name, reducer, state, action and expected state. The first toggle row sends
  // `payload: false` and still expects true, because a toggle flips the state and ignores the
  // payload. In the row without an id, the item's id is read as '', which equals the element with
  // id '' but not the one whose id is undefined. The first union row walks 2 new, 2 dup, 1 new, 2
  // old, 3 old and keeps the first of each id: 2 new, 1 new, 3 old.
  it.each([
    ['toggleReducer', toggleReducer(T), undefined, { type: T, payload: false }, true],
    ['toggleReducer from a given start', toggleReducer(T, true), true, { type: T }, false],
    ['replaceReducer with the payload', replaceReducer(T, 'a'), 'b', { type: T, payload: 'c' }, 'c'],
    ['replaceReducer with a named field', replaceReducer(T, 'a', 'content'), 'b', { type: T, content: 'd', payload: 'x' }, 'd'],
    ['parseReducer', parseReducer(T, { a: 1, b: 2 }), { a: 1, b: 2 }, { type: T, payload: { b: 3, c: 4 } }, { a: 1, b: 3, c: 4 }],
    [
      'addReducer on a missing list',
      addReducer(T),
      { other: [1] },
      { type: T, key: 'k', item: { id: 1 } },
      { other: [1], k: [{ id: 1 }] },
    ],
    [
      'updateReducer, order kept',
      updateReducer(T),
      {
        k: [
          { id: 1, v: 'a' },
          { id: 2, v: 'b' },
          { id: 1, v: 'c' },
        ],
      },
      { type: T, key: 'k', item: { id: 1, v: 'z' } },
      {
        k: [
          { id: 1, v: 'z' },
          { id: 2, v: 'b' },
          { id: 1, v: 'z' },
        ],
      },
    ],
    [
      'updateReducer of an item without id replaces only the elements with an empty id',
      updateReducer(T),
      { k: [{ id: '', v: 'a' }, { v: 'b' }, { id: 3, v: 'c' }] },
      { type: T, key: 'k', item: { v: 'z' } },
      { k: [{ v: 'z' }, { v: 'b' }, { id: 3, v: 'c' }] },
    ],
    [
      'removeReducer',
      removeReducer(T),
      { k: [{ id: 1 }, { id: 2 }, { id: 1 }] },
      { type: T, key: 'k', item: { id: 1 } },
      { k: [{ id: 2 }] },
    ],
    [
      'unionByReducer keeps the first of equal keys, incoming first',
      unionByReducer(T),
      {
        k: [
          { id: 2, v: 'old' },
          { id: 3, v: 'old' },
        ],
      },
      {
        type: T,
        key: 'k',
        items: [
          { id: 2, v: 'new' },
          { id: 2, v: 'dup' },
          { id: 1, v: 'new' },
        ],
      },
      {
        k: [
          { id: 2, v: 'new' },
          { id: 1, v: 'new' },
          { id: 3, v: 'old' },
        ],
      },
    ],
    ['unionByReducer without items', unionByReducer(T), { k: [{ id: 1 }] }, { type: T, key: 'k' }, { k: [{ id: 1 }] }],
    [
      'unionByReducer by another key field',
      unionByReducer(T, {}, 'code'),
      { k: [{ code: 'a', v: 1 }] },
      { type: T, key: 'k', items: [{ code: 'a', v: 2 }] },
      { k: [{ code: 'a', v: 2 }] },
    ],
  ])('%s', (_name, reducer, state, action, expected) => {
    // The rows mix boolean, text and record states, so the reducer is called through one loose
    // signature.
    const reduce = reducer as (s: unknown, a: unknown) => unknown;
    expect(reduce(state, action)).toEqual(expected);
  });

  it.each([
    ['toggleReducer', toggleReducer(T), false],
    ['replaceReducer', replaceReducer(T, 'start'), 'start'],
    ['parseReducer', parseReducer(T, { a: 1 }), { a: 1 }],
    ['addReducer', addReducer(T), {}],
    ['updateReducer', updateReducer(T), {}],
    ['removeReducer', removeReducer(T), {}],
    ['unionByReducer', unionByReducer(T), {}],
  ])('%s starts from its initial state and ignores other types', (_name, reducer, initial) => {
    const reduce = reducer as (s: unknown, a: unknown) => unknown;
    expect(reduce(undefined, other)).toEqual(initial);
    const state = { k: [{ id: 9 }] };
    // `toBe` asks for the very same object, not an equal copy. The state's shape does not matter
    // here, even for the toggle, since it is handed back untouched.
    expect(reduce(state, other)).toBe(state);
  });

  it('list factories renew only the list at key', () => {
    const state = { k: [{ id: 1 }], kept: [{ id: 2 }] };
    const next = addReducer(T)(state, { type: T, key: 'k', item: { id: 3 } });
    expect(next).not.toBe(state);
    // The reducer copies the record shallowly and builds a new array only at `key`, so readers of
    // `kept` see no change, and the old `k` still has one element.
    expect(next.kept).toBe(state.kept);
    expect(state.k).toEqual([{ id: 1 }]);
  });

  it('a toggle flips on every occurrence of its type', () => {
    const toggle = toggleReducer(T);
    // From false, three actions give true, false, true; the constant `payload: true` plays no
    // part.
    expect([1, 2, 3].reduce((s) => toggle(s, { type: T, payload: true }), false)).toBe(true);
  });

  it('resetOn starts every part of a record again from its own initial value', () => {
    const record = resetOn(
      'page/reset',
      recordOf({
        flag: toggleReducer('page/toggle'),
        text: replaceReducer('page/text', 'start'),
        count: replaceReducer('page/count', 0),
      }),
    );
    // No part answers this type; with no state yet, each part returns its own initial value and
    // the record is built from those.
    let state = record(undefined, { type: '@@init' });
    state = record(state, { type: 'page/toggle' });
    state = record(state, { type: 'page/text', payload: 'typed' });
    expect(state).toEqual({ flag: true, text: 'typed', count: 0 });
    // `resetOn` hands the wrapped record an empty object, so each part sees undefined and falls
    // back to its default. This works because no part answers 'page/reset' itself.
    expect(record(state, { type: 'page/reset' })).toEqual({ flag: false, text: 'start', count: 0 });
  });

  it('resetOn with a given initial value passes the reset action on to the wrapped reducer', () => {
    const reducer = resetOn('r', (state: number | undefined = 0, action) => (action.type === 'r' ? (state ?? 0) + 1 : state), 10);
    // The wrapped reducer gets 10 in place of 3 and then handles 'r' itself, giving 11; returning
    // the initial value directly would give 10.
    expect(reducer(3, { type: 'r' })).toBe(11);
    expect(reducer(3, { type: 'x' })).toBe(3);
  });

  it('fieldReducer sets content and hot from their own types', () => {
    const field = fieldReducer({ setContent: 'p/f/setContent', setHot: 'p/f/setHot' });
    let state = field(undefined, { type: '@@init' });
    expect(state).toEqual({ content: '', hot: false });
    state = field(state, { type: 'p/f/setContent', content: '138' });
    // Each action brings its value in a field named after the part it sets, not in `payload`, and
    // the content typed before has to survive this step.
    state = field(state, { type: 'p/f/setHot', hot: true });
    expect(state).toEqual({ content: '138', hot: true });
  });
});
