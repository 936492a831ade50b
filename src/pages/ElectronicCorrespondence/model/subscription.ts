/** The customer's e-letter subscription state, as the correspondence services report it. */
import type { AnyAction } from '@/state/reducerFactories';
import { bodyOf, fetchAPI } from '@/services/api/fetchAPI';
import { asText } from '@/lib/text/asText';
import { electronicCorrespondenceTypes } from '../reducer';

/**
 * Every field is text, put through `asText` when the answer is read. The names follow the answer's
 * own keys, hence `cust_no` beside camel-case ones.
 */
export interface SubscriptionState {
  isSubscribed: string;
  oid: string;
  noticeWay: string;
  cust_no: string;
  emailinfo: { emailOid: string; email: string; emailType: string };
}

type Rec = Record<string, unknown>;

/** Reads the subscription state of a certificate; gateway failures are raised. */
export async function getSubscribedResp(body: { certNum: string; mobile: string; empNo: string }): Promise<SubscriptionState> {
  const answer = bodyOf(await fetchAPI('/notice/emailReadYU', body));
  // The truthiness test comes first because `typeof null` is also 'object'. A missing or
  // plain-text `emailinfo` becomes `{}`, so the reads of its fields below cannot throw.
  const info = (answer.emailinfo && typeof answer.emailinfo === 'object' ? answer.emailinfo : {}) as Rec;
  return {
    isSubscribed: asText(answer.status),
    oid: asText(answer.oid),
    noticeWay: asText(answer.noticeWay),
    cust_no: asText(answer.cust_no),
    emailinfo: { emailOid: asText(info.emailOid), email: asText(info.email), emailType: asText(info.emailType) },
  };
}

/**
 * Carries the complete state, not a patch, so pass all the fields.
 */
export const setSubscribed = (payload: SubscriptionState): AnyAction => ({
  type: electronicCorrespondenceTypes.checkSubscribedResp,
  payload,
});

/**
 * Null and undefined are stored as '', which keeps the field a string.
 */
export const updateEcEmail = (email?: string | null): AnyAction => ({
  type: electronicCorrespondenceTypes.updateEcEmail,
  payload: email ?? '',
});
