/**
 * "确定" of the disclosure page: the simplified plans decide by their all-no choice alone; the others are
 * checked (required answers, reading to the end, the "vimmer" plan's rules, plausible measurements), saved
 * into the proposal and led on to the authorisation statement or, in the Chongqing cases, to the premium
 * confirmation and the pay counter.
 */
import { pop, pushRoute } from '@/navigation/routes';
import { alertPromise } from '@/platform/dialog/AppAlert';
import { ServiceError } from '@/services/api/serviceError';
import { asText } from '@/lib/text/asText';
import { calculateAge } from '@/data/dates/age';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import {
  getCurrentEditProduct,
  getCurrentPolicy,
  getCurrentPolicyApplicant,
  getCurrentPolicyInsured,
  type ProposalOwnerState,
} from '@/domain/proposal/model/currentPolicy';
import { updateTellTruth } from '@/domain/proposal/model/policyActions';
import { isVimmer } from '@/domain/proposal/model/policyPredicates';
import { initTellTruth, type TellTruth } from '@/domain/proposal/model/tellTruthBlank';
import { getPolicyMode } from '@/domain/proposal/rules/policyMode';
import { decimalOf, isNumeric, productOf } from '@/domain/proposal/rules/money';
import { checkChongQingQuestionnaire, conformChongQing } from '@/domain/proposal/rules/virtualPlans';
import type { OnSaleEntry } from '@/domain/proposal/mySecurity/planState';
import { checkRequired, checkTruthTellChongqing, checkTruthTellHeightWeight } from './answerChecks';
import type { TellTruthPageState } from '@/domain/proposal/disclosure/tellTruthActions';

export interface SaveState extends ProposalOwnerState, TellTruthPageState {
  inSellProducts?: OnSaleEntry[];
  flyDoveTransmission?: { empNo?: string };
}

/** Plans answered by one all-no choice, with the wording of their prompts. */
const SIMPLIFIED_PLANS: Readonly<Record<string, { ask: string; dismiss: string }>> = {
  '12120100': { ask: '请选择', dismiss: '关闭' },
  '27770100': { ask: '请选择', dismiss: '关闭' },
  '87120100': { ask: '请告知', dismiss: '取消' },
  '87121100': { ask: '请告知', dismiss: '取消' },
  '12151100': { ask: '请告知', dismiss: '取消' },
};

export const NOT_ELIGIBLE = '亲，您不符合该产品的投保要求，请联系您的客户经理咨询适合您的产品。';
export const READ_TO_END = '请认真阅读完毕如实告知事项';
const VIMMER_PLAN = '73190100';
const home = () => pop({ page: 'HomePage' });

function simplifiedChoice(plan: { ask: string; dismiss: string }, choice: string): unknown {
  if (choice === '') throw new ServiceError(`${plan.ask}：被保险人告知是否全部为否`);
  if (choice === '1') {
    throw alertPromise('您的告知说明不全部为“否”，不能承保本险种。', [{ text: plan.dismiss }, { text: '确认', onPress: home() }]);
  }
  return pushRoute({ page: 'TellTruthDeclarePage' });
}

const itemNumber = (localQuestionCode: string): number => Number(/\d+/.exec(localQuestionCode)?.[0] ?? Number.NaN);
const DRINK_LIMITS: Readonly<Record<string, number>> = { Beer: 210, Wine: 56, WhiteSpirit: 14 };

/** The income factor by the insured's age; none outside 18 to 60. */
function incomeFactor(age: number | undefined): number | undefined {
  if (age === undefined) return undefined;
  if (age >= 18 && age <= 40) return 25;
  if (age >= 41 && age <= 50) return 20;
  if (age >= 51 && age <= 60) return 15;
  return undefined;
}

/** The "vimmer" plan's rules: refusing items, the family count, the drink limit and the sum against income. */
export function checkVimmerEligibility(state: SaveState, copy: TellTruth): void {
  const record = getCurrentPolicy(state);
  if (!isVimmer(record.products)) return;
  const insured = copy.customer.insured;
  let refused = false;
  for (const code of Object.keys(copy.question).sort((a, b) => Number(a) - Number(b))) {
    const entry = copy.question[code];
    const item = itemNumber(asText(entry.localQuestionCode));
    const yes = asText(entry.remarks?.insured) !== '';
    if (((item >= 1 && item <= 4) || (item >= 7 && item <= 23)) && yes) refused = true;
    if (item === 6) {
      const limit = DRINK_LIMITS[asText(insured.alcohol?.kind)];
      if (limit !== undefined && isNumeric(insured.alcohol?.num) && decimalOf(insured.alcohol.num).gt(limit)) refused = true;
    }
    if (item === 24 && yes) {
      const count = asText(insured.personNum);
      if (count === '') throw new ServiceError('第24条告知项录入不完整，请补充。');
      if (!/^\d+$/.test(count)) throw new ServiceError('人数只能录入整数');
      if (Number(count) >= 3) refused = true;
    }
  }
  if (refused) throw alertPromise(NOT_ELIGIBLE, [{ text: '取消' }, { text: '确认', onPress: home() }]);
  const product = (record.products ?? []).find((main) => main.planCode === VIMMER_PLAN);
  if (!product || !decimalOf(product.level).gt(10)) return;
  const factor = incomeFactor(calculateAge(asText(getCurrentPolicyInsured(record)?.birthday)));
  if (factor === undefined) return;
  if (productOf(product.level, product.basicAmount).gt(decimalOf(insured.salary).times(factor))) {
    throw new ServiceError(`《维默恒定寿》投保保额高于被保险人年收入的${factor}倍，不符合承保规则。`);
  }
}

/** After a save: the Chongqing premium confirmation, else the authorisation statement. */
export function routeAfterTellTruthSave(state: SaveState, saved: unknown): unknown[] {
  const products = getCurrentPolicy(state).products;
  const isFlyDove = isFlyDoveTransmissionFlow(state);
  const chongqing = isFlyDove
    ? conformChongQing(state.inSellProducts, products)
    : checkChongQingQuestionnaire({ isFlyDove, products, inSellProducts: state.inSellProducts });
  return chongqing ? checkTruthTellChongqing(state, saved) : [saved, pushRoute({ page: 'TellTruthDeclarePage' })];
}

/** What a settled save holds when nothing was stored: the customer dismissed the signature dialog. */
const storedNothing = (saved: unknown): boolean => !saved || (Array.isArray(saved) && saved.length === 0);

/**
 * Saves the answers as they are now and moves on (the part a confirmed measurement dialog runs). A signed
 * proposal first asks to clear its signatures: the road follows only once that has settled with the edit
 * stored, and a dismissed dialog leaves the customer on the page with his edit.
 */
const saveAndMoveOn = (copy: TellTruth) => async (state: SaveState) => {
  const saved = await updateTellTruth({ customer: copy.customer, question: copy.question }, true)(state);
  return storedNothing(saved) ? null : routeAfterTellTruthSave(state, saved);
};

const yesOf = (copy: TellTruth, code: string): boolean => asText(copy.question[code]?.remarks?.insured) !== '';

export function savTellTruth(state: SaveState): unknown {
  const record = getCurrentPolicy(state);
  const validDate = asText(record.otherInfo?.validDate);
  const planCode = asText(getCurrentEditProduct(state).planCode);
  const simplified = SIMPLIFIED_PLANS[planCode];
  if (simplified) return simplifiedChoice(simplified, asText(record.otherInfo?.HRVQAgreeQuestion));
  const blank = initTellTruth();
  const working = state.TellTruthPage?.tellTruth;
  const copy: TellTruth = { question: working?.question ?? {}, customer: { ...blank.customer, ...working?.customer } };
  const mode = getPolicyMode(record);
  const applicant = getCurrentPolicyApplicant(record);
  const insured = getCurrentPolicyInsured(record);
  const facts = { smoking: yesOf(copy, '42'), drinking: yesOf(copy, '41'), pregnant: yesOf(copy, '28') };
  checkRequired(copy.customer, applicant, insured, facts, mode, validDate);
  if (!state.TellTruthPage?.isScrollEnd && mode !== 'solvik') throw new ServiceError(READ_TO_END);
  checkVimmerEligibility(state, copy);
  // a confirmed dialog saves what was on the page, and judges the road, as it was when "确定" was pressed
  checkTruthTellHeightWeight(copy.customer, applicant, insured, mode, validDate, () => saveAndMoveOn(copy)(state));
  return saveAndMoveOn(copy)(state);
}
