/*
 * Feeds the actions of `loadConfigSeparate` to the slice's reducer and checks the stored links,
 * the time stamp and which object references survive. The environment comes from the shared
 * `APIDeps.deviceInfo`, so each test sets it before loading.
 */
import { APIDeps } from '@/services/api/apiDeps';
import { getConfigSeparate } from '@/services/config/configSeparate';
import { configSeparateReducer, loadConfigSeparate } from './configSeparate';

describe('configSeparate slice', () => {
  const names = (env?: string) => getConfigSeparate(env).prolist.map((entry) => entry.name);

  it('loads the current environment into the slice with the refresh time', () => {
    APIDeps.deviceInfo = { env: 'DEV' };
    const action = loadConfigSeparate();
    const slice = configSeparateReducer({}, action);
    expect(slice.prolist?.map((entry) => entry.name)).toEqual(names('DEV'));
    expect(slice.updatedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(configSeparateReducer(slice, { type: 'other' })).toBe(slice);
  });

  it('keeps the link list itself across refreshes while its links stay, and takes a changed one', () => {
    APIDeps.deviceInfo = { env: 'DEV' };
    const first = configSeparateReducer({}, loadConfigSeparate());
    const again = configSeparateReducer(first, loadConfigSeparate());
    // Each load brings a new record and stamp, but equal links make the reducer put the old list
    // object back.
    expect(again.prolist).toBe(first.prolist);
    APIDeps.deviceInfo = { env: 'PRO' };
    const changed = configSeparateReducer(again, loadConfigSeparate());
    // Holds only while the DEV and PRO links differ, as equal lists would keep the first object.
    expect(changed.prolist).not.toBe(first.prolist);
    expect(changed.prolist?.map((entry) => entry.name)).toEqual(names('PRO'));
  });
});
