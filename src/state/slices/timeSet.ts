import { replaceReducer } from '@/state/reducerFactories';

export const SET_CURRENT_TIME = 'app/setCurrentTime';

/** The `timeSet` slice: the server's clock as last read. */
export interface TimeSet {
  currentDate: string;
  /** Server date read as a local date-time, minus the phone's clock when it was read, in ms. */
  diffTime: number;
  currentDetailDate: string;
  nano: number | string;
}

/** The server's clock as last read; "app/setCurrentTime" replaces it with the `payload`. */
export const timeSetReducer = replaceReducer<Partial<TimeSet>>(SET_CURRENT_TIME, {});
