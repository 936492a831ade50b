import { NativeModules } from 'react-native';

type HostModule = Record<string, unknown>;
interface HostModuleFile {
  hostModule: HostModule;
  moduleName?: string;
}

/**
 * The browser's stand-ins for the phone's native modules: every `web/host/<Module>.ts` (a capitalised name)
 * exports `hostModule` (and optionally `moduleName`, default the file name), installed into `NativeModules`.
 * The modules that start-up, the login page, logging and alerts call are part of the entry; each other one
 * is fetched on its first call, behind a module of the same operations, each returning a promise.
 */
const atStart = import.meta.glob<HostModuleFile>(
  [
    './HotUpdate.ts',
    './HybridClipboard.ts',
    './HybridDevice.ts',
    './HybridKeychain.ts',
    './HybridLog.ts',
    './HybridModalAlert.ts',
    './HybridPush.ts',
    './RNSensorsAnalyticsModule.ts',
  ],
  { eager: true },
);

/** The operations of each module fetched on first call (a test holds them to the modules' own). */
export const onFirstCall: Readonly<Record<string, readonly string[]>> = {
  HybridAR: ['hiARZuvo'],
  HybridCamera: [
    'autonymCamera',
    'cameraMessage',
    'cameraAction',
    'getCameraPictureView',
    'uploadPictureZip',
    'uploadAction',
    'deleteAction',
  ],
  HybridDocuments: ['documentFolder', 'exists', 'read', 'write', 'remove'],
  HybridFile: ['downloadPdf', 'showPdf'],
  HybridFileReader: ['readAsBase64'],
  HybridHeadPortrait: ['headPortrait'],
  HybridHuoti: ['huotiCamera'],
  HybridIntelligent: ['startService', 'startHelpFeedback'],
  HybridLoaction: ['getLoaction'],
  HybridMBjca: ['initCA', 'sign', 'multiSign', 'getSignPic', 'getEncrypt', 'deleteSignByPolicy', 'hasBufferedRecord', 'myclear'],
  HybridOcr: ['identificationID', 'bankCardOcr'],
  HybridQRCode: ['getQRCodeImage'],
  HybridShare: ['shareMessage', 'shareSession'],
};

const later = import.meta.glob<HostModuleFile>([
  './[A-Z]*.ts',
  '!./*.test.ts',
  '!./HotUpdate.ts',
  '!./HybridClipboard.ts',
  '!./HybridDevice.ts',
  '!./HybridKeychain.ts',
  '!./HybridLog.ts',
  '!./HybridModalAlert.ts',
  '!./HybridPush.ts',
  '!./RNSensorsAnalyticsModule.ts',
]);

const nameOf = (path: string, file?: HostModuleFile): string =>
  file?.moduleName ?? path.replace(/^\.\//, '').replace(/\.ts$/, '');

/** A module whose operations fetch the real one on the first call, then hand every call to it. */
function fetchedOnFirstCall(load: () => Promise<HostModuleFile>, operations: readonly string[]): HostModule {
  let module: Promise<HostModule> | undefined;
  const loaded = (): Promise<HostModule> =>
    (module ??= load().then(
      (file) => file.hostModule,
      (failure: unknown) => {
        module = undefined; // fetched again on the next call
        throw failure;
      },
    ));
  return Object.fromEntries(
    operations.map((operation) => [
      operation,
      (...args: unknown[]) => loaded().then((real) => (real[operation] as (...args: unknown[]) => unknown).apply(real, args)),
    ]),
  );
}

export function installWebHost(): void {
  const target = NativeModules as Record<string, unknown>;
  for (const [path, file] of Object.entries(atStart)) target[nameOf(path, file)] = file.hostModule;
  for (const [path, load] of Object.entries(later)) {
    const name = nameOf(path);
    const operations = onFirstCall[name];
    if (!operations) throw new Error(`web host: the operations of ${name} are not listed`);
    target[name] = fetchedOnFirstCall(load, operations);
  }
}
