/**
 * Vite plugin of release builds (a production build, or any build whose host environment is "PRO"): the
 * build fails, listing them, while any setting is still at its development value, and the development
 * defaults are left out of the bundle.
 */
import { fileURLToPath } from 'node:url';
import { loadEnv, type Plugin } from 'vite';
import type * as ReleaseSettings from '../src/services/config/releaseSettings';

const DEVELOPMENT = fileURLToPath(new URL('../src/services/config/developmentSettings.ts', import.meta.url));
const STAND_IN = fileURLToPath(new URL('../src/services/config/releaseStandIn.ts', import.meta.url));

export const isReleaseBuild = (command: string, mode: string, hostEnv: string | undefined): boolean =>
  command === 'build' && (mode === 'production' || hostEnv === 'PRO');

export function releaseSettings(): Plugin {
  let release = false;
  return {
    name: 'release-settings',
    enforce: 'pre',
    async config(config, { command, mode }) {
      const env = loadEnv(mode, config.envDir || process.cwd(), 'VITE_');
      release = isReleaseBuild(command, mode, env.VITE_HOST_ENV);
      if (!release) return;
      const { tsImport } = await import('tsx/esm/api');
      const { settingsAtDevelopmentValue } = (await tsImport(
        '../src/services/config/releaseSettings.ts',
        import.meta.url,
      )) as typeof ReleaseSettings;
      const given = Object.fromEntries(Object.entries(env).map(([name, value]) => [name.replace(/^VITE_/, ''), value]));
      const unset = settingsAtDevelopmentValue(given);
      if (unset.length > 0) {
        throw new Error(
          `A release build needs a value of its own for every setting (VITE_<NAME>); ${unset.length} still ` +
            `at the development value:\n  ${unset.join('\n  ')}`,
        );
      }
    },
    async resolveId(source, importer, options) {
      if (!release || !source.endsWith('developmentSettings')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === DEVELOPMENT ? STAND_IN : null;
    },
  };
}
