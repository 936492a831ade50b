/** The anti-money-laundering photos of a proposal: where they lie on the device, and their entry in the pictures map. */
import type { AnyAction } from '@/state/reducerFactories';
import { UPDATE_PICTURES } from '@/domain/proposal/reducers/remoteSale';
import { asText } from '@/lib/text/asText';
import { HybridCamera } from '@/platform/native/modules';
import { ServiceError } from '@/services/api/serviceError';
import { signModeEntry } from './signModeConfig';

type Rec = Record<string, unknown>;

/** Proposal codes and ids that may name a folder or a record key. */
export const SAFE_CODE = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The proposal code a document's packet is kept and sent under: only one that may name a storage key, else
 * the document counts as unreadable and the customer signs it again.
 */
export function safePolicyCode(policyCode: unknown, signMode: string): string {
  const code = asText(policyCode);
  if (!SAFE_CODE.test(code)) {
    throw new ServiceError(`亲，您在${asText(signModeEntry(signMode)?.pageName)}页面的签名无法识别，请返回重签。`);
  }
  return code;
}

interface PictureState {
  deviceInfo?: { sysSaveFilePath?: { sysFilePath?: string } };
  UploadInsuranceMaterialPage?: { pictures?: Rec };
}

/**
 * The folder of the proposal's anti-money photos: the first stored picture's path up to its first "fxq" (the
 * whole path when it holds none), followed by "fxq_" and the code, so photos kept in the folder "fxq_" + code
 * give that folder. Empty (nothing to delete) for a code that may not name a folder, without pictures, or when
 * the folder would not lie inside the host's photo root.
 */
export function getFXQImagesFilePath(state: PictureState, policyCode: string): string {
  if (!SAFE_CODE.test(policyCode)) return '';
  const entry = state.UploadInsuranceMaterialPage?.pictures?.[policyCode] as Rec | undefined;
  const first = Array.isArray(entry?.ImagesUrl) ? asText(entry.ImagesUrl[0]) : '';
  const root = asText(state.deviceInfo?.sysSaveFilePath?.sysFilePath);
  if (!first || !root) return '';
  const at = first.indexOf('fxq');
  const folder = `${at < 0 ? first : first.slice(0, at)}fxq_${policyCode}`;
  if (!folder.startsWith(root) || folder.split('/').some((part) => part === '..' || part === '.')) return '';
  return folder;
}

/**
 * A log-out's step: the anti-money photo folders of every proposal the pictures map names at `state` are
 * deleted from the device (the log-out then empties the map).
 */
export async function forgetAntiMoneyPhotos(state: PictureState): Promise<void> {
  const folders = Object.keys(state.UploadInsuranceMaterialPage?.pictures ?? {})
    .map((policyCode) => getFXQImagesFilePath(state, policyCode))
    .filter(Boolean);
  await Promise.all(folders.map((filePath) => HybridCamera.deleteAction({ filePath })));
}

/** The pictures map with the proposal's entry merged with `patch`. */
export function updatePicture(pictures: Rec | undefined, policyCode: string, patch: Rec): AnyAction {
  const all = pictures ?? {};
  return { type: UPDATE_PICTURES, payload: { ...all, [policyCode]: { ...((all[policyCode] as Rec) ?? {}), ...patch } } };
}
