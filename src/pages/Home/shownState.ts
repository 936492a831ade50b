/** What the home tabs read of the state, held while a page covers the home page. */
import { useSelector } from 'react-redux';
import type { AppState } from '@/state/storeTypes';

/** Whether the home page is on top of the stack; beneath another page its tab is covered. */
export const homeOnTop = (state: AppState): boolean => state.routes?.[state.routes.length - 1]?.page === 'HomePage';

interface Shown<T> {
  value: T;
  covered: boolean;
}

/**
 * `select` of the state as it was while the home page was last on top: a tab covered by a page (a lottery's
 * wheel turning above it) does not draw anew for what changes meanwhile, and catches up once it shows again.
 */
export function useShownSelector<T>(select: (state: AppState) => T): T {
  return useSelector(
    (state: AppState): Shown<T> => ({ value: select(state), covered: !homeOnTop(state) }),
    (before: Shown<T>, after: Shown<T>) => after.covered || before.value === after.value,
  ).value;
}
