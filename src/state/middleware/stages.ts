/**
 * The seven stages every dispatched value passes, outermost first. "Dispatch" is the store's full dispatch
 * (the value passes every stage again); "next" hands the value to the following stage.
 */
import type { Middleware } from 'redux';
import { apartFromPress, pressUnderWay } from '@/lib/pressScope';
import type { ActionBuffer } from './actionBuffer';
import { finishLoading, startLoading } from './loadingActions';
import { PressStarted, pressed } from './pressStarted';

type State = Record<string, unknown>;
type Dispatch = (action: unknown) => unknown;
type Stage = Middleware<object, State>;

/** 1. A list is dispatched element by element; the result is the list of their results. */
export const arrayStage: Stage = (api) => (next) => (action) =>
  Array.isArray(action) ? action.map((element) => api.dispatch(element as never)) : next(action);

/**
 * 2. An error, bare or marked as press-started, is handled by `handleError` and goes no further; one
 * dispatched while a press's handler runs counts as press-started. Everything else passes on inside a
 * guard: whatever a later stage or a reducer throws is dispatched (with the mark of what was dispatched),
 * so a thrown error comes back here.
 */
export function errorStage(handleError: (error: Error, state: State, pressStarted: boolean) => void): Stage {
  return (api) => (next) => (action) => {
    const pressStarted = action instanceof PressStarted || pressUnderWay();
    const value = pressStarted ? action.step : action;
    if (value instanceof Error) {
      handleError(value, api.getState(), pressStarted);
      return value;
    }
    try {
      return next(action);
    } catch (thrown) {
      return api.dispatch((pressStarted ? pressed(thrown) : thrown) as never);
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

/**
 * 3. A press-started step (marked, or dispatched while a press's handler runs) is taken apart with its mark
 * kept: each element of a list, what a promise settles with (value or failure), what a function returns
 * and what it dispatches are dispatched marked. Anything else marked is dispatched as it is; anything
 * unmarked outside a press passes on. From the mark on, the values carry it, so the press under way is set
 * aside while they are dispatched.
 */
export const pressStage: Stage = (api) => (next) => (action) => {
  const dispatch = api.dispatch as Dispatch;
  if (!(action instanceof PressStarted)) return pressUnderWay() ? dispatch(pressed(action)) : next(action);
  const dispatchMarked = (value: unknown) => dispatch(pressed(value));
  const { step } = action;
  return apartFromPress(() => {
    if (Array.isArray(step)) return step.map(dispatchMarked);
    if (isThenable(step)) return dispatch(Promise.resolve(step).then(pressed, pressed));
    if (typeof step === 'function') return dispatchMarked(step(api.getState(), dispatchMarked));
    return dispatch(step);
  });
};

/** 4. A promise counts as loading while pending; what it settles with is then dispatched. */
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

/** 5. A function of (state, dispatch) is called and its result dispatched; anything else meets `stepHook`. */
export function functionStage(stepHook: StepHook): Stage {
  return (api) => (next) => (action) => {
    const dispatch = api.dispatch as Dispatch;
    if (typeof action === 'function') return dispatch(action(api.getState(), dispatch));
    stepHook(action, api.getState(), dispatch);
    return next(action);
  };
}

/** 6. An absent value is dropped. */
export const nullFilter: Stage = () => (next) => (action) => (action === undefined || action === null ? undefined : next(action));

/** 7. Every action that reaches the reducers is recorded first. */
export function recorder(buffer: ActionBuffer): Stage {
  return () => (next) => (action) => {
    buffer.recordAction(action);
    return next(action);
  };
}
