/**
 * The app's document folder on the web host: files of the file store under its root, by full path. The app
 * downloads into it in the page (see the document-folder contract) and hands the bytes here as Base64.
 */
import { recordCall } from './hostCalls';
import {
  DEVICE_ROOT,
  deleteDeviceFile,
  deviceFilesLoaded,
  deviceFilesSettled,
  plainPath,
  putDeviceFile,
  readDeviceFile,
} from './deviceFiles';

/** The path itself when it lies inside the root and climbs nowhere; otherwise the call fails. */
function insideRoot(reference: unknown): string {
  const path = plainPath(String(reference ?? ''));
  const inside = path.startsWith(`${DEVICE_ROOT}/`) && !path.split('/').some((part) => part === '..' || part === '.');
  if (!inside) throw new Error(`not in the document folder: ${path}`);
  return path;
}

const failures = { removal: false };

export const hostModule = {
  async documentFolder(): Promise<string> {
    return DEVICE_ROOT;
  },
  async exists(path: string): Promise<boolean> {
    await deviceFilesLoaded;
    return readDeviceFile(insideRoot(path)) !== undefined;
  },
  async write(path: string, base64: string, type = 'application/octet-stream'): Promise<void> {
    const target = insideRoot(path);
    recordCall('HybridDocuments', 'write', { path: target, type });
    await deviceFilesLoaded;
    putDeviceFile(target, type, base64);
    await deviceFilesSettled();
  },
  /** The file's type and Base64 content; null when there is none. */
  async read(path: string): Promise<{ type: string; base64: string } | null> {
    await deviceFilesLoaded;
    const file = readDeviceFile(insideRoot(path));
    return file ? { type: file.type, base64: file.base64 } : null;
  },
  async remove(path: string): Promise<void> {
    const target = insideRoot(path);
    recordCall('HybridDocuments', 'remove', { path: target });
    await deviceFilesLoaded;
    if (failures.removal) throw new Error('删除文件失败');
    if (!deleteDeviceFile(target)) throw new Error('文件不存在');
    await deviceFilesSettled();
  },
};

export const documentsTestSurface = {
  /** While on, deleting a document fails. */
  failRemoval: (on = true): void => void (failures.removal = on),
};
