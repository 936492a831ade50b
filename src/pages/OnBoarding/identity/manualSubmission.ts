/**
 * Manual verification: the photos go to the insurer's staff, in three variants by entry mode: the
 * change request with its photos, the change by liveness with the folder upload and the review request,
 * and the plain verification with the batch upload and the review request.
 */
import { pop } from '@/navigation/routes';
import { HybridCamera, RNSensorsAnalyticsModule } from '@/platform/native/modules';
import { alertPromise } from '@/platform/dialog/AppAlert';
import { BaoQuanFromPage, BaoQuanInfoType } from '@/data/constants';
import { updateBaoQuanInfoRequest, verifyIdentityRequest } from '@/services/api/customerRecordCalls';
import { getConfigSeparate } from '@/services/config/configSeparate';
import { asText, isBlank } from '@/lib/text/asText';
import { requireSafePathSegments } from '@/services/text/pathSegment';
import { rereadInBackground } from '@/domain/session/rereadInBackground';
import { toHomePage } from '@/domain/session/sessionActions';
import {
  batchNoOf,
  identityOf,
  photoFolderOf,
  profileOf,
  sessionCredentials,
  uploadPictureZip,
  type IdentityState,
} from '@/domain/session/identity/identityActions';
import { CHANGE_PENDING } from '@/domain/session/identity/identityEntry';
import { fileNameOfReference, readFileAsBase64 } from './identityPhotos';

type Rec = Record<string, unknown>;

export const REVIEW_REQUESTED = '实名认证已发起成功，请耐心等待审批结果。';

function track(success: boolean, reason: unknown): void {
  try {
    RNSensorsAnalyticsModule.track('Authentication', {
      SuccessOrNot: success,
      AuthenticationType: '人工',
      FailedReason: asText(reason),
    });
  } catch {
    // analytics is best effort
  }
}

const readPhoto = (reference: string): Promise<string> => (reference ? readFileAsBase64(reference) : Promise.resolve(''));

/** The photo upload address of the current environment. */
function uploadUrlOf(state: IdentityState): string {
  const entry = getConfigSeparate(state.deviceInfo?.env).prolist.find((link) => link.name === 'uploadUrl');
  return asText(entry?.url);
}

/**
 * 99046 with the changed data and the three photos. Once the server has accepted them the records are
 * read again behind the notice, so a failed re-read never asks the customer to send them once more.
 */
export function submitChangeWithPhotos(record: Rec = {}) {
  return async (state: IdentityState): Promise<unknown> => {
    const images = identityOf(state)?.identityImages;
    const front = images?.IdCardFrontImg ?? '';
    const back = images?.IdCardBackImg ?? '';
    const holding = images?.IdCardWithOneselfImg ?? '';
    const [idcardFront, idcardReverse, takeIDcardTogether] = await Promise.all([
      readPhoto(front),
      readPhoto(back),
      readPhoto(holding),
    ]);
    try {
      await updateBaoQuanInfoRequest(
        {
          ...record,
          modNo: batchNoOf(state),
          idcardFront,
          idcardReverse,
          takeIDcardTogether,
          idcardFrontName: fileNameOfReference(front),
          idcardReverseName: fileNameOfReference(back),
          takeIDcardTogetherName: fileNameOfReference(holding),
        },
        BaoQuanInfoType.changeInfoTypeAll,
      );
    } catch (failure) {
      track(false, failure instanceof Error ? failure.message : '');
      throw failure;
    }
    track(true, '');
    return [
      rereadInBackground(sessionCredentials(state), profileOf(state).longInsurence),
      () => alertPromise(CHANGE_PENDING, [{ text: '确定', onPress: (current: IdentityState) => toHomePage(current.routes) }]),
    ];
  };
}

/** 99014: the request for the staff's review of the uploaded batch; "确定" closes the screen and re-reads the record. */
export function sendIdentityVerification(fromPage?: string, record?: Rec) {
  return async (state: IdentityState): Promise<unknown> => {
    const person = record ?? profileOf(state);
    const body: Rec = {
      mobile: asText(profileOf(state).mobile),
      applicantCertificateNum: asText(person.certNum),
      name: asText(person.name),
      branchExcuteNo: batchNoOf(state),
    };
    if (!isBlank(person.certificateType)) body.applicantCertificateType = person.certificateType;
    await verifyIdentityRequest(body);
    if (fromPage === BaoQuanFromPage.fromBind) return [];
    const closeAndReread = (current: IdentityState) => [rereadInBackground(sessionCredentials(current)), pop()];
    return () => alertPromise(REVIEW_REQUESTED, [{ text: '确定', onPress: closeAndReread }]);
  };
}

/** "申请认证" / "提交认证": the manual submission of the entry mode. No step runs after a failed one. */
export function uploadAndVerifyIdentity(fromPage?: string, pageParam?: Rec) {
  return async (state: IdentityState): Promise<unknown> => {
    if (fromPage === BaoQuanFromPage.fromAuthend) return submitChangeWithPhotos(pageParam)(state);
    const [folder, batchNo] = requireSafePathSegments(photoFolderOf(state), batchNoOf(state));
    const uploadUrl = uploadUrlOf(state);
    if (fromPage === BaoQuanFromPage.fromBind) {
      const changed = await submitChangeWithPhotos(pageParam)(state);
      await HybridCamera.uploadAction({ folder, policyNo: batchNo, uploadUrl, isDeleteFile: 'no' });
      return [changed, uploadPictureZip(), sendIdentityVerification(BaoQuanFromPage.fromBind, pageParam)];
    }
    await HybridCamera.uploadPictureZip([folder, batchNo, uploadUrl]);
    return [uploadPictureZip(), sendIdentityVerification(undefined, profileOf(state))];
  };
}
