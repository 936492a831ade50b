/**
 * "00525": the needs-analysis questionnaire checked against the proposal's products. A refusal is a business
 * answer, `status` "0" with the reason; a reason the app may offer to adjust carries "调整" or "选购".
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

const refuse = (errorMsg: string) => ok({ status: '0', errorMsg });

/** The yearly budget of question 4: the single payment, else the regular one; NaN when none. */
function budgetOf(questionnaire: Rec): number {
  const item04 = recordOf(questionnaire.item04);
  const amount = text(recordOf(item04.A).input01) || text(recordOf(item04.B).input01);
  return amount ? Number(amount) : Number.NaN;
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
  if (firstIncompleteMessage(questionnaire)) return refuse(NEEDS_INCOMPLETE);

  if (checkStep === '2' && Number(text(body.totalPremium) || 0) > budgetOf(questionnaire)) return refuse(OVER_BUDGET);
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
