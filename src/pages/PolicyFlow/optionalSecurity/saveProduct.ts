/**
 * Saving the working product into the proposal. Every service of the save (premium, amount, rule engine 3
 * and the floating rate of the commit) answers before anything is stored; then the waiver removal, the
 * insured, the other information and the product go out together, or, after a refusal, nothing does.
 */
import { confirm } from '@/platform/dialog/AppAlert';
import { asText } from '@/lib/text/asText';
import {
  getCurrentEditMainProduct,
  getCurrentPolicy,
  getCurrentPolicyInsured,
  getExemptRisk,
} from '@/domain/proposal/model/currentPolicy';
import { getQXVKFloatingRate } from '@/domain/proposal/model/floatingRates';
import type { Customer, Product } from '@/domain/proposal/model/initPolicy';
import { mySecurityNext } from '@/domain/proposal/model/mySecurityNext';
import { updateInsured, updateOtherInfo, updateProduct, updateProducts } from '@/domain/proposal/model/policyActions';
import { allExemptRiskTips } from '@/domain/proposal/model/proposalHelpers';
import { isExemptRisk, isUniversalProduct } from '@/domain/proposal/rules/productKinds';
import { callRuleEngine3 } from '@/pages/PolicyFlow/mySecurity/riderActions';
import { requestDateOf, type PlanState } from '@/domain/proposal/mySecurity/planState';
import { callCalculateAmount, callCalculatePremium } from './optionRefresh';
import type { WorkingProduct } from './optionSteps';
import { deleteNotNecessarilyAdditionalRisk } from './units';
import { editorSession, isSameSession } from './editorSession';

/**
 * Loose shape for rule engine answers and state slices, whose fields are read by name without a
 * declared type.
 */
type Rec = Record<string, unknown>;

/**
 * Copied without a presence check: a field the plan lacks becomes undefined on the rider instead
 * of keeping its earlier value.
 */
const RIDER_FIELDS = [
  'paymentPeriodType',
  'paymentPeriodValue',
  'payYearMode',
  'coveragePeriodType',
  'coveragePeriodValue',
  'bonusDrawType',
  'tualOccupationPlus',
  'appendPremium',
  'coveragePeriods',
  'planKind',
  'occupationPlus',
  'unitPrice',
  'benefitAgeBefore',
  'benefitAgeAfter',
  'displayBasicAmount',
  'basicAmount',
] as const;

/** The must-have rider's options and the main's benefit ages from a rule engine 3 answer. */
export function applyRuleEngine3(product: WorkingProduct, plans: readonly Rec[]): WorkingProduct {
  // Works on a copy, so the caller's product stays as it was. Plans of a kind other than "3" or
  // "1" change nothing.
  let next: WorkingProduct = { ...product };
  for (const plan of plans) {
    if (plan.planKind === '3') {
      // Every rider of kind "3" takes the values of this plan, so with two such plans in the
      // answer the later one wins.
      const riders = (next.associatedProducts ?? []).map((rider) => {
        if (rider.planKind !== '3') return rider;
        const copied: Rec = { ...rider };
        for (const field of RIDER_FIELDS) copied[field] = plan[field];
        copied.premium = plan.basicPremium;
        copied.level = plan.count;
        // These two lines run after the copy and override what the plan sent: paymentPeriodType
        // "01" with paymentPeriodValue "20" ends as "1".
        if (copied.coveragePeriodType === '2') copied.coveragePeriodValue = '';
        if (copied.paymentPeriodType === '01') copied.paymentPeriodValue = '1';
        return copied as Product;
      });
      next = { ...next, associatedProducts: riders };
    } else if (plan.planKind === '1') {
      next = { ...next, benefitAgeBefore: plan.benefitAgeBefore, benefitAgeAfter: plan.benefitAgeAfter };
    }
  }
  return next;
}

/** Rule engine 3 for the working product and its main: the must-have rider and benefit ages filled in. */
export const ruleEngine3Handle =
  (product: WorkingProduct, mainProduct: Partial<Product>) =>
  async (state: PlanState): Promise<WorkingProduct> => {
    // An answer without plans becomes an empty list, which gives back an unchanged copy of the
    // product.
    const body = await callRuleEngine3({ from: 'editProduct', mainProduct, currentProduct: product })(state);
    return applyRuleEngine3(product, (body.plans ?? []) as Rec[]);
  };

/**
 * Builds new mains and new rider lists, so the record read from the state is not altered before
 * the user has agreed to everything.
 */
const stripWaivers = (products: readonly Product[]): Product[] =>
  products.map((main) => ({
    ...main,
    associatedProducts: (main.associatedProducts ?? []).filter((rider) => !isExemptRisk(rider.planCode)),
  }));

/** Saves the working product; "取消" in either question, or a failed call, leaves everything as it was. */
export const saveClick = async (state: PlanState): Promise<unknown[]> => {
  // Taken before the first await, to be compared once all the answers are in.
  const session = editorSession();
  const slice = state.optionalSecurityPage ?? {};
  const working = (slice.currentProduct ?? {}) as WorkingProduct;
  const record = getCurrentPolicy(state);
  let main = getCurrentEditMainProduct(state);
  const waivers = getExemptRisk(main.associatedProducts);
  const isMain = working.planKind === '1';
  const stores: unknown[] = [];

  // Changing an ordinary rider while the main carries a waiver costs the waiver, so the user is
  // asked first. Editing the main or the waiver itself skips the question. A refusal returns
  // before any service is called.
  if (waivers.length && !isExemptRisk(working.planCode) && !isMain) {
    if (!(await allExemptRiskTips('edit', waivers[0].planCode))) return [];
    stores.push(updateProducts(stripWaivers(record.products ?? [])));
    // The local main is stripped too, so that the premium, the amount and rule engine 3 are worked
    // out without the waivers about to go.
    main = stripWaivers([main])[0];
  }
  const tempInsured = slice.tempInsured as Partial<Customer> | undefined;
  // An empty tempInsured object counts as none; the policy's own insured is then used and no
  // insured update goes out.
  const hasTempInsured = !!tempInsured && Object.keys(tempInsured).length > 0;
  const insured = (hasTempInsured ? tempInsured : getCurrentPolicyInsured(record)) ?? {};
  const context = {
    record,
    mainProduct: main,
    saleman: (state.saleman ?? {}) as Rec,
    validDate: requestDateOf(state, record.otherInfo?.validDate),
    insured,
  };

  let product: WorkingProduct = { ...working };
  // Each step takes the product the one before returned, so the order matters: the amount call
  // sees the new premium, and rule engine 3 sees both. Universal products go straight to rule
  // engine 3.
  if (!isUniversalProduct(working.planCode)) {
    product = await callCalculatePremium(context, product, slice.premiumEditConfig?.premiumEditable);
    product = await callCalculateAmount(context, product);
  }
  product = await ruleEngine3Handle(product, main)(state);

  const otherInfo: Rec = { ...record.otherInfo };
  // Reads the main from the state again, so waivers already stripped from the local main still
  // count here and the contract info is emptied.
  if (!isExemptRisk(working.planCode) && getExemptRisk(getCurrentEditMainProduct(state).associatedProducts).length) {
    otherInfo.insuranceContractInfo = {};
  }
  // An empty record means there is nothing to trim, and the product stays whole. Only a product
  // configured as a main comes back with its riders cut down.
  const trimmed = deleteNotNecessarilyAdditionalRisk(product);
  if (Object.keys(trimmed).length) product = trimmed;

  const rates = await getQXVKFloatingRate({
    insured: getCurrentPolicyInsured(record) ?? {},
    product,
    saleman: context.saleman,
    currentPolicyUUID: asText(record.uuid),
    currentDate: context.validDate,
  });
  // Spread last, so a returned rate replaces a field of the same name.
  product = { ...product, ...rates };

  if (isMain) {
    const goOn = await confirm('亲,修改主险信息后,需重新添加附加险,是否确认修改主险信息？', { confirm: '确认', cancel: '取消' });
    if (!goOn) return [];
  }
  // The calls and questions above take time; if the editor session is no longer the one the save
  // began with, its result is dropped.
  if (!isSameSession(session)) return [];
  const insuredUpdate = hasTempInsured ? [updateInsured(tempInsured as Customer)] : [];
  // The waiver-free list was built from the record as first read, so it stands before the edited
  // product, which that older list could otherwise overwrite.
  return [...(isMain ? [] : stores), ...insuredUpdate, updateOtherInfo(otherInfo, false), commitEditedProduct(product)];
};

/** Writes the product (with signature check); when that stores something, the step back to the summary. */
export const commitEditedProduct =
  (product: WorkingProduct) =>
  async (state: PlanState): Promise<unknown[]> => {
    // Promise.resolve lets updateProduct answer directly or with a promise. A falsy answer or an
    // empty list means nothing was stored, and the user stays on the page.
    const update = await Promise.resolve(updateProduct(product)(state));
    if (!update || (Array.isArray(update) && update.length === 0)) return [];
    return [mySecurityNext([update])(state)];
  };
