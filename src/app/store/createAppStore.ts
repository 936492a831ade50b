/** The application state tree: the root reducer behind the middleware chain, with the restore enhancer inside it. */
import { compose, createStore, type Store } from 'redux';
import { middlewareChain } from '@/state/middleware';
import { restoreEnhancer } from '@/state/persistence/restoreEnhancer';
import { rootReducer, type AppState } from './rootReducer';

/** The store as the app uses it: dispatch takes every action form the middleware accepts. */
export interface AppStore extends Omit<Store<AppState>, 'dispatch'> {
  dispatch(action: unknown): unknown;
}

export function createAppStore(): AppStore {
  return createStore(rootReducer as never, compose(middlewareChain, restoreEnhancer) as never) as unknown as AppStore;
}
