/**
 * The submission body of a proposal ("20602"), also the base of the signed proposal form. Keys keep the order
 * the server and the signed document expect; absent values are left out, nulls are kept.
 */
import dayjs from 'dayjs';
import { Platform } from 'react-native';
import { isPa2016 } from '@/domain/proposal/rules/productKinds';
import { handleAreaCode } from '@/domain/proposal/rules/caFormatters';
import { computeCareerAddPremium, computeProductTotalAmount, computeProductsPremiumSum } from '@/domain/proposal/rules/money';
import { getClauseType } from '@/domain/proposal/rules/specialAgreement';
import { getPolicyMode } from '@/domain/proposal/rules/policyMode';
import {
  getTellTruthRemarks,
  hasApplicantTellTruth,
  transFromTellTruthToSubmitPolicy,
} from '@/domain/proposal/disclosure/disclosureSubmission';
import { asText, isBlank } from '@/lib/text/asText';
import { calculateAge } from '@/data/dates/age';
import type { Customer, DraftInfo, OtherInfo, PolicyRecord, Product, TaxInfo } from './initPolicy';
import { getliabilityVoResult } from './liabilities';
import { getCvrgAuto, getLocalProductCode, getPolicyCount } from './policyPredicates';
import { getProductConfig } from './productConfig';

type Rec = Record<string, unknown>;

/** The server's form of a proposal; known keys typed, the transform's and the callers' additions kept. */
export interface SubmitPolicy {
  policyCode: string;
  localPolicyCode: string;
  /**
   * Text is allowed only because the blank body starts with ''; the transform writes the same
   * number here and in currTotalAmount.
   */
  paystyTotalAmount: number | string;
  dealOut: string;
  branchNo?: string | null;
  /**
   * A flat list: each main product is followed by its riders, tied together by a shared
   * subPolicyCode.
   */
  insuranceProducts: Rec[];
  empNo: string;
  premiumWithholdingAccount: Rec;
  isSignOrPaper: string;
  isMulti: string;
  automaticReinvestment: string;
  cvrgAuto: string | null;
  disputeProcessingWay: string;
  arbitrate: string;
  areaCode: string;
  mobile: string;
  checkResultAuto: string;
  saleSubType: string;
  customerUWs: Rec[];
  questionUWs: Rec[];
  remarks: string;
  /**
   * Applicant first, insured second, then the beneficiaries when they are sent; customerType
   * repeats the role as 0, 1 or 2.
   */
  customer: Rec[];
  pdfType: string;
  /**
   * Either the plain text "1" or, for a remote sale, JSON text with the state needed for the
   * rebuild.
   */
  reSignDate: string;
  promptBookType: string;
  submitType: string;
  policyCount: number | string;
  needMP4: string;
  unitCode: string;
  productRemarks: string;
  familyNo: string;
  appSoure: string;
  clientSource: string;
  currTotalAmount: number;
  deviceType: string;
  empMobile: string;
  empName: string;
  invoiceType: string;
  myOrderID: string;
  noticeFlag: string;
  payeeType: string;
  policyOptions?: string;
  policyProductType: string;
  groupCode: string;
  groupShortName: string;
  /**
   * Lets the transform add undeclared keys such as submitExt1, smsCode and policyBuyTime. The
   * compiler therefore accepts a misspelt key as one more addition.
   */
  [field: string]: unknown;
}

/** The default body. */
export const initSubmitPolicy = (): SubmitPolicy => ({
  policyCode: '',
  localPolicyCode: '',
  paystyTotalAmount: '',
  dealOut: '',
  branchNo: null,
  insuranceProducts: [],
  empNo: '',
  premiumWithholdingAccount: {},
  isSignOrPaper: '0',
  isMulti: '0',
  automaticReinvestment: '0',
  cvrgAuto: null,
  disputeProcessingWay: '1',
  arbitrate: '',
  areaCode: '',
  mobile: '',
  checkResultAuto: '',
  saleSubType: '99',
  customerUWs: [],
  questionUWs: [],
  remarks: '',
  customer: [],
  pdfType: '0104',
  reSignDate: '1',
  promptBookType: '0',
  submitType: '0',
  policyCount: '1',
  needMP4: '',
  unitCode: '',
  productRemarks: '',
  familyNo: '',
  appSoure: '0',
  clientSource: '',
  currTotalAmount: 0,
  deviceType: '3',
  empMobile: '',
  empName: '',
  invoiceType: '',
  myOrderID: '',
  noticeFlag: '0',
  payeeType: '',
  policyOptions: '0',
  policyProductType: '0',
  groupCode: '',
  groupShortName: '',
});

/** The salesman fields the body carries. */
export interface SubmitSalesman {
  empNo?: string;
  mobile?: string;
  agentName?: string;
  branchNo?: string;
  unitCode?: string;
  /**
   * Left unknown because firstAreaCode checks the shape itself and accepts a list of codes or a
   * list of lists.
   */
  areas?: unknown;
}

const NOTHING_DROPPED: ReadonlySet<string> = new Set();

/** The record without the dropped keys and without absent values, keys in their order. */
function kept<T extends Rec>(record: T, dropped: ReadonlySet<string> = NOTHING_DROPPED): T {
  const out: Rec = {};
  for (const key of Object.keys(record)) {
    // Only undefined counts as absent: null, '', 0 and false stay. The copy is shallow, so
    // undefined values inside nested objects remain until JSON.stringify leaves them out.
    if (record[key] !== undefined && !dropped.has(key)) out[key] = record[key];
  }
  return out as T;
}

// --- customers -------------------------------------------------------------------------------------------

/** The tax block of a customer who must declare (`taxFlag` "0"); null otherwise. */
export function handleTaxInfoToSubmit(customer: Partial<Customer> | undefined): Rec | null {
  // The comparison is strict, so a missing customer, an empty flag and "1" all give null, which
  // stays in the body as a null taxInfo.
  if (customer?.taxFlag !== '0') return null;
  const tax = (customer.taxInfo ?? {}) as Partial<TaxInfo>;
  // With flag "0" and no tax details the block is still built, holding its fixed values and
  // undefined elsewhere. taxConfirm is JSON text within the block, and undefined answers are
  // missing from that text.
  return {
    lastName: tax.lastName,
    firstName: tax.firstName,
    taxBirthNatly: tax.taxBirthNatly,
    taxBirthProvince: tax.taxBirthProvince,
    taxBirthCity: tax.taxBirthCity,
    taxBirthday: '',
    taxType: tax.taxType,
    taxAdressCountry: 'CN',
    taxAdreesProvince: tax.taxLiveAddress?.province,
    taxAdressCity: tax.taxLiveAddress?.city,
    taxAdressCounty: tax.taxLiveAddress?.county,
    taxAdressDetail: tax.taxAdressDetail,
    taxPostCountry: 'CN',
    taxPostProvince: tax.taxPostAddress?.province,
    taxPostCity: tax.taxPostAddress?.city,
    taxPostCounty: tax.taxPostAddress?.county,
    taxPostDetail: tax.taxPostDetail,
    taxConfirm: JSON.stringify({
      americaCodeTIN: { checked: tax.americaChecked, code: tax.americaCodeTIN },
      notAmerica: {
        checked: tax.notAmericaChecked,
        info1: { address: tax.taxCountry1, code: tax.notAmericaCode1, type: tax.notAmericaCheckedType1, reason: tax.reason1 },
        info2: { address: tax.taxCountry2, code: tax.notAmericaCode2, type: tax.notAmericaCheckedType2, reason: tax.reason2 },
      },
    }),
    taxExtr: '',
  };
}

/**
 * taxFlag can be dropped from the entry because the tax block is worked out from the full customer
 * beforehand and handed over separately.
 */
const CUSTOMER_DROPPED = ['uuid', 'occuType', 'edulevel', 'areaCode', 'appellationName', 'occuName', 'taxFlag'];
const CUSTOMER_DROPPED_KEYS: ReadonlySet<string> = new Set(CUSTOMER_DROPPED);
/**
 * Dropping taxInfo here means a beneficiary has no such key at all, whereas an applicant or
 * insured without a declaration carries null.
 */
const BENEFICIARY_DROPPED_KEYS: ReadonlySet<string> = new Set([...CUSTOMER_DROPPED, 'identityTypes', 'taxInfo']);

/**
 * 0 is the applicant, 1 the insured and 2 a beneficiary; the value also decides which keys are
 * dropped and whether taxInfo is written.
 */
export type CustomerType = 0 | 1 | 2;

/**
 * A customer in submission form: `sex` from `gender`, `marriage` empty, the phone's own fields dropped; the
 * applicant's and the insured's `taxInfo` is the given tax block.
 */
export function handleCustomersToSubmit(
  customer: Partial<Customer> | undefined,
  customerType: CustomerType,
  taxInfo: Rec | null = null,
): Rec {
  const beneficiary = customerType === 2;
  // A customer that cannot be found is treated as an empty record, so an entry still comes out
  // with marriage and customerType, plus taxInfo for types 0 and 1.
  const given = kept(customer ?? {}, beneficiary ? BENEFICIARY_DROPPED_KEYS : CUSTOMER_DROPPED_KEYS);
  const entry: Rec = {};
  for (const [key, value] of Object.entries(given)) {
    // Renaming during the copy puts sex in the place gender had, which keeps the key order of the
    // record.
    if (key === 'gender') entry.sex = value;
    else entry[key] = value;
  }
  if (!('sex' in entry) && customer && 'gender' in customer) entry.sex = customer.gender;
  entry.marriage = '';
  // Replaces the phone's raw taxInfo, which has passed the filter for these two roles, with the
  // prepared block or null. Without this line the raw form would be sent.
  if (!beneficiary) entry.taxInfo = taxInfo;
  entry.customerType = customerType;
  return kept(entry);
}

// --- products ----------------------------------------------------------------------------------------------

const PRODUCT_DROPPED: ReadonlySet<string> = new Set([
  'associatedProducts',
  'uuid',
  'mainAditionRatioList',
  'maturityAmount',
  'benefitAgeAfter',
  'benefitAgeBefore',
  'annuityRate',
  'disabilityRate',
  'trafficAccidentRate',
  'naturalAccidentRate',
  'cancerInsurance',
  'minUnit',
  'premiumMultiple',
  'occupationPlus',
  'tualOccupationPlus',
  'occupationPlusFee',
  'mainType',
  'basicRewardMoney',
  'wishLongLifeAmount',
  'planKind',
  'careerAddPremium',
  'annuityPayType',
  'annuityCoverYear',
  'policySource',
  'payByWn',
  'congratulationsPayAge',
  'productRateType',
  'coveragePeriods',
  'unitPrice',
  'careerAmount',
  'floatingRateData',
  'hasAllRiskForm',
  'addProductType',
]);

const emptyOrZero = (value: unknown): boolean => value === 0 || isBlank(value);
/**
 * Gives null rather than undefined, so the key survives the later filtering: a period of 0 is sent
 * as null instead of disappearing.
 */
const nullWhenUnset = (value: unknown): unknown => (emptyOrZero(value) ? null : value);
const textOr = (value: unknown, fallback: string): string => (isBlank(value) ? fallback : asText(value));

/**
 * The tick only selects benefits for sending, so it is removed from each one that is sent.
 */
const CHECKED: ReadonlySet<string> = new Set(['checked']);

/** The premium details as text: the ticked benefits of the per-benefit product, the whole list otherwise. */
export function handlePremiumInfoToSubmit(product: Partial<Product>): string {
  const info = product.premiumInfo;
  // The empty list needs its own test, since it would otherwise be sent as the text "[]".
  if (isBlank(info) || (Array.isArray(info) && info.length === 0)) return '';
  // JSON.stringify throws on a cyclic value; the details are then sent as an empty text and the
  // rest of the body is still built.
  try {
    // Only benefits whose checked is exactly true are sent. If none is ticked the result is "[]",
    // unlike the empty text given for missing details.
    if (isPa2016(asText(product.planCode)) && Array.isArray(info)) {
      return JSON.stringify(
        (info as Rec[]).filter((benefit) => benefit?.checked === true).map((benefit) => kept(benefit, CHECKED)),
      );
    }
    return JSON.stringify(info) ?? '';
  } catch {
    return '';
  }
}

/**
 * Builds one flat entry for a main or a rider. Computed fields are laid over a copy of the
 * product, and the phone's own fields are removed last.
 */
export function handleProductToSubmit({
  product,
  draftInfo,
  subPolicyCode,
}: {
  product: Partial<Product>;
  draftInfo?: Partial<DraftInfo>;
  subPolicyCode: string;
}): Rec {
  // Computed from the untouched product, which still has the fields that are dropped from the
  // entry. A result equal to 0 is sent as '' in totalCareerAddPremium.
  const careerAddPremium = computeCareerAddPremium(product as Product);
  // The spread comes first so that the values below win. An overwritten key keeps the product's
  // position and a new key goes to the end, so both the product's key order and the order here
  // show in the JSON. Without a creation time displayBasicAmount is taken from basicAmount;
  // otherwise the product's own display amount is used.
  const entry: Rec = {
    ...product,
    paymentPeriodValue: nullWhenUnset(product.paymentPeriodValue),
    coveragePeriodValue: nullWhenUnset(product.coveragePeriodValue),
    wishLongLifePayAge: nullWhenUnset(product.wishLongLifePayAge),
    coveragePeriodType: textOr(product.coveragePeriodType, ''),
    planName: getProductConfig({ code: product.planCode, field: 'name' }),
    shortName: getProductConfig({ code: product.planCode, field: 'productDescription' }),
    annuityGetType: textOr(product.annuityPayType, ''),
    sttlmntPymntAge: '',
    totalCareerAddPremium: Number(careerAddPremium) === 0 ? '' : careerAddPremium,
    totalAmount: computeProductTotalAmount(product as Product),
    isMain: textOr(product.planKind, ''),
    displayBasicAmount: isBlank(draftInfo?.policyCreateTime) ? product.basicAmount : product.displayBasicAmount,
    premiumInfo: handlePremiumInfoToSubmit(product),
    subPolicyCode,
    pensionersType: textOr(product.pensionersType, ''),
    pensionersWay: textOr(product.pensionersWay, ''),
    pensionersAge: textOr(product.pensionersAge, ''),
    pensionersDate: textOr(product.pensionersDate, ''),
    liabilityVos: getliabilityVoResult(product),
  };
  // The filter must come after the fields are read: planKind and annuityPayType are dropped under
  // those names but live on as isMain and annuityGetType. Riders are dropped from the entry
  // because they get entries of their own.
  return kept(entry, PRODUCT_DROPPED);
}

/** The extras a remote-sale proposal keeps of a main product for its rebuild. */
export function handleFlyDoveTransmissionToSubmit(product: Partial<Product> = {}): Rec {
  // Unlike textOr this keeps the value's type, so a hasAllRiskForm of false stays a boolean. All
  // five fields returned below are dropped from the product entry and travel only through this
  // record.
  const extra = (value: unknown) => (isBlank(value) ? '' : value);
  return {
    minUnit: extra(product.minUnit),
    benefitAgeAfter: extra(product.benefitAgeAfter),
    benefitAgeBefore: extra(product.benefitAgeBefore),
    careerAmount: extra(product.careerAmount),
    hasAllRiskForm: extra(product.hasAllRiskForm),
  };
}

/** The code of the k-th main's sub-proposal: the proposal code without its last character, then k. */
export const subPolicyCodeOf = (policyCode: string, position: number): string => `${policyCode.slice(0, -1)}${position}`;

/**
 * Turns the product tree into the flat list and collects each main's rebuild extras in the same
 * walk. No products give an empty list and an empty record.
 */
export function handleProductsToSubmit({
  products,
  draftInfo,
  policyCode,
}: {
  products: Partial<Product>[] | undefined;
  draftInfo?: Partial<DraftInfo>;
  policyCode: string;
}): { insuranceProducts: Rec[]; inspro: Rec } {
  const insuranceProducts: Rec[] = [];
  const inspro: Rec = {};
  (products ?? []).forEach((main, index) => {
    // Positions start at 1. For PC2026000001 the first main gets PC2026000001 again and the second
    // gets PC2026000002.
    const subPolicyCode = subPolicyCodeOf(asText(policyCode), index + 1);
    insuranceProducts.push(handleProductToSubmit({ product: main, draftInfo, subPolicyCode }));
    // Keyed by plan code, not position, so a second main with the same plan code replaces the
    // extras of the first. Riders leave no extras.
    inspro[`code_${asText(main.planCode)}`] = handleFlyDoveTransmissionToSubmit(main);
    for (const rider of main.associatedProducts ?? []) {
      // A rider takes its main's code, which is the link between them once the nesting is gone.
      insuranceProducts.push(handleProductToSubmit({ product: rider, draftInfo, subPolicyCode }));
    }
  });
  return { insuranceProducts, inspro };
}

// --- flow state of the remote sale ---------------------------------------------------------------------------

/**
 * What the server keeps of the flow state for the rebuild; the pay counter's order and timer and the one-time
 * payment code (sent once as `smsCode`) stay on the phone.
 */
const OTHER_INFO_KEPT_ON_PHONE: ReadonlySet<string> = new Set([
  'combinedAdditionRisks',
  'countdownTimer',
  'counterOtherInfo',
  'orderId',
  'paymentValidateCode',
  'nextValidateCodeAvailableTime',
]);

/**
 * Gathers the product entries, the rebuild state and submitExt1 in one pass, because the entries
 * and the inspro extras come from the same walk over the products.
 */
export function getHandleOtherInfo({ policy, flyDoveFlag = false }: { policy: Partial<PolicyRecord>; flyDoveFlag?: boolean }): {
  insuranceProducts: Rec[];
  reSignDate: string;
  submitExt1: string;
} {
  const { insuranceProducts, inspro } = handleProductsToSubmit({
    products: policy.products,
    draftInfo: policy.draftInfo,
    policyCode: asText(policy.policyCode),
  });
  const customers = policy.customers ?? {};
  // Outside a remote sale the extras just collected are not sent and the value is "1". In a remote
  // sale the tax flags are saved here because the customer entries drop them; a flag that is
  // undefined is missing from the text.
  const reSignDate = flyDoveFlag
    ? JSON.stringify({
        inspro,
        otherInfo: kept(policy.otherInfo ?? {}, OTHER_INFO_KEPT_ON_PHONE),
        taxObj: {
          applicantTaxFlag: customers[asText(policy.applicant)]?.taxFlag,
          insuredTaxFlag: customers[asText(policy.insured)]?.taxFlag,
        },
      })
    : '1';
  // An absent empFlag leaves "{}", since JSON.stringify omits undefined members.
  return { insuranceProducts, reSignDate, submitExt1: JSON.stringify({ empFlag: policy.otherInfo?.empFlag }) };
}

// --- the body ------------------------------------------------------------------------------------------------

/** The creation time on the 24-hour clock; an empty one is the given current time. */
export function policyBuyTimeOf(createTime: unknown, now: dayjs.Dayjs = dayjs()): string {
  // The caller's server time is used here; the phone's clock is read only when no time was passed.
  // HH is the 24-hour form, so half past three in the afternoon is 15:30 and not 03:30.
  if (isBlank(createTime)) return now.format('YYYY-MM-DD HH:mm:ss');
  // Slashes become dashes before parsing, so "2026/12/30 15:30:00" comes out as "2026-12-30
  // 15:30:00". Text that does not parse is returned unchanged rather than as an invalid date.
  const parsed = dayjs(asText(createTime).replace(/\//g, '-'));
  return parsed.isValid() ? parsed.format('YYYY-MM-DD HH:mm:ss') : asText(createTime);
}

/**
 * These two account fields are left out of premiumWithholdingAccount; the account's other defined
 * fields are sent.
 */
const ACCOUNT_KEPT_ON_PHONE: ReadonlySet<string> = new Set(['payment', 'bankCode']);

export interface SubmitRequest {
  policy: Partial<PolicyRecord>;
  saleman?: SubmitSalesman;
  /**
   * Switches three things together: the rebuild state in reSignDate, the remote variant of the
   * disclosure, and pushPolicyCode, which then takes the proposal's own code.
   */
  flyDoveFlag?: boolean;
  paymentValidateCode?: string;
  /**
   * When omitted, the key is removed from the body; the default "0" of the blank body does not
   * come back.
   */
  policyOptions?: string;
  /**
   * Replaces only the body's policyCode. Sub-proposal codes and pushPolicyCode still come from the
   * policy, and an empty text counts as given.
   */
  policyCodeToCa?: string;
  /** The server's current time, written when the proposal has no creation time. */
  serverNow?: dayjs.Dayjs;
}

function firstAreaCode(areas: unknown): string {
  // Accepts both shapes: [['11', '1101']] and ['11'] each give '11'. Anything that is not a list
  // is treated as having no area.
  const first = Array.isArray(areas) ? areas[0] : undefined;
  return asText(Array.isArray(first) ? first[0] : first);
}

export function transformPolicyToSubmitPolicy({
  policy,
  saleman = {},
  flyDoveFlag = false,
  paymentValidateCode = '',
  policyOptions,
  policyCodeToCa,
  serverNow,
}: SubmitRequest): SubmitPolicy {
  const customers = policy.customers ?? {};
  // A missing applicant or insured becomes an empty record, so the field reads below need no
  // checks and the customer list keeps its two leading entries.
  const applicant: Partial<Customer> = customers[asText(policy.applicant)] ?? {};
  const insured: Partial<Customer> = customers[asText(policy.insured)] ?? {};
  const otherInfo: Partial<OtherInfo> = policy.otherInfo ?? {};
  const products = policy.products ?? [];
  // Computed once and written to both total fields, so the two cannot differ.
  const total = computeProductsPremiumSum(products as Product[]);

  // Read from the applicant's record. When it holds, the insured's tax block is null even if the
  // insured's own flag is "0".
  const applicantIsInsured = applicant.appellationCode === '101';
  // Beneficiaries are left out for dealOut "0" and "4", even if the proposal still lists some. For
  // other values they follow in the proposal's order.
  const customer = [
    handleCustomersToSubmit(applicant, 0, handleTaxInfoToSubmit(applicant)),
    handleCustomersToSubmit(insured, 1, applicantIsInsured ? null : handleTaxInfoToSubmit(insured)),
    ...(otherInfo.dealOut === '0' || otherInfo.dealOut === '4'
      ? []
      : (policy.beneficiaries ?? []).map((id) => handleCustomersToSubmit(customers[id], 2))),
  ];

  // The insured's age is taken at the effective date and the applicant's without a date. `||
  // undefined` makes an empty date count as an omitted argument, so calculateAge does not receive
  // an empty text.
  const disclosure = transFromTellTruthToSubmitPolicy(
    { tellTruth: policy.tellTruth, products: products as Product[] },
    calculateAge(insured.birthday, otherInfo.validDate || undefined),
    calculateAge(applicant.birthday),
    asText(insured.gender),
    asText(applicant.gender),
    flyDoveFlag,
    hasApplicantTellTruth(products as Product[]),
  );
  const flow = getHandleOtherInfo({ policy, flyDoveFlag });
  // One value feeds the body's groupCode, the group's short name, the local product code and the
  // clause type, so these describe the same group.
  const groupCode = textOr(otherInfo.groupCode, '');
  const account = kept(policy.accountInfo ?? {}, ACCOUNT_KEPT_ON_PHONE);
  // Spreading the blank body first fixes the key order: its keys keep their places whatever the
  // order below, and keys it lacks, from submitExt1 to insuranceContract, are appended as written.
  // An undefined value still overwrites its default. pdfType is "010" plus the mode's digit, so
  // annuity gives "0103" and a mode without a digit gives "0104".
  const body: SubmitPolicy = {
    ...initSubmitPolicy(),
    questionUWs: disclosure.questionUWs,
    customerUWs: disclosure.customerUWs,
    remarks: getTellTruthRemarks(policy as PolicyRecord, policy.tellTruth?.question),
    policyCode: policyCodeToCa ?? asText(policy.policyCode),
    submitType: textOr(otherInfo.submitType, '0'),
    localPolicyCode: asText(policy.uuid),
    paystyTotalAmount: total,
    currTotalAmount: total,
    dealOut: textOr(otherInfo.dealOut, ''),
    insuranceProducts: flow.insuranceProducts,
    reSignDate: flow.reSignDate,
    submitExt1: flow.submitExt1,
    branchNo: saleman.branchNo,
    empNo: asText(saleman.empNo),
    premiumWithholdingAccount: account,
    isMulti: getPolicyCount(policy) > 1 ? '1' : '0',
    automaticReinvestment: textOr(otherInfo.automaticReinvestment, ''),
    cvrgAuto: getCvrgAuto(products, otherInfo.cvrgAuto) ?? '',
    disputeProcessingWay: textOr(policy.policyProperty?.disputeProcessingWay, '1'),
    arbitrate: textOr(policy.policyProperty?.arbitrate, ''),
    areaCode: handleAreaCode(firstAreaCode(saleman.areas)),
    mobile: textOr(applicant.mobile, ''),
    customer,
    pdfType: `010${PDF_DIGITS[getPolicyMode(policy as PolicyRecord)] ?? '4'}`,
    policyCount: getPolicyCount(policy),
    unitCode: asText(saleman.unitCode),
    productRemarks: textOr(otherInfo.productRemarks, ''),
    deviceType: Platform.OS === 'ios' ? '1' : '3',
    empMobile: asText(saleman.mobile),
    empName: asText(saleman.agentName),
    noticeFlag: textOr(otherInfo.noticeFlag, ''),
    policyOptions,
    policyProductType: textOr(otherInfo.policyProductType, '0'),
    groupCode,
    groupShortName: asText(getProductConfig({ code: groupCode, field: 'productDescription' })),
    validDate: otherInfo.validDate,
    familyCode: textOr(policy.familyCode, ''),
    pushPolicyCode: flyDoveFlag ? textOr(policy.policyCode, '') : textOr(policy.pushPolicyCode, ''),
    smsCode: paymentValidateCode,
    localProductCode: getLocalProductCode(groupCode),
    policyBuyTime: policyBuyTimeOf(policy.draftInfo?.policyCreateTime, serverNow),
    clauseType: getClauseType({ products: products as Product[], groupCode }),
    insuranceContract: textOr((otherInfo.insuranceContractInfo as Rec | undefined)?.insuranceContract, ''),
  };
  // Removes keys whose value is undefined, such as branchNo for a salesman without one, while
  // nulls like a missing local product code stay. Only the top level is filtered.
  return kept(body);
}

/** The digit of the disclosure mode in `pdfType`. */
const PDF_DIGITS: Record<string, string> = {
  standard: '4',
  solvik: '1',
  special: '1',
  seniorCover: '1',
  vimmer: '1',
  unexpected: '2',
  annuity: '3',
};
