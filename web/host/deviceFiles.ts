/**
 * The phone's file system as the web host keeps it: pictures and videos taken in this page, by path
 * (`<root>/<folder>/<fileName>`). The camera and the recorder write here, the file reader and the
 * uploads read here. Tests read the stored paths through `window.__host.deviceFiles`.
 */
export const DEVICE_ROOT = '/var/mobile/zuvo/Documents';

export interface DeviceFile {
  path: string;
  name: string;
  type: string;
  base64: string;
}

const files = new Map<string, DeviceFile>();

export const devicePath = (folder: string, fileName: string): string => `${DEVICE_ROOT}/${folder}/${fileName}`;

/** The file part of a reference: no "file://" in front, nothing from "?" on. */
export const plainPath = (reference: string): string => reference.replace(/^file:\/\//, '').split('?')[0];

export function writeDeviceFile(folder: string, fileName: string, type: string, base64: string): DeviceFile {
  const file = { path: devicePath(folder, fileName), name: fileName, type, base64 };
  files.set(file.path, file);
  return file;
}

export const readDeviceFile = (reference: string): DeviceFile | undefined => files.get(plainPath(reference));

export function folderFiles(folder: string): DeviceFile[] {
  const prefix = `${DEVICE_ROOT}/${folder}/`;
  return [...files.values()].filter((file) => file.path.startsWith(prefix) && !file.path.slice(prefix.length).includes('/'));
}

/** Deletes the file at the path; false when there is none. */
export const deleteDeviceFile = (reference: string): boolean => files.delete(plainPath(reference));

export function deleteDeviceFiles(folder: string, fileName?: string): void {
  for (const file of folderFiles(folder)) if (fileName === undefined || file.name === fileName) files.delete(file.path);
}

export const deviceFilesTestSurface = {
  paths: (): string[] => [...files.keys()],
};
