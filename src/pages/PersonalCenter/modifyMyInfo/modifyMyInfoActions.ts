/**
 * The change request of a fixed profile: an SMS code, a batch number, the code checked with the full
 * data; then contact data are changed at once and an identity change goes to real-name verification.
 */
import dayjs from 'dayjs';
import { pop, pushRoute } from '@/navigation/routes';
import type { AnyAction } from '@/state/reducerFactories';
import { alertPromise } from '@/platform/dialog/AppAlert';
import { BaoQuanFromPage } from '@/data/constants';
import { judgeBindButNotAuthent } from '@/data/validators';
import { getBatchNoRequest, updateBaoQuanInfoRequest } from '@/services/api/customerRecordCalls';
import { ServiceError } from '@/services/api/serviceError';
import { asText } from '@/lib/text/asText';
import { setIsLive } from '@/domain/session/identity/identityActions';
import { setUserInfo } from '@/domain/session/reducers/user';
import { rereadInBackground } from '@/domain/session/rereadInBackground';
import { isLiveSwitchOpen } from '../model/accountSwitches';
import type { ProfileValues } from '../model/profileForm';
import type { ProfileState } from '../myInfo/myInfoActions';

export const CODE_INTERVAL_SECONDS = 60;
export const IDENTITY_CHANGE_BLOCKED = '亲，岚屿寿险APP暂时无法修改姓名、证件号、证件有效期，如情况紧急请至柜面办理。';
export const CHANGE_APPLIED = '您修改的信息已更新';

export interface ModifyRequest extends ProfileValues {
  validateCode: string;
}

/** The user slice as the page reads it (its code countdown included). */
export const getModifyMyInfoValidateCodeInfo = (state: ProfileState) => state.user ?? {};

/** Asks for the change request's SMS code and starts the 60-second countdown in the user record. */
export async function getModifyMyInfoValidateCode(state: ProfileState): Promise<AnyAction> {
  await updateBaoQuanInfoRequest({ mobile: asText(state.user?.userInfo?.mobile) }, '1');
  const next = dayjs().add(CODE_INTERVAL_SECONDS, 'second').format('YYYY-MM-DDTHH:mm:ssZ');
  return setUserInfo({ ...(state.user ?? {}), nextValidateCodeAvailableTime: next });
}

const IDENTITY_FIELDS = ['name', 'certNum', 'certValidateEndDate', 'certValidateStartDate'] as const;

export function requestModifyMyInfo(request: ModifyRequest, clear: () => void) {
  return async (state: ProfileState): Promise<unknown> => {
    const info = state.user?.userInfo ?? {};
    const session = state.user?.userSessionInfo ?? {};
    const credentials = { username: asText(session.username), password: asText(session.password) };
    const boundNotVerified = judgeBindButNotAuthent(asText(info.bindStatus), asText(info.authentStatus));
    const identityChanged = IDENTITY_FIELDS.some((field) => asText(request[field]) !== asText(info[field]));
    if (boundNotVerified && !isLiveSwitchOpen(state.user) && identityChanged) throw new ServiceError(IDENTITY_CHANGE_BLOCKED);

    const batch = await getBatchNoRequest({
      mobile: asText(info.mobile),
      empNo: asText(info.empNo),
      certNum: asText(info.certNum),
      valtype: asText(info.valtype),
      operationType: '2',
    });
    if (batch.status !== '1') return alertPromise(asText(batch.errorMsg), [{ text: '确定' }]);
    const modNo = asText(batch.qdvNo);
    const stored = { bindStatus: info.bindStatus, authentStatus: info.authentStatus };
    await updateBaoQuanInfoRequest({ ...request, ...stored, modNo }, '4');

    if (!identityChanged) {
      await updateBaoQuanInfoRequest({ ...request, ...stored, modNo }, '2');
      // the change is applied: the records are read again behind the confirmation, which a failed
      // re-read never turns into a failure of the change
      return [
        rereadInBackground({ ...credentials, requestType: '1' }, asText(info.longInsurence)),
        alertPromise(CHANGE_APPLIED, [{ text: '确定', onPress: pop({ page: 'HomePage' }) }]),
      ];
    }
    clear();
    return [
      setIsLive(boundNotVerified),
      pushRoute({
        page: 'IdentityVerificationPage',
        pageParam: request,
        fromPage: boundNotVerified ? BaoQuanFromPage.fromBind : BaoQuanFromPage.fromAuthend,
        qdvNoFromModifyMyInfoPage: modNo,
      }),
    ];
  };
}
