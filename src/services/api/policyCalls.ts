/** Proposal and policy calls: proposal numbers, payment accounts and payments, signatures, policy lists. */
import { asText, isBlank } from '@/lib/text/asText';
import { bodyOf, fetchAPI, type APIResponse } from './fetchAPI';
import { SYSTEM_BUSY_MESSAGE, ServiceError } from './serviceError';

type Rec = Record<string, unknown>;

const SERVER_BUSY = '亲,服务器正忙,请稍后重试。';
const POLICY_LIST_TIMEOUT_MS = 45000;
const UNDERWRITING_TIMEOUT_MS = 120000;
const SIGNATURE_UNREADABLE_CODES = ['BUS_301000427', 'BUS_301000428', 'BUS_301000429'];

/** One entry of the e-signature configuration, by sign-mode identifier. */
export interface SignModeEntry {
  ticketID?: string;
  otherType?: string;
  requestType?: string;
  pageName?: string;
  [field: string]: unknown;
}

export interface SignModeConfig {
  signPlug: { signSource: string };
  [signMode: string]: SignModeEntry | { signSource: string };
}

let signModeConfig: SignModeConfig = { signPlug: { signSource: '7' } };

/** The signing subsystem installs its e-signature configuration here. */
export function installSignModeConfig(config: SignModeConfig): void {
  signModeConfig = config;
}

function signModeEntry(id: string): SignModeEntry | undefined {
  if (id === 'signPlug') return undefined;
  return signModeConfig[id] as SignModeEntry | undefined;
}

/** The first mode of a ticket id that has no entry of its own ("01D", "013", "01H", "614"). */
function firstEntryOfTicket(ticketID: string): SignModeEntry | undefined {
  return Object.entries(signModeConfig).find(
    ([id, entry]) => id !== 'signPlug' && (entry as SignModeEntry).ticketID === ticketID,
  )?.[1] as SignModeEntry | undefined;
}

/** The test every signature hand-in answer passes; the body on success. */
export function checkSignatureAnswer(answer: APIResponse | undefined | null): Rec {
  if (!answer) throw new ServiceError(SERVER_BUSY);
  if (answer.errorCode && SIGNATURE_UNREADABLE_CODES.includes(answer.errorCode)) {
    const pages = asText(answer.errorMsg)
      .split(',')
      .map((id) => signModeEntry(`Id${id}`)?.pageName || firstEntryOfTicket(id)?.pageName || id);
    throw new ServiceError(`亲，您在${pages.join('、')}页面的签名无法识别，请返回重签。`, answer.errorCode);
  }
  if (!isBlank(answer.errorMsg)) throw new ServiceError(asText(answer.errorMsg));
  if (!isBlank(answer.error)) throw new ServiceError(asText(answer.error));
  const body = answer.responseBody as Rec | undefined;
  if (!body || (typeof body === 'object' && Object.keys(body).length === 0)) throw new ServiceError(SERVER_BUSY);
  if (!isBlank(body.error)) throw new ServiceError(asText(body.error));
  const response = body.response as Rec | undefined;
  if (!response || typeof response !== 'object' || response.success !== '1') throw new ServiceError(SERVER_BUSY);
  return body;
}

export interface SendToCaRequest {
  signInfo: Rec;
  policyInfo: Rec;
  flyDoveFlow?: boolean;
}

export function signatureHandInBody({ signInfo, policyInfo }: SendToCaRequest): Rec {
  const entry = signModeEntry(asText(signInfo.signMode)) ?? {};
  const body: Rec = {
    eupCasignInfos: [
      {
        casginInfo: {
          ticketID: entry.ticketID,
          otherType: entry.otherType,
          encData: signInfo.signEncryptData,
          pdfFilePath: asText(signInfo.pdfFilePath),
          insuranceType: asText(signInfo.insuranceType),
          tipType: asText(signInfo.tipType),
          extNote: asText(signInfo.extNote),
          cloudSignFlag: asText(signInfo.cloudSignFlag),
          signWays: asText(signInfo.signWays),
          originalPDFPath: asText(signInfo.originalPDFPath),
        },
        tlExtInfo: asText(signInfo.tlExtInfo),
      },
    ],
    policyInfo: {
      policyNo: policyInfo.policyCode,
      retryType: 1,
      promptBookSignTime: asText(policyInfo.promptBookSignTime),
      promptWordsSignTime: asText(policyInfo.promptWordsSignTime),
      policySignTime: asText(policyInfo.policySignTime),
      insuredSignTime: asText(policyInfo.insuredSignTime),
      inputPayment: asText(policyInfo.inputPayment),
      debitCard: asText(policyInfo.debitCard),
      productCode: asText(policyInfo.productCode),
    },
  };
  if (!isBlank(entry.requestType)) body.requestType = entry.requestType;
  body.signSource = signModeConfig.signPlug.signSource;
  return body;
}

export async function sendToCa(request: SendToCaRequest): Promise<unknown> {
  // the signing service's refusals are read by the hand-in check, not by the gateway's own
  const answer = await fetchAPI(request.flyDoveFlow ? '02302' : '02301', signatureHandInBody(request), false);
  return checkSignatureAnswer(answer).response;
}

export async function sentToCaAPI(body: Rec): Promise<Rec> {
  return checkSignatureAnswer(await fetchAPI('023010', body, false));
}

export async function getPolicyListRequest(certNum: string, operType: string): Promise<unknown> {
  const body = bodyOf(await fetchAPI('99010', { operType, certNum }, true, POLICY_LIST_TIMEOUT_MS));
  if (body.status !== '1') throw new ServiceError(asText(body.errorMsg));
  // an accepted reply without its list is no answer: nothing may be kept for a day in its place
  if (!Array.isArray(body.policyList)) throw new ServiceError(SYSTEM_BUSY_MESSAGE);
  return body.policyList;
}

export async function getPolicyRouteRequest({ mobile, valtype, certNum, requestType }: Rec): Promise<unknown> {
  const body = bodyOf(await fetchAPI('99081', { mobile, certType: valtype, certNum, requestType }));
  if (body.errCode !== '1') throw new ServiceError(asText(body.errMsg));
  return body.insuranceAppAll;
}

export async function getMyPolicyListDetail(request: Rec, operType: string): Promise<Rec> {
  const body = bodyOf(await fetchAPI('99015', { ...request, operType }));
  if (body.status !== '1') throw new ServiceError(asText(body.errorMsg));
  return body;
}

export async function payAccountCheck(accountCode: string, policyId = ''): Promise<Rec> {
  const body = bodyOf(await fetchAPI('00322', { accountCode, policyId }));
  if (body.errCode !== '1') throw new ServiceError('亲，不能使用贷记卡，请使用借记卡缴费。');
  return body;
}

const MULTI_POLICY_KINDS: Record<string, string> = { normal: '0', multiPolicy: '1', family: '2', flyDove: '3' };

/** The proposal kind's code; no value for a kind the table lacks. */
export function getMultiPolicy(policyType: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(MULTI_POLICY_KINDS, policyType) ? MULTI_POLICY_KINDS[policyType] : undefined;
}

export interface PolicyCodeRequest {
  empNo: string;
  policyType?: string;
  policyId?: string;
  policyProductType?: string;
}

export async function createPolicyCodeRequest({
  empNo,
  policyType = 'normal',
  policyId = '',
  policyProductType = '0',
}: PolicyCodeRequest): Promise<string> {
  const request: Rec = { userId: empNo, callNumber: 1 };
  const kind = getMultiPolicy(policyType);
  if (kind !== undefined) request.isMultiPolicy = kind;
  request.policyId = policyId;
  request.policyProductType = policyProductType;
  const body = bodyOf(await fetchAPI('00901', request));
  if (!isBlank(body.errMessage)) throw new ServiceError(asText(body.errMessage));
  if (isBlank(body.policyCodeOne)) throw new ServiceError('生成投保单号失败，接口返回空');
  return asText(body.policyCodeOne);
}

const bodyCall =
  (code: string, timeoutMs?: number) =>
  async (body: Rec): Promise<Rec> =>
    bodyOf(await fetchAPI(code, body, true, timeoutMs));

export const getCustomInfo = bodyCall('00102');
export const getEmpFlag = bodyCall('99052');
export const submitPolicyApi = bodyCall('20602');
export const underwritingApi = bodyCall('20603', UNDERWRITING_TIMEOUT_MS);
export const getElectronicPolicyList = bodyCall('03007');
export const checkAnnuity = bodyCall('00704');
export const confirmGetPaperPolicy = bodyCall('99088');

export const generateQuickPayOrderIdAPI = (body: Rec) => fetchAPI('00315', body, false);

export async function mPosPayAPI(body: Rec): Promise<Rec> {
  return bodyOf(await fetchAPI('00301', body, false));
}

export async function getCustomerPolicy(empNo: string): Promise<unknown> {
  return bodyOf(await fetchAPI('00630', { empNo })).policyRecords;
}

/** `smsCodeType` of the verification code of "20601". */
export const SMSCodeType = { payment: '0', certification: '1' } as const;

export interface PaymentValidateCodeRequest {
  policyCode?: string;
  mobile?: string;
  unitCode?: string;
  policyId?: string;
  smsCodeType?: (typeof SMSCodeType)[keyof typeof SMSCodeType];
}

/** Sends a verification code to the customer's mobile: for a payment, or for the real-name certification. */
export async function queryPaymentValidateCode({
  policyCode = '',
  mobile = '',
  unitCode = '',
  policyId = '',
  smsCodeType = SMSCodeType.payment,
}: PaymentValidateCodeRequest): Promise<Rec> {
  return bodyOf(await fetchAPI('20601', { policyCode, mobile, unitCode, policyId, smsCodeType }));
}

export const getMyBonusList = (body: Rec) => fetchAPI('/search/dividendPolicyRecord', body);
export const getBonusDetail = (body: Rec) => fetchAPI('/search/dividendPolicyDetail', body);
