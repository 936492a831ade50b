/**
 * The rule-engine, premium and check calls of the proposal flow over the request builders: each posts one
 * body, raises the reply's violations where the service reports them and hands its caller the part it reads.
 */
import { alertPromise } from '@/platform/dialog/AppAlert';
import { pop } from '@/navigation/routes';
import { checkAnnuity } from '@/services/api/policyCalls';
import { bodyOf, fetchAPI, type APIResponse } from '@/services/api/fetchAPI';
import { ServiceError } from '@/services/api/serviceError';
import { asText, isBlank } from '@/lib/text/asText';
import { computeProductPremiumSum } from '@/domain/proposal/rules/money';
import { isAnnuityProduct } from '@/domain/proposal/rules/productKinds';
import type { Customer, PolicyRecord, Product } from './initPolicy';
import { getProductConfig } from './productConfig';
import {
  calcuateExemptPremiumBody,
  calcuatePremiumBody,
  calculateAmountBody,
  newRuleEngine5Body,
  policyCheckBody,
  ruleEngine1Body,
  ruleEngine2Body,
  ruleEngine3Body,
  ruleEngine5Body,
  type DefaultPlanRequest,
  type ExemptRequest,
  type PolicyCheckRequest,
  type Rule5Request,
  type RuleRequest,
  type Salesman,
} from './ruleEngineRequests';

type Rec = Record<string, unknown>;
type Person = Partial<Customer> & Rec;
type Item = Partial<Product> & Rec;

const backToSummary = () => pop({ page: 'MySecurityPage' });

/**
 * Fails with the reply's `errorMsg`, or, when `hasRuleInfo` is "true", with the violation alert whose
 * "确定" gives `onConfirm(message)` (back to the summary without one).
 */
export function ruleEngineCheckBack(body: Rec, key = 'plans', onConfirm?: (message: string) => unknown): void {
  if (!isBlank(body.errorMsg)) throw new ServiceError(asText(body.errorMsg));
  if (body.hasRuleInfo !== 'true') return;
  const pieces: string[] = [];
  for (const entry of (Array.isArray(body[key]) ? body[key] : []) as Rec[]) {
    for (const rule of (Array.isArray(entry.ruleInfos) ? entry.ruleInfos : []) as Rec[]) {
      if (isBlank(rule.desc)) continue;
      pieces.push(`${asText(getProductConfig({ code: asText(entry.planCode), field: 'name' }))}【${asText(rule.desc)}】,`);
    }
  }
  const message = pieces.length ? `规则描述: ${pieces.join('').replace(/,$/, '')}` : '违反规则';
  throw alertPromise(message, [{ text: '确定', onPress: onConfirm ? onConfirm(message) : backToSummary() }]);
}

/**
 * The 00501 list's rule texts: an alert whose "确定" gives `callback(message)` (back to the summary without
 * one); the summary keeps the text, so a refused package cannot be confirmed.
 */
export function newRuleEngineCheckBack(list: unknown, callback?: (message: string) => unknown): void {
  const texts = (Array.isArray(list) ? (list as Rec[]) : [])
    .flatMap((entry) => (Array.isArray(entry.ruleInfos) ? (entry.ruleInfos as Rec[]) : []))
    .map((rule) => asText(rule.desc))
    .filter(Boolean);
  if (!texts.length) return;
  const message = `规则描述: ${texts.join(',')}。`;
  throw alertPromise(message, [{ text: '确定', onPress: callback ? callback(message) : backToSummary() }]);
}

/** Payment options (20511): the reply's `plans`. */
export async function ruleEngine1(request: RuleRequest): Promise<Rec[]> {
  const body = bodyOf(await fetchAPI('20511', ruleEngine1Body(request)));
  ruleEngineCheckBack(body);
  return (body.plans ?? []) as Rec[];
}

/** The other options (20512): the reply's `plans`. */
export async function ruleEngine2(request: RuleRequest): Promise<Rec[]> {
  const body = bodyOf(await fetchAPI('20512', ruleEngine2Body({ validDate: '', ...request })));
  ruleEngineCheckBack(body);
  return (body.plans ?? []) as Rec[];
}

/** Riders on offer and the must-have rider's options (20513): the whole body; a violation's "确定" only closes it. */
export async function ruleEngine3(request: RuleRequest): Promise<Rec> {
  const body = bodyOf(await fetchAPI('20513', ruleEngine3Body(request)));
  ruleEngineCheckBack(body, 'plans', () => []);
  return body;
}

/** The default plan of one main (20500): the whole response record. */
export async function ruleEngine5(request: Rule5Request & { callback?: (message: string) => unknown }): Promise<APIResponse> {
  const answer = await fetchAPI('20500', ruleEngine5Body(request));
  ruleEngineCheckBack(bodyOf(answer), 'inventory_2', request.callback);
  return answer;
}

/** The default plans of several mains (00501): the whole response record. */
export async function newRuleEngine5(
  request: DefaultPlanRequest & { callback?: (message: string) => unknown },
): Promise<APIResponse> {
  const answer = await fetchAPI('00501', newRuleEngine5Body(request));
  newRuleEngineCheckBack(answer.responseBody, request.callback);
  return answer;
}

/** One unit's premium (20701): the reply's `amountMap`. */
export async function calcuatePremium(
  product: Item,
  insured: Person,
  saleman: Salesman,
  policyId?: string,
  validDate?: string,
): Promise<Record<string, Rec>> {
  const body = bodyOf(await fetchAPI('20701', calcuatePremiumBody(product, insured, saleman, policyId, validDate)));
  return (body.amountMap ?? {}) as Record<string, Rec>;
}

/** The premium-waiver rider's premium (00514): the reply body. */
export const calcuateExemptPremium = async (request: ExemptRequest): Promise<Rec> =>
  bodyOf(await fetchAPI('00514', calcuateExemptPremiumBody(request)));

/** The displayed sum insured (00702): the reply's `basicAmounts`. */
export async function calculateAmount(product: Item, insured: Person, policyId?: string, validDate?: string): Promise<Rec> {
  const body = bodyOf(await fetchAPI('00702', calculateAmountBody(product, insured, policyId, validDate)));
  return (body.basicAmounts ?? {}) as Rec;
}

/** Fails when the outlet's channel may not sell the products, or with the reply's error. */
export function policyCheckBack(body: Rec): Rec {
  const error = asText(body.error);
  if (body.errorCode === '0005240' && error) {
    const names = error
      .split(',')
      .map((code) => asText(getProductConfig({ code: code.trim(), field: 'name' })))
      .filter(Boolean)
      .map((name) => `《${name}》`);
    if (names.length) throw new ServiceError(`产品${names.join('、')}不在当前网点所属银行渠道签约范围内，不可销售。`);
    throw new ServiceError(error.replace(/,/g, ''));
  }
  if (error) throw new ServiceError(error);
  return body;
}

/** The channel check (00524): the reply body once `policyCheckBack` let it through. */
export const policyCheck = async (request: PolicyCheckRequest): Promise<Rec> =>
  policyCheckBack(bodyOf(await fetchAPI('00524', policyCheckBody(request))));

/** Floating rates (00703): the reply body, judged by the caller. */
export const floatingRate = async (body: Rec): Promise<Rec> => bodyOf(await fetchAPI('00703', body));

/** KPW rates (20703): the whole response record, judged by the caller. */
export const kpwRule = (body: Rec): Promise<APIResponse> => fetchAPI('20703', body);

/** The annuity check of the first annuity main (00704): null without one, an empty list when accepted. */
export async function checkCustomerAnnuity({
  applicant,
  insured,
  currentPolicy,
  processType,
}: {
  applicant: Partial<Customer>;
  insured: Partial<Customer>;
  currentPolicy: Partial<PolicyRecord>;
  processType: string;
}): Promise<null | []> {
  const annuity = (currentPolicy.products ?? []).find((main) => main.isMain === '1' && !!isAnnuityProduct(main.planCode));
  if (!annuity) return null;
  const body = await checkAnnuity({
    applicantCertNum: asText(applicant.certificateNum),
    insuredCertNum: asText(insured.certificateNum),
    planCode: annuity.planCode,
    totalPremium: computeProductPremiumSum(annuity),
    processType,
  });
  if (body.status !== '1') throw alertPromise(asText(body.errorMsg), [{ text: '确定', onPress: [] }]);
  return [];
}
