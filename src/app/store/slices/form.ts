/**
 * The `form` slice is redux-form's. Its reducer, with the lodash it needs, is not part of the first screen:
 * only pages of the area chunks draw forms, and each area chunk loads it before its pages (`loadFormReducer`).
 * Until then the slice keeps its state, as redux-form's reducer does for every action that is not its own.
 */
import type { AnyAction, SliceReducer } from '@/app/store/reducerFactories';

type FormState = Record<string, unknown>;

let formsReducer: SliceReducer<FormState> | undefined;
let loading: Promise<void> | undefined;

export const formReducer: SliceReducer<FormState> = (state = {}, action: AnyAction) =>
  formsReducer ? formsReducer(state, action) : state;

/** Loads redux-form's reducer into the slice; a failed load is tried again on the next call. */
export function loadFormReducer(): Promise<void> {
  loading ??= import('./reduxFormReducer').then(
    (module) => void (formsReducer = module.reducer as unknown as SliceReducer<FormState>),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}
