/**
 * Sign-in and session calls, the ones the start and the login page make: each builds one business body,
 * sends it under its transaction code and hands back the whole answer, its body, or one member, after its
 * own few tests. Registration and passwords are in registrationCalls.ts, the customer's record and identity
 * in customerRecordCalls.ts.
 */
import { RNSensorsAnalyticsModule } from '@/platform/native/modules';
import { getConfigSeparate } from '@/services/config/configSeparate';
import { onDemand } from '@/lib/onDemand';
import { asText } from '@/lib/text/asText';
import { APIDeps } from './apiDeps';
import { bodyOf, fetchAPI } from './fetchAPI';
import { BUSY_PLAIN, ServiceError } from './serviceError';

type Rec = Record<string, unknown>;

export const AccountUpdateType = { update: '2', bind: '3' } as const;

function deviceNo(): string {
  const device = APIDeps.deviceInfo ?? {};
  return `${asText(device.uuid)}##${asText(device.deviceName)}`;
}

// fetched with the first sign-in, not with the login page: the start draws without the digests
const digest = onDemand(() => import('@/services/crypto/digest'));

export async function authUser({
  username,
  password,
  requestType = '1',
}: {
  username: string;
  password: string;
  requestType?: string;
}) {
  const { md5AndSha256 } = await digest.load();
  return fetchAPI('99002', { mobile: username, password: md5AndSha256(password), deviceNo: deviceNo(), requestType, flag: '0' });
}

export const getCoreUser = ({ username }: { username: string }) => fetchAPI('99040', { mobile: username });

export async function getCoreUserErrorInfo({ username }: { username: string }): Promise<Rec> {
  const body = bodyOf(await fetchAPI('99035', { mobile: username }));
  if (body.status === '0') throw new ServiceError(asText(body.errorMsg));
  return body;
}

export const getUserInfoAPI = ({ username }: { username: string }) => fetchAPI('99033', { mobile: username });

export async function signOutRequest(mobile: string, userId: string): Promise<unknown> {
  const answer = await fetchAPI('99032', { mobile, userId, sessionToken: APIDeps.sessionToken }, false);
  return (answer?.responseBody as Rec | undefined)?.status;
}

/**
 * The salesman record of a staff number (the one "00911" call, also known as searchBoundConsultant): an
 * empty record when the answer's body holds none (an unknown staff number); only an answer without a body
 * fails. It also sets the analytics profile.
 */
export async function fetchSaleman(empNo: string): Promise<Rec> {
  const body = (await fetchAPI('00911', { userName: empNo, snCode: '' }))?.responseBody;
  if (!body || typeof body !== 'object') throw new ServiceError(BUSY_PLAIN);
  return boundConsultantRecord(empNo, body as Rec);
}

function boundConsultantRecord(empNo: string, body: Rec): Rec {
  const response = (body.response && typeof body.response === 'object' ? body.response : {}) as Rec;
  try {
    RNSensorsAnalyticsModule.profileSet({
      branchOrgcode: asText(response.branchOrgcode),
      orgCode: asText(response.orgCode),
      unitCode: asText(response.unitCode),
      empNo,
    });
  } catch {
    // analytics is best effort
  }
  return response;
}

export async function getImmediateInfoAPI(body: Rec): Promise<Rec> {
  return bodyOf(await fetchAPI('00108', body));
}

export const accountUpdate = (body: Rec) => fetchAPI('99051', body);

export async function getServerTime(): Promise<Rec> {
  return bodyOf(await fetchAPI('/saleplan/getDate', {}));
}

/** The separate configuration of the current environment; nothing is sent. */
export const configSeparateRequest = () => getConfigSeparate(APIDeps.deviceInfo?.env);
