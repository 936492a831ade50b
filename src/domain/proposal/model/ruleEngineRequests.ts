/**
 * Request bodies of the rule engine and premium services, built from the proposal record, the salesman
 * and the customers. Field order is the wire order the server's logs are compared in.
 */
import { computeCareerAddPremium, computeProductPremiumSum, computeProductTotalAmount } from '@/domain/proposal/rules/money';
import { asText } from '@/lib/text/asText';
import { calculateAge, currentDateText } from '@/data/dates/age';
import type { Customer, OtherInfo, Product } from './initPolicy';
import { getliabilityVoResult } from './liabilities';
import { getLocalProductCode, isDisplaySmokeByProducts } from './policyPredicates';

type Rec = Record<string, unknown>;
type Person = Partial<Customer> & { occuType?: unknown };
/**
 * The intersection with Rec lets the builders read product fields that Product does not declare;
 * those come out as unknown and go on the wire unchecked.
 */
type Item = Partial<Product> & Rec;

/**
 * The builders rename these fields: in the rule bodies unitCode mostly goes out as branchCode,
 * orgCode as detailBranchCode and branchOrgcode as downDetailBranchCode. newRuleEngine5Body keeps
 * the name unitCode, and calcuatePremiumBody sends unit_code.
 */
export interface Salesman {
  saleChannel?: string;
  unitCode?: string;
  orgCode?: string;
  branchOrgcode?: string;
  empNo?: string;
  netCode?: string;
  [field: string]: unknown;
}

/**
 * Used only as the fallback in newRuleEngine5Body; ruleEngine5Body and calcuatePremiumBody send
 * the insured's smokingType as it stands.
 */
const NON_SMOKER = '04';

/** "" for an empty text, 0 and a missing value; the value otherwise. */
const orEmpty = (value: unknown): unknown => (value === undefined || value === null || value === '' || value === 0 ? '' : value);

/**
 * Passing fields through orEmpty keeps their keys in the JSON, where undefined would drop them. A
 * premium of 0 therefore goes out as "", while the text "0" of a coveragePeriodType stays "0".
 * tualOccupationPlus is computed from the product, not read from its field of that name, and
 * basicPlan is a real boolean; toCheckPlans differs on both points.
 */
export function toRulePlan(product: Item): Rec {
  return {
    planCode: orEmpty(product.planCode),
    paymentPeriodType: orEmpty(product.paymentPeriodType),
    paymentPeriodValue: orEmpty(product.paymentPeriodValue),
    payYearMode: orEmpty(product.payYearMode),
    coveragePeriodType: orEmpty(product.coveragePeriodType),
    coveragePeriodValue: orEmpty(product.coveragePeriodValue),
    bonusDrawType: orEmpty(product.bonusDrawType),
    basicPremium: orEmpty(product.premium),
    sumAssured: orEmpty(product.basicAmount),
    count: orEmpty(product.level),
    tualOccupationPlus: orEmpty(computeCareerAddPremium(product)),
    appendPremium: orEmpty(product.appendPremium),
    wishLongLifePayAge: orEmpty(product.wishLongLifePayAge),
    premRateLevelValue: orEmpty(product.premRateLevelValue),
    liabilityVos: getliabilityVoResult(product),
    basicPlan: product.isMain === '1',
  };
}

/**
 * Two products that both lack a uuid compare as equal, so buildRulePlans relies on distinct uuids
 * to put the edited product in the right place.
 */
const sameUuid = (a: Item | undefined, b: Item | undefined): boolean => asText(a?.uuid) === asText(b?.uuid);

/** The plans a rule request judges: the edited main alone, or the main with its riders and the new ones. */
export function buildRulePlans(
  mainProduct: Item,
  currentProduct: Item,
  combinedAdditionProducts: readonly Item[] = [],
  from = '',
): Rec[] {
  // An edited product of planKind "1" is judged without its riders, unless riders are being added:
  // then the whole list is needed.
  if (from !== 'addAttachProduct' && currentProduct.planKind === '1') return [toRulePlan(currentProduct)];
  const riders = (mainProduct.associatedProducts ?? []) as Item[];
  // The current product takes the place of the entry with its uuid, here and among the riders
  // below, so the request carries the edited values and the order of the proposal is kept.
  const list: Item[] = [sameUuid(mainProduct, currentProduct) ? currentProduct : mainProduct];
  list.push(...riders.map((rider) => (sameUuid(rider, currentProduct) ? currentProduct : rider)));
  // Compared by planCode, not uuid: the combined list may hold its own copy of the product being
  // added. With 33120100 and 22530100 combined and 22530100 current, only 33120100 is added here.
  list.push(...combinedAdditionProducts.filter((product) => product.planCode !== currentProduct.planCode));
  // A current product that replaced the main or a rider is already in the list; only one found in
  // neither is appended, at the end. Without this test an edited rider would be sent twice.
  const known = sameUuid(mainProduct, currentProduct) || riders.some((rider) => sameUuid(rider, currentProduct));
  if (!known) list.push(currentProduct);
  return list.map(toRulePlan);
}

/**
 * A missing planKind also gives "3". The step follows planKind while goalType follows isMain, so
 * the two are independent of each other.
 */
const stepOf = (product: Item): string => (product.planKind === '1' ? '1' : '3');
const goalType = (product: Item): string => (product.isMain === '1' ? '1' : '0');
/**
 * May be null when there is no local product; unlike undefined, null stays in the JSON, so the
 * field is still sent.
 */
const localCode = (otherInfo?: Partial<OtherInfo>): string | null => getLocalProductCode(otherInfo?.groupCode);

/**
 * One input for three bodies, which read different parts of it: planCode is used by
 * ruleEngine1Body alone, applicant by the second and third, and combinedAdditionProducts, from and
 * mobile by the third alone.
 */
export interface RuleRequest {
  mainProduct: Item;
  currentProduct: Item;
  applicant?: Person;
  insured: Person;
  saleman: Salesman;
  planCode?: string;
  policyId?: string;
  validDate?: string;
  otherInfo?: Partial<OtherInfo>;
  combinedAdditionProducts?: readonly Item[];
  from?: string;
  mobile?: string;
}

/**
 * Calls buildRulePlans without a from, so an edited product of planKind "1" is the only plan sent.
 * planCode is the caller's, while goalPlanCode and goalPlanType describe the product being edited.
 * A missing validDate drops out of the JSON.
 */
export function ruleEngine1Body(r: RuleRequest): Rec {
  return {
    appSoure: '1',
    step: stepOf(r.currentProduct),
    policyId: r.policyId,
    sex: r.insured.gender,
    salesChannel: r.saleman.saleChannel,
    branchCode: r.saleman.unitCode,
    detailBranchCode: r.saleman.orgCode,
    downDetailBranchCode: r.saleman.branchOrgcode,
    birthday: r.insured.birthday,
    plans: buildRulePlans(r.mainProduct, r.currentProduct),
    planCode: r.planCode,
    empNo: r.saleman.empNo,
    goalPlanCode: asText(r.currentProduct.planCode),
    goalPlanType: goalType(r.currentProduct),
    occuCode: r.insured.occuCode,
    occuType: r.insured.occuType,
    validDate: r.validDate,
    localProductCode: localCode(r.otherInfo),
  };
}

/**
 * Differs from the first body by carrying the applicant's occupation and no planCode or validDate
 * gap: a missing validDate is sent as "", so its key is always present.
 */
export function ruleEngine2Body(r: RuleRequest): Rec {
  return {
    appSoure: '1',
    step: stepOf(r.currentProduct),
    policyId: r.policyId,
    sex: r.insured.gender,
    salesChannel: r.saleman.saleChannel,
    branchCode: r.saleman.unitCode,
    occuTypeOwner: r.applicant?.occuType,
    occuCodeOwner: r.applicant?.occuCode,
    occuCode: r.insured.occuCode,
    occuType: r.insured.occuType,
    detailBranchCode: r.saleman.orgCode,
    downDetailBranchCode: r.saleman.branchOrgcode,
    birthday: r.insured.birthday,
    plans: buildRulePlans(r.mainProduct, r.currentProduct),
    empNo: r.saleman.empNo,
    goalPlanCode: asText(r.currentProduct.planCode),
    goalPlanType: goalType(r.currentProduct),
    validDate: r.validDate ?? '',
    localProductCode: localCode(r.otherInfo),
  };
}

/**
 * The one body that passes on the combined riders and from, so it can judge products not yet in
 * the proposal. planCode is that of the current product, r.planCode is ignored, and the insured's
 * occuType is always sent empty while the applicant's is sent as it is.
 */
export function ruleEngine3Body(r: RuleRequest): Rec {
  return {
    appSoure: '1',
    birthday: r.insured.birthday,
    sex: r.insured.gender,
    occuCode: r.insured.occuCode,
    occuType: '',
    planCode: r.currentProduct.planCode,
    plans: buildRulePlans(r.mainProduct, r.currentProduct, r.combinedAdditionProducts, r.from),
    salesChannel: r.saleman.saleChannel,
    branchCode: r.saleman.unitCode,
    detailBranchCode: r.saleman.orgCode,
    downDetailBranchCode: r.saleman.branchOrgcode,
    insurerBirthday: r.applicant?.birthday,
    appellationCode: r.applicant?.appellationCode,
    occuTypeOwner: r.applicant?.occuType,
    occuCodeOwner: r.applicant?.occuCode,
    validDate: r.validDate,
    policyId: r.policyId,
    localProductCode: localCode(r.otherInfo),
    mobile: r.mobile,
  };
}

/** The record a rule-5 request judges: the proposal with its people as records and the plan to check. */
export interface Rule5Policy {
  uuid?: string;
  /**
   * Sent twice by ruleEngine5Body: as the planCode of the policy and as that of its single plan.
   */
  currentCode?: string;
  applicant: Person;
  insured: Person;
  otherInfo?: Partial<OtherInfo>;
  [field: string]: unknown;
}

export interface Rule5Request {
  currentProduct: { basicPlan?: boolean; planKind?: string };
  currentPolicy: Rule5Policy;
  saleman: Salesman;
  newOtherInfo?: Partial<OtherInfo>;
}

/**
 * An empty object is truthy, so the keys are counted: {} is treated like a missing value and does
 * not hide the otherInfo of the proposal.
 */
const hasFields = (value: object | undefined): value is object => !!value && Object.keys(value).length > 0;

/**
 * Judges one plan only, whose planKind falls back to "1". The sex is sent as a number, "1"
 * becoming 1; a gender that does not start with digits gives NaN, which JSON writes as null.
 */
export function ruleEngine5Body({ currentProduct, currentPolicy, saleman, newOtherInfo }: Rule5Request): Rec {
  const { insured, applicant } = currentPolicy;
  // The new otherInfo replaces the stored one as a whole, with no merging: one that holds only a
  // validDate leaves localProductCode to be looked up without a groupCode.
  const otherInfo = hasFields(newOtherInfo) ? newOtherInfo : currentPolicy.otherInfo;
  const planCode = asText(currentPolicy.currentCode);
  return {
    appSoure: '1',
    requestNo: '',
    rulePolicyVo: {
      step: 8,
      policyId: currentPolicy.uuid,
      planCode,
      salesChannel: asText(saleman.saleChannel),
      branchCode: saleman.unitCode,
      detailBranchCode: saleman.orgCode,
      downDetailBranchCode: saleman.branchOrgcode,
      issueAgeDay: '',
      issueAgeYear: '',
      sex: Number.parseInt(asText(insured.gender), 10),
      occuCode: insured.occuCode,
      occuType: '',
      plans: [{ planCode, propertyFlag: '', basicPlan: currentProduct.basicPlan, planKind: currentProduct.planKind ?? '1' }],
      smokingType: insured.smokingType,
    },
    birthday: insured.birthday,
    policyHolderBirthDay: applicant.birthday,
    validDate: otherInfo?.validDate,
    relationInsured: applicant.appellationCode,
    localProductCode: localCode(otherInfo),
  };
}

export interface DefaultPlanRequest {
  applicant: Person;
  insured: Person;
  validDate?: string;
  policyCode?: string;
  saleman: Salesman;
  products: readonly Item[];
}

/**
 * Each product becomes a plan of planKind "1", and riders in associatedProducts are not sent, so
 * callers list every product they want judged.
 */
export function newRuleEngine5Body({ applicant, insured, validDate, policyCode, saleman, products }: DefaultPlanRequest): Rec {
  // The insured's own answer wins: "02" stays "02". When it is empty, products that display the
  // smoking state get "04"; for others the original value goes out, "" kept and undefined dropped
  // from the JSON.
  const smokingType =
    asText(insured.smokingType) || (isDisplaySmokeByProducts(products as Product[]) ? NON_SMOKER : insured.smokingType);
  return {
    requestNo: '',
    appSoure: '1',
    validDate,
    step: 8,
    salesChannel: asText(saleman.saleChannel),
    detailBranchCode: saleman.orgCode,
    downDetailBranchCode: saleman.branchOrgcode,
    unitCode: saleman.unitCode,
    policyCode,
    insuranceProducts: products.map((product) => ({
      planCode: product.planCode,
      propertyFlag: '',
      planKind: '1',
      isMain: product.isMain === '1',
    })),
    customer: [
      { customerType: 'applicant', birthday: applicant.birthday, sex: applicant.gender, occuCode: applicant.occuCode },
      {
        customerType: 'insured',
        birthday: insured.birthday,
        relateInsuredCode: applicant.appellationCode,
        sex: insured.gender,
        occuCode: insured.occuCode,
        smokingType,
      },
    ],
  };
}

/**
 * Values go out as the product holds them, without orEmpty, so a 0 stays 0 and undefined fields
 * vanish from the JSON. The three Dorrel fields are null rather than undefined so that their keys
 * are still sent.
 */
export function calcuatePremiumBody(
  product: Item,
  insured: Person,
  saleman: Salesman,
  policyId?: string,
  validDate?: string,
): Rec {
  // Expects year, month and day joined by dashes: "1990-05-06" gives "1990", "05" and "06", still
  // texts with their leading zeros. Without dashes, month and day are undefined and are not sent.
  const [year, month, day] = asText(insured.birthday).split('-');
  return {
    appSoure: '1',
    insuranceCode: product.planCode,
    isMainInsurance: product.isMain,
    payMode: product.paymentPeriodType,
    payYears: product.paymentPeriodValue,
    payYearMode: product.payYearMode,
    level: product.level,
    grade: product.grade,
    premRateLevelValue: product.premRateLevelValue,
    insuranceAmount: product.basicAmount,
    insurancePeriod: product.coveragePeriodType,
    insurancePeriodValue: product.coveragePeriodValue,
    careerCode: insured.occuCode,
    sex: insured.gender,
    ins_birthDay: day,
    ins_birthMonth: month,
    ins_birthYear: year,
    unit_code: saleman.unitCode,
    mainType: product.mainType,
    wishLongLifePayAge: product.wishLongLifePayAge,
    congratulationsPayAge: product.congratulationsPayAge,
    productRateType: product.productRateType,
    educationPayWay: product.educationPayWay,
    annuityPayType: product.annuityPayType,
    annuityCoverYear: product.annuityCoverYear,
    policyId,
    isDorrelFlag: null,
    oldPyCodeForDorrel: null,
    oldDorrelPyEndDate: null,
    validDate,
    smokingType: insured.smokingType,
    liabilityVos: getliabilityVoResult(product),
  };
}

/**
 * The amount, premium and career surcharge are computed by the money rules instead of being
 * copied, and a premium sum that is undefined, null or NaN becomes 0. Each product carries the
 * policyId itself, as calcuateExemptPremiumBody sends none at the top level.
 */
export function toExemptProduct(product: Item, policyId?: string): Rec {
  return {
    planCode: product.planCode,
    planName: product.planName,
    isMain: product.isMain,
    level: product.level,
    grade: product.grade,
    premRateLevelValue: product.premRateLevelValue,
    productRateType: product.productRateType,
    totalAmount: computeProductTotalAmount(product),
    premium: computeProductPremiumSum(product) || 0,
    totalCareerAddPremium: computeCareerAddPremium(product),
    policyId,
    wishLongLifePayAge: product.wishLongLifePayAge,
    congratulateGetAge: product.congratulationsPayAge,
    paymentPeriodType: product.paymentPeriodType,
    paymentPeriodValue: product.paymentPeriodValue,
    payYearMode: product.payYearMode,
    coveragePeriodType: product.coveragePeriodType,
    coveragePeriodValue: product.coveragePeriodValue,
    appendPremium: product.appendPremium,
    bonusDrawType: product.bonusDrawType,
    educationPayWay: product.educationPayWay,
    annuityPayType: product.annuityPayType,
    annuityCoverYear: product.annuityCoverYear,
    birthdayGetTime: product.birthdayGetTime,
    celebrateGetTime: product.celebrateGetTime,
    basicAmount: product.basicAmount,
  };
}

const person = (customerType: string, customer: Person): Rec => ({
  customerType,
  birthday: customer.birthday,
  sex: customer.gender,
  occuCode: customer.occuCode,
});

export interface ExemptRequest {
  /**
   * May still hold the stored version of tempProduct among its riders, or be that version itself;
   * the builder leaves it out by its planCode.
   */
  currentMainProduct: Item;
  tempProduct: Item;
  applicant: Person;
  insured: Person;
  policyId?: string;
  validDate?: string;
}

export function calcuateExemptPremiumBody({
  currentMainProduct,
  tempProduct,
  applicant,
  insured,
  policyId,
  validDate,
}: ExemptRequest): Rec {
  // The edited product is matched by planCode, not uuid as in buildRulePlans, so all riders
  // sharing its code are left out in its favour.
  const edited = tempProduct.planCode;
  const riders = ((currentMainProduct.associatedProducts ?? []) as Item[]).filter((rider) => rider.planCode !== edited);
  // The edited product goes last even when it is the main. With main 44590100, riders 44590200 and
  // 56010100 and an edited 56010100, the order is 44590100, 44590200, 56010100; with the main
  // edited, both riders come before it.
  const products = [...(currentMainProduct.planCode !== edited ? [currentMainProduct] : []), ...riders, tempProduct];
  return {
    insuranceProducts: products.map((product) => toExemptProduct(product, policyId)),
    customer: [person('applicant', applicant), person('insured', insured)],
    appSoure: '1',
    validDate,
  };
}

/**
 * Asks for one product only, without its riders. The age is counted up to today, not up to
 * validDate, so the same product can give another body on another day.
 */
export function calculateAmountBody(product: Item, insured: Person, policyId?: string, validDate?: string): Rec {
  // Used twice to form the key: 44590100 gives "44590100_44590100".
  const planCode = asText(product.planCode);
  return {
    policyId,
    productVos: [
      {
        productCode: product.planCode,
        key: `${planCode}_${planCode}`,
        careerCode: insured.occuCode,
        grade: product.level,
        age: calculateAge(asText(insured.birthday), currentDateText()),
        birthday: insured.birthday,
        sex: insured.gender,
        insurancePeriod: product.coveragePeriodType,
        insurancePeriodValue: product.coveragePeriodValue,
        payMode: product.paymentPeriodType,
        payYears: product.paymentPeriodValue,
        productRateType: product.productRateType,
        annuityPayType: product.annuityPayType,
        annuityCoverYear: product.annuityCoverYear,
        wishLongLifePayAge: product.wishLongLifePayAge,
        congratulationsPayAge: product.congratulateGetAge,
        educationPayWay: product.educationPayWay,
        validDate,
      },
    ],
  };
}

/**
 * The main comes first, then its riders in their stored order. Unlike toRulePlan, fields are
 * copied as they are: basicPlan is the raw isMain text, tualOccupationPlus is the product's own
 * field, and undefined values drop out of the JSON.
 */
export function toCheckPlans(mainProduct: Item): Rec[] {
  return [mainProduct, ...((mainProduct.associatedProducts ?? []) as Item[])].map((product) => ({
    planCode: product.planCode,
    basicPlan: product.isMain,
    paymentPeriodType: product.paymentPeriodType,
    paymentPeriodValue: product.paymentPeriodValue,
    coveragePeriodType: product.coveragePeriodType,
    coveragePeriodValue: product.coveragePeriodValue,
    bonusDrawType: product.bonusDrawType,
    annuityPayType: product.annuityPayType,
    annuityCoverYear: product.annuityCoverYear,
    basicPremium: product.premium,
    sumAssured: product.basicAmount,
    count: product.level,
    wishLongLifePayAge: product.wishLongLifePayAge,
    congratulationsPayAge: product.congratulateGetAge,
    tualOccupationPlus: product.tualOccupationPlus,
    premRateLevelValue: product.premRateLevelValue,
    appendPremium: product.appendPremium,
  }));
}

export interface PolicyCheckRequest {
  insured: Person;
  applicant: Person;
  saleman: Salesman;
  /**
   * Main products; each becomes a policy of its own in the request, and its riders are found
   * through its associatedProducts.
   */
  products: readonly Item[];
  validDate?: string;
  policyId?: string;
  otherInfo?: Partial<OtherInfo>;
}

export function policyCheckBody({
  insured,
  applicant,
  saleman,
  products,
  validDate,
  policyId,
  otherInfo,
}: PolicyCheckRequest): Rec {
  // The two policyIds differ: the outer one is the proposal's, the inner one the uuid of the main,
  // P1 and m1 for example. The people, salesman and dates are repeated in each entry, and an empty
  // product list gives an empty policyList.
  return {
    policyId,
    policyList: products.map((main) => ({
      policyId: asText(main.uuid),
      birthday: insured.birthday,
      occuCode: insured.occuCode,
      sex: insured.gender,
      insurerBirthday: applicant.birthday,
      occuCodeOwner: applicant.occuCode,
      insurerSex: applicant.gender,
      netEmpNo: saleman.netCode,
      empNo: saleman.empNo,
      salesChannel: saleman.saleChannel,
      branchCode: saleman.unitCode,
      detailBranchCode: saleman.orgCode,
      downDetailBranchCode: saleman.branchOrgcode,
      plans: toCheckPlans(main),
      validDate,
      localProductCode: localCode(otherInfo),
    })),
  };
}
