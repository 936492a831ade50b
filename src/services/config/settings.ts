/**
 * Deployment settings: every address, passphrase, key and token the app needs that is not part of the
 * code. Each value is read from the build environment (`VITE_<NAME>`), or from overrides the host applies
 * before start-up, and falls back to a development default that only works against the local sandbox.
 */

type SettingName = keyof typeof developmentDefaults;

const developmentDefaults = {
  /** Origin of the local sandbox that stands in for every insurer service in development and tests. */
  SANDBOX_ORIGIN: 'http://127.0.0.1:8610',
  /** Passphrase of the persisted slices (AES, OpenSSL salted format). Must stay stable across versions. */
  PERSIST_PASSPHRASE: 'zuvo-dev-persist-passphrase',
  /** Passphrase of the crash records written to the native log. Must stay stable across versions. */
  CRASH_PASSPHRASE: 'zuvo-dev-crash-passphrase',
};

const overrides: Partial<Record<string, string>> = {};

function fromBuildEnvironment(name: string): string | undefined {
  const env = (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env;
  const fromVite = env?.[`VITE_${name}`];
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
  return (
    overrides[name] ??
    fromBuildEnvironment(name) ??
    (developmentDefaults as Record<string, string>)[name] ??
    fallback ??
    ''
  );
}
