/**
 * The entry to real-name verification, which decides whether and in which mode the verification screen
 * opens, and the batch number of a visit.
 */
import { pop, pushRoute } from '@/navigation/routes';
import { alertPromise } from '@/platform/dialog/AppAlert';
import { getUserInfoAPI } from '@/services/api/accountCalls';
import { OPEType, getBatchNoRequest, queryNameValidate } from '@/services/api/customerRecordCalls';
import { ServiceError, SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';
import { asText } from '@/lib/text/asText';
import { certValidateEndDateIsBeforeCurrentDate } from '@/data/validators/certificates';
import { BaoQuanFromPage } from '@/data/constants';
import { saveUserInfo } from '@/domain/session/userRecord';
import { customerTextOf } from '@/state/middleware/failureText';
import { rereadInBackground } from '@/domain/session/rereadInBackground';
import { checkAuthenticity, terrorismTypes, touchPoints } from '@/domain/session/authenticity/authenticityRules';
import {
  profileOf,
  saveQdvNoForBaoQuanLivingProcess,
  sessionCredentials,
  setIsLive,
  type IdentityState,
} from './identityActions';

type Rec = Record<string, unknown>;

export const VALIDITY_EMPTY = '亲，您的证件有效期为空，请先完善我的信息。';
export const VALIDITY_EXPIRED = '亲，您的证件已过有效期，请先完善我的信息。';
export const CHANGE_PENDING = '亲，您的信息修改申请已提交，请耐心等待。';
export const PROFILE_INCOMPLETE = '亲，若您想实名认证，请先完善个人信息。';

const VERIFICATION_PAGE = { page: 'IdentityVerificationPage' } as const;

/**
 * The entry every way into real-name verification goes through (the drawer, the gate's "立即认证", the
 * policy screens): the validity checks before any request, a pending change request, the authenticity
 * gate, then the mode the server chooses.
 */
export function queryIdentityAndPushToPage() {
  return async (state: IdentityState): Promise<unknown> => {
    const profile = profileOf(state);
    const start = asText(profile.certValidateStartDate);
    const end = asText(profile.certValidateEndDate);
    if (!start || !end) throw new ServiceError(VALIDITY_EMPTY);
    if (certValidateEndDateIsBeforeCurrentDate({ certValidateEndDate: end, currentDate: state.timeSet?.currentDate ?? '' }))
      throw new ServiceError(VALIDITY_EXPIRED);

    const credentials = sessionCredentials(state);
    const refreshed = (await getUserInfoAPI({ username: credentials.username })) as Rec;
    const refreshedProfile = ((refreshed.responseBody as Rec | undefined)?.userInfo ?? {}) as Rec;
    if (refreshedProfile.bqmodiefyStatus === '1') {
      return [
        saveUserInfo({ username: credentials.username, password: credentials.password }, refreshed),
        () => alertPromise(CHANGE_PENDING, [{ text: '确定' }]),
      ];
    }

    const verdict = state.CoreUserErrorInfo ?? {};
    await checkAuthenticity({
      userError: verdict.userError,
      isCounter: verdict.isCounter,
      userInfo: profile,
      touchPoint: touchPoints.Authened,
      terrorismType: terrorismTypes.terrorismBindOrAuthent,
      needLongInsurance: true,
      longInsurance: profile.longInsurence,
    });

    if (profile.authentStatus === '2') return pushRoute(VERIFICATION_PAGE);
    if (profile.userLevel !== '3') {
      return alertPromise(PROFILE_INCOMPLETE, [{ text: '取消' }, { text: '确定', onPress: pushRoute({ page: 'MyInfoPage' }) }]);
    }
    const answer = await queryNameValidate(asText(profile.certNum), asText(profile.mobile), OPEType.certification);
    const body = (answer.responseBody ?? {}) as Rec;
    if (body.status !== '1' && body.status !== '3') throw new ServiceError(asText(body.errorMsg) || SYSTEM_BUSY_MESSAGE);
    return [setIsLive(body.isLive === '1'), pushRoute(VERIFICATION_PAGE)];
  };
}

const closingWith = (message: string, onPress: unknown = pop()) => alertPromise(message, [{ text: '确定', onPress }]);

/**
 * The batch number of this visit. Without one the screen cannot work: a refusal, or a gateway or network
 * failure, is shown and closes the screen.
 */
export function getBatchNumberAction(fromPage?: string) {
  return async (state: IdentityState): Promise<unknown> => {
    const profile = profileOf(state);
    let body: Rec;
    try {
      body = await getBatchNoRequest({
        mobile: asText(profile.mobile),
        empNo: asText(profile.empNo),
        certNum: asText(profile.certNum),
        valtype: asText(profile.valtype),
        operationType: fromPage === BaoQuanFromPage.fromAuthend ? '2' : '1',
      });
    } catch (failure) {
      // a session the gateway ended comes back as its follow-up (re-login, log-out), which applies as it is
      if (!(failure instanceof Error)) throw failure;
      return closingWith(customerTextOf(failure));
    }
    if (body.status === '1') return saveQdvNoForBaoQuanLivingProcess(asText(body.qdvNo));
    const message = asText(body.errorMsg) || SYSTEM_BUSY_MESSAGE;
    if (body.errorCode === 'T99017_009') {
      return closingWith(message, (current: IdentityState) => [rereadInBackground(sessionCredentials(current)), pop()]);
    }
    return closingWith(message);
  };
}
