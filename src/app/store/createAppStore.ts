/** The application state tree: the root reducer behind the middleware chain, with the restore enhancer inside it. */
import { compose, createStore } from 'redux';
import { createMiddlewareChain } from '@/state/middleware';
import { restoreEnhancer } from '@/state/persistence/restoreEnhancer';
import type { AppStore } from '@/state/storeTypes';
import { policyStepHook } from './policyStepHook';
import { rootReducer } from './rootReducer';

export function createAppStore(): AppStore {
  const middlewareChain = createMiddlewareChain({ stepHook: policyStepHook });
  return createStore(rootReducer as never, compose(middlewareChain, restoreEnhancer) as never) as unknown as AppStore;
}
