/**
 * The settings a release build (a production build, or any build for "PRO") must be given: every secret,
 * every server address of every environment and every gateway header value. A value left out, or given
 * as its development default, would ship a sandbox key or address in the app.
 */
import { ServiceModules } from '@/services/api/transCodes';
import { developmentDefaults, developmentGatewayToken } from './developmentSettings';
import { addressSettingNames, Environments } from './environments';
import { gatewayTokenSettingName } from './settings';

/** Settings of the web host alone: a phone build never reads them. */
const WEB_HOST_ONLY = new Set(['SANDBOX_ORIGIN', 'HOST_ENV', 'HOST_APP_VERSION', 'CA_PUBLIC_KEY', 'SIGN_PAD_PRIVATE_KEY']);

/** Each release setting with its development value (an empty text where the default is the sandbox). */
export function releaseSettingDefaults(): Map<string, string> {
  const defaults = new Map<string, string>();
  for (const [name, value] of Object.entries(developmentDefaults)) if (!WEB_HOST_ONLY.has(name)) defaults.set(name, value);
  for (const name of addressSettingNames) defaults.set(name, '');
  for (const env of Environments) {
    for (const module of ServiceModules) {
      for (const kind of ['token', 'refreshToken'] as const) {
        defaults.set(gatewayTokenSettingName(env, module, kind), developmentGatewayToken(env, module, kind));
      }
    }
  }
  return defaults;
}

/** The release settings not given, or given their development value, in a stable order. */
export function settingsAtDevelopmentValue(given: Readonly<Record<string, string | undefined>>): string[] {
  return [...releaseSettingDefaults()]
    .filter(([name, development]) => {
      const value = given[name]?.trim();
      return !value || value === development;
    })
    .map(([name]) => name);
}
