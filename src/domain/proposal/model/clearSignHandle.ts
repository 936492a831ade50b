/**
 * The signature check every edit of a signed part passes: when the signing module holds signatures of the
 * proposal, the customer is told once that they will all be cleared; on "确认" the signatures, the signed
 * state and the anti-money photo go, then the edit is stored. No signature outlives the data it signed.
 */
import { deepEqual } from '@/lib/deepEqual';
import { HybridCamera } from '@/platform/native/modules';
import { alertPromise } from '@/platform/dialog/AppAlert';
import { deleteSignByPolicy, hasBufferedRecord } from '@/domain/proposal/signing/signBridge';
import { getFXQImagesFilePath, updatePicture } from '@/domain/proposal/signing/signPictures';
import { APIDeps } from '@/services/api/apiDeps';
import { ServiceError } from '@/services/api/serviceError';
import { writeLog } from '@/services/log/writeLog';
import { checkAntiMoneyState, currentPolicyIsFamilyPolicy, setFamilyPolicyProps } from './familyPolicy';
import { policyUpdate } from '@/domain/proposal/reducers/policy';
import { findCurrentPolicy, getCurrentPolicy, signedInUserId, type ProposalOwnerState } from './currentPolicy';

export const CLEAR_SIGN_MESSAGE = '您正在修改投保单信息，此操作将导致签名全部清空，需重新签名。确定要进行此操作吗？';
export const CLEAR_SIGN_FAILED = '签名清除失败，请稍后再试。';

type Rec = Record<string, unknown>;
type ClearSignState = ProposalOwnerState & {
  UploadInsuranceMaterialPage?: { pictures?: Rec };
  deviceInfo?: { sysSaveFilePath?: { sysFilePath?: string } };
};

/** Held signatures; a module that cannot answer counts as holding some, so they are never left behind. */
async function signaturesHeld(policyCode: string): Promise<boolean> {
  if (!policyCode) return false;
  try {
    return await hasBufferedRecord({ policyCode });
  } catch (failure) {
    writeLog(
      `clearSignHandle: the signing module could not say whether it holds signatures of ${policyCode}: ${String(failure)}`,
    );
    return true;
  }
}

/**
 * `callbackAction` alone when no signature is held; else, once the customer confirmed, the clearing actions
 * followed by it. Dismissing the alert drops the edit and keeps the signatures; a failing deletion stores
 * nothing and tells the customer.
 */
export async function isClearSignInfo({
  policyCode,
  callbackAction,
}: {
  policyCode: string;
  callbackAction: unknown;
}): Promise<unknown> {
  if (!(await signaturesHeld(policyCode))) return callbackAction;
  const confirmed = await alertPromise<boolean>(CLEAR_SIGN_MESSAGE, [{ text: '确认', onPress: true }]);
  if (confirmed !== true) return [];
  const state = ((APIDeps.store as { getState?: () => ClearSignState } | null)?.getState?.() ?? {}) as ClearSignState;
  const current = getCurrentPolicy(state);
  const pictures = state.UploadInsuranceMaterialPage?.pictures;
  const antiMoney = checkAntiMoneyState({
    isFamilyPolicyFlag: currentPolicyIsFamilyPolicy(state),
    products: current.products ?? [],
    store: APIDeps.store,
  });
  const photoFolder = getFXQImagesFilePath(state, policyCode);
  try {
    await deleteSignByPolicy({ policyCode });
  } catch (failure) {
    writeLog(`clearSignHandle: deleting the signatures of ${policyCode} failed: ${String(failure)}`);
    throw new ServiceError(CLEAR_SIGN_FAILED);
  }
  if (antiMoney && photoFolder) void HybridCamera.deleteAction({ filePath: photoFolder });
  return [
    updatePicture(pictures, policyCode, { ImagesUrl: [] }),
    emptySignInfo,
    setFamilyPolicyProps({ isAntiMoneySigned: 'unsigned', fullSignature: false }),
    callbackAction,
  ];
}

/** `setSignInfo` of an empty record on the current proposal (the update actions build on this module). */
const emptySignInfo = (state: ProposalOwnerState) => {
  const record = findCurrentPolicy(state);
  return record ? policyUpdate({ [signedInUserId(state)]: { [record.uuid]: { signInfo: { $set: {} } } } }) : null;
};

export interface SignatureCheck {
  policyCode?: string;
  oldObj: unknown;
  newObj: unknown;
  callbackAction: unknown;
}

/** The edit unchanged when it changes nothing; else what `isClearSignInfo` makes of it. */
export async function clearSignHandle({ policyCode = '', oldObj, newObj, callbackAction }: SignatureCheck): Promise<unknown> {
  if (deepEqual(oldObj, newObj)) return callbackAction;
  return isClearSignInfo({ policyCode, callbackAction });
}
