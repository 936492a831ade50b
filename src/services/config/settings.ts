/**
 * Deployment settings: every address, passphrase, key and token the app needs that is not part of the
 * code. Each value is read from the build environment (`VITE_<NAME>`), or from overrides the host applies
 * before start-up, and falls back to a development default that only works against the local sandbox.
 * A release build carries none of those defaults: it must be given every setting (see releaseSettings.ts).
 */

import { developmentDefaults } from './developmentSettings';

export { developmentGatewayToken } from './developmentSettings';

type SettingName = keyof typeof developmentDefaults;

const overrides: Partial<Record<string, string>> = {};

// read once: a build writes the whole environment out as an object where this stands
const buildEnvironment = (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env;

function fromBuildEnvironment(name: string): string | undefined {
  const fromVite = buildEnvironment?.[`VITE_${name}`];
  if (fromVite) return fromVite;
  const proc = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process;
  return proc?.env?.[`ZUVO_${name}`] || undefined;
}

/** Applied once by the host entry before the app starts (the web host passes the sandbox origin). */
export function configureSettings(values: Partial<Record<string, string>>): void {
  Object.assign(overrides, values);
}

/** A named setting, or `fallback` when the name has no development default of its own. */
export function readSetting(name: SettingName): string;
export function readSetting(name: string, fallback: string): string;
export function readSetting(name: string, fallback?: string): string {
  return overrides[name] ?? fromBuildEnvironment(name) ?? (developmentDefaults as Record<string, string>)[name] ?? fallback ?? '';
}

/** Name of the setting that holds one gateway header value. */
export function gatewayTokenSettingName(env: string, module: string, kind: 'token' | 'refreshToken'): string {
  return `${kind === 'token' ? 'GATEWAY_TOKEN' : 'GATEWAY_REFRESH_TOKEN'}_${env}_${module}`;
}

/** A setting that has no development default of its own; an empty value counts as not set. */
export function readSettingOr(name: string, fallback: string): string {
  return readSetting(name, fallback) || fallback;
}
