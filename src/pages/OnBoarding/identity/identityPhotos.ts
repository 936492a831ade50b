/**
 * The three photos of a verification through the host's camera (which reads the ID card), the check of
 * the card's reading against the personal data with its escalation, the certification SMS code and the
 * acceptance of the customer notice.
 */
import { Platform } from 'react-native';
import { pop, pushRoute } from '@/navigation/routes';
import { HybridCamera, HybridFileReader } from '@/platform/native/modules';
import type { AnyAction } from '@/state/reducerFactories';
import { alertPromise } from '@/platform/dialog/AppAlert';
import { queryPaymentValidateCode, SMSCodeType } from '@/services/api/policyCalls';
import { requireSafePathSegments } from '@/services/text/pathSegment';
import { asText, isBlank } from '@/lib/text/asText';
import { nextCodeAvailableTime } from '@/pages/OnBoarding/register/accountFormActions';
import { getCurrentPolicy } from '@/domain/proposal/model/currentPolicy';
import {
  batchNoOf,
  photoFolderOf,
  setFailTime,
  setIsLive,
  setNextAvailableTime,
  setOcrField,
  setPersonalNotice,
  setPhoto,
  type IdentityState,
} from '@/domain/session/identity/identityActions';
import { hasReBindData } from '@/domain/session/identity/identityRoute';
import type { OldCustomerReBindParam } from './params';

type Rec = Record<string, unknown>;

export type PhotoKind = 'IdCardFront' | 'IdCardBack' | 'IdCardWithOneself';

const PHOTO_SUFFIX: Record<PhotoKind, string> = { IdCardFront: '_zm', IdCardBack: '_fm', IdCardWithOneself: '_hz' };
const CAMERA_CANCEL = 'cameraCancel';

export const isCameraCancel = (failure: unknown): boolean => failure instanceof Error && failure.message === CAMERA_CANCEL;

/** The reference kept in state: the path ("file://" in front on iOS), then "?v=" and the capture time. */
export function photoReference(path: string, now = Date.now()): string {
  return `${Platform.OS === 'ios' ? 'file://' : ''}${path}?v=${Math.floor(now / 1000)}`;
}

/** The file of a reference: the part before "?". */
export const fileOfReference = (reference: string): string => reference.split('?')[0];

/** The file name of a reference: the last segment of its file; empty for no photo. */
export const fileNameOfReference = (reference: string): string => fileOfReference(reference).split('/').pop() ?? '';

/** The content of a photo or video file, as Base64. */
export const readFileAsBase64 = (reference: string): Promise<string> =>
  HybridFileReader.readAsBase64(fileOfReference(reference).replace(/^file:\/\//, ''));

function parsedCameraAnswer(answer: unknown): Rec {
  if (answer && typeof answer === 'object') return answer as Rec;
  try {
    const parsed = JSON.parse(String(answer)) as unknown;
    return parsed && typeof parsed === 'object' ? (parsed as Rec) : {};
  } catch {
    return {};
  }
}

async function takePhoto(kind: PhotoKind, folder: string, fileName: string): Promise<AnyAction[]> {
  if (kind === 'IdCardWithOneself') {
    const path = await HybridCamera.cameraMessage([folder, fileName]);
    return [setPhoto('idCardWithOneself', photoReference(String(path)))];
  }
  const side = kind === 'IdCardFront' ? 'zhengmian' : 'fanmian';
  const answer = parsedCameraAnswer(await HybridCamera.autonymCamera({ folder, fileName, type: side }));
  const reference = photoReference(asText(answer.fileUrl));
  if (kind === 'IdCardBack') return [setPhoto('idCardBack', reference), setOcrField('IDDate', asText(answer.validity))];
  return [
    setPhoto('idCardFront', reference),
    setOcrField('IDName', asText(answer.name)),
    setOcrField('IDNumber', asText(answer.idNumber)),
  ];
}

/** Takes one photo of the kind into the verification's folder; a cancel changes nothing. */
export function getImgAction(kind: PhotoKind) {
  return async (state: IdentityState): Promise<unknown> => {
    if (!(kind in PHOTO_SUFFIX)) return [];
    const [folder, batchNo] = requireSafePathSegments(photoFolderOf(state), batchNoOf(state));
    try {
      return await takePhoto(kind, folder, `${batchNo}${PHOTO_SUFFIX[kind]}`);
    } catch (failure) {
      if (isCameraCancel(failure)) return [];
      throw failure;
    }
  };
}

export interface OcrInfo {
  IDName?: string;
  IDNumber?: string;
  IDDate?: string;
}

export interface CompareInfo {
  name?: unknown;
  certNum?: unknown;
  certValidateStartDate?: unknown;
  certValidateEndDate?: unknown;
}

const CHINESE_TEXT = /^[\u4e00-\u9fa5]+$/;
const isChinese = (text: string): boolean => CHINESE_TEXT.test(text);

function dayOf(text: string, separator: string): string | undefined {
  const parts = text.split(separator);
  if (parts.length !== 3 || !/^\d{4}$/.test(parts[0]) || !/^\d{1,2}$/.test(parts[1]) || !/^\d{1,2}$/.test(parts[2]))
    return undefined;
  return `${parts[0]}-${parts[1].padStart(2, '0')}-${parts[2].padStart(2, '0')}`;
}

/** One end of the validity as the card reads it ("YYYY.MM.DD" or Chinese) against the reference's. */
function validityEndDiffers(ocr: string, reference: string): boolean {
  const ocrChinese = isChinese(ocr);
  const referenceChinese = isChinese(reference);
  if (ocrChinese !== referenceChinese) return true;
  if (ocrChinese) return !reference.includes(ocr);
  const ocrDay = dayOf(ocr, '.');
  return ocrDay === undefined || ocrDay !== dayOf(reference, '-');
}

/** The items of the card that differ from the reference record, joined by "、"; empty when all match. */
export function getOcrMismatchTip(OCRInfo: OcrInfo, compareInfo: CompareInfo): string {
  const [ocrStart = '', ocrEnd = ''] = (OCRInfo.IDDate || '-').split('-');
  const mismatches: string[] = [];
  if (asText(compareInfo.name) !== (OCRInfo.IDName ?? '')) mismatches.push('姓名');
  if (asText(compareInfo.certNum) !== (OCRInfo.IDNumber ?? '')) mismatches.push('身份证号');
  if (
    validityEndDiffers(ocrStart, asText(compareInfo.certValidateStartDate)) ||
    validityEndDiffers(ocrEnd, asText(compareInfo.certValidateEndDate))
  )
    mismatches.push('证件有效期');
  return mismatches.join('、');
}

/** The escalation of a mismatch: retake, then the offer of manual review (re-binding: the visit ends). */
export function handleOcrMismatch({
  errorTip,
  failTime,
  oldCustomerReBindParam,
}: {
  errorTip: string;
  failTime: number;
  oldCustomerReBindParam?: OldCustomerReBindParam;
}): unknown[] | undefined {
  if (!errorTip) return undefined;
  const message = (ending: string) => `亲，您照片上的${errorTip}与个人信息不符，${ending}`;
  if (failTime <= 0) return [setFailTime(1), () => alertPromise(message('请重新拍摄。'), [{ text: '确定' }])];
  if (hasReBindData(oldCustomerReBindParam)) {
    return [setFailTime(0), () => alertPromise(message('重新绑定失败。'), [{ text: '确定', onPress: pop() }])];
  }
  return [
    setFailTime(failTime + 1),
    () => alertPromise(message('请转人工认证。'), [{ text: '重新拍摄' }, { text: '转人工审核', onPress: setIsLive(false) }]),
  ];
}

/** Asks for the certification SMS code, then starts the 60-second wait. */
export async function getValidateCode(state: IdentityState): Promise<AnyAction> {
  const proposal = getCurrentPolicy(state) as Rec;
  const code = asText(proposal.policyCode);
  const policyCode = code && !isBlank(proposal.familyCode) ? `${code.slice(0, -1)}1` : code;
  await queryPaymentValidateCode({
    policyCode,
    policyId: asText(proposal.uuid),
    mobile: asText(state.user?.userInfo?.mobile),
    unitCode: asText(state.saleman?.unitCode),
    smsCodeType: SMSCodeType.certification,
  });
  return setNextAvailableTime(nextCodeAvailableTime());
}

/** A tick opens the notice and accepts it; a second tap takes the acceptance back. */
export function personalNoticeAction(accepted: boolean): AnyAction | AnyAction[] {
  if (accepted) return setPersonalNotice(false);
  return [pushRoute({ page: 'CustomerNoticeInfoPage' }), setPersonalNotice(true)];
}
