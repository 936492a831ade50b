/**
 * The product option editor's refreshes: opening it on a product, and each choice asking the services it
 * needs (rule engines 1 and 2, premium, amount) before the working product and its lists are replaced.
 * Answers that arrive after the editor was closed are dropped; among the open editor's answers the last wins.
 */
import { DisplayJoinMedicalCare } from '@/data/products/productConstants';
import { asText } from '@/lib/text/asText';
import {
  getCurrentEditMainProduct,
  getCurrentEditProduct,
  getCurrentPolicy,
  getCurrentPolicyApplicant,
  getCurrentPolicyInsured,
  type MaybePolicy,
} from '@/domain/proposal/model/currentPolicy';
import type { Customer, Product } from '@/domain/proposal/model/initPolicy';
import { getPa2016FloatingRate } from '@/domain/proposal/model/floatingRates';
import { getProductConfig } from '@/domain/proposal/model/productConfig';
import {
  calcuateExemptPremium,
  calcuatePremium,
  calculateAmount,
  ruleEngine1,
  ruleEngine2,
} from '@/domain/proposal/model/ruleEngineCalls';
import { setOptionalPart, type OptionChoice } from '@/domain/proposal/reducers/securityPages';
import { isExemptRisk, isPa2016, isUniversalProduct } from '@/domain/proposal/rules/productKinds';
import { requestDateOf, type PlanState } from '@/domain/proposal/mySecurity/planState';
import {
  applyAmount,
  applyExemptPremium,
  applyPremium,
  applyRuleEngine1,
  applyRuleEngine2,
  type WorkingProduct,
} from './optionSteps';
import { editorSession, isSameSession } from './editorSession';

type Rec = Record<string, unknown>;

/**
 * One snapshot per choice: the same record, main product and insured go into its service calls, so
 * answers that feed one another describe the same proposal.
 */
interface StepContext {
  record: MaybePolicy;
  mainProduct: Partial<Product>;
  saleman: Rec;
  /**
   * Taken from requestDateOf and sent to the floating rate, premium and amount calls; the rule
   * engines get the record's own otherInfo.validDate instead.
   */
  validDate: string;
  insured: Partial<Customer>;
}

/**
 * Builds the context from the state passed in. The insured is the temporary one when it has
 * fields, else the policy's insured, else an empty object.
 */
function contextOf(state: PlanState, mainProduct: Partial<Product>, tempInsured?: Rec): StepContext {
  const record = getCurrentPolicy(state);
  // An empty object is truthy, so the keys are counted; otherwise a cleared tempInsured of {}
  // would hide the policy's insured.
  const temp = tempInsured && Object.keys(tempInsured).length ? (tempInsured as Partial<Customer>) : undefined;
  return {
    record,
    mainProduct,
    saleman: (state.saleman ?? {}) as Rec,
    validDate: requestDateOf(state, record.otherInfo?.validDate),
    insured: temp ?? getCurrentPolicyInsured(record) ?? {},
  };
}

/**
 * Both rule engines take this same request. The product is passed separately from the context
 * because each step must send the product as corrected by the step before.
 */
const ruleRequest = (context: StepContext, product: WorkingProduct) => ({
  mainProduct: context.mainProduct as Rec,
  currentProduct: product,
  applicant: (getCurrentPolicyApplicant(context.record) ?? {}) as Rec,
  insured: context.insured as Rec,
  saleman: context.saleman,
  planCode: asText(product.planCode),
  policyId: asText(context.record.uuid),
  validDate: asText(context.record.otherInfo?.validDate),
  otherInfo: context.record.otherInfo,
});

/**
 * The product that was sent is also the one corrected from the answer, so the plan entry is looked
 * up by the same plan code. A rejected call passes on to the caller.
 */
export async function callRuleEngine1(context: StepContext, product: WorkingProduct) {
  return applyRuleEngine1(product, await ruleEngine1(ruleRequest(context, product)));
}

export async function callRuleEngine2(context: StepContext, product: WorkingProduct) {
  return applyRuleEngine2(product, await ruleEngine2(ruleRequest(context, product)));
}

/** The premium of the product: none for the benefit-priced accident product or an entered premium. */
export async function callCalculatePremium(
  context: StepContext,
  product: WorkingProduct,
  premiumEditable: unknown,
): Promise<WorkingProduct> {
  // An entered premium must survive the refresh, so the product goes back untouched. Only the text
  // '1' counts as editable; undefined, as with a reply without premiumEdit, goes on to pricing.
  if (isPa2016(product.planCode) || premiumEditable === '1') return product;
  const policyId = asText(context.record.uuid);
  // A waiver rider is priced against the main product, so it has its own service, and its amount
  // comes from that answer's totalAmount.
  if (isExemptRisk(product.planCode)) {
    const body = await calcuateExemptPremium({
      currentMainProduct: context.mainProduct as Rec,
      tempProduct: product,
      applicant: (getCurrentPolicyApplicant(context.record) ?? {}) as Rec,
      insured: context.insured as Rec,
      policyId,
      validDate: context.validDate,
    });
    return applyExemptPremium(product, body);
  }
  // applyPremium throws when the answer lacks the plan's entry, which ends the whole refresh
  // before an action is built.
  return applyPremium(
    product,
    await calcuatePremium(product, context.insured as Rec, context.saleman, policyId, context.validDate),
  );
}

/** The displayed amount: none for the accident product with benefits and for universal products. */
export async function callCalculateAmount(context: StepContext, product: WorkingProduct): Promise<WorkingProduct> {
  // Returning the product itself keeps whatever displayBasicAmount it already carries.
  if (isPa2016(product.planCode) || isUniversalProduct(product.planCode)) return product;
  const insured = (getCurrentPolicyInsured(context.record) ?? {}) as Rec;
  return applyAmount(product, await calculateAmount(product, insured, asText(context.record.uuid), context.validDate));
}

/**
 * The last route is the page on top; missing or empty routes give ''.
 */
const topPage = (state: PlanState): string => state.routes?.[state.routes.length - 1]?.page ?? '';

/** Every list and setting of the editor from rule engines 1 and 2, the premium and the amount. */
async function refreshProductOptions(state: PlanState, product: WorkingProduct, context: StepContext): Promise<unknown[]> {
  // Each step works on the previous step's product, so the calls run one after another and cannot
  // be made in parallel.
  const first = await callRuleEngine1(context, { ...product });
  // Engine 2 must see the payment mode and years after engine 1 corrected them: years of 20 that
  // became 5 are sent as 5.
  const second = await callRuleEngine2(context, first.updateProductData);
  // premiumEditable comes from the answer just received, because the slice still holds the setting
  // of the previous refresh.
  let next = await callCalculatePremium(context, second.updateProductData, second.premiumEdit.premiumEditable);
  // This runs after the premium because both write displayBasicAmount, and the amount service's
  // value has to be the one that stays.
  next = await callCalculateAmount(context, next);
  // The default fills only an empty level; one the user chose, or one applyRuleEngine2 set from
  // count or minUnit, is kept.
  if (!asText(next.level) && asText(second.productLevelEdit.defaultLevel))
    next = { ...next, level: asText(second.productLevelEdit.defaultLevel) };
  // An earlier selection is kept. Only when there is none, and the editor is being opened from
  // MySecurityPage, is the plan itself preselected if it is listed in DisplayJoinMedicalCare.
  let selected = state.optionalSecurityPage?.selectedProductByAB;
  if (!asText(typeof selected === 'string' ? selected : '') && topPage(state) === 'MySecurityPage') {
    selected = DisplayJoinMedicalCare.includes(asText(next.planCode)) ? asText(next.planCode) : '';
  }
  // The actions are built after the last await, so a failing service yields none of them and the
  // lists never change without the product they belong to.
  return [
    setOptionalPart('paymentPeriodType', first.paymentPeriodTypeSelector),
    setOptionalPart('paymentPeriodValue', first.paymentPeriodValueSelector),
    setOptionalPart('coveragePeriodValue', second.coveragePeriodValueSelector),
    setOptionalPart('bonusDrawType', second.bonusDrawTypeSelector),
    setOptionalPart('pensionersWay', second.pensionersWaySelector),
    setOptionalPart('pensionersAge', second.pensionersAgeSelector),
    setOptionalPart('wishLongLifePayAge', second.wishLongLifePayAgeSelector),
    setOptionalPart('premRateLevelValue', second.premRateLevelSelector),
    setOptionalPart('gradeTypes', second.gradeSelector ?? []),
    setOptionalPart('currentProduct', next),
    setOptionalPart('premiumEditConfig', second.premiumEdit),
    setOptionalPart('editableNumber', second.editableNumber),
    setOptionalPart('productLevelEditConfig', { ...second.productLevelEdit, isProductLevelEdit: second.isProductLevelEdit }),
    setOptionalPart('selectedProductByAB', selected ?? ''),
  ];
}

/** Runs `work` against the editor session it started in; nothing when the editor was closed meanwhile. */
async function inSession(work: () => Promise<unknown[]>): Promise<unknown[]> {
  // The session is taken before the work starts; read after the await, it would always match
  // itself.
  const session = editorSession();
  // A rejection leaves from here, before the sessions are compared.
  const actions = await work();
  return isSameSession(session) ? actions : [];
}

/**
 * Callers copy this object before changing a field, since it belongs to the state.
 */
const working = (state: PlanState): WorkingProduct => (state.optionalSecurityPage?.currentProduct ?? {}) as WorkingProduct;
const slice = (state: PlanState) => state.optionalSecurityPage ?? {};

/** Opens the editor on a product (the argument, the slice's, or the proposal's current one). */
export const initOptionalSecurity =
  (product?: Partial<Product>, mainUUID?: string) =>
  (state: PlanState): Promise<unknown[]> =>
    inSession(async () => {
      const record = getCurrentPolicy(state);
      const own = working(state);
      // The argument comes first, then the slice's product if it has any field, then the
      // proposal's. The key count matters because working gives {} for a missing product.
      const opened = (product ?? (Object.keys(own).length ? own : getCurrentEditProduct(state))) as WorkingProduct;
      // A mainUUID not found among the record's products falls back to the main product being
      // edited.
      const main = record.products?.find((entry) => entry.uuid === mainUUID) ?? getCurrentEditMainProduct(state);
      const context = contextOf(state, main, slice(state).tempInsured);
      // The rates are fetched before the refresh so that the product sent to the rule engines and
      // the premium service already carries them.
      const rates = await getPa2016FloatingRate({
        insured: context.insured,
        product: opened,
        saleman: context.saleman,
        currentPolicyUUID: asText(record.uuid),
        currentDate: context.validDate,
      });
      // Spread last, the fetched rates replace fields of the same name on the opened product.
      const merged = { ...opened, ...rates } as WorkingProduct;
      // currentProduct appears twice in this list: first with the rates, later as refreshed, so
      // the corrected one is written last.
      return [setOptionalPart('currentProduct', merged), ...(await refreshProductOptions(state, merged, context))];
    });

/**
 * Refreshes for the main product being edited. A tempInsured given here wins over the slice's,
 * which a caller needs when its own action has not reached the state yet.
 */
const fullRefresh = (state: PlanState, product: WorkingProduct, tempInsured?: Rec): Promise<unknown[]> =>
  inSession(() =>
    refreshProductOptions(
      state,
      product,
      contextOf(state, getCurrentEditMainProduct(state), tempInsured ?? slice(state).tempInsured),
    ),
  );

/** The payment mode, or the years with their pay-year mode; then everything again. */
export const paymentPeriodTypeOrValueClick =
  (key: 'paymentPeriodType' | 'paymentPeriodValue', value: unknown) =>
  (state: PlanState): Promise<unknown[]> => {
    // The choice is put in before the refresh, so engine 1 checks it: a mode of '01' comes back
    // with the years set to 1.
    const product = { ...working(state), [key]: value };
    // applyRuleEngine1 rewrites payYearMode only when it replaces the years, so for allowed years
    // the matching mode has to be set here.
    if (key === 'paymentPeriodValue') product.payYearMode = asText(value);
    return fullRefresh(state, product);
  };

/**
 * The product fields this handler may write. All but coveragePeriodValue are stored as given; that
 * one carries two fields in one text.
 */
export type OptionKey = 'coveragePeriodValue' | 'wishLongLifePayAge' | 'bonusDrawType' | 'pensionersWay' | 'pensionersAge';

/** A coverage period (type "-" value) or a draw option; then rule engine 1, premium and amount. */
export const coveragePeriodValueClick =
  (key: OptionKey, value: unknown) =>
  (state: PlanState): Promise<unknown[]> =>
    inSession(async () => {
      const product: WorkingProduct = { ...working(state) };
      if (key === 'coveragePeriodValue') {
        // This undoes the option value built in applyRuleEngine2: '0-20' gives type '0' and period
        // '20', and whole-life '2-' gives type '2' and an empty period.
        const [type = '', period = ''] = asText(value).split('-');
        product.coveragePeriodType = type;
        product.coveragePeriodValue = period;
      } else product[key] = value as never;
      const context = contextOf(state, getCurrentEditMainProduct(state), slice(state).tempInsured);
      // Engine 2 is not asked, so its option lists in the slice stay as they are and only the
      // payment options are replaced.
      const first = await callRuleEngine1(context, product);
      // With no new engine 2 answer in this path, the premiumEditable stored by the last full
      // refresh decides whether to price.
      let next = await callCalculatePremium(context, first.updateProductData, slice(state).premiumEditConfig?.premiumEditable);
      next = await callCalculateAmount(context, next);
      return [
        setOptionalPart('paymentPeriodType', first.paymentPeriodTypeSelector),
        setOptionalPart('paymentPeriodValue', first.paymentPeriodValueSelector),
        setOptionalPart('currentProduct', next),
      ];
    });

/** The grade (plans sold by grade) or the premium rate level; then premium and amount. */
export const gradeOrLevelClick =
  (value: unknown) =>
  (state: PlanState): Promise<unknown[]> =>
    inSession(async () => {
      const product = working(state);
      // Only one of the two fields is written, chosen by the plan's isShowGrade setting.
      const field = getProductConfig({ code: asText(product.planCode), field: 'isShowGrade' }) ? 'grade' : 'premRateLevelValue';
      const context = contextOf(state, getCurrentEditMainProduct(state), slice(state).tempInsured);
      // No rule engine is asked here, so no list changes; with an editable premium the new grade
      // or level is stored without pricing.
      let next = await callCalculatePremium(
        context,
        { ...product, [field]: value },
        slice(state).premiumEditConfig?.premiumEditable,
      );
      next = await callCalculateAmount(context, next);
      return [setOptionalPart('currentProduct', next)];
    });

/** The insured with a new smoking state, kept aside until saving; everything again for it. */
export const setSmokingTypeAndInitRuleEngine =
  (insured: Partial<Customer>) =>
  async (state: PlanState): Promise<unknown[]> => [
    setOptionalPart('tempInsured', insured as Rec),
    await fullRefresh(state, working(state), insured as Rec),
  ];

/** The optional all-risk cover on or off; everything again. */
export const hasAllRiskFormAction =
  (value: boolean) =>
  (state: PlanState): Promise<unknown[]> =>
    fullRefresh(state, { ...working(state), hasAllRiskForm: value });

/** The entered premium of a universal product. */
export const setPremium =
  (premium: number | string) =>
  (state: PlanState): unknown =>
    setOptionalPart('currentProduct', { ...working(state), premium });

/** The public-medical variant chosen: the editor opens again on that plan. */
export const productChangeAction =
  (planCode: string) =>
  async (state: PlanState): Promise<unknown[]> => {
    // The other choices made so far are carried to the new plan, and the refresh then corrects
    // those it does not allow.
    const product = { ...working(state), planCode };
    // The first action has not run when the editor reopens, so the new selection is put into a
    // copy of the state. Otherwise refreshProductOptions would read the old selection and write it
    // back over the new one.
    const chosen = {
      ...state,
      optionalSecurityPage: { ...slice(state), selectedProductByAB: planCode, currentProduct: product },
    };
    return [setOptionalPart('selectedProductByAB', planCode), await initOptionalSecurity(product)(chosen)];
  };

export type { OptionChoice };
