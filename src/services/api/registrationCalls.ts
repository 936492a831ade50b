/** Registration and password calls: the verification codes, registering, resetting and changing the password. */
import { md5AndSha256 } from '@/services/crypto/digest';
import { asText, isBlank } from '@/lib/text/asText';
import { isEmptyBody } from './accountBodies';
import { bodyOf, fetchAPI, type APIResponse } from './fetchAPI';
import { BUSY_PLAIN, ServiceError } from './serviceError';

type Rec = Record<string, unknown>;

export async function resetPasswordGetValidateCode(mobile: string): Promise<'1'> {
  const body = bodyOf(await fetchAPI('99009', { mobile, password: '', smsCode: '', type: '0', flag: '0' }));
  if (body.status !== '1') throw new ServiceError(BUSY_PLAIN);
  return '1';
}

export async function resetPassword(mobile: string, password: string, smsCode: string): Promise<Rec> {
  const answer = await fetchAPI('99009', { mobile, password: md5AndSha256(password), smsCode, type: '1', flag: '0' });
  if (!answer || isEmptyBody(answer.responseBody)) throw new ServiceError(BUSY_PLAIN);
  if (!isBlank(answer.error)) throw new ServiceError(asText(answer.error));
  if (!isBlank(answer.errorMsg)) throw new ServiceError(asText(answer.errorMsg));
  return bodyOf(answer);
}

export interface RegisterRequest {
  username: string;
  password: string;
  smsCode: string;
  empNo?: string;
  empName?: string;
  referenceUserId?: string;
}

export async function register({ username, password, smsCode, empNo, empName, referenceUserId }: RegisterRequest): Promise<'1'> {
  const body = bodyOf(
    await fetchAPI('99006', {
      mobile: username,
      password: md5AndSha256(password),
      smsCode,
      empNo: empNo === 'null' ? '' : asText(empNo),
      empName: asText(empName),
      referenceUserId: asText(referenceUserId),
      flag: '0',
    }),
  );
  if (body.status !== '1') throw new ServiceError(BUSY_PLAIN);
  return '1';
}

export async function registerValidateCode(mobile: string): Promise<APIResponse> {
  const answer = await fetchAPI('99001', { mobile, flag: '0' }, false);
  if (!answer) throw new ServiceError(BUSY_PLAIN);
  if (!isBlank(answer.error)) throw new ServiceError(asText(answer.error));
  if (answer.errorCode === 'E99001_001') return answer;
  if (!isBlank(answer.errorMsg)) throw new ServiceError(asText(answer.errorMsg));
  if (bodyOf(answer).status !== '1') throw new ServiceError(BUSY_PLAIN);
  return answer;
}

export async function updatePasswordRequest(mobile: string, oldPassword: string, newPassword: string): Promise<Rec> {
  const body = bodyOf(
    await fetchAPI('99008', { mobile, password: md5AndSha256(newPassword), oldPassword: md5AndSha256(oldPassword), flag: '0' }),
  );
  if (body.status !== '1' && body.status !== '2') throw new ServiceError(BUSY_PLAIN);
  return body;
}
