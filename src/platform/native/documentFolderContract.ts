/**
 * The app's document folder on the phone: whether a file is there, downloading an address into a file,
 * reading and writing a file's bytes, deleting a file. Paths are full paths inside the folder.
 */
import { NativeModules } from 'react-native';
import { base64ToBytes, bytesToBase64 } from '@/lib/bytes';

export interface DownloadResult {
  /** The HTTP status of the answer. */
  status: number;
}

export interface DocumentFolder {
  /** The folder's own path, without a trailing "/". */
  path(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /**
   * Downloads the address into the file (replacing it), sending the request `headers`; fails when the
   * address cannot be reached.
   */
  download(url: string, path: string, headers?: Record<string, string>): Promise<DownloadResult>;
  readBytes(path: string): Promise<Uint8Array>;
  writeBytes(path: string, bytes: Uint8Array, type?: string): Promise<void>;
  /** Deletes the file; fails when it cannot. */
  remove(path: string): Promise<void>;
}

/** The host's document module; the phone's host also downloads (`downloadFile`). */
export interface HybridDocumentsModule {
  documentFolder(): Promise<string>;
  exists(path: string): Promise<boolean>;
  read(path: string): Promise<{ type: string; base64: string } | null>;
  write(path: string, base64: string, type?: string): Promise<void>;
  remove(path: string): Promise<void>;
  downloadFile?(request: { fromUrl: string; toFile: string; headers?: Record<string, string> }): Promise<{ statusCode: number }>;
}

export function hostDocuments(): HybridDocumentsModule {
  const module = (NativeModules as Record<string, HybridDocumentsModule | undefined>).HybridDocuments;
  if (!module) throw new Error('文件服务不可用');
  return module;
}

/** The operations both platforms leave to the host module. */
export const hostFolder: Omit<DocumentFolder, 'download'> = {
  path: () => hostDocuments().documentFolder(),
  exists: (path) => hostDocuments().exists(path),
  async readBytes(path) {
    const file = await hostDocuments().read(path);
    if (!file) throw new Error('文件不存在');
    return base64ToBytes(file.base64);
  },
  writeBytes: (path, bytes, type) => hostDocuments().write(path, bytesToBase64(bytes), type),
  remove: (path) => hostDocuments().remove(path),
};
