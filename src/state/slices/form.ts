/**
 * The `form` slice is redux-form's. Its reducer, with the lodash it needs, is not part of the first screen:
 * only pages of the area chunks draw forms, and each area chunk loads it before its pages (`loadFormReducer`).
 * Until then the slice keeps its state, as redux-form's reducer does for every action that is not its own.
 */
import type { AnyAction, SliceReducer } from '@/state/reducerFactories';
import { onDemand } from '@/lib/onDemand';

type FormState = Record<string, unknown>;

const reduxForm = onDemand(() => import('./reduxFormReducer'));

export const formReducer: SliceReducer<FormState> = (state = {}, action: AnyAction) => {
  const reducer = reduxForm.module?.reducer as unknown as SliceReducer<FormState> | undefined;
  return reducer ? reducer(state, action) : state;
};

/** Loads redux-form's reducer into the slice; a failed load is tried again on the next call. */
export const loadFormReducer = (): Promise<unknown> => reduxForm.load();
