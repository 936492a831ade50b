/**
 * The phone's file system as the web host keeps it, by path (`<root>/<folder>/<fileName>`): the pictures and
 * videos the camera and the recorder take, and the documents the app downloads (PDFs, the viewer bundle).
 * The file reader and the uploads read here. Kept in IndexedDB, so a reload keeps what was stored; where the
 * browser has none (tests), in memory only. Tests read the stored paths through `window.__host.deviceFiles`.
 */
import { DEVICE_ROOT } from './deviceRoot';
import { hostDatabase, type HostStoreWork } from './hostDatabase';

export { DEVICE_ROOT };

export interface DeviceFile {
  path: string;
  name: string;
  type: string;
  base64: string;
}

const DB_NAME = 'zuvo-device-files';
const STORE = 'files';
const persistent = typeof indexedDB !== 'undefined';

const files = new Map<string, DeviceFile>();
/** Paths written or deleted in this page before the stored files were read: this page's word wins. */
const touched = new Set<string>();
let writes: Promise<unknown> = Promise.resolve();

const run = hostDatabase(DB_NAME, (db) => db.createObjectStore(STORE, { keyPath: 'path' }));
const transact = <T>(mode: IDBTransactionMode, work: HostStoreWork<T>): Promise<T> => run(STORE, mode, work);

/** Resolves once the files of earlier sessions are in memory. */
export const deviceFilesLoaded: Promise<void> = persistent
  ? transact('readonly', (store) => store.getAll() as IDBRequest<DeviceFile[]>).then(
      (stored) => stored.forEach((file) => !touched.has(file.path) && files.set(file.path, file)),
      () => undefined,
    )
  : Promise.resolve();

/** Queues a change of the stored files; a failed write leaves the file in this page only. */
function store(change: (store: IDBObjectStore) => IDBRequest): Promise<void> {
  if (!persistent) return Promise.resolve();
  const done = writes.then(() => transact('readwrite', change)).then(() => undefined);
  writes = done.catch(() => undefined);
  return done;
}

/** Resolves once every change so far is stored. */
export const deviceFilesSettled = (): Promise<unknown> => writes;

export const devicePath = (folder: string, fileName: string): string => `${DEVICE_ROOT}/${folder}/${fileName}`;

/** The file part of a reference: no "file://" in front, nothing from "?" on. */
export const plainPath = (reference: string): string => reference.replace(/^file:\/\//, '').split('?')[0];

/** Stores a file at a full path of the root. */
export function putDeviceFile(path: string, type: string, base64: string): DeviceFile {
  const file = { path, name: path.slice(path.lastIndexOf('/') + 1), type, base64 };
  files.set(path, file);
  touched.add(path);
  void store((objects) => objects.put(file)).catch(() => undefined);
  return file;
}

export const writeDeviceFile = (folder: string, fileName: string, type: string, base64: string): DeviceFile =>
  putDeviceFile(devicePath(folder, fileName), type, base64);

export const readDeviceFile = (reference: string): DeviceFile | undefined => files.get(plainPath(reference));

export function folderFiles(folder: string): DeviceFile[] {
  const prefix = `${DEVICE_ROOT}/${folder}/`;
  return [...files.values()].filter((file) => file.path.startsWith(prefix) && !file.path.slice(prefix.length).includes('/'));
}

/** Deletes the file at the path; false when there is none. */
export function deleteDeviceFile(reference: string): boolean {
  const path = plainPath(reference);
  touched.add(path);
  void store((objects) => objects.delete(path)).catch(() => undefined);
  return files.delete(path);
}

export function deleteDeviceFiles(folder: string, fileName?: string): void {
  for (const file of folderFiles(folder)) if (fileName === undefined || file.name === fileName) deleteDeviceFile(file.path);
}

export const deviceFilesTestSurface = {
  paths: (): string[] => [...files.keys()],
};
