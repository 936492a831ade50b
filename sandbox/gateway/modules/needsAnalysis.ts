/**
 * "00525": the needs-analysis questionnaire checked against the proposal's products. A refusal is a business
 * answer, `status` "0" with the reason; a reason the app may offer to adjust carries "调整" or "选购". A record
 * the questionnaire itself could not give (a budget that is no amount, "不看重投资功能" ticked beside a kind of
 * investment), a premium that is no amount and a product the catalogue does not know are refused as well.
 */
import { firstIncompleteMessage } from '../../../src/pages/PolicyFlow/questionnaire/needsAnalysisRules';
import { PRODUCT_CONFIG } from '../../db/seeds/catalogue/productConfig';
import { GatewayError, ok, text, type GatewayCall, type GatewayOperations } from '../types';
import { ownMobile } from './account';

type Rec = Record<string, unknown>;

/** The kinds of needed cover (question 2) each product type answers. */
const KINDS_OF_TYPE: Record<string, string[]> = {
  a01: ['A', 'B', 'C'],
  a03: ['A', 'B', 'C'],
  a04: ['A', 'B', 'C'],
  a02: ['G'],
  a06: ['E', 'F'],
  a07: ['D'],
};
const INVESTMENT_TYPES = new Set(['a03', 'a04']);

const recordOf = (value: unknown): Rec => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {});
const configOf = (productCode: unknown): Rec => recordOf(PRODUCT_CONFIG[`P${text(productCode)}`]);

export const NEEDS_INCOMPLETE = '问卷信息不完整，请补充后再提交。';
export const OVER_BUDGET = '您本次投保的首年保费超出问卷中的交费预算，请调整问卷或产品。';
export const KIND_NOT_ASKED = '您选购的产品与问卷中的保障需求不符，请重新选购产品。';
export const INVESTMENT_NOT_WANTED = '您在问卷中选择了不看重投资功能，本次投保含分红或万能保险，请调整。';

export const NEEDS_MALFORMED = '问卷信息有误，请修改后再提交。';
export const PREMIUM_MALFORMED = '保费信息有误，请稍后再试。';
export const PRODUCT_UNKNOWN = '产品信息有误，请稍后再试。';

const refuse = (errorMsg: string) => ok({ status: '0', errorMsg });

const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** The yearly budget's text of question 4: the single payment, else the regular one; "" when none. */
function budgetOf(questionnaire: Rec): string {
  const item04 = recordOf(questionnaire.item04);
  return text(recordOf(item04.A).input01) || text(recordOf(item04.B).input01);
}

/** "C" (investment not wanted) is ticked only while neither kind of investment is. */
function investmentAnswerClashes(questionnaire: Rec): boolean {
  const item03 = recordOf(questionnaire.item03);
  return item03.C === 'true' && (item03.A === 'true' || item03.B === 'true');
}

function questionnaireCheck(call: GatewayCall) {
  const mobile = ownMobile(call);
  // in the remote sale the router has bound the call to a customer the salesman serves; before he chose one, nobody
  if (!mobile) throw new GatewayError('E00525_001', '请先选择投保客户');
  const { body } = call;
  const checkStep = text(body.checkStep);
  if (checkStep !== '1' && checkStep !== '2') throw new GatewayError('E00525_002', '校验步骤不正确');
  const questionnaire = recordOf(body.questionnaire);
  const products = Array.isArray(body.productInfo) ? body.productInfo.map(recordOf) : [];
  if (!products.length) throw new GatewayError('E00525_003', '产品信息不能为空');
  if (products.some((line) => !PRODUCT_CONFIG[`P${text(line.productCode)}`])) return refuse(PRODUCT_UNKNOWN);
  if (firstIncompleteMessage(questionnaire)) return refuse(NEEDS_INCOMPLETE);
  const budget = budgetOf(questionnaire);
  if ((budget && !AMOUNT.test(budget)) || investmentAnswerClashes(questionnaire)) return refuse(NEEDS_MALFORMED);

  if (checkStep === '2') {
    const premium = text(body.totalPremium) || '0';
    if (!AMOUNT.test(premium)) return refuse(PREMIUM_MALFORMED);
    if (Number(premium) > (budget ? Number(budget) : Number.NaN)) return refuse(OVER_BUDGET);
  }
  const asked = new Set(Object.keys(recordOf(questionnaire.item02)));
  const mains = products.filter((line) => configOf(line.productCode).planKind === '1');
  const unasked = mains.some((line) => {
    const kinds = KINDS_OF_TYPE[text(configOf(line.productCode).productType)];
    return kinds !== undefined && !kinds.some((kind) => asked.has(kind));
  });
  if (unasked) return refuse(KIND_NOT_ASKED);
  const investing = products.some((line) => INVESTMENT_TYPES.has(text(configOf(line.productCode).productType)));
  if (investing && recordOf(questionnaire.item03).C === 'true') return refuse(INVESTMENT_NOT_WANTED);
  return ok({ status: '1', errorMsg: '' });
}

export const operations: GatewayOperations = {
  '/saleplan/questionnaireCheck': questionnaireCheck,
};
