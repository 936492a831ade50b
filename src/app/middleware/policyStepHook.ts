/**
 * The proposal-step hook of the middleware, kept out of the entry: the proposal model it needs is fetched
 * right after start-up, and the hook acts from then on. Until then no proposal page can have been reached
 * (the stack starts on the login page), so no step goes unrecorded; a failed fetch is tried again on the
 * next action.
 */
import type { StepHook } from './stages';

let hook: StepHook | undefined;
let loading: Promise<void> | undefined;

function load(): void {
  loading ??= import('@/pages/PolicyFlow/model/policyStep').then(
    (module) => void (hook = module.getPolicyStep as StepHook),
    () => void (loading = undefined),
  );
}

export const policyStepHook: StepHook = (action, state, dispatch) => {
  if (hook) hook(action, state, dispatch);
  else load();
};

/** Starts the fetch; the store calls it when it is made. */
export const preparePolicyStepHook = load;
