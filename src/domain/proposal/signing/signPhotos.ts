/**
 * Photos that go with a proposal: the signers' photos of the Chongqing and Jilin branches, taken on the preview
 * and uploaded in the confirmation, and the anti-money material; and the rules that say a proposal needs photos.
 */
import { HybridCamera } from '@/platform/native/modules';
import { alertPromise } from '@/platform/dialog/AppAlert';
import { branchUnitCodes } from '@/data/products/saleControlTables';
import { calculateAge } from '@/data/dates/age';
import { serverClock } from '@/data/dates/serverClock';
import { getConfigSeparate } from '@/services/config/configSeparate';
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy, type ProposalOwnerState } from '@/domain/proposal/model/currentPolicy';
import { checkAntiMoneyState, currentPolicyIsFamilyPolicy, familyPolicyList } from '@/domain/proposal/model/familyPolicy';
import type { Customer, PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { mergeSign } from '@/domain/proposal/model/policyActions';
import { getDisplayPolicyCode, getIsUnderwriting } from '@/domain/proposal/model/policyPredicates';
import type { OnSaleEntry } from '@/domain/proposal/model/policySteps';
import { uploadPhotographVirtual } from '@/domain/proposal/rules/virtualPlans';
import { cameraAction } from './camera';
import { SAFE_CODE } from './signPictures';

type Rec = Record<string, unknown>;

export interface PhotoState extends ProposalOwnerState {
  saleman?: { unitCode?: string; empNetCode?: string };
  deviceInfo?: { env?: string };
  UploadInsuranceMaterialPage?: { pictures?: Rec };
  inSellProducts?: readonly OnSaleEntry[];
}

export type SignerPhotoKey = '10P0Applicant' | '10Q0Insured';

export const UPLOAD_FAILED = '上传失败，是否需要重新上传。';
export const ANTI_MONEY_UPLOAD_FAILED = '反洗钱资料上传失败，请重新提交核保。';
/** `fileType` of the file server: anti-money material, or any other photo. */
const PhotopictureType = { other: '0', antiMoney: '1' } as const;

/** The branches whose signers are photographed. */
export const checkNeedTakePhoto = (unitCode: string | undefined): boolean =>
  unitCode === branchUnitCodes.chongqing || unitCode === branchUnitCodes.jilin;

/** The salesman's net code and the proposal code, both safe to name a folder or a file; else nothing. */
function safeNames(state: PhotoState, policyCode: unknown): { empNetCode: string; policyCode: string } | undefined {
  const code = asText(policyCode);
  const empNetCode = asText(state.saleman?.empNetCode);
  if (!SAFE_CODE.test(code) || (empNetCode !== '' && !SAFE_CODE.test(empNetCode))) return undefined;
  return { empNetCode, policyCode: code };
}

/** The signer's photo, taken with the front camera once the signer signed; stored under the key, else nothing. */
export const takePhoto =
  (name: string, key: SignerPhotoKey) =>
  async (state: PhotoState): Promise<unknown> => {
    if (!checkNeedTakePhoto(state.saleman?.unitCode)) return undefined;
    const names = safeNames(state, getCurrentPolicy(state).policyCode);
    if (!names) return undefined;
    try {
      const path = await cameraAction({
        folder: `policyCode_${names.policyCode}`,
        fileName: `${names.empNetCode}${names.policyCode}${key}`,
        waterMark: `仅用于${name}本人在岚屿保险公司投保时使用`,
        reminder: `${name}头像采集`,
        captureDeviceType: 'positionFront',
      });
      return mergeSign({ [key]: path });
    } catch {
      // a cancelled or failed photo leaves the record as it was; the preview asks again
      return undefined;
    }
  };

export const uploadUrlOf = (state: PhotoState): string =>
  asText(getConfigSeparate(state.deviceInfo?.env).prolist.find((link) => link.name === 'uploadUrl')?.url);

/** The upload of the signer photos of a proposal (Chongqing and Jilin); a failure offers to try again. */
export async function uploadBigPhoto(record: Partial<PolicyRecord>, state: PhotoState): Promise<void> {
  if (!checkNeedTakePhoto(state.saleman?.unitCode)) return;
  const retry = () =>
    alertPromise(UPLOAD_FAILED, [{ text: '取消' }, { text: '确认', onPress: () => uploadBigPhoto(record, state) }]);
  const names = safeNames(state, record.policyCode);
  if (!names) throw retry();
  try {
    await HybridCamera.uploadAction({
      folder: `policyCode_${names.policyCode}`,
      policyNo: `${names.empNetCode}${names.policyCode}`,
      uploadUrl: uploadUrlOf(state),
      businessParam: JSON.stringify({ fileType: PhotopictureType.other, uploadPhotoNum: '1' }),
      isDeleteFile: 'no',
    });
  } catch {
    throw retry();
  }
}

/** The upload of the proposal's anti-money photos, in every branch; nothing without photos. */
export async function uploadFXQPhoto(record: Partial<PolicyRecord>, state: PhotoState): Promise<void> {
  const entry = state.UploadInsuranceMaterialPage?.pictures?.[asText(record.policyCode)] as Rec | undefined;
  const count = Array.isArray(entry?.ImagesUrl) ? entry.ImagesUrl.length : 0;
  if (count === 0) return;
  const failed = () => alertPromise(ANTI_MONEY_UPLOAD_FAILED, [{ text: '确认' }]);
  const names = safeNames(state, record.policyCode);
  if (!names) throw failed();
  try {
    await HybridCamera.uploadAction({
      folder: `fxq_${names.policyCode}`,
      policyNo: `${names.empNetCode}${names.policyCode}`,
      uploadUrl: uploadUrlOf(state),
      businessParam: JSON.stringify({ fileType: PhotopictureType.antiMoney, uploadPhotoNum: count }),
      isDeleteFile: 'no',
    });
  } catch {
    throw failed();
  }
}

/** The proposal needs photos by its customers alone: an insured of 4 or younger, or a customer not of "CN". */
export function uploadPhotographCondition({
  applicant = {},
  insured = {},
}: {
  applicant?: Partial<Customer>;
  insured?: Partial<Customer>;
}): boolean {
  const age = calculateAge(insured.birthday, serverClock.currentDate);
  return (age !== undefined && age <= 4) || applicant.nationality !== 'CN' || insured.nationality !== 'CN';
}

/** Whether supporting photos belong to the proposal (the proposal form's material mark, the prompt after payment). */
export function isNeedUploadPhotograph({
  inSellProducts,
  currentPolicy,
  store,
}: {
  inSellProducts?: readonly OnSaleEntry[];
  currentPolicy: Partial<PolicyRecord>;
  store: ProposalOwnerState;
}): boolean {
  const virtual = uploadPhotographVirtual(inSellProducts);
  const antiMoney = checkAntiMoneyState({
    isFamilyPolicyFlag: currentPolicyIsFamilyPolicy(store),
    products: currentPolicy.products,
    store: { getState: () => store },
  });
  const customers = currentPolicy.customers ?? {};
  return (
    (virtual && !antiMoney) ||
    (antiMoney && getIsUnderwriting(currentPolicy)) ||
    uploadPhotographCondition({
      applicant: customers[asText(currentPolicy.applicant)],
      insured: customers[asText(currentPolicy.insured)],
    })
  );
}

/** The code or codes the payment result shows: a family's codes joined by "、", else the proposal's own. */
export function getDisplayPolicyCodeWithFamily(state: ProposalOwnerState): string {
  const record = getCurrentPolicy(state);
  if (!record.familyCode) return getDisplayPolicyCode(record);
  const listed = (record.otherInfo as { policyCodeList?: unknown } | undefined)?.policyCodeList;
  const codes = Array.isArray(listed) && listed.length > 0 ? listed : familyPolicyList(state).map((entry) => entry.policyCode);
  return codes.map(asText).join('、');
}

/**
 * Whether the payment result asks for photos: the server has not recorded the material as uploaded
 * (`fileUploadStatus` "0"; a proposal it does not list counts as not uploaded), the proposal is not a
 * family's, and it needs photos.
 */
export function isDisNeedUploadPhotograph({
  policyCode,
  underwritingPolicy,
  inSellProducts,
  currentPolicy,
  store,
}: {
  policyCode: string;
  underwritingPolicy: readonly { policyCode?: unknown; fileUploadStatus?: unknown }[] | undefined;
  inSellProducts?: readonly OnSaleEntry[];
  currentPolicy: Partial<PolicyRecord>;
  store: ProposalOwnerState;
}): boolean {
  const server = (underwritingPolicy ?? []).find((entry) => asText(entry.policyCode) === policyCode);
  const notUploaded = (asText(server?.fileUploadStatus) || '0') === '0';
  return notUploaded && !currentPolicy.familyCode && isNeedUploadPhotograph({ inSellProducts, currentPolicy, store });
}
