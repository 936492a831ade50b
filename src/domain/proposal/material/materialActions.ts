/**
 * Supporting material of a proposal: photos taken with a watermark into the proposal's folder, kept in the
 * persisted picture store, uploaded in one batch under the audit's batch number and announced ("02401").
 * Codes from the server name folders, files and uploads only when they are safe to; photo files are deleted
 * only inside the proposal's own photo folder.
 */
import { calculateAge } from '@/data/dates/age';
import { branchUnitCodes } from '@/data/products/saleControlTables';
import { DeletePhotopictureFolder, PhotopictureType, ResignedDataType } from '@/data/constants';
import { pop, pushRoute } from '@/navigation/routes';
import { alertPromise } from '@/platform/dialog/AppAlert';
import { HybridCamera } from '@/platform/native/modules';
import { getResignedData } from '@/services/outside/serviceCalls';
import { writeLog } from '@/services/log/writeLog';
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy, getCurrentPolicyApplicant, getCurrentPolicyInsured } from '../model/currentPolicy';
import { checkAntiMoneyState, currentPolicyIsFamilyPolicy } from '../model/familyPolicy';
import type { Customer, PolicyRecord } from '../model/initPolicy';
import type { OnSaleEntry } from '../model/policySteps';
import { uploadImg } from '../model/remoteSaleCalls';
import { uploadPhotographVirtual } from '../rules/virtualPlans';
import { cameraAction } from '../signing/camera';
import { SAFE_CODE, updatePicture } from '../signing/signPictures';
import { UPLOAD_FAILED, uploadUrlOf, type PhotoState } from '../signing/signPhotos';
import { inPurchase } from '../submission/confirmationChain';

type Rec = Record<string, unknown>;

export interface PictureRecord {
  ImagesUrl?: string[];
  batchNo?: string;
  checkPhotoResult?: string;
}

export type MaterialState = PhotoState & {
  saleman?: { unitCode?: string; orgCode?: string };
  timeSet?: { currentDate?: string };
  deviceInfo?: { env?: string; sysSaveFilePath?: { sysFilePath?: string } };
};

export const MAX_PHOTOS = 24;
export const UPLOADED = '您的文件已上传成功';
export const SAVE_QUESTION = '请确认投保材料是否上传完整';
const MATERIAL_ITEM = '020';

const pictures = (state: MaterialState): Rec => (state.UploadInsuranceMaterialPage?.pictures ?? {}) as Rec;
const codeOf = (state: MaterialState): string => asText(getCurrentPolicy(state).policyCode);

/** The picture record of the current proposal, or an empty one. */
export const getCurrentPicture = (state: MaterialState): PictureRecord =>
  ((pictures(state)[codeOf(state)] as PictureRecord | undefined) ?? {}) as PictureRecord;

const photosOf = (state: MaterialState): string[] => getCurrentPicture(state).ImagesUrl ?? [];

/** Anti-money material of a proposal still in purchase is kept apart until its confirmation uploads it. */
export function getAntiMoneyFolder(policyCode: string, record: Partial<PolicyRecord>, state: MaterialState): string {
  const antiMoney = checkAntiMoneyState({
    isFamilyPolicyFlag: currentPolicyIsFamilyPolicy(state),
    products: record.products,
    store: { getState: () => state },
  });
  return inPurchase(record) && antiMoney ? `fxq_${policyCode}` : `policyCode_${policyCode}`;
}

/** A new photo of the material; a cancel or any failure changes nothing and says nothing. */
export async function addImageAction(state: MaterialState): Promise<unknown> {
  const picture = getCurrentPicture(state);
  const policyCode = codeOf(state);
  const batchNo = asText(picture.batchNo);
  if (!SAFE_CODE.test(policyCode) || (batchNo !== '' && !SAFE_CODE.test(batchNo))) return undefined;
  try {
    const path = await cameraAction({
      folder: getAntiMoneyFolder(policyCode, getCurrentPolicy(state), state),
      fileName: `${batchNo}_${Date.now()}`,
      waterMark: `仅用于${asText(state.user?.userInfo?.name)}本人在岚屿保险公司投保时使用`,
    });
    return updatePicture(pictures(state), policyCode, { ImagesUrl: [...photosOf(state), path] });
  } catch {
    return undefined;
  }
}

/** Whether the path names a photo in the proposal's own folder (the host keeps it inside its photo root). */
function inProposalFolder(path: string, state: MaterialState): boolean {
  const folder = getAntiMoneyFolder(codeOf(state), getCurrentPolicy(state), state);
  const parts = path.split('/');
  return parts.at(-2) === folder && !parts.some((part) => part === '..' || part === '.');
}

/** Removes a photo (every occurrence) once its file is deleted; a failed deletion changes nothing. */
export const deleteImageAction = (path: string) => async (state: MaterialState) => {
  try {
    if (inProposalFolder(path, state)) await HybridCamera.deleteAction({ filePath: path });
  } catch {
    return undefined;
  }
  const kept = photosOf(state).filter((photo) => photo !== path);
  return updatePicture(pictures(state), codeOf(state), { ImagesUrl: kept });
};

/** The upload of the current proposal's photos under its batch number. */
export function uploadParameters(state: MaterialState): Rec | undefined {
  const policyCode = codeOf(state);
  const batchNo = asText(getCurrentPicture(state).batchNo);
  if (!SAFE_CODE.test(policyCode) || !SAFE_CODE.test(batchNo)) return undefined;
  return {
    folder: getAntiMoneyFolder(policyCode, getCurrentPolicy(state), state),
    policyNo: batchNo,
    uploadUrl: uploadUrlOf(state),
    businessParam: JSON.stringify({ fileType: PhotopictureType.otherPhoto, uploadPhotoNum: photosOf(state).length }),
    isDeleteFile: DeletePhotopictureFolder.delete,
  };
}

const emptied = (state: MaterialState) => updatePicture(pictures(state), codeOf(state), { ImagesUrl: [] });

/** Tells the server the material is uploaded; a refusal offers to announce it again. */
export async function uploadNotice(state: MaterialState): Promise<unknown> {
  const body = await uploadImg(codeOf(state));
  if (asText(body.status) === '1') {
    return alertPromise(UPLOADED, [{ text: '确定', onPress: [emptied, pop({ page: 'HomePage' })] }]);
  }
  return [
    emptied(state),
    alertPromise(asText(body.errorMsg), [{ text: '重新拍照' }, { text: '继续上传', onPress: uploadNotice }]),
  ];
}

/** Uploads the photos, then announces them; a failed upload keeps them and offers to try again. */
export async function uploadImageAction(state: MaterialState): Promise<unknown> {
  const retry = () => alertPromise(UPLOAD_FAILED, [{ text: '取消' }, { text: '确认', onPress: uploadImageAction }]);
  const parameters = uploadParameters(state);
  if (!parameters) return retry();
  try {
    await HybridCamera.uploadAction(parameters);
  } catch (error) {
    writeLog(`upload of supporting material failed: ${error instanceof Error ? error.message : String(error)}`);
    return retry();
  }
  return [emptied(state), uploadNotice];
}

/** The audit's batch number and remark on the material, stored; with `open` the upload page opens. */
export const initAction =
  (open = false) =>
  async (state: MaterialState): Promise<unknown[]> => {
    const record = getCurrentPolicy(state);
    const conclusion = await getResignedData({
      policyCode: codeOf(state),
      type: inPurchase(record) ? ResignedDataType.ResignedDataUploadpage : ResignedDataType.ResignedDataUploadResigne,
      orgCode: asText(state.saleman?.orgCode),
      unitCode: asText(state.saleman?.unitCode),
    });
    const items = Array.isArray(conclusion.policyVerifyItemPos) ? (conclusion.policyVerifyItemPos as Rec[]) : [];
    const material = items.find((item) => asText(item.itemCode) === MATERIAL_ITEM);
    const stored = updatePicture(pictures(state), codeOf(state), {
      batchNo: asText(conclusion.prePhotoName),
      checkPhotoResult: asText(material?.verifyResult),
    });
    return open ? [stored, pushRoute({ page: 'UploadInsuranceMaterialPage' })] : [stored];
  };

const ZHEJIANG_TIP_AGES: Readonly<Record<string, number>> = { '1': 60, '2': 55 };
const TIP_QUESTIONS = ['11', '88'];
const TIP_SALARY = 10000;

function agedForTip(person: Partial<Customer> | undefined, currentDate: string): boolean {
  const limit = ZHEJIANG_TIP_AGES[asText(person?.gender)];
  const age = calculateAge(asText(person?.birthday), currentDate);
  return limit !== undefined && age !== undefined && age >= limit;
}

/** The head photos are asked for: a Zhejiang salesman, the photo plan on sale, and an older or frailer customer. */
export function isShowTip(state: MaterialState): boolean {
  if (asText(state.saleman?.unitCode) !== branchUnitCodes.zhejiang) return false;
  if (!uploadPhotographVirtual(state.inSellProducts as readonly OnSaleEntry[] | undefined)) return false;
  const record = getCurrentPolicy(state);
  const currentDate = asText(state.timeSet?.currentDate);
  const question = record.tellTruth?.question ?? {};
  const remarked = TIP_QUESTIONS.some((code) => asText(question[code]?.remarks?.insured) !== '');
  const salary = Number(asText(record.tellTruth?.customer?.applicant?.salary) || 0);
  return (
    agedForTip(getCurrentPolicyApplicant(record), currentDate) ||
    agedForTip(getCurrentPolicyInsured(record), currentDate) ||
    remarked ||
    salary < TIP_SALARY
  );
}

/** "保存" keeps the photos on the phone for the confirmation; "确认上传" uploads them. */
export const showSaveAlert = (beforeUnderWritingFlag: boolean) =>
  alertPromise(SAVE_QUESTION, [{ text: '取消' }, { text: '确认', onPress: beforeUnderWritingFlag ? pop() : uploadImageAction }]);
