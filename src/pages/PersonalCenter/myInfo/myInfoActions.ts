/**
 * The operations behind the my-information form: saving the profile, recognising the number of an
 * existing customer and refilling the form from the re-read record, the ID-card scan, and the entry to
 * the change request.
 */
import { pop, pushRoute } from '@/navigation/routes';
import { idCardOcr, type IdCardResult } from '@/platform/native/ocr';
import { RNSensorsAnalyticsModule } from '@/platform/native/modules';
import type { AnyAction } from '@/state/reducerFactories';
import { AppAlert, alertPromise } from '@/platform/dialog/AppAlert';
import { getUserInfoAPI } from '@/services/api/accountCalls';
import { OPEType, queryNameValidate, updateMyInfoRequest } from '@/services/api/customerRecordCalls';
import { bodyOf } from '@/services/api/fetchAPI';
import { asText } from '@/lib/text/asText';
import type { UserSessionInfo, UserState } from '@/domain/session/reducers/user';
import { getUserInfo } from '@/domain/session/sessionActions';
import { saveUserInfo } from '@/domain/session/userRecord';
import { terrorismListCheck, touchPoints, verifyCustomerAuthenticity } from '@/domain/session/authenticity/authenticityGate';
import { syncCoreUserErrorInfo } from '@/domain/session/authenticity/coreSync';
import { profileForSave, type ProfileValues } from '../model/profileForm';

type Rec = Record<string, unknown>;

export interface ProfileState {
  user?: UserState;
  timeSet?: { currentDate?: string };
  [slice: string]: unknown;
}

export const MODIFY_PENDING_MESSAGE = '亲，您的信息修改申请已提交，请耐心等待。';
const CORE_ERROR_WITH_MESSAGE = 'T99012_0018';

/** The "auth/userInfo" action of a fresh "99033" answer, keeping the session information. */
export async function reloadUserRecord(
  mobile: string,
  userSessionInfo: UserSessionInfo | undefined,
): Promise<AnyAction | AnyAction[]> {
  const answer = await getUserInfoAPI({ username: mobile });
  return saveUserInfo(userSessionInfo ?? {}, answer as Rec);
}

function trackPersonalData(): void {
  try {
    RNSensorsAnalyticsModule.track('PersonalData');
  } catch {
    // analytics is best effort
  }
}

/** Saves the profile, reloads the verdict and the user record, and goes home. */
export function requestUpdateMyInfo(record: ProfileValues) {
  return async (state: ProfileState): Promise<unknown> => {
    const info = state.user?.userInfo ?? {};
    const username = asText(state.user?.userSessionInfo?.username);
    const answer = await updateMyInfoRequest({ ...record, empNo: info.empNo, userLevel: info.userLevel });
    const verdict = await syncCoreUserErrorInfo(username);
    trackPersonalData();
    const verdictRecord = (Array.isArray(verdict) ? undefined : verdict)?.payload as Rec | undefined;
    const agreed = await verifyCustomerAuthenticity({
      userError: verdictRecord?.userError || {},
      userInfo: info,
      touchPoint: touchPoints.myInfo,
    }).catch((refusal: unknown) => [verdict, getUserInfo, refusal]);
    if (Array.isArray(agreed)) return agreed;
    if (answer.errorCode === CORE_ERROR_WITH_MESSAGE) {
      return alertPromise(asText(answer.errorMsg), [{ text: '确定', onPress: [verdict, getUserInfo] }]);
    }
    return [verdict, getUserInfo];
  };
}

export type OnRefilled = (refill: { userInfo: Rec; currentDate: string }) => void;

/**
 * When the number belongs to an existing customer of the insurer, the user record (which the server has
 * completed from the customer's record) and the verdict are read again and the form is refilled.
 */
export function isOldCustomer(certNum: string, mobile: string, onRefilled: OnRefilled, certificateType = '0') {
  return async (state: ProfileState): Promise<unknown[]> => {
    const body = bodyOf(await queryNameValidate(certNum, mobile, OPEType.userInfoReplenish, certificateType));
    if (body.status !== '1') return [];
    const session = state.user?.userSessionInfo;
    const userAction = await reloadUserRecord(asText(state.user?.userInfo?.mobile), session);
    const verdict = await syncCoreUserErrorInfo(asText(session?.username));
    const refill = (next: ProfileState): null => {
      onRefilled({ userInfo: next.user?.userInfo ?? {}, currentDate: asText(next.timeSet?.currentDate) });
      return null;
    };
    return [verdict, userAction, refill];
  };
}

/** Scans the ID card, writes the scan into the form, then looks the number up as an existing customer. */
export async function handleOCR(mobile: string, fillForm: (card: IdCardResult) => void, onRefilled: OnRefilled) {
  const card = await idCardOcr();
  fillForm(card);
  return isOldCustomer(asText(card.cardNum), mobile, onRefilled);
}

/** "确定": a verified white-list customer only closes the page; anyone else saves. */
export function submitMyInfo({ isAuthened, data }: { isAuthened: boolean; data: ProfileValues }): unknown {
  if (isAuthened) return pop();
  return requestUpdateMyInfo(profileForSave(data));
}

/** "修改信息": the terrorism check, then the pending request's notice or the change request page. */
export function modifyInfoClick({
  terrorismType,
  isCounter,
  userInfo,
  bqmodiefyStatus,
}: {
  terrorismType: string;
  isCounter?: unknown;
  userInfo?: Rec;
  bqmodiefyStatus?: string;
}): unknown {
  try {
    terrorismListCheck({ isCounter, terrorismType, bindStatus: userInfo?.bindStatus, authentStatus: userInfo?.authentStatus });
  } catch (refusal) {
    return refusal;
  }
  if (bqmodiefyStatus === '1') {
    AppAlert.alert(MODIFY_PENDING_MESSAGE, undefined, [{ text: '确定' }]);
    return null;
  }
  return pushRoute({ page: 'ModifyMyInfoPage' });
}
