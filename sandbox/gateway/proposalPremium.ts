/**
 * The premium the server charges for a hand-in, never the app's: every main and rider is priced from the
 * rate tables for the insured on the server's day (a waiver rider from the premiums it waives), and the
 * hand-in is refused when it holds a plan its salesman does not sell, a premium that is not positive or not
 * the server's, or a total that is not the sum of the server's premiums. Plans priced by their benefits
 * (the per-benefit accident plan and the KPW plan) are priced by the rule engine's benefit tables on the
 * way; their hand-in takes the premium those gave.
 */
import Decimal from 'decimal.js';
import type { SandboxDb } from '../db';
import { plansSoldBy } from './modules/agentSales';
import { ageAt, riderRuleOf, ruleOf, serverDate, smokes, unitPremium, type Insured } from './modules/pricing';
import { text } from './types';

type Rec = Record<string, unknown>;

const list = (value: unknown): Rec[] =>
  Array.isArray(value) ? (value as Rec[]).filter((entry) => entry && typeof entry === 'object') : [];
const cents = (value: Decimal): Decimal => value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);

/** The amount a field holds; an empty field is 0, and anything that is no number is NaN. */
export function amountOf(value: unknown): Decimal {
  const written = text(value).trim();
  try {
    return written === '' ? new Decimal(0) : new Decimal(written);
  } catch {
    return new Decimal(NaN);
  }
}

/** A product's premium as the body states it: premium × units, add-premium and additional premium. */
export const productTotal = (product: Rec): Decimal =>
  cents(
    cents(amountOf(product.premium).times(amountOf(product.level)))
      .plus(amountOf(product.totalCareerAddPremium))
      .plus(amountOf(product.appendPremium)),
  );

/** The total premium of a stored hand-in, whose products' premiums are the server's own. */
export const bodyTotal = (products: unknown): Decimal =>
  cents(list(products).reduce((sum, product) => sum.plus(productTotal(product)), new Decimal(0)));

const benefitPriced = (db: SandboxDb, planCode: string): boolean =>
  !!db.prepare('SELECT 1 FROM benefit_rate WHERE substr(benefitcode, 1, 8) = ? LIMIT 1').get(planCode) ||
  !!db.prepare('SELECT 1 FROM kpw_benefit WHERE plan_code = ? LIMIT 1').get(planCode);

/** The server's premium of one unit of the product and its occupation add-premium; undefined when the tables hold none. */
function ownPremium(db: SandboxDb, product: Rec, products: Rec[], insured: Insured) {
  const planCode = text(product.planCode);
  const rule = ruleOf(db, planCode);
  if (rule && db.prepare('SELECT 1 FROM plan_rate WHERE plan_code = ? LIMIT 1').get(planCode)) {
    const years = rule.payment_type === '01' ? 1 : Number(text(product.paymentPeriodValue)) || 0;
    const unit = unitPremium(db, rule, insured, years, Number(text(product.basicAmount)) || rule.unit_amount);
    if (!unit) return undefined;
    return { premium: new Decimal(unit.premium), career: cents(new Decimal(unit.extra).times(amountOf(product.level))) };
  }
  const waived = riderRuleOf(db, planCode);
  if (waived?.waiver_rate) {
    // the waiver rider's premium is its rate of the premiums of the other products of its main
    const covered = products
      .filter((other) => other !== product && text(other.subPolicyCode) === text(product.subPolicyCode))
      .reduce((sum, other) => sum.plus(cents(amountOf(other.premium).times(amountOf(other.level)))), new Decimal(0));
    return { premium: cents(covered.times(waived.waiver_rate)), career: new Decimal(0) };
  }
  if (rule && benefitPriced(db, planCode))
    return { premium: amountOf(product.premium), career: amountOf(product.totalCareerAddPremium) };
  return undefined;
}

/** Why the hand-in's premiums cannot be taken; "" when every one is the server's and the total is their sum. */
export function premiumRefusal(db: SandboxDb, body: Rec): string {
  const products = list(body.insuranceProducts);
  const sold = plansSoldBy(db, text(body.empNo));
  const person = list(body.customer).find((entry) => text(entry.customerType) === '1') ?? {};
  const insured: Insured = {
    sex: text(person.sex),
    age: ageAt(text(person.birthday), serverDate()) ?? -1,
    smoker: smokes(person.smokingType),
    occuCode: text(person.occuCode),
  };
  for (const product of products) {
    const planCode = text(product.planCode);
    const name = text(product.planName) || planCode;
    if (!sold.has(planCode)) return `${name}不在销售范围内，请重新投保。`;
    const sent = amountOf(product.premium);
    if (!sent.isFinite() || !sent.greaterThan(0) || !amountOf(product.level).greaterThan(0))
      return `${name}的保费有误，请重新计算保费后再提交。`;
    const own = ownPremium(db, product, products, insured);
    if (!own || !own.premium.greaterThan(0)) return `${name}暂无费率，请联系您的客户经理。`;
    if (!own.premium.equals(sent) || !own.career.equals(amountOf(product.totalCareerAddPremium)))
      return `${name}的保费已变化，请重新计算保费后再提交。`;
    if (amountOf(product.appendPremium).isNegative() || !amountOf(product.appendPremium).isFinite())
      return `${name}的保费有误，请重新计算保费后再提交。`;
  }
  const total = bodyTotal(products);
  if (!amountOf(body.paystyTotalAmount).equals(total)) return '投保单保费合计与产品保费不符，请重新核对。';
  return '';
}
