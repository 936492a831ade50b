import { Platform } from 'react-native';
import { updateAllPictures } from '@/domain/proposal/reducers/remoteSale';
import type { AnyAction } from '@/state/reducerFactories';

interface PhotoEntry {
  ImagesUrl?: unknown;
  [field: string]: unknown;
}

interface PhotoPathState {
  deviceInfo?: { sysSaveFilePath?: { split?: string; sysFilePath?: string } };
  UploadInsuranceMaterialPage?: { pictures?: Record<string, PhotoEntry> };
}

/** The stored path moved under the current file directory: everything after the first `split` is kept. */
export function movedPath(path: string, split: string, sysFilePath: string): string {
  const at = path.indexOf(split);
  return at < 0 ? path : sysFilePath + path.slice(at + split.length);
}

/**
 * On iOS the app's file directory changes between installs; stored photo paths are re-rooted under the
 * current one. Paths that do not contain the split text are kept as they are.
 */
export function revisePhotoPath(state: PhotoPathState): AnyAction | null {
  if (Platform.OS !== 'ios') return null;
  const { split, sysFilePath } = state.deviceInfo?.sysSaveFilePath ?? {};
  if (!split || !sysFilePath) return null;
  const pictures = state.UploadInsuranceMaterialPage?.pictures;
  if (!pictures || Object.keys(pictures).length === 0) return null;
  const moved: Record<string, PhotoEntry> = {};
  for (const [kind, entry] of Object.entries(pictures)) {
    const urls = entry?.ImagesUrl;
    moved[kind] = Array.isArray(urls)
      ? { ...entry, ImagesUrl: urls.map((url: unknown) => (typeof url === 'string' ? movedPath(url, split, sysFilePath) : url)) }
      : entry;
  }
  return updateAllPictures(moved);
}
