import { NativeModules } from 'react-native';

type HostModule = Record<string, unknown>;

/** The browser's stand-ins for the phone's native modules, by module name. */
const modules: Record<string, HostModule> = {};

/** Installs every web host module into `NativeModules` before the app starts. */
export function installWebHost(): void {
  Object.assign(NativeModules as Record<string, unknown>, modules);
}
