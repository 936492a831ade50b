/**
 * Deleting and revoking from the list of proposals in progress: one proposal, one member of a family, or a
 * whole family, with the signatures the signing module holds and the anti-money photos on the device.
 */
import { HybridCamera } from '@/platform/native/modules';
import type { AnyAction } from '@/state/reducerFactories';
import { alertPromise } from '@/platform/dialog/AppAlert';
import { deleteFamilyPolicy as removeFamilyRecord, setFamilyInfo, setFamilyPolicies } from '@/domain/proposal/reducers/policy';
import { isAntiMoney } from '@/domain/proposal/rules/money';
import { forgetProposalSignatures } from '@/domain/proposal/signing/forgetSignatures';
import { getFXQImagesFilePath, updatePicture } from '@/domain/proposal/signing/signPictures';
import { ServiceError, SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';
import { writeLog } from '@/services/log/writeLog';
import { asText } from '@/lib/text/asText';
import { findPolicy, getUserPolicies, signedInUserId, type ProposalOwnerState } from './currentPolicy';
import { issuedPolicyCodeExtNo } from './familyPolicy';
import { isFamilyMainPolicy, isFamilyPolicy } from './familyRules';
import type { PolicyRecord } from './initPolicy';
import { removePolicy } from './policyActions';
import { getProductConfig } from './productConfig';

type Rec = Record<string, unknown>;

export interface DeletionState extends ProposalOwnerState {
  UploadInsuranceMaterialPage?: { pictures?: Rec };
  deviceInfo?: { sysSaveFilePath?: { sysFilePath?: string } };
}

/** The list's own follow-up: removes (or revokes) that one proposal. */
export type ListFollowUp = unknown;

export const CONFIRM_DELETE = '亲，确认删除此保单吗？';
export const CONFIRM_REVOKE = '亲，确认撤销此保单吗？';

const ask = async (message: string, labels: [cancel: string, confirm: string]): Promise<boolean> =>
  (await alertPromise<boolean>(message, [
    { text: labels[0], onPress: false },
    { text: labels[1], onPress: true },
  ])) === true;

const subPlanDescription = (planCode: string): string =>
  asText(
    getProductConfig({ code: asText(getProductConfig({ code: planCode, field: 'subPlanCode' })), field: 'productDescription' }),
  );

const familyRecordsOf = (state: ProposalOwnerState, familyCode: string): PolicyRecord[] =>
  Object.values(getUserPolicies(state)).filter((record) => record.familyCode === familyCode);

/** Deletes the folder of the proposal's anti-money photos when it reached the threshold; a refused path deletes nothing. */
async function clearPictures(state: DeletionState, record: PolicyRecord): Promise<void> {
  const entries = state.policy?.familyPolicies?.[record.familyCode]?.subPolicies ?? [];
  const products =
    record.familyCode && entries.length > 1
      ? familyRecordsOf(state, record.familyCode).flatMap((member) => member.products)
      : record.products;
  if (!isAntiMoney(products)) return;
  const filePath = getFXQImagesFilePath(state, asText(record.policyCode));
  if (!filePath) {
    writeLog(`anti-money photos of proposal "${asText(record.policyCode)}" not deleted: no folder inside the photo root`);
    return;
  }
  try {
    await HybridCamera.deleteAction({ filePath });
  } catch (error) {
    writeLog(`anti-money photos not deleted: ${String(error)}`);
  }
}

/** One member removed: its signatures first, then the record and its entry; a failed signature deletion keeps both. */
export const deletePolicyFromFamilyPolicy =
  (familyCode: string, policyUUID: string) =>
  async (state: DeletionState): Promise<unknown[]> => {
    const record = findPolicy(policyUUID, state);
    try {
      await forgetProposalSignatures(asText(record?.policyCode));
    } catch (error) {
      writeLog(`signatures of proposal "${policyUUID}" not deleted: ${String(error)}`);
      throw new ServiceError(SYSTEM_BUSY_MESSAGE);
    }
    const remove = removePolicy({ uuid: policyUUID }, signedInUserId(state));
    if (!familyCode) return [remove];
    const family = state.policy?.familyPolicies?.[familyCode] ?? {};
    return [
      remove,
      // the deleted member's number stays used: its code may already have been sent
      setFamilyInfo(familyCode, { highestPolicyCodeExtNo: issuedPolicyCodeExtNo(family) }),
      setFamilyPolicies(
        familyCode,
        (family.subPolicies ?? []).filter((entry) => entry.policyUUID !== policyUUID),
      ),
    ];
  };

/**
 * The whole family: every member's signatures are deleted at the same time and each member removed once its
 * own deletion is done. The family record goes only when no member is left; a member whose deletion failed
 * stays with its entry, and deleting again finishes the job.
 */
export const deleteFamily =
  (familyCode: string) =>
  async (state: DeletionState): Promise<unknown[]> => {
    const entries = state.policy?.familyPolicies?.[familyCode]?.subPolicies ?? [];
    const members = familyRecordsOf(state, familyCode);
    const uuids = [...new Set([...entries.map((entry) => entry.policyUUID), ...members.map((record) => record.uuid)])];
    const outcomes = await Promise.allSettled(
      uuids.map((uuid) => forgetProposalSignatures(asText(findPolicy(uuid, state)?.policyCode))),
    );
    const kept = uuids.filter((_, index) => outcomes[index].status === 'rejected');
    const userId = signedInUserId(state);
    const removals: AnyAction[] = uuids.filter((uuid) => !kept.includes(uuid)).map((uuid) => removePolicy({ uuid }, userId));
    if (kept.length === 0) return [...removals, removeFamilyRecord(familyCode)];
    writeLog(`family "${familyCode}": signatures of ${kept.length} member(s) not deleted, kept for another try`);
    return [
      ...removals,
      setFamilyPolicies(
        familyCode,
        entries.filter((entry) => kept.includes(entry.policyUUID)),
      ),
      new ServiceError(SYSTEM_BUSY_MESSAGE),
    ];
  };

/** The list's deletion of a proposal that may belong to a family. */
export const deleteFamilyPolicy =
  (planCode: string, uuid: string, next: ListFollowUp) =>
  async (state: DeletionState): Promise<unknown> => {
    if (!(await ask(CONFIRM_DELETE, ['取消', '确认']))) return null;
    const record = findPolicy(uuid, state);
    if (!record) return next;
    const familyCode = asText(record.familyCode);
    const wholeFamily = (familyCode && isFamilyMainPolicy(planCode)) || (familyCode === uuid && isFamilyPolicy(planCode));
    if (wholeFamily) {
      const question = `删除该保单，${subPlanDescription(planCode)}家庭单中的其他保单将一并删除，是否继续？`;
      if (!(await ask(question, ['取消', '确定']))) return null;
      await clearPictures(state, record);
      return deleteFamily(familyCode);
    }
    await clearPictures(state, record);
    if (familyCode) return deletePolicyFromFamilyPolicy(familyCode, uuid);
    try {
      await forgetProposalSignatures(asText(record.policyCode));
    } catch (error) {
      writeLog(`signatures of a draft not deleted: ${String(error)}`);
      throw new ServiceError(SYSTEM_BUSY_MESSAGE);
    }
    return [updatePicture(state.UploadInsuranceMaterialPage?.pictures, asText(record.policyCode), { ImagesUrl: [] }), next];
  };

/** The list's revocation: a family's main or member asks once more, as the server revokes the family with it. */
export const revokeFamilyPolicy = (planCode: string, next: ListFollowUp) => async (): Promise<unknown> => {
  if (!(await ask(CONFIRM_REVOKE, ['取消', '确认']))) return null;
  const description = subPlanDescription(planCode);
  if (isFamilyMainPolicy(planCode)) {
    return (await ask(`撤销该保单，${description}的子单将一并撤销，是否继续？`, ['取消', '确定'])) ? next : null;
  }
  if (isFamilyPolicy(planCode)) {
    return (await ask(`撤销该保单，${description}家庭单中其他保单将一并撤销，是否继续？`, ['取消', '确定'])) ? next : null;
  }
  return next;
};
