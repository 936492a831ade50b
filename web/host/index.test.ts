/*
 * Checks the hand-written lists of `onFirstCall` against the real modules, then the installed
 * result. The modules behind those lists are replaced by functions built from the lists alone, so
 * an operation left out would be missing from `NativeModules` until the app called it.
 */
import { NativeModules } from 'react-native';
import { installWebHost, onFirstCall } from './index';

const modules = import.meta.glob<{ hostModule: Record<string, unknown>; moduleName?: string }>(['./[A-Z]*.ts', '!./*.test.ts'], {
  eager: true,
});
const installed = NativeModules as Record<string, Record<string, (...args: unknown[]) => unknown>>;

describe('installWebHost', () => {
  it('lists, for each module fetched on first call, exactly its operations', () => {
    for (const [name, operations] of Object.entries(onFirstCall)) {
      const file = modules[`./${name}.ts`];
      expect(file, name).toBeDefined();
      expect(file.moduleName ?? name).toBe(name);
      const own = Object.entries(file.hostModule).filter(([, value]) => typeof value === 'function');
      // Functions only: a constant would not survive, because the replacement offers nothing but
      // calls returning promises.
      expect(own.length, name).toBe(Object.keys(file.hostModule).length);
      expect([...operations].sort(), name).toEqual(own.map(([operation]) => operation).sort());
    }
  });

  it('installs every module; one fetched on first call answers as the module itself', async () => {
    installWebHost();
    for (const path of Object.keys(modules)) {
      const name = modules[path].moduleName ?? path.replace(/^\.\/(.*)\.ts$/, '$1');
      expect(installed[name], name).toBeDefined();
    }
    // The module called directly gives the expected answer for the call that goes through the
    // replacement.
    const own = await (modules['./HybridQRCode.ts'].hostModule.getQRCodeImage as (o: object) => Promise<unknown>)({
      content: 'abc',
    });
    await expect(installed.HybridQRCode.getQRCodeImage({ content: 'abc' })).resolves.toEqual(own);
  });
});
