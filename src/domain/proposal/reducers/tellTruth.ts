/*
 * Holds a nested record edited by immutability-helper specifications, next to a scroll flag, both
 * under one reset. A missing state is filled by calling initTellTruth. Since update copies just
 * the branches a specification touches, the rest keep their references.
 */
import update, { type Spec } from 'immutability-helper';
import { recordOf, replaceReducer, resetOn, type SliceReducer } from '@/state/reducerFactories';
import { initTellTruth } from '@/domain/proposal/model/tellTruthBlank';

type Rec = Record<string, unknown>;

export const tellTruthTypes = {
  updateTellTruth: 'tellTruth/updateTellTruth',
  isScrollEnd: 'TellTruthPage/isScrollEnd',
  reset: 'TellTruthPage/reset',
} as const;

/** "tellTruth/updateTellTruth" applies the update specification in `payload`. */
const tellTruth: SliceReducer<Rec> = (state = initTellTruth() as unknown as Rec, action) =>
  action.type === tellTruthTypes.updateTellTruth ? update(state, action.payload as Spec<Rec>) : state;

export const tellTruthPageReducer = resetOn(
  tellTruthTypes.reset,
  recordOf<{ tellTruth: Rec; isScrollEnd: boolean }>({
    tellTruth,
    isScrollEnd: replaceReducer(tellTruthTypes.isScrollEnd, false),
  }),
);
