/*
 * Builds a reducer for two strings, each with its own action type and an empty starting text,
 * wrapped with one shared reset type.
 */
import { recordOf, replaceReducer, resetOn } from '@/state/reducerFactories';

/**
 * The first two types differ just in their middle segment.
 */
export const careerSearchTypes = {
  setContent: 'appControls/careerSearch/setContent',
  setSelected: 'appControls/careerSelected/setContent',
  reset: 'appControls/careerSearch/reset',
} as const;

/** The occupation search text and the last chosen occupation code. */
export const careerSearchControlsReducer = resetOn(
  careerSearchTypes.reset,
  recordOf<{ searchContent: string; selectedCode: string }>({
    searchContent: replaceReducer(careerSearchTypes.setContent, ''),
    selectedCode: replaceReducer(careerSearchTypes.setSelected, ''),
  }),
);
