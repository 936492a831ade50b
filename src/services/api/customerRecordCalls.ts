/**
 * Calls on the customer's record and identity: personal information, family members, the consultant, the
 * avatar, name and identity checks, liveness, the preservation of the record and binding an old customer.
 */
import { RNSensorsAnalyticsModule } from '@/platform/native/modules';
import { CustomerBindProcessType } from '@/data/constants';
import { getBaoQuanProcessType, judgeBindButNotAuthent } from '@/data/validators/userStatus';
import { asText, isBlank } from '@/lib/text/asText';
import { isEmptyBody, upperCaseText } from './accountBodies';
import { APIDeps } from './apiDeps';
import { bodyOf, fetchAPI, fetchAPIForFileTransfer, type FormFieldValue } from './fetchAPI';
import { BUSY_PLAIN, ServiceError, SYSTEM_BUSY_MESSAGE } from './serviceError';

type Rec = Record<string, unknown>;

export const OPEType = { withoutOldCustomVerify: '0', userInfoReplenish: '1', certification: '2' } as const;
export const ResembleType = { video: '0', picture: '1' } as const;
/**
 * The suffixes do not follow the order of the members: threeLive ends in 005, after oneFace and
 * twoFace with 003 and 004. Compare by member, not by number.
 */
export const ErrorCodes00107 = {
  oneLive: 'E00107_001',
  twoLive: 'E00107_002',
  threeLive: 'E00107_005',
  oneFace: 'E00107_003',
  twoFace: 'E00107_004',
  oldCustomerReBindOneFace: 'E00107_006',
  oldCustomerReBindTwoFace: 'E00107_007',
} as const;

/**
 * Two minutes, handed to fetchAPI by liveAuthResult, whose request can carry a video and photos.
 */
const LIVE_AUTH_TIMEOUT_MS = 120000;

export const queryFamilyMemberList = (mobile: string) => fetchAPI('99013', { mobile });

/**
 * Sends a list holding one member. The upper-cased number is written over a copy, so the caller's
 * object keeps its own spelling.
 */
export async function requestAddOrDeleteFamilyMember(mobile: string, member: Rec, requestType: string): Promise<'1'> {
  const fms = [{ ...member, certificateNum: upperCaseText(member.certificateNum) }];
  const body = bodyOf(await fetchAPI('99011', { mobile, fms, requestType }));
  // The test is strict: a missing status, or the number 1 instead of the text, fails too, with a
  // general message in place of the server's own.
  if (body.status !== '1') throw new ServiceError(BUSY_PLAIN);
  return '1';
}

export interface BatchNoRequest {
  mobile: string;
  empNo: string;
  certNum: string;
  valtype: string;
  operationType?: string;
}

/**
 * The certificate number goes out as given, without the upper-casing that other calls here apply,
 * so a caller who needs it must do it first.
 */
export async function getBatchNoRequest({ mobile, empNo, certNum, valtype, operationType = '1' }: BatchNoRequest): Promise<Rec> {
  return bodyOf(
    await fetchAPI('99017', {
      mobile,
      empNo,
      applicantCertificateNum: certNum,
      applicantCertificateType: valtype,
      operationType,
    }),
  );
}

/**
 * Prefers the nested `area` when it has the member at all, even an empty one: with area { city: ''
 * } and a flat city 'X' the result is ''. The flat member serves when `area` is missing, null, not
 * an object or lacks the name.
 */
const areaPart = (info: Rec, name: 'province' | 'city' | 'county'): unknown => {
  const area = info.area as Rec | undefined;
  return area && typeof area === 'object' && name in area ? area[name] : info[name];
};

/**
 * Takes the first non-empty text of the two members, so certificateType wins over valtype, and '0'
 * stands in when both are empty.
 */
const certTypeOf = (info: Rec): string => asText(info.certificateType) || asText(info.valtype) || '0';

/**
 * Translates the app's member names to the gateway's, such as bthdate to birthday and reczip to
 * fZip. A blank certificate number is passed on unchanged instead of being upper-cased.
 */
export async function updateMyInfoRequest(info: Rec, requestType = '0'): Promise<Rec> {
  const answer = await fetchAPI('99012', {
    nickname: info.nickname,
    name: info.name,
    certNum: isBlank(info.certNum) ? info.certNum : upperCaseText(info.certNum),
    certValidateStartDate: info.certValidateStartDate,
    certValidateEndDate: info.certValidateEndDate,
    birthday: info.bthdate,
    sex: info.sex,
    email: info.email,
    province: areaPart(info, 'province'),
    city: areaPart(info, 'city'),
    county: areaPart(info, 'county'),
    empno: info.empNo,
    job: info.job,
    job1: info.job1,
    mobile: info.mobile,
    recaddr: info.recaddr,
    userlevel: info.userLevel,
    is_regist: '',
    requestType,
    valtype: certTypeOf(info),
    nationality: info.nationality,
    fZip: info.reczip,
  });
  if (!answer || isEmptyBody(answer.responseBody)) throw new ServiceError(SYSTEM_BUSY_MESSAGE);
  const body = bodyOf(answer);
  // Comes before the status test so that this one code reaches the caller as a body even when the
  // status is '0'. The caller has to look at errorCode before taking the result as a success.
  if (body.errorCode === 'T99012_0018') return body;
  // Only '0' fails here; a missing or different status is returned as it came, unlike the calls
  // that insist on '1'.
  if (body.status === '0') throw new ServiceError('修改信息失败');
  return body;
}

/** `query` is left out of the body when there is none. */
export async function searchConsultant(
  query: string | undefined,
  oprType: string,
  mobile: string,
  certNum: string,
): Promise<Rec> {
  return bodyOf(await fetchAPI('99023', { query, mobile, certNum, oprType }));
}

/**
 * Hands back the whole answer, not just its body, unlike most calls around it. The defaults apply
 * when an argument is left out.
 */
export function queryNameValidate(
  certNum: string,
  mobile: string,
  opeType: string = OPEType.userInfoReplenish,
  certificateType = '0',
) {
  return fetchAPI('99019', { mobile, certNum: upperCaseText(certNum), opeType, certificateType });
}

export async function verifyIdentityRequest(body: Rec): Promise<'1'> {
  const result = bodyOf(await fetchAPI('99014', body));
  const success = result.status === '1';
  // Tracked before the failure is thrown, so refused checks are recorded as well. The server's
  // reason goes to analytics only; the caller gets a fixed text.
  try {
    RNSensorsAnalyticsModule.track('Authentication', {
      SuccessOrNot: success,
      AuthenticationType: '活体',
      FailedReason: asText(result.errorMsg),
    });
  } catch {
    // analytics is best effort
  }
  if (!success) throw new ServiceError('认证失败');
  return '1';
}

/**
 * Builds the body in layers. The common members come first, with the identity members as empty
 * placeholders; types '3' and '4' then fill in the identity and add the photos, and type '4' also
 * adds the verification code. Other types stop at the placeholders.
 */
export function baoQuanInfoBody(info: Rec, type: string): Rec {
  const body: Rec = { type };
  // A blank mobile is left out altogether, while the members below are present even when they have
  // no value.
  if (!isBlank(info.mobile)) body.mobile = info.mobile;
  Object.assign(body, {
    email: asText(info.email),
    address: asText(info.recaddr),
    province: asText(areaPart(info, 'province')),
    city: asText(areaPart(info, 'city')),
    county: asText(areaPart(info, 'county')),
    modNo: asText(info.modNo),
    name: '',
    certType: '',
    certNumber: '',
    certValidateStartDate: '',
    certValidateEndDate: '',
    reczip: asText(info.reczip),
    job: asText(info.job),
    job1: asText(info.job1),
    processType: getBaoQuanProcessType(judgeBindButNotAuthent(asText(info.bindStatus), asText(info.authentStatus))),
  });
  if (type !== '3' && type !== '4') return body;
  // The values are kept raw, without asText, so that the loop below can tell a missing value from
  // an empty one.
  const identity: Rec = {
    name: info.name,
    certType: certTypeOf(info),
    certNumber: isBlank(info.certNum) ? undefined : upperCaseText(info.certNum),
    certValidateStartDate: info.certValidateStartDate,
    certValidateEndDate: info.certValidateEndDate,
  };
  for (const [member, value] of Object.entries(identity)) {
    // An undefined value removes the placeholder. With a blank certNum, type '3' sends no
    // certNumber at all, whereas a type outside '3' and '4' sends it as ''.
    if (value === undefined) delete body[member];
    else body[member] = value;
  }
  for (const member of [
    'idcardFront',
    'idcardReverse',
    'takeIDcardTogether',
    'idcardFrontName',
    'idcardReverseName',
    'takeIDcardTogetherName',
  ]) {
    body[member] = asText(info[member]);
  }
  if (type === '4') body.verificationCode = asText(info.validateCode);
  return body;
}

/**
 * A refusal shows the server's own text where there is one and the busy message otherwise.
 */
export async function updateBaoQuanInfoRequest(info: Rec, type: string): Promise<Rec> {
  const body = bodyOf(await fetchAPI('99046', baoQuanInfoBody(info, type)));
  if (body.status !== '1') throw new ServiceError(asText(body.errorMsg) || SYSTEM_BUSY_MESSAGE);
  return body;
}

/**
 * Taken out of the caller's members first, because a key that is already present would keep its
 * early place when assigned again.
 */
const BIND_TRAILING_MEMBERS = ['smsCode', 'unitCode', 'processType'];

/**
 * For { smsCode: '1', mobile: 'm' } the body's order is mobile, smsCode, unitCode, processType. A
 * unitCode from the caller is dropped and sent empty.
 */
export async function customerBindMobile(request: Rec): Promise<Rec> {
  // The caller's members in their order, then the code, the unit and the process, always last.
  const callerMembers = Object.entries(request).filter(([name]) => !BIND_TRAILING_MEMBERS.includes(name));
  const answer = await fetchAPI('99020', {
    ...Object.fromEntries(callerMembers),
    smsCode: asText(request.smsCode),
    unitCode: '',
    processType: isBlank(request.processType) ? CustomerBindProcessType.oldCustomerBind : request.processType,
  });
  const body = bodyOf(answer);
  // Returned before the status is judged, so a caller must check errorCode as well as rely on the
  // promise resolving.
  if (body.errorCode === 'E99020_011') return body;
  const status = asText(body.status);
  if (status === '0' || status === 'F') throw new ServiceError(asText(body.errorMsg));
  // Three statuses pass, and the body is returned so that the caller can tell them apart. Any
  // other, a missing one included, falls through to the error below.
  if (status === '1' || status === '3' || status === 'T') return body;
  throw new ServiceError(asText(body.errorMsg) || '系统异常');
}

/**
 * The mobile is read from the shared APIDeps at the moment of the call, so it must be set by then.
 */
export async function checkEmpNo(empNo: string): Promise<Rec> {
  return bodyOf(await fetchAPI('99039', { empNo, mobile: APIDeps.mobile }));
}

export interface LiveAuthParams {
  modno?: string;
  mobile?: string;
  resembleType?: string;
  smsCode?: string;
  userPhoto?: string;
  userPhotoName?: string;
  userBackPhoto?: string;
  userBackPhotoName?: string;
  processType?: string;
  validateData?: string;
  video?: string;
  videoName?: string;
}

/**
 * A default replaces only an undefined member, so an explicit empty text is sent as it is. With
 * checkError false, business error codes come back in the answer for the caller to read.
 */
export function liveAuthResult(params: LiveAuthParams, checkError = true) {
  const {
    modno = '',
    mobile = '',
    resembleType = ResembleType.picture,
    smsCode,
    userPhoto,
    userPhotoName,
    userBackPhoto,
    userBackPhotoName,
    processType = '2',
    validateData,
    video,
    videoName,
  } = params;
  return fetchAPI(
    '00107',
    {
      modno,
      mobile,
      resembleType,
      smsCode,
      userPhoto,
      userPhotoName,
      userBackPhoto,
      userBackPhotoName,
      processType,
      validateData,
      video,
      videoName,
    },
    checkError,
    LIVE_AUTH_TIMEOUT_MS,
  );
}

/** The avatar upload: the file service's whole answer, untested. */
export const apiSaveUserAvatar = (fields: Record<string, FormFieldValue>) => fetchAPIForFileTransfer('/uploadPhoto.do', fields);
