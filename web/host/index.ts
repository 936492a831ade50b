import { NativeModules } from 'react-native';

type HostModule = Record<string, unknown>;

/**
 * The browser's stand-ins for the phone's native modules: every `web/host/<Module>.ts` exports
 * `hostModule` (and optionally `moduleName`, default the file name), installed into `NativeModules`.
 */
const files = import.meta.glob<{ hostModule: HostModule; moduleName?: string }>(['./*.ts', '!./*.test.ts', '!./testSurface.ts'], {
  eager: true,
});

export function installWebHost(): void {
  const target = NativeModules as Record<string, unknown>;
  for (const [path, file] of Object.entries(files)) {
    if (!file.hostModule || path.endsWith('.test.ts')) continue;
    const name = file.moduleName ?? path.replace(/^\.\//, '').replace(/\.ts$/, '');
    target[name] = file.hostModule;
  }
}
