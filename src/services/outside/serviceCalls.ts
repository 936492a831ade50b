/** Activity, check-in, message and policy calls used by the outside pages and the business screens. */
import { localDayText } from '@/lib/time/localTime';
import { fetchAPI, type APIResponse } from '@/services/api/fetchAPI';
import { ServiceError } from '@/services/api/serviceError';
import { presentBody, type Rec } from './answers';
import { asText } from '@/lib/text/asText';

/**
 * With false as the third argument a refusal such as `E99025_005` comes back as an ordinary
 * answer, so the caller must look at `errorCode` itself. `joinActivity` sends the same code
 * without that argument.
 */
export const counterJoinNum = (body: Rec) => fetchAPI('99025', body, false);
export const joinActivity = (body: Rec) => fetchAPI('99025', body);
export const getJoinMsg = (body: Rec) => fetchAPI('99034', body);
export const getSevenProsperous = (body: Rec) => fetchAPI('00109', body);
export const getActivitiesPics = (body: Rec) => fetchAPI('99050', body);

/** Participants of the "kmh" activity. */
export async function getSignedCount(): Promise<number> {
  const answer = await fetchAPI('99024', { mobile: null });
  const list = (answer.responseBody as Rec | undefined)?.funEventList;
  // A missing list counts as having no entry, and null items are passed over.
  const entry = Array.isArray(list) ? (list as Rec[]).find((item) => item?.eventName === 'kmh') : undefined;
  if (!entry) throw new ServiceError('目前还没有数据');
  // Text and numbers work alike: `"12"` and 12 both give 12, while an absent `joinNum` gives NaN.
  return Number.parseInt(asText(entry.joinNum), 10);
}

/** Daily check-in; the day and the request type are always the app's own. */
export async function checkinRequest(body: Rec): Promise<Rec> {
  // The app's two members come after the spread, so they replace any the caller passed.
  const answer = await fetchAPI('99026', { ...body, checkInTime: localDayText(), requestType: '1' });
  // A missing body becomes an empty record here, whereas the calls using `presentBody` fail on it.
  return (answer.responseBody ?? {}) as Rec;
}

export async function updateMessageStatus(body: Rec): Promise<'1'> {
  const result = ((await fetchAPI('99030', body)).responseBody ?? {}) as Rec;
  // Anything but the text "1" fails, a number 1 or a missing body included.
  if (result.status !== '1') throw new ServiceError(asText(result.errMsg));
  return '1';
}

export async function fetchPolicyDetail(mobile: string, policyCode: string, submitType?: string): Promise<unknown> {
  // `||` also turns an empty submit type into "0", not only an absent one.
  return presentBody(await fetchAPI('20606', { mobile, policyCode, submitType: submitType || '0' })).policyDetail;
}

export async function fetchUnderwritingPolicies(
  applicantCertificateNum: string,
  policyCode: string,
  policyStatus: string,
  startDate: string,
  endDate: string,
  currentPageIndex: number | string,
  pageSize: number | string,
  mobile: string,
): Promise<Rec> {
  return presentBody(
    await fetchAPI('00609', {
      applicantCertificateNum,
      policyCode,
      policyStatus,
      startDate,
      endDate,
      currentPageIndex,
      pageSize,
      mobile,
    }),
  );
}

const REVOKE_TIMEOUT_MS = 60000;

export async function revokePolicy({ policyProductType, userId, policyCode }: Rec): Promise<APIResponse> {
  const answer = await fetchAPI('01601', { policyCode, userId, policyProductType }, true, REVOKE_TIMEOUT_MS);
  // Called only for its check: an empty body fails here, while the caller still gets the whole
  // answer.
  presentBody(answer);
  return answer;
}

export async function getResignedData({ policyCode, type, orgCode, unitCode }: Rec): Promise<Rec> {
  return presentBody(await fetchAPI('02501', { policyCode, type, orgCode, unitCode }));
}

export async function activateCard({ name, certNum, plateNumber, cardId, passCode, flag }: Rec): Promise<Rec> {
  // A body with `status` "0" is returned, not thrown, so the caller must read the status.
  return presentBody(await fetchAPI('99038', { name, certNum, plateNumber, cardId, passCode, flag }));
}

/**
 * The defaults stand in for undefined members only; a null is passed on as null.
 */
export async function chongqingQuestionnaireVerify({
  questionnaire = {},
  productInfo = [],
  totalPremium = '',
  insuredBirth = '',
  checkStep = '',
}: Rec): Promise<Rec> {
  return presentBody(await fetchAPI('00525', { questionnaire, productInfo, totalPremium, insuredBirth, checkStep }));
}
