/**
 * Rule 5: the server's default plan for the people of a proposal. Its answer rewrites the main products
 * and their first riders, prices floating-rate products, and sends the customer back to the coverage
 * summary with beneficiaries and disclosure answers reset.
 */
import { v4 as uuidv4 } from 'uuid';
import { pop } from '@/navigation/routes';
import { qzvBenefitCodeArr } from '@/data/products/productConstants';
import { transformPremiumInfo, type RateEntry } from '@/domain/proposal/rules/floatingRateValues';
import { sumOf } from '@/domain/proposal/rules/money';
import { setCurrentProductUUID } from '@/domain/proposal/reducers/policy';
import { ServiceError, SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';
import { asText } from '@/lib/text/asText';
import { currentDateText } from '@/data/dates/age';
import {
  getCurrentEditProduct,
  getCurrentPolicy,
  getCurrentPolicyApplicant,
  getCurrentPolicyInsured,
  isMultiPolicy,
  type ProposalOwnerState,
} from './currentPolicy';
import { getPa2016FloatingRate, getQXVKFloatingRate } from './floatingRates';
import {
  initCustomer,
  initProduct,
  initTellTruth,
  type Customer,
  type OtherInfo,
  type PolicyRecord,
  type Product,
} from './initPolicy';
import { setHasAllRiskForm } from './liabilities';
import { resetBeneficiary, updateOtherInfo, updatePolicy, updateProduct, updateTellTruth } from './policyActions';
import { getProductConfig } from './productConfig';
import { kpwRule, newRuleEngine5, ruleEngine5 } from './ruleEngineCalls';
import type { Salesman } from './ruleEngineRequests';

type Rec = Record<string, unknown>;

/**
 * Both fields may be absent: the salesman is then sent as an empty object, and the date falls back
 * to `currentDateText()`.
 */
export interface Rule5State extends ProposalOwnerState {
  saleman?: Salesman;
  timeSet?: { currentDate?: string };
}

/**
 * Taken as they come: a field the plan lacks becomes undefined on the product instead of keeping
 * the product's old value.
 */
const COPIED = [
  'planCode',
  'paymentPeriodType',
  'coveragePeriodType',
  'annuityPayType',
  'annuityCoverYear',
  'wishLongLifeAmount',
  'wishLongLifePayAge',
  'educationPayWay',
  'congratulationsPayAge',
  'productRateType',
  'basicAmount',
  'displayBasicAmount',
  'careerAmount',
  'minUnit',
] as const;
/**
 * Null or undefined becomes '' here, which clears what the product held before; 0 and false pass
 * through unchanged.
 */
const COPIED_OR_EMPTY = [
  'payYearMode',
  'bonusDrawType',
  'appendPremium',
  'occupationPlusFee',
  'tualOccupationPlus',
  'occupationPlus',
  'premiumMultiple',
  'maturityAmount',
  'benefitAgeAfter',
  'benefitAgeBefore',
  'annuityRate',
  'disabilityRate',
  'trafficAccidentRate',
  'naturalAccidentRate',
  'cancerInsurance',
  'premRateLevelValue',
  'pensionersWay',
  'pensionersAge',
  'pensionersDate',
] as const;

/**
 * Writes a key for each listed field even when the plan has none, and that is what lets the later
 * spread overwrite stale product values.
 */
const pick = (plan: Rec, fields: readonly string[], orEmpty: boolean): Rec =>
  Object.fromEntries(fields.map((field) => [field, orEmpty ? (plan[field] ?? '') : plan[field]]));

/**
 * The part both plan shapes share, including the renamed fields: `basicPremium` lands in
 * `premium`, `propertyFlag` in `mainType`, `baseRatio` in `mainAditionRatioList`. Coverage period
 * type '2' carries no value, so a plan with type '2' and value '80' ends with ''.
 */
function commonMerge(plan: Rec): Rec {
  return {
    ...pick(plan, COPIED, false),
    ...pick(plan, COPIED_OR_EMPTY, true),
    coveragePeriodValue: plan.coveragePeriodType === '2' ? '' : plan.coveragePeriodValue,
    premium: plan.basicPremium,
    mainType: plan.propertyFlag,
    oneYearAccidentPlan: plan.oneYearAccidentPlan ? '1' : '0',
    mainAditionRatioList: plan.baseRatio ?? '',
  };
}

const listOr = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A "20500" plan laid over a product, which keeps its own uuid and riders. */
export function mergeRuleEngine5Plan(product: Product, plan: Rec): Product {
  // Spread order matters: the product comes first and the plan overrides it. `uuid`, `isMain` and
  // `associatedProducts` survive because no later line names them. This plan shape marks a main
  // with `basicPlan` and gives level and grade as `count` and `gradeLevel`.
  return {
    ...product,
    ...commonMerge(plan),
    paymentPeriodValue: plan.paymentPeriodType === '01' ? '1' : (plan.paymentPeriodValue as string),
    pensionersType: plan.pensionersType ?? '',
    planKind: plan.basicPlan === 'true' ? '1' : asText(plan.planKind),
    level: asText(plan.count),
    grade: (plan.gradeLevel as string) ?? null,
    liabilityVos: listOr(plan.liabilityVos),
    hasAllRiskForm: setHasAllRiskForm(plan as Partial<Product>),
    pensionersWays: listOr(plan.pensionersWays),
    pensionersAges: listOr(plan.pensionersAges),
  } as Product;
}

/** A "00501" plan laid over a product. */
export function mergeDefaultPlan(product: Product, plan: Rec): Product {
  // This plan shape marks a main with `isMain` and uses `level` and `grade` directly. Liabilities,
  // `hasAllRiskForm` and the pensioner lists are not touched, so the product's own stay.
  return {
    ...product,
    ...commonMerge(plan),
    paymentPeriodValue: plan.paymentPeriodType === '01' ? 1 : (plan.paymentPeriodValue as string),
    pensionersType: plan.pensionersType,
    planKind: plan.isMain === 'true' ? '1' : asText(plan.planKind),
    level: asText(plan.level),
    grade: asText(plan.grade),
  } as Product;
}

/**
 * A rider merged over an existing one keeps its identity; one started from a blank product gets a
 * new uuid if it has none.
 */
const withUuid = (product: Product): Product => (product.uuid ? product : { ...product, uuid: uuidv4() });
/**
 * `||` rather than `??`, so an empty server date also falls back.
 */
const serverDate = (state: Rule5State): string => asText(state.timeSet?.currentDate) || currentDateText();

/** What follows every rewrite of the products: beneficiaries, disclosure and the all-no choice reset. */
const afterRewrite = (record: Partial<PolicyRecord>, clearAllNo = true): unknown[] => [
  resetBeneficiary,
  updateTellTruth({ ...record.tellTruth, ...initTellTruth() }, false),
  ...(clearAllNo ? [updateOtherInfo({ HRVQAgreeQuestion: '' }, true)] : []),
  pop({ page: 'MySecurityPage' }),
];

/** A merged main with the floating-rate results of the insured laid over it. */
async function priced(
  main: Product,
  rider: Product | undefined,
  insured: Partial<Customer>,
  saleman: Salesman,
  policyUUID: string,
  date: string,
) {
  // The rider is attached before rating so that both rate requests see it. The list is replaced,
  // not extended: riders after the first are dropped, and no rider leaves an empty list.
  const product = { ...main, associatedProducts: rider ? [rider] : [] };
  const request = { insured, product, saleman, currentPolicyUUID: policyUUID, currentDate: date };
  // Both calls rate the same `product`; the second does not see the first one's result. Where they
  // return the same field, `benefits` wins because it is spread last.
  const plans = await getQXVKFloatingRate(request);
  const benefits = await getPa2016FloatingRate({ ...request, isInit: true });
  return { ...product, ...plans, ...benefits };
}

/**
 * `newApplicant` stands in for the recorded applicant, while a missing `insured` becomes a blank
 * customer, not the recorded one. `callback` receives the violation message, and its result
 * becomes the action behind the alert's "确定".
 */
interface Rule5Request {
  newApplicant?: Partial<Customer>;
  insured?: Partial<Customer>;
  callback?: (message?: string) => unknown;
  newOtherInfo?: Partial<OtherInfo>;
}

/**
 * The 20500 reply keeps its plans under a key, whereas the 00501 body is itself the list. Anything
 * that is not an array reads as no plans.
 */
const entriesOf = (answer: { responseBody?: unknown }, key?: string): Rec[] => {
  const body = answer.responseBody as Rec | unknown[] | undefined;
  const list = key ? (body as Rec | undefined)?.[key] : body;
  return Array.isArray(list) ? (list as Rec[]) : [];
};

/** Rule 5 of a proposal with one main product: the edited product and its first rider rewritten. */
export const invokeRule5 =
  ({ newApplicant, insured = initCustomer(), callback, newOtherInfo }: Rule5Request) =>
  async (state: Rule5State): Promise<unknown[] | null> => {
    const record = getCurrentPolicy(state);
    const applicant = newApplicant ?? getCurrentPolicyApplicant(record) ?? initCustomer();
    const edited = getCurrentEditProduct(state);
    const saleman = state.saleman ?? {};
    // The request needs whole customers where the stored record holds their uuids, hence the
    // overrides after the spread. A rule violation throws inside this call, so no update is built
    // from a refused plan.
    const answer = await ruleEngine5({
      currentPolicy: { ...record, applicant, insured, policyCode: record.policyCode, currentCode: edited.planCode } as never,
      saleman,
      currentProduct: { basicPlan: edited.isMain === '1', planKind: '1' },
      callback,
      newOtherInfo,
    });
    const plans = entriesOf(answer, 'inventory_2');
    // With several main plans in the reply the last one counts; the rider is chosen the same way.
    const mainPlan = plans.filter((plan) => plan.basicPlan === 'true').pop();
    // Checked before pricing, so a reply without a main plan, or an edited product without a uuid,
    // changes nothing.
    if (!mainPlan || !edited.uuid) throw new ServiceError(SYSTEM_BUSY_MESSAGE);
    const riderPlan = plans.filter((plan) => plan.basicPlan !== 'true').pop();
    const rider = riderPlan
      ? withUuid(mergeRuleEngine5Plan(edited.associatedProducts?.[0] ?? initProduct(), riderPlan))
      : undefined;
    // The proposal's own effective date comes first; the server date serves when it is blank.
    const date = asText(record.otherInfo?.validDate) || serverDate(state);
    const product = await priced(mergeRuleEngine5Plan(edited, mainPlan), rider, insured, saleman, asText(record.uuid), date);
    // Nothing is stored here: the updates are returned in order, the product first, then the
    // resets, then the return to the summary.
    return [updateProduct(product, false), ...afterRewrite(record)];
  };

/** Rule 5 of a proposal with several main products: each main and its first rider rewritten. */
export const newInvokeRule5 =
  ({ newApplicant, insured = initCustomer(), callback, newOtherInfo }: Rule5Request) =>
  async (state: Rule5State): Promise<unknown[] | null> => {
    const record = getCurrentPolicy(state);
    const applicant = newApplicant ?? getCurrentPolicyApplicant(record) ?? initCustomer();
    const saleman = state.saleman ?? {};
    // a new other information decides the date, a cleared one ("不指定") included
    const validDate = asText((newOtherInfo ?? record.otherInfo)?.validDate);
    // One request covers all products of the record; the reply is split up per main below.
    const answer = await newRuleEngine5({
      applicant,
      insured,
      validDate,
      policyCode: record.policyCode,
      saleman,
      products: record.products ?? [],
      callback,
    });
    const plans = entriesOf(answer);
    const mains = plans.filter((plan) => plan.isMain === 'true');
    // No main plan means no rewrite at all: beneficiaries, disclosure answers and the page stay as
    // they are.
    if (mains.length === 0) return null;
    const updates = [];
    for (const mainPlan of mains) {
      // Plans and products are paired by `planCode`. A plan for a product the record lacks fails
      // the whole action, and since updates are still just being collected, none of the earlier
      // mains is rewritten either.
      const product = record.products?.find((entry) => entry.planCode === mainPlan.planCode);
      if (!product) throw new ServiceError(SYSTEM_BUSY_MESSAGE);
      // A rider plan names its main in `attachedPlanCodeAttach`. With mains A and B and one rider
      // naming A, A gets that rider and B ends with no riders.
      const attached = plans.find((plan) => plan.isMain !== 'true' && plan.attachedPlanCodeAttach === mainPlan.planCode);
      const rider = attached ? withUuid(mergeDefaultPlan(product.associatedProducts?.[0] ?? initProduct(), attached)) : undefined;
      const date = validDate || serverDate(state);
      updates.push(
        updateProduct(
          await priced(mergeDefaultPlan(product, mainPlan), rider, insured, saleman, asText(record.uuid), date),
          false,
        ),
      );
    }
    // The product updates travel as one nested list, and the resets follow once for all mains, not
    // once per main.
    return [updates, ...afterRewrite(record)];
  };

/**
 * A shallow copy: the customers inside are still the caller's objects.
 */
export const transformRuleEngine5Type = <T extends object>(request: T): T => ({ ...request });

/** Rule 5 for the current proposal with new people: one or several main products. */
export const rule5Action =
  ({
    applicant,
    insured,
    newOtherInfo,
    callback,
  }: {
    applicant?: Partial<Customer>;
    insured?: Partial<Customer>;
    newOtherInfo?: Partial<OtherInfo>;
    callback?: (message?: string) => unknown;
  }) =>
  async (state: Rule5State): Promise<unknown[] | null> => {
    const request = transformRuleEngine5Type({ newApplicant: applicant, insured, callback, newOtherInfo });
    // The several-mains result goes out unchanged, null included; the single-main result below is
    // wrapped in one more list.
    if (isMultiPolicy(getCurrentPolicy(state))) return newInvokeRule5(request)(state);
    const result = await invokeRule5(request)(state);
    return result === null ? [] : [result];
  };

/**
 * A product without configured initial data gives an empty record, so reading `level` from it
 * yields undefined instead of failing.
 */
const initDataOf = (planCode: string): Rec => (getProductConfig({ code: planCode, field: 'initData' }) || {}) as Rec;

/** The KPW rate request (20703) of the product for the insured: the configured benefits at the initial level. */
export function kpwRuleBody(product: Partial<Product>, insured: Partial<Customer>, saleman: Salesman, startDate: string): Rec {
  // The level comes from the configured initial data, not from the product, so a level chosen
  // earlier is not what gets priced. `kpwruleAction` lays the same initial data over the product,
  // which keeps the stored level in step with the price.
  const planCode = asText(product.planCode);
  return {
    benefitReq: [{ benefitCode: asText(getProductConfig({ code: planCode, field: 'benefitcode' })), planCode }],
    partyInfo: [{ partyType: '1', brithday: insured.birthday, sex: insured.gender, occuCode: insured.occuCode }],
    empNo: saleman.empNo,
    saleChannel: saleman.saleChannel,
    level: initDataOf(planCode).level,
    startDate,
  };
}

/** The KPW rate service prices the current product benefit by benefit for the insured. */
export const kpwruleAction =
  (insured: Partial<Customer> = initCustomer()) =>
  async (state: Rule5State): Promise<unknown[] | null> => {
    const record = getCurrentPolicy(state);
    const product = getCurrentEditProduct(state);
    const initData = initDataOf(asText(product.planCode));
    const answer = await kpwRule(kpwRuleBody(product, insured, state.saleman ?? {}, serverDate(state)));
    const body = (answer.responseBody ?? {}) as Rec;
    // An empty reply leaves the product, the beneficiaries and the page untouched.
    if (Object.keys(body).length === 0) return [];
    const result = (Array.isArray(body.result) ? body.result : []) as RateEntry[];
    // `initData` is spread last on purpose of order: any field it names replaces the product's
    // value and even the fresh premium or amounts above it.
    const update = {
      ...product,
      premium: body.totalPremium as string,
      basicAmount: sumOf(result.map((entry) => entry.benefitamt)).toString(),
      premiumInfo: transformPremiumInfo(result, qzvBenefitCodeArr),
      ...initData,
    } as Product;
    // Passing false leaves `HRVQAgreeQuestion` as it was; the other resets and the return to the
    // summary still happen.
    return [updateProduct(update, false), ...afterRewrite(record, false)];
  };

/** Rule 5 of a record just rebuilt with a new main product (the switch between two variants). */
export const invokeRule5ForQNMR =
  (record: PolicyRecord) =>
  async (state: Rule5State): Promise<unknown[]> => {
    // Works on the record passed in, not on the current one in the state, which supplies just the
    // salesman. A record without products starts from a blank one.
    const first = record.products?.[0] ?? initProduct();
    const answer = await ruleEngine5({
      currentPolicy: {
        ...record,
        applicant: getCurrentPolicyApplicant(record) ?? initCustomer(),
        insured: getCurrentPolicyInsured(record) ?? initCustomer(),
        currentCode: first.planCode,
      } as never,
      saleman: state.saleman ?? {},
      currentProduct: { basicPlan: first.isMain === '1', planKind: '1' },
    });
    // Takes the first main plan and ignores rider plans, so the merged product keeps the riders it
    // came with. No floating-rate pricing follows.
    const mainPlan = entriesOf(answer, 'inventory_2').find((plan) => plan.basicPlan === 'true');
    if (!mainPlan) throw new ServiceError(SYSTEM_BUSY_MESSAGE);
    const merged = mergeRuleEngine5Plan(first, mainPlan);
    // The merged product keeps the uuid of `first`, so the current-product pointer matches the
    // stored record. That record is left with this one product, and beneficiaries and disclosure
    // answers are not reset here.
    return [setCurrentProductUUID(merged.uuid), updatePolicy({ ...record, products: [merged] })];
  };
