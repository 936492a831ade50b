/*
 * Builds the plain redux actions that set the search text, set the selected code or reset both.
 * The last creator takes the state as its argument and falls back to an empty text when the slice
 * is absent.
 */
import { careerSearchTypes } from '@/components/pickers/careerSearchControls';

export interface CareerSearchState {
  careerSearchControls?: { searchContent?: string; selectedCode?: string };
}

export const careerSearchSetContent = (text: string) => ({ type: careerSearchTypes.setContent, payload: text });
export const careerSelectedSetContent = (code: string) => ({ type: careerSearchTypes.setSelected, payload: code });
export const careerSelected = careerSelectedSetContent;
export const reset = () => ({ type: careerSearchTypes.reset });

/** Sets the search text again to what the slice holds now. */
export const careerSearch = (state: CareerSearchState) => careerSearchSetContent(state.careerSearchControls?.searchContent ?? '');
