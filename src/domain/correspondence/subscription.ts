/** The customer's e-letter subscription state, as the correspondence services report it. */
import { pushRoute } from '@/navigation/routes';
import type { AnyAction } from '@/state/reducerFactories';
import { bodyOf, fetchAPI } from '@/services/api/fetchAPI';
import { asText } from '@/lib/text/asText';
import { electronicCorrespondenceTypes, type SubscriptionState } from './reducer';

export type { SubscriptionState };

type Rec = Record<string, unknown>;

/** Reads the subscription state of a certificate; gateway failures are raised. */
export async function getSubscribedResp(body: { certNum: string; mobile: string; empNo: string }): Promise<SubscriptionState> {
  const answer = bodyOf(await fetchAPI('/notice/emailReadYU', body));
  // `typeof null` is also "object", so the truthiness test has to stand beside it. A missing, null
  // or plain-text `emailinfo` becomes an empty record, and the three reads from it below cannot
  // throw.
  const info = (answer.emailinfo && typeof answer.emailinfo === 'object' ? answer.emailinfo : {}) as Rec;
  return {
    isSubscribed: asText(answer.status),
    oid: asText(answer.oid),
    noticeWay: asText(answer.noticeWay),
    cust_no: asText(answer.cust_no),
    emailinfo: { emailOid: asText(info.emailOid), email: asText(info.email), emailType: asText(info.emailType) },
  };
}

export const setSubscribed = (payload: SubscriptionState): AnyAction => ({
  type: electronicCorrespondenceTypes.checkSubscribedResp,
  payload,
});

/**
 * A null or missing address is stored as '', so `ecEmail` stays a string as the state type
 * declares it.
 */
export const updateEcEmail = (email?: string | null): AnyAction => ({
  type: electronicCorrespondenceTypes.updateEcEmail,
  payload: email ?? '',
});

export const setEnabledEmailSubscribe = (enabled: boolean): AnyAction => ({
  type: electronicCorrespondenceTypes.enbEmailSubscribe,
  payload: enabled,
});

export const setUnReadLetterClass = (list: string[]): AnyAction => ({
  type: electronicCorrespondenceTypes.unReadLetterClass,
  payload: list,
});

/**
 * The part of the app state that the thunks below read. Every level is optional, so each read goes
 * through `?.` and `asText` and not through a direct access.
 */
interface CorrespondenceCaller {
  user?: { userInfo?: Rec };
  ElectronicCorrespondence?: { ecEmail?: string; checkSubscribedResp?: Partial<SubscriptionState> };
}

/**
 * The three identity values that the requests here carry. A missing `userInfo` is read as an empty
 * record; the same object later serves as the body of `getSubscribedResp`, so the re-read asks for
 * the same customer.
 */
function idsOf(state: CorrespondenceCaller) {
  const info = state.user?.userInfo ?? {};
  return { mobile: asText(info.mobile), certNum: asText(info.certNum), empNo: asText(info.empNo) };
}

/**
 * The answers of `/notice/ifLetterSub` that count as success, one for each direction. They are
 * texts compared with `===`, so a numeric 0 would not match.
 */
const SUBSCRIBED = '0';
const UNSUBSCRIBED = '2';

/** Subscribes, with the typed e-mail address or without any; on success the state is read again. */
export function subscribe(withEmail: boolean) {
  return async (state: CorrespondenceCaller): Promise<AnyAction[]> => {
    const ids = idsOf(state);
    const current = state.ElectronicCorrespondence?.checkSubscribedResp ?? {};
    const info = current.emailinfo;
    // `noticeWay` tells the two directions apart on the same path: '0' here, '1' in `unSubscribe`.
    // The address sent is the typed `ecEmail`, while its id and type come from the last
    // subscription check; without e-mail all three go out as ''.
    const answer = bodyOf(
      await fetchAPI('/notice/ifLetterSub', {
        ...ids,
        oid: asText(current.oid),
        noticeWay: '0',
        emailOid: withEmail ? asText(info?.emailOid) : '',
        email: withEmail ? asText(state.ElectronicCorrespondence?.ecEmail) : '',
        emailType: withEmail ? asText(info?.emailType) : '',
      }),
    );
    // Any other status gives an empty action list: the stored state stays and no page opens.
    if (answer.status !== SUBSCRIBED) return [];
    // The re-read is awaited while the list is being built, so if it fails the promise rejects and
    // the success page is not pushed either.
    return [setSubscribed(await getSubscribedResp(ids)), pushRoute({ page: 'SubscriptionSuccessfullyPage' })];
  };
}

export function unSubscribe() {
  return async (state: CorrespondenceCaller): Promise<AnyAction[]> => {
    const ids = idsOf(state);
    const oid = asText(state.ElectronicCorrespondence?.checkSubscribedResp?.oid);
    const answer = bodyOf(await fetchAPI('/notice/ifLetterSub', { ...ids, oid, noticeWay: '1' }));
    if (answer.status !== UNSUBSCRIBED) return [];
    return [setSubscribed(await getSubscribedResp(ids)), pushRoute({ page: 'UnSubscriptionSuccessfullyPage' })];
  };
}

/** Adds the e-mail record ("0") or changes the existing one; then the state is read again. */
export function addOrUpdateEmail(oprType = '0') {
  return async (state: CorrespondenceCaller): Promise<AnyAction[]> => {
    const ids = idsOf(state);
    const info = state.ElectronicCorrespondence?.checkSubscribedResp?.emailinfo;
    // An empty id means that no e-mail record is known, and `oprType` is then forced to '0'
    // whatever the caller passed. With `addOrUpdateEmail('1')`, an id of '' sends '0' and an id of
    // 'E1' sends '1'.
    const emailOid = asText(info?.emailOid);
    await fetchAPI('/notice/emailInfo', {
      empNo: ids.empNo,
      certNum: ids.certNum,
      emailType: asText(info?.emailType) || '0',
      oid: emailOid,
      email: asText(state.ElectronicCorrespondence?.ecEmail),
      oprType: emailOid ? oprType : '0',
    });
    return [setSubscribed(await getSubscribedResp(ids)), pushRoute({ page: 'ECSettingsPage' })];
  };
}
