/**
 * The data of the signed proposal form: the submission body with the form's display texts (labels of codes,
 * amounts in capital-currency words, the persons by role, the product remarks), and the codes the signing
 * package carries per document.
 */
import { getNodeByCode } from '@/data/occupations/occupations';
import { beneficiaryCountryNameById } from '@/data/countries';
import { beneficiaryRelationInfo } from '@/data/relations/beneficiaryRelations';
import relationNames, { transformNameId } from '@/data/relations/relationNames';
import { productPlanCodeConfig } from '@/data/products/productConstants';
import {
  automaticReinvestmentCA,
  birthdayCA,
  contactAddrCityCA,
  contactAddrCountyCA,
  contactAddrProvinceCA,
  customerTypeCa,
  dealOutCA,
  displayAnnuityGetTypeCA,
  displayBasicAmountCA,
  displayBonusDrawTypeCA,
  displayCoveragePeriodValueCA,
  displayGradeOrlevel,
  displayMedicalCareRemark,
  displayPaymentPeriodTypeCA,
  displayPaymentPeriodValue,
  displayPremium,
  idcardCA,
  totalPremiumToChinese,
} from '@/domain/proposal/rules/caFormatters';
import { computeProductPremiumSum, countAppendPremium, isNumeric } from '@/domain/proposal/rules/money';
import { has38Sign, isHistoryUniversalProduct } from '@/domain/proposal/rules/productKinds';
import { asText, isBlank } from '@/lib/text/asText';
import { calculateAge } from '@/data/dates/age';
import type { PolicyRecord, Product } from './initPolicy';
import { getProductConfig } from './productConfig';
import type { SubmitPolicy } from './submitPolicy';

/**
 * A record whose field types are unknown. Its values are passed through `asText`, or checked,
 * before they are used as text.
 */
type Rec = Record<string, unknown>;

/** The proposal form's data: a submission body with the form's display fields. */
export interface ProposalCaData extends SubmitPolicy {
  /**
   * The customers of type "2", in the order of the body; the insured is the first of type "1" and
   * the applicant the first of type "0".
   */
  beneficiaryInfoes: Rec[];
  insured: Rec;
  applicant: Rec;
  /**
   * Empty text rather than absent when the salesman has none, like the other texts made here with
   * `asText`.
   */
  qualificationNo: string;
  cvrg_auto_ca: string;
  dealOut_ca: string;
  is38Sign: string;
  /**
   * A list with exactly one element, which holds the effective date of the whole proposal.
   */
  policys: { isSelectValidDate: string; issue_date: string; issue_date_ca: string }[];
  paystyTotalAmount_ca_big5: string;
}

// --- benefit values of the floating-rate plans -------------------------------------------------------------------

const HOSPITAL_ALLOWANCE = '2314200';
/**
 * Amounts are divided by this to get days: an allowance of 1000 is shown as 10.
 */
const ALLOWANCE_PER_DAY = 100;

/** "code:amount#code:amount" as a benefit list; the hospital allowance as days (amount ÷ 100). Null without a pair. */
export function insPlansValuesToList(text: unknown): { benefitcode: string; benefitamt: string | number }[] | null {
  // An empty text still splits into one piece, [""], which has no colon and is filtered out. A
  // piece with two colons is dropped too, so a malformed pair disappears without an error.
  const pairs = asText(text)
    .split('#')
    .map((pair) => pair.split(':'))
    .filter((parts) => parts.length === 2);
  if (pairs.length === 0) return null;
  // The allowance is recognised by its digits anywhere in the code, since the plan code stands in
  // front of them, as in 115201002314200. Its amount becomes a number, all other amounts remain
  // text.
  return pairs.map(([benefitcode, amount]) => ({
    benefitcode,
    benefitamt: benefitcode.includes(HOSPITAL_ALLOWANCE) ? Number(amount) / ALLOWANCE_PER_DAY : amount,
  }));
}

// --- products ------------------------------------------------------------------------------------------------

const FLOATING_RATE_PLANS = ['11510100', '11520100'];

/**
 * The additional premium is counted once over the whole list, so each universal product shows that
 * common total and not a share of its own.
 */
function handleProductsToCA(entries: Rec[], policyCreateTime: unknown): Rec[] {
  const appendTotal = countAppendPremium(entries);
  return entries.map((entry) => {
    const product = entry as Partial<Product>;
    const planCode = asText(entry.planCode);
    // The stored entry is spread first, so the display values win where names coincide:
    // `bonusDrawType` changes from code to text, while the fields ending in `_ca` stand beside
    // their codes. The formatters read `product`, the untouched entry, and so never see a value
    // already turned into text.
    const shown: Rec = {
      ...entry,
      coveragePeriodValue_ca: displayCoveragePeriodValueCA(product),
      paymentPeriodType_ca: displayPaymentPeriodTypeCA(product),
      paymentPeriodValue_ca: displayPaymentPeriodValue(product),
      bonusDrawType: displayBonusDrawTypeCA(product),
      code: planCode,
      name: entry.planName,
      totalAmount: displayBasicAmountCA(product, asText(policyCreateTime)),
      gradeOrlevel: displayGradeOrlevel(product),
    };
    if (FLOATING_RATE_PLANS.includes(planCode)) {
      // Plan 11520100 with rate level "A" gives the single entry "11520100A".
      shown.insPlans = [`${planCode}${asText(entry.premRateLevelValue)}`];
      // This is null, not an empty list, when the stored text holds no valid pair.
      shown.insPlansValuesCa = insPlansValuesToList(entry.insPlansValues);
      shown.cvrg_code_ca = `${planCode}#${asText(entry.planName)}`;
    }
    shown.premium = displayPremium(product);
    // Reads the stored premium through `product`; taking it from `shown` would use the display
    // text written one step earlier.
    shown.totalPremium = computeProductPremiumSum(product);
    // Other products do not get these two keys from here at all, so a reader has to expect them to
    // be absent. A non-numeric total is shown as empty text.
    if (isHistoryUniversalProduct(product)) {
      shown.totalAppendPremium = isNumeric(appendTotal) ? appendTotal : '';
      shown.totalAppendPremium_CN = totalPremiumToChinese(appendTotal);
    }
    // The spread has already copied these values; the assignments make sure the keys exist even
    // when the entry lacks them. Only `pensionersWay` below is replaced by a display text.
    shown.pensionersType = entry.pensionersType;
    shown.pensionersAge = entry.pensionersAge;
    shown.pensionersDate = entry.pensionersDate;
    shown.pensionersWay = displayAnnuityGetTypeCA(product);
    return shown;
  });
}

// --- persons ----------------------------------------------------------------------------------------------

const sexText = (sex: unknown): string => (asText(sex) === '1' ? '男' : '女');

function addressToCA(address: unknown): Rec {
  // Null, undefined and plain text count as an empty address. The three label fields are written
  // in any case, and the original codes are kept beside them.
  const given = (address && typeof address === 'object' ? address : {}) as Rec;
  return {
    ...given,
    contactAddrProvince_ca: contactAddrProvinceCA(asText(given.contactAddrProvince)),
    contactAddrCity_ca: contactAddrCityCA(asText(given.contactAddrCity)),
    contactAddrCounty_ca: contactAddrCountyCA(asText(given.contactAddrCounty)),
  };
}

function relationLabel(appellationCode: unknown): string {
  // Both an empty code and a code without a row give "". Beneficiaries do not use this list; their
  // label comes from `relationNames`.
  const code = asText(appellationCode);
  if (!code) return '';
  return beneficiaryRelationInfo().find((row) => row.dictValue === code)?.dictLabel ?? '';
}

function areaTypeText(areaType: unknown): string {
  const value = asText(areaType);
  if (!value) return '';
  // "1" is urban and every other non-empty value rural, so an unknown code also reads as rural.
  return value === '1' ? '城镇' : '农村';
}

function handleCustomerToCA(customer: Rec | undefined): Rec {
  // A body without this person gives a record built from an empty one, so the form's applicant and
  // insured are objects that can be read without a check.
  const person = customer ?? {};
  // `nationality` and `areaType` are overwritten by their texts, and `domiciliary` and `reczip`
  // are blanked whatever was stored. The remaining fields of the person pass through as they are.
  return {
    ...person,
    nationality: beneficiaryCountryNameById(asText(person.nationality)),
    sex_ca: sexText(person.sex),
    appellationCode_ca: relationLabel(person.appellationCode),
    certificateType_ca: idcardCA(asText(person.certificateType)),
    areaType: areaTypeText(person.areaType),
    domiciliary: '',
    reczip: '',
    occuName: asText(getNodeByCode(asText(person.occuCode)).name),
    age: calculateAge(asText(person.birthday)),
    customerType: customerTypeCa(person.customerType as string | number),
    address: addressToCA(person.address),
  };
}

/** A beneficiary's phone: the mobile, else the landline "area-number-extension" without blanks and empty parts. */
function beneficiaryPhone(person: Rec): string {
  if (!isBlank(person.mobile)) return asText(person.mobile);
  const stored = asText(person.phoneNum);
  const [area = '', number = '', extension = ''] = stored.replace(/\s/g, '').split('-');
  // " - - " leaves three empty parts and gives "", so that no bare hyphens are printed.
  if (!area && !number && !extension) return '';
  // "021-1234567-" becomes "021-1234567"; returning the stored text would leave the hyphen at the
  // end.
  if (!extension && area) return `${area}-${number}`;
  return stored;
}

/**
 * Removes each pair of full-width parentheses together with what is inside, so a label "甲（乙）"
 * would become "甲". Half-width parentheses stay.
 */
const withoutFullWidthParentheses = (text: string): string => text.replace(/（[^）]*）/g, '');

function handleBeneficiariesToCA(person: Rec, dealOut: unknown): Rec {
  const shown: Rec = {
    ...person,
    mobile: beneficiaryPhone(person),
    sex_ca: sexText(person.sex),
    certificateType_ca: idcardCA(asText(person.certificateType)),
    appellationCode_ca: withoutFullWidthParentheses(transformNameId(relationNames, asText(person.appellationCode)) ?? ''),
    address: addressToCA(person.address),
    domiciliary: '',
    age: calculateAge(asText(person.birthday)),
  };
  // The spread has already copied the ratio, so it must be deleted for every distribution other
  // than "3"; otherwise a ratio left from an earlier choice would be printed. The deletion touches
  // the copy, not the submission body.
  if (asText(dealOut) === '3') shown.earningRatio = person.earningRatio;
  else delete shown.earningRatio;
  return shown;
}

/**
 * Codes missing here are shown as empty text by `handleDataToCA`.
 */
const ALCOHOL_LABELS: Record<string, string> = { Beer: '啤酒', Wine: '葡萄酒', WhiteSpirit: '白酒或洋酒' };

// --- the form ----------------------------------------------------------------------------------------------

/** The remark of the main product: its longevity age, its cover, and the insured's public medical insurance. */
export function getProductRemarks(products: readonly Partial<Product>[] | undefined): string {
  // Only the first main is described, even when the proposal has several.
  const main = (products ?? []).find((product) => product.isMain === '1');
  const parts: string[] = [];
  if (main) {
    const name = asText(getProductConfig({ code: main.planCode, field: 'name' }));
    // A blank age and the number 0 both mean that none was chosen. An age of 80 gives the name in
    // quotes followed by "的祝寿金领取年龄为：80岁".
    if (!isBlank(main.wishLongLifePayAge) && main.wishLongLifePayAge !== 0) {
      parts.push(`"${name}"的祝寿金领取年龄为：${asText(main.wishLongLifePayAge)}岁`);
    }
    // Without liabilities there is nothing to say about the cover. With some, `hasAllRiskForm`
    // alone decides whether the optional part is mentioned.
    if (Array.isArray(main.liabilityVos) && main.liabilityVos.length > 0) {
      parts.push(main.hasAllRiskForm ? `《${name}》：基本保障+可选保障` : `《${name}》：基本保障`);
    }
  }
  // Stands outside the condition because it looks at the whole product list, so it can apply
  // without a main. An empty remark is filtered out before joining, which avoids stray semicolons.
  parts.push(displayMedicalCareRemark((products ?? []) as Product[]));
  return parts.filter(Boolean).join(';');
}

export interface SigningSalesman {
  qualificationNo?: string;
  empNo?: string;
}

/** The submission body (with the signing step's fields) as the proposal form's data. */
export function handleDataToCA(
  data: SubmitPolicy,
  saleman: SigningSalesman = {},
  policy: Pick<Partial<PolicyRecord>, 'products' | 'draftInfo'> = {},
): ProposalCaData {
  // Persons of all roles share one list in the body. Anything but an array counts as empty, and
  // the form is then built without beneficiaries.
  const customers = Array.isArray(data.customer) ? data.customer : [];
  const ofType = (type: string) => customers.filter((customer) => asText(customer.customerType) === type);
  const validDate = asText(data.validDate);
  const measured = Array.isArray(data.customerUWs) ? data.customerUWs : [];
  // The answers are told apart by position alone: first the applicant, second the insured.
  // Changing that order in the body would put the drink label on the wrong person.
  const [applicantAnswers, insuredAnswers, ...rest] = measured;
  // These are the products of the body; the remarks are built from `policy.products`, so they
  // cover no product when no policy is passed.
  const products = Array.isArray(data.insuranceProducts) ? data.insuranceProducts : [];
  // The body comes first so that the display fields replace those of the same name, such as
  // `insuranceProducts` and `automaticReinvestment`. In `customerUWs` only the insured's drink
  // code is translated, in a copy; a list with fewer than two entries passes unchanged.
  return {
    ...data,
    insuranceProducts: handleProductsToCA(products, policy.draftInfo?.policyCreateTime),
    beneficiaryInfoes: ofType('2').map((person) => handleBeneficiariesToCA(person, data.dealOut)),
    insured: handleCustomerToCA(ofType('1')[0]),
    applicant: handleCustomerToCA(ofType('0')[0]),
    qualificationNo: asText(saleman.qualificationNo),
    reSignDate: '1',
    cvrg_auto_ca: asText(data.cvrgAuto) === '1' ? '是' : '否',
    automaticReinvestment: automaticReinvestmentCA(asText(data.automaticReinvestment)),
    empNo: asText(saleman.empNo),
    dealOut_ca: dealOutCA(asText(data.dealOut)),
    is38Sign: has38Sign(products as Product[]) ? '是' : '否',
    policys: [{ isSelectValidDate: validDate ? '0' : '1', issue_date: validDate, issue_date_ca: birthdayCA(validDate) }],
    paystyTotalAmount_ca_big5: totalPremiumToChinese(data.paystyTotalAmount),
    productRemarks: getProductRemarks(policy.products),
    customerUWs:
      insuredAnswers === undefined
        ? measured
        : [
            applicantAnswers,
            { ...insuredAnswers, alcohol_kind: ALCOHOL_LABELS[asText(insuredAnswers.alcohol_kind)] ?? '' },
            ...rest,
          ],
  };
}

// --- codes of the signing package ---------------------------------------------------------------------------------

const MULTI_TYPES: Record<string, string> = { standard: '01', unexpected: '51', annuity: '52', vimmer: '75' };
/**
 * Modes left out here, such as "vimmer" or "special", get their code from the plan table that
 * follows.
 */
const SINGLE_TYPES: Record<string, string> = { standard: '00', unexpected: '53', annuity: '55' };
const SINGLE_TYPES_BY_PLAN: Record<string, string> = {
  '12120100': '60',
  '27770100': '70',
  '73061100': '73',
  [productPlanCodeConfig.QuenmarH2017A]: '00a',
  [productPlanCodeConfig.QuenmarH2017B]: '00a',
  '11470100': '09',
  '12151100': '90',
  '73190100': '75',
};

/** The insurance type of the proposal form; absent where the table has none. */
export function getInsuranceType({
  currentPolicy,
  policyMode,
  planCode,
}: {
  /**
   * Only the number of entries in `products` is read; a missing list counts as none and leads to
   * the tables for a single product.
   */
  currentPolicy: Pick<Partial<PolicyRecord>, 'products'>;
  policyMode: string;
  planCode: string;
}): string | undefined {
  // Two products in mode "standard" give "01". The plan is not consulted here, so a mode without
  // an entry ends as undefined even if the plan has a code.
  if ((currentPolicy.products?.length ?? 0) > 1) return MULTI_TYPES[policyMode];
  // The mode goes before the plan: "unexpected" gives "53" for any plan, while "special" with plan
  // 12120100 has no mode entry and gives "60".
  return SINGLE_TYPES[policyMode] ?? SINGLE_TYPES_BY_PLAN[planCode];
}

/** The documents a salesman signs beside the customer. */
export const specialTicketId: readonly string[] = ['01D', '01H', '013'];

/** "1" (remote sale) or "0" for a salesman's document outside a re-sign; "9" for every other document and re-sign. */
export const getCloudSignFlag = ({
  isFlyDove,
  isResign,
  ticketId,
}: {
  isFlyDove?: boolean;
  isResign?: boolean;
  /**
   * The re-sign is tested first and overrides the document: "013" in a remote sale gives "1", but
   * "9" when signed again. If both options are left out, a listed document gives "0".
   */
  ticketId: string;
}): string => (!isResign && specialTicketId.includes(ticketId) ? (isFlyDove ? '1' : '0') : '9');
