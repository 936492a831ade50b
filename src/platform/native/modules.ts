/**
 * The one place where the app takes hold of the host's native modules. Each handle looks its module up in
 * `NativeModules` when it is used, so a module installed late (tests, the web host) is still found. A module
 * the host lacks makes every call through its handle throw `HostModuleMissingError` where it is made; only
 * `HybridPush` reads as an empty record instead.
 */
import { NativeModules } from 'react-native';

export class HostModuleMissingError extends Error {
  constructor(
    readonly moduleName: string,
    readonly operation: string,
  ) {
    super(`host module ${moduleName} is not available (${operation})`);
    this.name = 'HostModuleMissingError';
  }
}

type HostRecord = Record<PropertyKey, unknown>;

function lookUp(moduleName: string): HostRecord | undefined {
  const found = (NativeModules as Record<string, unknown>)[moduleName];
  return found && typeof found === 'object' ? (found as HostRecord) : undefined;
}

export function isHostModulePresent(moduleName: string): boolean {
  return lookUp(moduleName) !== undefined;
}

/** A handle whose operations fail where they are called when the host lacks the module or operation. */
function handleOf<T extends object>(moduleName: string, constants: readonly string[] = []): T {
  return new Proxy({} as T, {
    get(_target, property) {
      if (typeof property === 'symbol' || property === 'then') return undefined;
      const module = lookUp(moduleName);
      const value = module?.[property];
      if (typeof value === 'function') return (value as (...args: unknown[]) => unknown).bind(module);
      if (value !== undefined || constants.includes(property)) return value;
      return () => {
        throw new HostModuleMissingError(moduleName, property);
      };
    },
    has(_target, property) {
      return lookUp(moduleName)?.[property] !== undefined;
    },
  });
}

/** A handle that reads as an empty record when the host lacks the module. */
function optionalHandleOf<T extends object>(moduleName: string): Partial<T> {
  return new Proxy({} as Partial<T>, {
    get(_target, property) {
      const module = lookUp(moduleName);
      const value = module?.[property];
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(module) : value;
    },
    has(_target, property) {
      return lookUp(moduleName)?.[property] !== undefined;
    },
  });
}

/** Options records whose members the calling subsystem defines. */
export type HostOptions = Record<string, unknown>;

/** Device record as the host reports it; `deviceName` is added by the app. */
export interface HostDeviceInfo {
  env?: string;
  uuid?: string;
  appVersion?: string;
  model?: string;
  manufacturer?: string;
  phoneName?: string;
  StatusBarHeight?: string;
  sysSaveFilePath?: { split?: string; sysFilePath?: string };
  [field: string]: unknown;
}

/** Request of the host's H5 web container, keys in the order the host reads them. */
export interface TurnToPlatformRequest {
  url: string;
  showBack: 'yes' | 'no';
  isShowShareBtn: 'yes' | 'no';
  title?: string;
  shareParamJson?: string;
}

export interface HybridDeviceModule {
  getDeviceInfo(): Promise<HostDeviceInfo>;
  launchImageHide(): void;
  /** Hand-over payload (JSON text) of the agent app that woke this app; empty when there is none. */
  rovuToQdve(): Promise<string>;
  qdveToRovu(params?: HostOptions): unknown;
  turnToPlatform(request: TurnToPlatformRequest): unknown;
  updateSysVersion(url: string): void;
  restartApp(): void;
}

export interface HybridPushModule {
  bindPush(options: HostOptions): unknown;
  isAllowNotification(): Promise<unknown>;
}

export interface AutonymCameraOptions {
  folder: string;
  fileName: string;
  /** "zhengmian" the portrait side, "fanmian" the emblem side of the ID card */
  type: 'zhengmian' | 'fanmian';
}

export interface HybridCameraModule {
  /** JSON text: {fileUrl, name, idNumber} (portrait side) or {fileUrl, validity} (emblem side). */
  autonymCamera(options: AutonymCameraOptions): Promise<string>;
  /** The path of the picture taken. */
  cameraMessage(location: [folder: string, fileName: string]): Promise<string>;
  /** Packs the folder's pictures and uploads them under the batch number; rejects when the upload fails. */
  uploadPictureZip(target: [folder: string, batchNumber: string, uploadUrl: string]): Promise<unknown>;
  cameraAction(options?: HostOptions): Promise<unknown>;
  getCameraPictureView(options?: HostOptions): Promise<unknown>;
  uploadAction(options?: HostOptions): Promise<unknown>;
  deleteAction(options?: HostOptions): Promise<unknown>;
}

export interface HybridShareModule {
  /** The app's own share: [title, text, link]. */
  shareMessage(options: HostOptions | readonly string[]): Promise<unknown>;
  shareSession(options: HostOptions): Promise<unknown>;
}

export interface HostIdCard {
  name?: string;
  cardNum?: string;
  sex?: string;
  birthday?: string;
  [field: string]: unknown;
}

export interface HostBankCard {
  cardNumber?: string;
  cardInsName?: string;
  cardType?: string;
  cardValidThru?: string;
  imageUri?: string;
  [field: string]: unknown;
}

export interface HybridOcrModule {
  identificationID(): Promise<HostIdCard>;
  bankCardOcr(options: { folder?: string; fileName?: string; reminder: string }): Promise<HostBankCard>;
}

export interface LogReporterModule {
  write(text: string): unknown;
}

export interface HybridMBjcaModule {
  initCA(options?: HostOptions): Promise<unknown>;
  sign(options?: HostOptions): Promise<unknown>;
  multiSign(options?: HostOptions): Promise<unknown>;
  getSignPic(options?: HostOptions): Promise<unknown>;
  getEncrypt(options?: HostOptions): Promise<unknown>;
  deleteSignByPolicy(options?: HostOptions): Promise<unknown>;
  hasBufferedRecord(options?: HostOptions): Promise<unknown>;
  myclear(options?: HostOptions): Promise<unknown>;
}

export interface DownloadPdfRequest {
  titleName?: string;
  requestConfig: { url?: string; requestType: string; requestParam: unknown; ContentType: string };
  operationFileConfig: { fileName?: string; folderName?: string };
  UIConfig: {
    reloadBtn: { isShowReloadBtn: string; reloadBtnTitleName: string };
    bottomBtn: {
      isShowBottomBtn: string;
      bottomBtnTitleName?: string;
      bottomBtnEnable: string;
      bottomBtnBackgroundColor: string;
      bottomBtnReturnParam: unknown;
    };
  };
}

export interface DownloadPdfAnswer {
  success?: { module?: string; params?: unknown };
  error?: string;
}

export interface HybridFileModule {
  downloadPdf(request: DownloadPdfRequest): Promise<DownloadPdfAnswer>;
  showPdf(options: HostOptions): Promise<unknown>;
}

export interface HybridModalAlertModule {
  alert(options: HostOptions, onPress?: (index: number) => void): unknown;
}

export interface HybridQRCodeModule {
  getQRCodeImage(options: HostOptions): Promise<unknown>;
}

export interface HybridIntelligentModule {
  startService(options?: HostOptions): unknown;
  startHelpFeedback(options?: HostOptions): unknown;
}

export interface HybridHeadPortraitModule {
  headPortrait(options?: HostOptions): Promise<unknown>;
}

export interface HybridARModule {
  hiARZuvo(options?: HostOptions): unknown;
}

export interface AnalyticsModule {
  track(event: string, properties?: HostOptions): void;
  login(id: string): void;
  profileSet(properties: HostOptions): void;
}

export interface HybridLoactionModule {
  getLoaction(options?: HostOptions): Promise<unknown>;
}

export interface HybridHuotiModule {
  /** Records the customer reading `validate_data` aloud; the path of the video. */
  huotiCamera(options: { validate_data: string; folder: string; fileName: string }): Promise<string>;
}

/** Reading a local file (a photo or video path, without "file://") as Base64. */
export interface HybridFileReaderModule {
  readAsBase64(path: string): Promise<string>;
}

export interface HotUpdateModule {
  /** Version of the installed native package (dotted numbers). */
  readonly packageVersion?: string;
  /** Hash name of the running patch; absent while the shipped bundle runs. */
  readonly currentVersion?: string;
  downloadUpdate(options: { updateUrl: string; hashName: string }): Promise<unknown>;
  reloadUpdate(options: { hashName: string }): unknown;
  markSuccess(): unknown;
}

export const HybridDevice = handleOf<HybridDeviceModule>('HybridDevice');
export const HybridPush = optionalHandleOf<HybridPushModule>('HybridPush');
export const HybridCamera = handleOf<HybridCameraModule>('HybridCamera');
export const HybridShare = handleOf<HybridShareModule>('HybridShare');
export const HybridOcr = handleOf<HybridOcrModule>('HybridOcr');
export const LogReporter = handleOf<LogReporterModule>('HybridLog');
export const HybridMBjca = handleOf<HybridMBjcaModule>('HybridMBjca');
export const HybridFile = handleOf<HybridFileModule>('HybridFile');
export const HybridModalAlert = handleOf<HybridModalAlertModule>('HybridModalAlert');
export const HybridQRCode = handleOf<HybridQRCodeModule>('HybridQRCode');
export const HybridIntelligent = handleOf<HybridIntelligentModule>('HybridIntelligent');
export const HybridHeadPortrait = handleOf<HybridHeadPortraitModule>('HybridHeadPortrait');
export const HybridAR = handleOf<HybridARModule>('HybridAR');
export const RNSensorsAnalyticsModule = handleOf<AnalyticsModule>('RNSensorsAnalyticsModule');
export const HybridLoaction = handleOf<HybridLoactionModule>('HybridLoaction');
export const HybridHuoti = handleOf<HybridHuotiModule>('HybridHuoti');
export const HybridFileReader = handleOf<HybridFileReaderModule>('HybridFileReader');
export const HotUpdate = handleOf<HotUpdateModule>('HotUpdate', ['packageVersion', 'currentVersion']);
