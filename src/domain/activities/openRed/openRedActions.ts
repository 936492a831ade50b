/** The launch check-in: the way in, the live counter, the salesman look-up and the sign-in ("/activity/kmhJoin"). */
import { Platform } from 'react-native';
import { isUserInfoComplete } from '@/data/validators/userStatus';
import { asText } from '@/lib/text/asText';
import { pushRoute } from '@/navigation/routes';
import { openRedTypes } from '@/domain/activities/reducers';
import type { AccountState } from '@/domain/session/accountState';
import { alertPromise } from '@/platform/dialog/AppAlert';
import { searchConsultant } from '@/services/api/customerRecordCalls';
import { joinKMH } from '@/services/api/activityCalls';
import { ServiceError } from '@/services/api/serviceError';
import { getSignedCount } from '@/services/outside/serviceCalls';

type Rec = Record<string, unknown>;

export interface OpenRedState extends AccountState {
  openRedPage?: {
    alreadySigned?: boolean;
    displaySuccessPopup?: boolean;
    salesman?: unknown;
    salesmanID?: string;
    signCount?: unknown;
  };
}

export const ALREADY_SIGNED_CODE = 'E99025_004';
export const SIGN_BUSY = '系统繁忙请稍后再试';

/** Opens the page, or first asks a customer whose information is incomplete to complete it. */
export function pushToOpenRed(state: AccountState): unknown {
  if (isUserInfoComplete(asText(state.user?.userInfo?.userLevel))) return pushRoute({ page: 'OpenRedPage' });
  const cancel = { text: '取消', onPress: [] };
  const complete = { text: '确认', onPress: pushRoute({ page: 'MyInfoPage' }) };
  return alertPromise('亲，签到需要您先完善个人信息哟。', Platform.OS === 'ios' ? [cancel, complete] : [complete, cancel]);
}

/** The count of sign-ins so far. */
export const fetchSignCount = async (): Promise<unknown> => ({
  type: openRedTypes.updateSignCount,
  payload: await getSignedCount(),
});

/** The typed number in capitals, keeping only letters, digits and "-". */
export const updateSalesmanID = (text: string) => ({
  type: openRedTypes.updateSalesmanID,
  payload: text.toUpperCase().replace(/[^A-Z0-9-]/g, ''),
});

const setSalesman = (payload: { name: string; phone: string } | null) => ({ type: openRedTypes.updateSalesman, payload });

/** Looks the number up; only the entry whose staff number is exactly the number counts. */
export const fetchSalesmanInfo = async (state: OpenRedState): Promise<unknown> => {
  const salesmanID = asText(state.openRedPage?.salesmanID);
  if (!salesmanID) return setSalesman(null);
  const info = state.user?.userInfo ?? {};
  const answer: unknown = await searchConsultant(salesmanID, '0', asText(info.mobile), asText(info.certNum));
  const entry = (Array.isArray(answer) ? (answer as Rec[]) : []).find((item) => item?.empNo === salesmanID);
  if (!entry) return alertPromise(`${salesmanID}对应的营销员不存在`, [{ text: '确定', onPress: setSalesman(null) }]);
  return setSalesman({ name: asText(entry.name), phone: asText(entry.mobile) });
};

/** Signs in with the typed number: the popup and a fresh count, or the message that it is done already. */
export const sign = async (state: OpenRedState): Promise<unknown> => {
  const info = state.user?.userInfo ?? {};
  const reply = await joinKMH(
    asText(info.mobile),
    asText(info.certNum),
    asText(info.name),
    asText(state.openRedPage?.salesmanID),
  );
  const body = (reply.responseBody ?? {}) as Rec;
  if (body.status === '1')
    return [{ type: openRedTypes.toggleSuccessPopup }, { type: openRedTypes.alreadySigned }, fetchSignCount()];
  if (reply.errorCode === ALREADY_SIGNED_CODE)
    return alertPromise('亲，签到已完成。', [{ text: '我知道了', onPress: { type: openRedTypes.alreadySigned } }]);
  throw new ServiceError(asText(reply.errorMsg) || SIGN_BUSY);
};

export const dismissSuccessPopup = { type: openRedTypes.toggleSuccessPopup } as const;
