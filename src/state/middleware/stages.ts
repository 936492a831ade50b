/**
 * The six stages every dispatched value passes, outermost first. "Dispatch" is the store's full dispatch
 * (the value passes every stage again); "next" hands the value to the following stage.
 */
import type { Middleware } from 'redux';
import type { ActionBuffer } from './actionBuffer';
import { finishLoading, startLoading } from './loadingActions';

type State = Record<string, unknown>;
type Dispatch = (action: unknown) => unknown;
type Stage = Middleware<object, State>;

/** 1. A list is dispatched element by element; the result is the list of their results. */
export const arrayStage: Stage = (api) => (next) => (action) =>
  Array.isArray(action) ? action.map((element) => api.dispatch(element as never)) : next(action);

/**
 * 2. An error is handled by `handleError` and goes no further. Everything else passes on inside a guard:
 * whatever a later stage or a reducer throws is dispatched, so a thrown error comes back here.
 */
export function errorStage(handleError: (error: Error, state: State) => void): Stage {
  return (api) => (next) => (action) => {
    if (action instanceof Error) {
      handleError(action, api.getState());
      return action;
    }
    try {
      return next(action);
    } catch (thrown) {
      return api.dispatch(thrown as never);
    }
  };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}

/** 3. A promise counts as loading while pending; what it settles with is then dispatched. */
export const promiseStage: Stage = (api) => (next) => (action) => {
  if (!isThenable(action)) return next(action);
  const dispatch = api.dispatch as Dispatch;
  dispatch(startLoading());
  return Promise.resolve(action).then(
    (value) => {
      dispatch(finishLoading());
      return dispatch(value);
    },
    (failure) => {
      dispatch(finishLoading());
      return dispatch(failure);
    },
  );
};

export type StepHook = (action: unknown, state: State, dispatch: Dispatch) => void;

/** 4. A function of (state, dispatch) is called and its result dispatched; anything else meets `stepHook`. */
export function functionStage(stepHook: StepHook): Stage {
  return (api) => (next) => (action) => {
    const dispatch = api.dispatch as Dispatch;
    if (typeof action === 'function') return dispatch(action(api.getState(), dispatch));
    stepHook(action, api.getState(), dispatch);
    return next(action);
  };
}

/** 5. An absent value is dropped. */
export const nullFilter: Stage = () => (next) => (action) => (action === undefined || action === null ? undefined : next(action));

/** 6. Every action that reaches the reducers is recorded first. */
export function recorder(buffer: ActionBuffer): Stage {
  return () => (next) => (action) => {
    buffer.recordAction(action);
    return next(action);
  };
}
