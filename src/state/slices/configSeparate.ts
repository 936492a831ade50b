/** The `configSeparate` slice: the named outside links of the current environment, with their refresh time. */
import { localTimeWithOffset } from '@/data/dates/localTime';
import { APIDeps } from '@/services/api/apiDeps';
import { getConfigSeparate, type ConfigSeparateRecord } from '@/services/config/configSeparate';
import type { AnyAction } from '@/state/reducerFactories';

export const CONFIG_SEPARATE_TYPE = 'app/configSeparate';

/** The refresh action of the `configSeparate` slice: the current environment's links, stamped now. */
export function loadConfigSeparate(): AnyAction {
  const record = getConfigSeparate(APIDeps.deviceInfo?.env);
  return { type: CONFIG_SEPARATE_TYPE, configSeparate: { ...record, updatedAt: localTimeWithOffset(new Date()) } };
}

export function configSeparateReducer(state: ConfigSeparateRecord = {}, action: AnyAction): ConfigSeparateRecord {
  return action.type === CONFIG_SEPARATE_TYPE ? (action.configSeparate as ConfigSeparateRecord) : state;
}
