/**
 * Camera and photo upload of the web host. Taking a photo lets the user pick a picture (or takes the
 * fixture a test queued) and keeps it on the "device" under `<folder>/<fileName>.jpg`; the ID-card camera
 * reads the card as the phone's recogniser would for a picture it knows (fixtures/cards.ts), and leaves
 * the fields empty for any other. The uploads really post the folder's pictures to the given address, with
 * the signed-in customer's session (header `sessionToken`) as the phone's module sends it, and fail when the
 * server refuses them.
 */
import type { AutonymCameraOptions, HybridCameraModule } from '../../src/platform/native/modules';
import { APIDeps } from '../../src/services/api/apiDeps';
import { idCardBackFixtures, idCardFixtures } from './fixtures/cards';
import {
  DEVICE_ROOT,
  deleteDeviceFiles,
  folderFiles,
  plainPath,
  deleteDeviceFile,
  readDeviceFile,
  writeDeviceFile,
  type DeviceFile,
} from './deviceFiles';
import { recordCall } from './hostCalls';
import { pickFile } from './filePicker';
import { openHostView, styled } from './overlay';
import { takeScripted, takeScriptedFailure } from './scriptedAnswers';

type Options = Record<string, unknown>;

interface Picture {
  name: string;
  type: string;
  base64: string;
}

async function pickPicture(operation: string): Promise<Picture> {
  const scripted = takeScripted(`HybridCamera.${operation}`);
  if (scripted) return scripted;
  const picked = await pickFile('image/*');
  return { name: picked.fileName, type: picked.type, base64: picked.dataUrl.slice(picked.dataUrl.indexOf(',') + 1) };
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');
const pictureName = (fileName: string): string => (/\.(jpe?g|png)$/i.test(fileName) ? fileName : `${fileName}.jpg`);

async function takePhoto(operation: string, folder: string, fileName: string): Promise<{ file: DeviceFile; picture: Picture }> {
  const picture = await pickPicture(operation);
  const file = writeDeviceFile(folder, pictureName(fileName), picture.type || 'image/jpeg', picture.base64);
  return { file, picture };
}

function base64Blob(file: DeviceFile): Blob {
  const bytes = Uint8Array.from(atob(file.base64), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type: file.type });
}

/**
 * Posts the folder's pictures with the given fields (a verification batch's `batchNo`, or a proposal's
 * `policyNo` and `businessParam`); rejects when the server refuses or cannot be reached.
 */
async function uploadFolder(
  operation: string,
  folder: string,
  fields: Record<string, string>,
  uploadUrl: string,
): Promise<unknown> {
  takeScriptedFailure(`HybridCamera.${operation}`);
  const pictures = folderFiles(folder).filter((file) => file.type.startsWith('image/'));
  if (!uploadUrl) throw new Error('上传地址为空');
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  for (const file of pictures) form.append('file', base64Blob(file), file.name);
  let answer: { status?: unknown; errorMsg?: string } | undefined;
  try {
    const response = await fetch(uploadUrl, { method: 'POST', headers: { sessionToken: APIDeps.sessionToken }, body: form });
    answer = (await response.json()) as typeof answer;
  } catch {
    throw new Error('照片上传失败，请检查网络后重试');
  }
  if (answer?.status !== true) throw new Error(answer?.errorMsg || '照片上传失败');
  return { status: '1', count: pictures.length };
}

/** The folder under the photo root that the path names; nothing for a path outside it or one that climbs out. */
function folderInsideRoot(filePath: string): string | undefined {
  const path = plainPath(filePath).replace(/\/+$/, '');
  if (!path.startsWith(`${DEVICE_ROOT}/`)) return undefined;
  const folder = path.slice(DEVICE_ROOT.length + 1);
  return folder && !folder.split('/').some((part) => part === '' || part === '.' || part === '..') ? folder : undefined;
}

const legacyFolder = (options?: Options) => asText(options?.folder ?? options?.folderName) || 'default';

/** The watermark each photo was taken with, by path. */
const waterMarks = new Map<string, string>();

/** Shows the picture over the app until its back button. */
function showPicture(file: DeviceFile): void {
  const view = openHostView({ testId: 'host.pictureView', title: file.name });
  const image = styled('img', { width: '100%', flex: '1', objectFit: 'contain', background: '#000' }, 'host.pictureView.image');
  image.src = `data:${file.type};base64,${file.base64}`;
  view.body.append(image);
}

export const hostModule = {
  async autonymCamera(options: AutonymCameraOptions): Promise<string> {
    recordCall('HybridCamera', 'autonymCamera', options);
    const { file, picture } = await takePhoto('autonymCamera', options.folder, options.fileName);
    if (options.type === 'fanmian') {
      return JSON.stringify({ fileUrl: file.path, validity: idCardBackFixtures[picture.name]?.validity ?? '' });
    }
    const card = idCardFixtures[picture.name];
    return JSON.stringify({ fileUrl: file.path, name: card?.name ?? '', idNumber: card?.cardNum ?? '' });
  },
  async cameraMessage([folder, fileName]: [string, string]): Promise<string> {
    recordCall('HybridCamera', 'cameraMessage', folder, fileName);
    return (await takePhoto('cameraMessage', folder, fileName)).file.path;
  },
  /** The path of the photo, saved as `<folder>/<fileName>.jpg` with its watermark; "cameraCancel" when cancelled. */
  async cameraAction(options?: Options): Promise<string> {
    recordCall('HybridCamera', 'cameraAction', options);
    const { file } = await takePhoto('cameraAction', legacyFolder(options), asText(options?.fileName) || `photo${Date.now()}`);
    waterMarks.set(file.path, asText(options?.waterMark));
    return file.path;
  },
  /** Shows the picture at `filePath` full screen. */
  async getCameraPictureView(options?: Options): Promise<void> {
    recordCall('HybridCamera', 'getCameraPictureView', options);
    const file = readDeviceFile(asText(options?.filePath));
    if (!file) throw new Error('照片不存在');
    showPicture(file);
  },
  async uploadPictureZip([folder, batchNo, uploadUrl]: [string, string, string]): Promise<unknown> {
    recordCall('HybridCamera', 'uploadPictureZip', folder, batchNo, uploadUrl);
    return uploadFolder('uploadPictureZip', folder, { batchNo }, uploadUrl);
  },
  /** Uploads a proposal's folder under `policyNo` with its `businessParam`; deletes the files after when "yes". */
  async uploadAction(options?: Options): Promise<unknown> {
    recordCall('HybridCamera', 'uploadAction', options);
    const folder = legacyFolder(options);
    const fields = { policyNo: asText(options?.policyNo), businessParam: asText(options?.businessParam) };
    const answer = await uploadFolder('uploadAction', folder, fields, asText(options?.uploadUrl));
    if (options?.isDeleteFile === 'yes') deleteDeviceFiles(folder);
    return answer;
  },
  /** Deletes a folder named by `filePath` (only inside the photo root), or a file or folder by its legacy names. */
  async deleteAction(options?: Options): Promise<{ status: string }> {
    recordCall('HybridCamera', 'deleteAction', options);
    if (options?.filePath !== undefined) {
      const folder = folderInsideRoot(asText(options.filePath));
      if (folder === undefined) throw new Error('只能删除应用自己的照片');
      // a photo's own path deletes that photo; a folder's path every photo in it
      if (!deleteDeviceFile(asText(options.filePath))) deleteDeviceFiles(folder);
      return { status: '1' };
    }
    const name = options?.fileName;
    deleteDeviceFiles(legacyFolder(options), typeof name === 'string' ? name : undefined);
    return { status: '1' };
  },
} satisfies HybridCameraModule;

export const photoTestSurface = {
  /** The watermark the photo at the path was taken with. */
  waterMark: (path: string): string | undefined => waterMarks.get(path),
};
