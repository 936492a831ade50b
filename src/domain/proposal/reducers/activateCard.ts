/*
 * Keeps the latest card activation request and its result as two separate objects, each replaced
 * by its own action, with one reset action that empties both.
 */
import { recordOf, replaceReducer, resetOn } from '@/state/reducerFactories';

type Rec = Record<string, unknown>;

export const activateCardTypes = {
  result: 'activateCard/result',
  request: 'activateCard/request',
  reset: 'activateCard/reset',
} as const;

export const activateCardPageReducer = resetOn(
  activateCardTypes.reset,
  recordOf<{ activateResult: Rec; activateRequest: Rec }>({
    activateResult: replaceReducer<Rec>(activateCardTypes.result, {}, 'result'),
    activateRequest: replaceReducer<Rec>(activateCardTypes.request, {}, 'request'),
  }),
);
