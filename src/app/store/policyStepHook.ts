/**
 * The proposal-step hook of the middleware, kept out of the entry: the proposal model it needs is fetched
 * once start-up is done and the app is idle, and the hook acts from then on. Until then no proposal page
 * can have been reached (the stack starts on the login page), so no step goes unrecorded; a failed fetch
 * is tried again later.
 */
import { InteractionManager } from 'react-native';
import type { StepHook } from '@/state/middleware/stages';

let hook: StepHook | undefined;
let loading = false;

function loadWhenIdle(): void {
  if (loading) return;
  loading = true;
  InteractionManager.runAfterInteractions(() =>
    import('@/domain/proposal/model/policyStep').then(
      (module) => void (hook = module.getPolicyStep as StepHook),
      () => void (loading = false),
    ),
  );
}

export const policyStepHook: StepHook = (action, state, dispatch) => {
  if (hook) hook(action, state, dispatch);
  else loadWhenIdle();
};
