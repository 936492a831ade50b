/**
 * The whole store's types, derived from the shell's root reducer, which gathers every slice. This is the
 * one module below the shell that names the root reducer, and it takes only its types.
 */
import type { Store } from 'redux';
import type { AppState } from '@/app/store/rootReducer';

export type { AppState, SliceName } from '@/app/store/rootReducer';

/** The store as the app uses it: dispatch takes every action form the middleware accepts. */
export interface AppStore extends Omit<Store<AppState>, 'dispatch'> {
  dispatch(action: unknown): unknown;
}
