/**
 * The liveness check: the local checks of "客户信息认证", the server's comparison of the ID photos, the
 * digits of the face-recognition service, the host's video and the server's comparison of it, and the
 * buttons of the result screens.
 */
import dayjs from 'dayjs';
import { pop, pushRoute, resetTo, type Route, type RouteRecord } from '@/navigation/routes';
import { HybridHuoti, RNSensorsAnalyticsModule } from '@/platform/native/modules';
import { disableLoadingAction } from '@/state/middleware/loadingActions';
import { alertPromise } from '@/platform/dialog/AppAlert';
import { BaoQuanFromPage, BaoQuanInfoType } from '@/data/constants';
import { ErrorCodes00107, ResembleType, liveAuthResult, updateBaoQuanInfoRequest } from '@/services/api/customerRecordCalls';
import { getLipLanguage } from '@/services/api/faceService';
import { ServiceError, SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';
import { asText } from '@/lib/text/asText';
import { requireSafePathSegments } from '@/services/text/pathSegment';
import { syncCoreUserAndCoreUserError } from '@/domain/session/authenticity/coreSync';
import { toHomePage } from '@/domain/session/sessionActions';
import {
  alertFlagToggle,
  batchNoOf,
  getModNo,
  identityOf,
  initImageAction,
  photoFolderOf,
  profileOf,
  sessionCredentials,
  setIsLive,
  type IdentityState,
} from '@/domain/session/identity/identityActions';
import { getOcrMismatchTip, handleOcrMismatch, isCameraCancel, readFileAsBase64 } from './identityPhotos';
import { baoQuanProcessOf, entryModeOf, hasReBindData, identityRoute } from '@/domain/session/identity/identityRoute';
import type { IdentityRouteProps } from './params';

type Rec = Record<string, unknown>;

export const WRONG_CODE = '亲，请输入正确的验证码。';
/**
 * Codes of the video comparison that open the failure page; another code with a message gets a
 * dialog instead.
 */
const FACE_ERRORS: readonly string[] = [ErrorCodes00107.oneLive, ErrorCodes00107.twoLive, ErrorCodes00107.threeLive];

/** The request sequence of the face service: local time "YYYYMMDDHHssmm" (seconds before minutes), then the user id. */
export const livenessSeq = (now: Date, userId: string): string => `${dayjs(now).format('YYYYMMDDHHssmm')}${userId}`;

/** The record the card's reading is compared with: the re-binding data, the changed data, or the profile. */
function referenceRecord(state: IdentityState, props: IdentityRouteProps): Rec {
  // Re-binding data wins even when the request also comes from a change screen.
  if (hasReBindData(props.oldCustomerReBindParam)) return props.oldCustomerReBindParam;
  // A missing pageParam gives an empty record here, not the profile, so the card is then compared
  // with no data at all.
  if (props.fromPage === BaoQuanFromPage.fromBind) return props.pageParam ?? {};
  return profileOf(state);
}

/**
 * Reports the result of the video comparison. An exception from the native module is swallowed,
 * since it would otherwise replace the customer's result.
 */
function track(success: boolean, reason: unknown): void {
  try {
    RNSensorsAnalyticsModule.track('Authentication', {
      SuccessOrNot: success,
      AuthenticationType: '活体',
      FailedReason: asText(reason),
    });
  } catch {
    // analytics is best effort
  }
}

/**
 * validateCode is checked and sent on in the plain mode only; the other modes pass an empty code
 * to the comparison.
 */
export interface CertifyRequest extends IdentityRouteProps {
  validateCode?: string;
}

/** "客户信息认证": the code, the card's reading, the change request by liveness, then the photo comparison. */
export function certifyCustomerInfoAction(request: CertifyRequest) {
  // The steps run from local to remote, and each can end the action: a wrong code throws, a card
  // mismatch returns its escalation, a refused change request rejects. The photo comparison is
  // reached only after these.
  return async (state: IdentityState): Promise<unknown> => {
    const mode = entryModeOf(request);
    // A missing code becomes '' and fails like a short one; exactly six digits pass, so '12345'
    // and '12345a' are refused.
    if (mode === 'plain' && !/^\d{6}$/.test(request.validateCode ?? '')) throw new ServiceError(WRONG_CODE);
    const images = identityOf(state)?.identityImages;
    // Absent images count as an empty reading with no earlier failures. The failure count goes in
    // because the escalation depends on it; a first mismatch, for example, raises failTime from 0
    // to 1.
    const escalation = handleOcrMismatch({
      errorTip: getOcrMismatchTip(images ?? {}, referenceRecord(state, request)),
      failTime: images?.failTime ?? 0,
      oldCustomerReBindParam: request.oldCustomerReBindParam,
    });
    if (escalation) return escalation;
    if (mode === 'baoQuanLiving') {
      // The change by liveness is that of a bound customer not yet verified: their statuses give process type "1".
      const profile = profileOf(state);
      // Awaited, so that a refusal stops the action before the overlay is raised. The statuses and
      // modNo stand after the spread and therefore override fields of the same name in pageParam.
      await updateBaoQuanInfoRequest(
        {
          ...(request.pageParam ?? {}),
          bindStatus: profile.bindStatus,
          authentStatus: profile.authentStatus,
          modNo: request.qdvNoFromModifyMyInfoPage ?? '',
        },
        BaoQuanInfoType.changeInfoTypeAll,
      );
    }
    // Order matters: the overlay is raised first, and the comparison then lowers it through the
    // first entry of its own result.
    return [
      alertFlagToggle(true),
      disableLoadingAction(
        compareIdCardPhotos({
          smsCode: mode === 'plain' ? request.validateCode : '',
          baoQuanProcess: request.fromPage,
          pageParam: request.pageParam,
          oldCustomerReBindParam: request.oldCustomerReBindParam,
        }),
      ),
    ];
  };
}

/**
 * Besides the code, this carries the screen's properties, which decide the process type and number
 * and are handed on to LiveCertifyPage.
 */
export interface PhotoComparisonRequest {
  smsCode?: string;
  /** The screen's `fromPage`. */
  baoQuanProcess?: string;
  pageParam?: Rec;
  oldCustomerReBindParam?: IdentityRouteProps['oldCustomerReBindParam'];
}

/**
 * Turns the server's answer into the next step. It throws when the answer offers none, and
 * compareIdCardPhotos catches that.
 */
function photoComparisonOutcome(answer: Rec, request: PhotoComparisonRequest): unknown {
  // A missing body counts as no success, but the error code beside it is still evaluated.
  const body = (answer.responseBody ?? {}) as Rec;
  if (body.status === '1') {
    return pushRoute(
      identityRoute('LiveCertifyPage', {
        fromPage: request.baoQuanProcess,
        pageParam: request.pageParam,
        oldCustomerReBindParam: request.oldCustomerReBindParam,
      }),
    );
  }
  const errorCode = asText(answer.errorCode);
  const errorMsg = asText(answer.errorMsg);
  // These codes get their dialog even with an empty message; the general dialog after the switch
  // needs both a code and a message.
  switch (errorCode) {
    case ErrorCodes00107.oneFace:
      return alertPromise(errorMsg, [{ text: '重新拍摄', onPress: initImageAction() }]);
    case ErrorCodes00107.oldCustomerReBindOneFace:
      return alertPromise(errorMsg, [{ text: '重新认证', onPress: initImageAction() }]);
    case ErrorCodes00107.oldCustomerReBindTwoFace:
      return alertPromise(errorMsg, [{ text: '确定', onPress: pop() }]);
    // Here the customer chooses between switching isLive off, which leads to manual review, and
    // leaving the screen.
    case ErrorCodes00107.twoFace:
      return alertPromise(errorMsg, [
        { text: '转人工审核', onPress: setIsLive(false) },
        { text: '明日再试', onPress: pop() },
      ]);
  }
  if (errorCode && errorMsg) return alertPromise(errorMsg, [{ text: '确定' }]);
  // Neither success nor a reason: the customer is told, never left waiting.
  throw new ServiceError(SYSTEM_BUSY_MESSAGE);
}

/** The server's comparison of the two ID photos; the busy overlay is cleared however it ends. */
export function compareIdCardPhotos(request: PhotoComparisonRequest) {
  return async (state: IdentityState): Promise<unknown> => {
    let outcome: unknown;
    // The block covers the file reads, the request and the evaluation of the answer, so a failure
    // in any of them still reaches the list that lowers the overlay.
    try {
      const images = identityOf(state)?.identityImages;
      // Both reads start together, and one failure is enough to skip the request.
      const [userPhoto, userBackPhoto] = await Promise.all([
        readFileAsBase64(images?.IdCardFrontImg ?? ''),
        readFileAsBase64(images?.IdCardBackImg ?? ''),
      ]);
      // The number of the re-binding data replaces the batch number: with batch QDV1 and modNo RB1
      // the front photo is sent as RB1_zm.jpg.
      const modno = getModNo({ BatchNo: batchNoOf(state), oldCustomerReBindParam: request.oldCustomerReBindParam });
      const answer = (await liveAuthResult(
        {
          modno,
          mobile: asText(profileOf(state).mobile),
          resembleType: ResembleType.picture,
          smsCode: request.smsCode ?? '',
          userPhoto,
          userPhotoName: `${modno}_zm.jpg`,
          userBackPhoto,
          userBackPhotoName: `${modno}_fm.jpg`,
          processType: baoQuanProcessOf({
            fromPage: request.baoQuanProcess,
            oldCustomerReBindParam: request.oldCustomerReBindParam,
          }),
        },
        false,
      )) as Rec;
      outcome = photoComparisonOutcome(answer, request);
    } catch (failure) {
      // Kept as a value; throwing it on from here would lose the overlay action.
      outcome = failure;
    }
    // The outcome is not awaited, so a dialog that is still open does not hold back the action
    // that lowers the overlay.
    return [alertFlagToggle(false), outcome];
  };
}

/** "开始活体认证": the digits, the video, then its comparison under "UploadPicAndVideoPage". */
export function getVideoAndPushRoute(props: IdentityRouteProps) {
  return async (state: IdentityState): Promise<unknown> => {
    const modno = getModNo({ BatchNo: batchNoOf(state), oldCustomerReBindParam: props.oldCustomerReBindParam });
    // Both values become parts of the recording's path on the device, so they are checked before
    // the face service or the camera is called.
    const [folder, safeModNo] = requireSafePathSegments(photoFolderOf(state), modno);
    const lip = await getLipLanguage(livenessSeq(new Date(), asText(state.user?.userSessionInfo?.userId)));
    const digits = asText(lip.validate_data);
    // Success needs the code '0' as well as digits, because the customer has to speak them in the
    // video. Otherwise the empty list leaves the screen as it is.
    if (asText(lip.errorcode) !== '0' || !digits) return [];
    let path: unknown;
    try {
      path = await HybridHuoti.huotiCamera({ validate_data: digits, folder, fileName: `${safeModNo}_ht.mp4` });
    } catch (failure) {
      // A cancelled recording is the customer's choice and ends silently; other camera failures
      // are passed on.
      if (isCameraCancel(failure)) return [];
      throw failure;
    }
    // Read before the upload page is pushed, so a failure here rejects with no page to close.
    const video = await readFileAsBase64(asText(path));
    // Takes the state at the time it runs, after the upload page was pushed, and not the one from
    // before the recording.
    const compare = async (current: IdentityState) => {
      try {
        // The await is needed: without it a rejection would slip past this catch, and the upload
        // page would stay open.
        return await livingCompareResult({ ...props, video, videoName: `${modno}_ht.mp4`, validateData: digits })(current);
      } catch (failure) {
        // The upload page is closed first, then the failure is handed on.
        return [pop(), failure];
      }
    };
    // The page must come before the comparison, whose failure path pops the top page.
    return [pushRoute({ page: 'UploadPicAndVideoPage' }), compare];
  };
}

export interface VideoComparisonRequest extends IdentityRouteProps {
  video: string;
  videoName: string;
  validateData: string;
}

/** The server's comparison of the video; a reply that says nothing is a failure, never a wait. */
export function livingCompareResult(request: VideoComparisonRequest) {
  // Rejects when the request fails or the reply is of no use; getVideoAndPushRoute turns that into
  // closing the upload page.
  return async (state: IdentityState): Promise<unknown> => {
    const modno = getModNo({ BatchNo: batchNoOf(state), oldCustomerReBindParam: request.oldCustomerReBindParam });
    const answer = (await liveAuthResult(
      {
        modno,
        mobile: asText(profileOf(state).mobile),
        resembleType: ResembleType.video,
        userPhotoName: `${modno}_zm.jpg`,
        userBackPhotoName: `${modno}_fm.jpg`,
        processType: baoQuanProcessOf(request),
        validateData: request.validateData,
        video: request.video,
        videoName: request.videoName,
      },
      false,
    )) as Rec;
    const body = answer.responseBody as Rec | undefined;
    const errorCode = asText(answer.errorCode);
    const errorMsg = asText(answer.errorMsg);
    // Reported before the checks below, so a reply without a body is counted as a failure too.
    track(body?.status === '1', errorMsg);
    // Comes before the error codes, so even a face error without a body ends with the busy
    // message.
    if (!body || typeof body !== 'object') throw new ServiceError(SYSTEM_BUSY_MESSAGE);
    const shown = { pageParam: request.pageParam, oldCustomerReBindParam: request.oldCustomerReBindParam };
    if (body.status === '1')
      return pushRoute(identityRoute('IdentitySuccessPage', { resembleResult: body.resembleResult, ...shown }));
    // The failure page gets the similarity from the body along with code and message, for example
    // 31.20 with E00107_001.
    if (FACE_ERRORS.includes(errorCode)) {
      return pushRoute(identityRoute('IdentityFailPage', { ...shown, errorCode, errorMsg, resembleResult: body.resembleResult }));
    }
    if (errorCode && errorMsg) return alertPromise(errorMsg, [{ text: '确定' }]);
    throw new ServiceError(SYSTEM_BUSY_MESSAGE);
  };
}

/** "确定" of the success page: the core data is synchronised, then the home page. */
export function okButtonOnPress() {
  return async (state: IdentityState): Promise<unknown> => {
    // Awaited first, so the way home is not returned if the synchronisation rejects.
    const synced = await syncCoreUserAndCoreUserError(sessionCredentials(state), '1');
    return [...synced, toHomePage(state.routes)];
  };
}

/**
 * Keeps the stack up to and including the first entry of the page: six entries with
 * LiveCertifyPage in fourth place become four. Without such an entry the stack stays unchanged.
 */
function cutAfterFirst(routes: RouteRecord[], page: string): RouteRecord[] {
  const index = routes.findIndex((route) => route.page === page);
  return index < 0 ? routes : routes.slice(0, index + 1);
}

/** The main button of the failure page: record again, the manual mode, or back to the re-binding. */
export function onPressAgainOrPeople({
  oneOrTwoFail,
  isOldCustomerReBind,
}: {
  oneOrTwoFail: boolean;
  isOldCustomerReBind: boolean;
}) {
  return (state: IdentityState): unknown => {
    const routes = state.routes ?? [];
    // Checked before the failure count, which plays no part for a re-binding. The stacked entry
    // itself is passed to pop, so the page keeps its properties; without that entry the home page
    // is the fallback.
    if (isOldCustomerReBind) {
      const reBind = routes.find((route) => route.page === 'OldCustomReBindPage');
      return reBind ? pop(reBind as Route) : toHomePage(routes);
    }
    if (oneOrTwoFail) return resetTo(cutAfterFirst(routes, 'LiveCertifyPage'));
    // Back to the verification screen first, then isLive goes off, which puts that screen into
    // manual mode.
    return [resetTo(cutAfterFirst(routes, 'IdentityVerificationPage')), setIsLive(false)];
  };
}
