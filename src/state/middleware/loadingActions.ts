import type { AnyAction } from '@/state/reducerFactories';
import { loadingTypes } from '@/state/slices/loading';

export const startLoading = (): AnyAction => ({ type: loadingTypes.start });
export const finishLoading = (): AnyAction => ({ type: loadingTypes.finish });
export const disableLoading = (): AnyAction => ({ type: loadingTypes.disable });
export const enableLoading = (): AnyAction => ({ type: loadingTypes.enable });

/**
 * Runs `fn` without the full-screen loading overlay: [disable, the work], and the work yields
 * [its result or its failure, `enableLoading`] so the overlay is allowed again in either case.
 */
export function disableLoadingAction<S>(fn: (state: S) => PromiseLike<unknown>): unknown[] {
  return [
    disableLoading(),
    async (state: S) => {
      try {
        return [await fn(state), enableLoading];
      } catch (failure) {
        return [failure, enableLoading];
      }
    },
  ];
}
