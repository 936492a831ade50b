/**
 * How the on-screen page stack follows the route slice. Pure decisions; the router carries them out.
 */
import { deepEqual } from '@/lib/deepEqual';
import type { RouteRecord } from '@/navigation/routes';

export type Reconciliation =
  | { kind: 'none' }
  /** Show `routes` at once, without animation. */
  | { kind: 'reset'; routes: RouteRecord[] }
  /** Animate back to `routes`, which the screen already holds at its bottom. */
  | { kind: 'pop'; routes: RouteRecord[] }
  /** Animate the push of the last added record; `added` are all records added on top of the old stack. */
  | { kind: 'push'; added: RouteRecord[] };

function samePrefix(a: RouteRecord[], b: RouteRecord[], length: number): boolean {
  for (let index = 0; index < length; index += 1) if (!deepEqual(a[index], b[index])) return false;
  return true;
}

/** The change of the slice from `old` to `next` while the screen shows `screen`. */
export function reconcile(old: RouteRecord[], next: RouteRecord[], screen: RouteRecord[]): Reconciliation {
  if (next === old || deepEqual(next, screen) || deepEqual(next, old)) return { kind: 'none' };
  const n = Math.min(old.length, next.length);
  // A different base: the whole new stack, at once (showing only its first records would lose the rest).
  if (!samePrefix(old, next, n)) return { kind: 'reset', routes: next };
  if (old.length > next.length) {
    return screen.length > next.length && samePrefix(screen, next, next.length)
      ? { kind: 'pop', routes: next }
      : { kind: 'reset', routes: next };
  }
  return { kind: 'push', added: next.slice(n) };
}

export type Synchronisation =
  | { kind: 'none' }
  /** The screen was changed by the user (a back swipe): the slice takes it over. */
  | { kind: 'takeOver'; routes: RouteRecord[] }
  /** The screen shows part of a transition (a push of several records): it is reset to the slice. */
  | { kind: 'showSlice'; routes: RouteRecord[] };

/** After a transition's page came into focus. */
export function synchronise(screen: RouteRecord[], slice: RouteRecord[], byGesture: boolean): Synchronisation {
  if (deepEqual(screen, slice)) return { kind: 'none' };
  return byGesture ? { kind: 'takeOver', routes: screen } : { kind: 'showSlice', routes: slice };
}
