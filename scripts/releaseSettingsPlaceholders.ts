import { addressSettingNames } from '../src/services/config/environments';
import { releaseSettingDefaults } from '../src/services/config/releaseSettings';

/** An invented value for every release setting, as `VITE_<NAME>` variables: for build tests and benchmarks. */
export function placeholderReleaseEnv(): Record<string, string> {
  const addresses = new Set(addressSettingNames);
  return Object.fromEntries(
    [...releaseSettingDefaults().keys()].map((name) => [
      `VITE_${name}`,
      addresses.has(name) ? `https://release.example.test/${name.toLowerCase()}` : `release-${name.toLowerCase()}`,
    ]),
  );
}
