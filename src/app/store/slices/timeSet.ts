import { replaceReducer } from '@/app/store/reducerFactories';
import type { TimeSet } from '@/app/device/serverTime';

export const SET_CURRENT_TIME = 'app/setCurrentTime';

/** The server's clock as last read; "app/setCurrentTime" replaces it with the `payload`. */
export const timeSetReducer = replaceReducer<Partial<TimeSet>>(SET_CURRENT_TIME, {});
