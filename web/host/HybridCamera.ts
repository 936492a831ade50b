/**
 * Camera and photo upload of the web host: taking a photo lets the user pick a picture; the pictures of
 * the session are kept per folder so the app can show, upload (recorded) and delete them.
 */
import { recordCall } from './hostCalls';
import { pickFile } from './filePicker';

type Options = Record<string, unknown>;
interface Photo {
  fileName: string;
  imageUri: string;
}

const photos = new Map<string, Photo[]>();
const folderOf = (options?: Options) => String(options?.folder ?? options?.folderName ?? 'default');

async function takePhoto(operation: string, options?: Options): Promise<Photo & { folder: string }> {
  recordCall('HybridCamera', operation, options);
  const picture = await pickFile('image/*');
  const folder = folderOf(options);
  const photo = { fileName: String(options?.fileName ?? picture.fileName), imageUri: picture.dataUrl };
  photos.set(folder, [...(photos.get(folder) ?? []), photo]);
  return { ...photo, folder };
}

export const hostModule = {
  autonymCamera: (options?: Options) => takePhoto('autonymCamera', options),
  cameraMessage: (options?: Options) => takePhoto('cameraMessage', options),
  cameraAction: (options?: Options) => takePhoto('cameraAction', options),
  async getCameraPictureView(options?: Options): Promise<Photo[]> {
    recordCall('HybridCamera', 'getCameraPictureView', options);
    return photos.get(folderOf(options)) ?? [];
  },
  async uploadAction(options?: Options): Promise<{ status: string }> {
    recordCall('HybridCamera', 'uploadAction', options);
    return { status: '1' };
  },
  async uploadPictureZip(options?: Options): Promise<{ status: string }> {
    recordCall('HybridCamera', 'uploadPictureZip', options);
    return { status: '1' };
  },
  async deleteAction(options?: Options): Promise<{ status: string }> {
    recordCall('HybridCamera', 'deleteAction', options);
    const folder = folderOf(options);
    const name = options?.fileName;
    photos.set(folder, name === undefined ? [] : (photos.get(folder) ?? []).filter((photo) => photo.fileName !== name));
    return { status: '1' };
  },
};
