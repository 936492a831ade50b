/**
 * The service router: every press on a configured service passes its access conditions and the
 * customer-data check, then opens an app page, the correspondence subscription or an H5 page.
 */
import { pushRoute, type Route } from '@/navigation/routes';
import { isRouteName } from '@/navigation/routeNames';
import { alertPromise } from '@/platform/dialog/AppAlert';
import { RNSensorsAnalyticsModule } from '@/platform/native/modules';
import { fetchAPI } from '@/services/api/fetchAPI';
import { writeLog } from '@/services/log/writeLog';
import { getMyClaimNameParamValue } from '@/services/outside/customerChecks';
import { openH5Page, withCustomerFields } from '@/services/outside/h5Request';
import { isInsurerPage } from '@/services/outside/insurerHosts';
import { isAcceptedServiceCheck } from '@/services/outside/serviceCheckPath';
import { appendUrl } from '@/services/outside/urlHelpers';
import { asText } from '@/lib/text/asText';
import { verifyCustomerAuthenticity } from '@/domain/session/authenticity/authenticityGate';
import { checkEcSubscribed } from '@/domain/correspondence/checkEcSubscribed';

import type { AuthorityEntry, ServiceEntry } from './serviceEntry';

type Rec = Record<string, unknown>;

const CORRESPONDENCE = '电子信函';

export const checkAuthority01 = (userInfo: Rec): boolean => userInfo.bindStatus !== '1';
export const checkAuthority02 = (userInfo: Rec): boolean => userInfo.authentStatus !== '2';
export const checkAuthority03 = (userInfo: Rec): boolean => !userInfo.empNo;
export const checkAllCodeFn: Record<string, (userInfo: Rec) => boolean> = {
  checkAuthority01,
  checkAuthority02,
  checkAuthority03,
};

/** A service's own check of the customer; its reply body, of which only a bare `true` refuses. */
export async function checkAuthority(transCode: string, body: Rec): Promise<unknown> {
  return (await fetchAPI(transCode, body)).responseBody;
}

async function conditionFails(entry: AuthorityEntry, userInfo: Rec): Promise<unknown> {
  if (entry.authorityIsCheck !== '1') return false;
  if (entry.authorityCheckType === '1') {
    // the configuration names where the app posts: anything but a known service check refuses the press
    if (!isAcceptedServiceCheck(entry.authorityCheckUrl)) {
      writeLog(`service check refused: ${asText(entry.authorityCheckUrl).slice(0, 60)}`);
      return true;
    }
    return checkAuthority(entry.authorityCheckUrl, { code: asText(entry.authorityCode) });
  }
  if (entry.authorityCheckType === '0') {
    const check = checkAllCodeFn[`checkAuthority${asText(entry.authorityCode)}`];
    return check ? check(userInfo) : false;
  }
  return false;
}

/** The position of the first failing access condition, or -1 when none fails (or there are none). */
export async function checkAuthorityResult(authority: AuthorityEntry[] | undefined, userInfo: Rec): Promise<number> {
  if (!Array.isArray(authority) || authority.length === 0) return -1;
  const started = authority.map((entry) => conditionFails(entry, userInfo));
  const results: unknown[] = [];
  for (const result of started) results.push(await result);
  return results.findIndex((result) => result === true);
}

/** The step a refused customer completes, by the position of the failing condition. */
export const refusalSteps = [
  { step: '老客户绑定', page: 'CustomerBindPage' },
  { step: '实名认证', page: 'IdentityVerificationPage' },
  { step: '客户经理绑定', page: 'PersonalConsultantPage' },
] as const;

type ParameterSet = (params: Rec) => Rec;
const claims: ParameterSet = (p) => ({ pid: p.certNum, phone: p.mobile, name: p.ffName, from: p.from, constant: p.constant });
const loansAndPayouts: ParameterSet = (p) => ({
  pid: p.certNum,
  mobile: p.mobile,
  certNum: p.certNum,
  from: p.from,
  constant: p.constant,
});
const parameterSets: Record<string, ParameterSet> = {
  fw01: claims,
  fw02: loansAndPayouts,
  fw03: loansAndPayouts,
  fw06: (p) => ({ pid: p.certNum, pname: p.name, from: p.from }),
  fw08: (p) => ({ creditcard: p.certNum, constant: p.constant }),
  fw10: (p) => ({ pid: p.certNum }),
  fw13: (p) => ({ pid: p.certNum, mobile: p.mobile, from: p.from, constant: p.constant }),
};

/** The parameters a web service receives: its configured `params` renamed by its code's parameter set. */
export function serviceParams(functionCode: string, params: Rec | undefined, userInfo: Rec): Rec {
  const given = { ...(params ?? {}) };
  if (functionCode === 'fw01') given.ffName = getMyClaimNameParamValue(asText(given.ffName), userInfo);
  const set = parameterSets[functionCode];
  return set ? set(given) : given;
}

/** "name=value" texts: the `constant` pairs first, then every other key with a non-empty text value. */
export function handleJson(params: Rec | undefined): string[] {
  const constants: string[] = [];
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) {
    if (typeof value !== 'string' || value === '') continue;
    if (key === 'constant') {
      for (const piece of value.split(',')) if (piece) constants.push(piece.replace(':', '='));
    } else {
      pairs.push(`${key}=${value}`);
    }
  }
  return [...constants, ...pairs].filter(Boolean);
}

/** The texts of `handleJson` with every name and value encoded once, joined by "&". */
export function encodedQuery(pairs: string[]): string {
  return pairs
    .map((pair) => {
      const at = pair.indexOf('=');
      const [name, value] = at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
      return `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
    })
    .join('&');
}

/** The date "YYYY-MM-DD" six days after `date`, on the calendar. */
export function sixDaysAfter(date: string): string {
  const [year, month, day] = date.split('-').map(Number);
  const next = new Date(Date.UTC(year, month - 1, day + 6));
  return next.toISOString().slice(0, 10);
}

export interface ServiceRequest extends ServiceEntry {
  userInfo: Rec;
  touchPoint?: string;
  userError?: unknown;
  isCounter?: unknown;
  longInsurance?: unknown;
  needLongInsurance?: boolean;
  userAuthenticityConfirmTime?: string;
  terrorismType?: string;
  nowDate?: string;
  updateTime?: (date: { nowDate: string }) => void;
}

export function trackService(mobile: unknown, serviceName: unknown): void {
  try {
    RNSensorsAnalyticsModule.track('clickService', { mobile: asText(mobile), serviceName: asText(serviceName) });
  } catch {
    // no analytics module on this phone
  }
}

function readReturned(answer: unknown): Rec {
  if (typeof answer !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(answer || '{}');
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Rec) : {};
  } catch {
    return {};
  }
}

/** A link the web container may open: http or https, nothing else (no `javascript:`, no app scheme). */
const isWebLink = (link: string): boolean => /^https?:\/\//i.test(link.trim());

/** The customer's certificate number, mobile or name among an entry's configured parameters. */
const IDENTITY_PARAMS = ['certNum', 'mobile', 'name', 'ffName'];
const carriesIdentity = (params: Rec | undefined): boolean => IDENTITY_PARAMS.some((key) => asText(params?.[key]) !== '');

async function openWebService(request: ServiceRequest): Promise<void> {
  const { userInfo } = request;
  const functionCode = asText(request.functionCode);
  const link = asText(request.skipUrl);
  if (!isWebLink(link)) {
    writeLog(`service link that is no web page: ${link.slice(0, 40)}`);
    return;
  }
  // parameters that identify the customer go only to the insurer's own pages
  if (carriesIdentity(request.params) && !isInsurerPage(link)) {
    writeLog(`service link outside the insurer: ${link.split('?')[0].slice(0, 80)}`);
    return;
  }
  const query = encodedQuery(handleJson(serviceParams(functionCode, request.params, userInfo)));
  const url = appendUrl(link, query);
  const answer = await openH5Page({
    ...withCustomerFields(
      { url, title: asText(request.functionName), showBack: 'yes', activityCode: functionCode === 'fw14' ? 'WOKSAT' : '' },
      { mobile: asText(userInfo.mobile), certNum: asText(userInfo.certNum), userid: asText(userInfo.userIdAES) },
    ),
    isPush: 'yes',
  } as never);
  if (functionCode !== 'fw01') return;
  const returned = readReturned(answer);
  if (typeof returned.sysKey === 'string' && returned.sysKey !== '') {
    throw pushRoute({ page: 'CustomerBindPage', pageParams: answer });
  }
}

/** Opens a configured service after its checks; prompts and pushes are raised for the dispatcher. */
export async function turnToAPPNew(request: ServiceRequest): Promise<void> {
  const { userInfo, functionName = '' } = request;
  trackService(userInfo.mobile, functionName);

  const failing = await checkAuthorityResult(request.authority, userInfo);
  if (failing >= 0) {
    const refusal = refusalSteps[failing];
    if (!refusal) return;
    throw alertPromise(`亲，若您有需要查看${functionName}，请点击“确定”，完成${refusal.step}。`, [
      { text: '取消' },
      { text: '确定', onPress: pushRoute({ page: refusal.page } as Route) },
    ]);
  }

  const goOn = await verifyCustomerAuthenticity({
    touchPoint: request.touchPoint,
    userError: request.userError,
    longInsurance: request.longInsurance,
    isCounter: request.isCounter,
    userInfo,
    needLongInsurance: request.needLongInsurance,
    userAuthenticityConfirmTime: request.userAuthenticityConfirmTime,
    terrorismType: request.terrorismType,
    nowDate: request.nowDate,
  });
  if (!goOn && request.updateTime) request.updateTime({ nowDate: asText(request.nowDate) });

  if (request.skipType === '2') {
    if (functionName === CORRESPONDENCE) throw checkEcSubscribed();
    if (!request.functionCode) return;
    const page = asText(request.skipUrl);
    if (!isRouteName(page)) {
      writeLog(`service names no page of the app: ${page.slice(0, 60)}`);
      return;
    }
    throw pushRoute({ page } as Route);
  }
  if (request.skipType === '1') await openWebService(request);
}
