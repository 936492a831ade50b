/** The `configSeparate` slice: the named outside links of the current environment, with their refresh time. */
import { localTimeWithOffset } from '@/data/dates/localTime';
import { APIDeps } from '@/services/api/apiDeps';
import { getConfigSeparate, type ConfigSeparateRecord } from '@/services/config/configSeparate';
import type { AnyAction } from '@/state/reducerFactories';
import { deepEqual } from '@/lib/deepEqual';

export const CONFIG_SEPARATE_TYPE = 'app/configSeparate';

/** The refresh action of the `configSeparate` slice: the current environment's links, stamped now. */
export function loadConfigSeparate(): AnyAction {
  const record = getConfigSeparate(APIDeps.deviceInfo?.env);
  return { type: CONFIG_SEPARATE_TYPE, configSeparate: { ...record, updatedAt: localTimeWithOffset(new Date()) } };
}

/**
 * A refresh replaces the record; its link list stays the same object while its links are the same, so that
 * screens that read the list do not take a refresh for a change.
 */
export function configSeparateReducer(state: ConfigSeparateRecord = {}, action: AnyAction): ConfigSeparateRecord {
  if (action.type !== CONFIG_SEPARATE_TYPE) return state;
  const next = action.configSeparate as ConfigSeparateRecord;
  return state.prolist && deepEqual(state.prolist, next.prolist) ? { ...next, prolist: state.prolist } : next;
}
