/*
 * Feeds small page stacks to the two pure decisions: reconcile, for a change of the slice, and
 * synchronise, for what the screen shows after a transition. No router or store is needed.
 */
import { reconcile, synchronise } from './reconcile';

/**
 * Each call builds new records, so equal stacks match by content, not by identity.
 */
const r = (...pages: string[]) => pages.map((page) => ({ page }));

describe('reconciliation of the screen with the slice', () => {
  // The stacks are old slice, new slice and screen. In the last row Q differs from A, so there is
  // nothing to animate back to and the pop becomes a reset.
  it.each([
    ['no change', r('A'), r('A'), r('A'), { kind: 'none' }],
    ['slice equal to the screen', r('A'), r('A', 'B'), r('A', 'B'), { kind: 'none' }],
    ['push of one', r('A'), r('A', 'B'), r('A'), { kind: 'push', added: r('B') }],
    ['push of two', r('A'), r('A', 'B', 'C'), r('A'), { kind: 'push', added: r('B', 'C') }],
    ['pop', r('A', 'B'), r('A'), r('A', 'B'), { kind: 'pop', routes: r('A') }],
    ['reset, same length, other top', r('A', 'B'), r('A', 'C'), r('A', 'B'), { kind: 'reset', routes: r('A', 'C') }],
    [
      'reset to a longer stack of another base: the whole new stack',
      r('A', 'B'),
      r('X', 'Y', 'Z'),
      r('A', 'B'),
      { kind: 'reset', routes: r('X', 'Y', 'Z') },
    ],
    ['pop the screen does not hold', r('A', 'B'), r('A'), r('Q', 'B'), { kind: 'reset', routes: r('A') }],
  ])('%s', (_name, old, next, screen, expected) => {
    expect(reconcile(old, next, screen)).toEqual(expected);
  });

  it('takes over a back swipe, whatever changed meanwhile', () => {
    expect(synchronise(r('A'), r('A', 'B'), true)).toEqual({ kind: 'takeOver', routes: r('A') });
  });

  it('completes a push of several records from the slice', () => {
    // The screen lacks B under C, and no gesture explains it, so the slice wins.
    expect(synchronise(r('A', 'C'), r('A', 'B', 'C'), false)).toEqual({ kind: 'showSlice', routes: r('A', 'B', 'C') });
    expect(synchronise(r('A', 'B'), r('A', 'B'), false)).toEqual({ kind: 'none' });
  });
});
