/**
 * How product and person fields are written on the signed proposal form and in the preview. A product's
 * configured preview control can replace a field's text ("empty" leaves it blank).
 */
import type { ProductLike } from './allProducts';
import { areaNameById } from '@/data/areas/loadAreaTable';
import { benefDistributionModeName } from '@/data/benefDistributionModes';
import { certTypeNameById } from '@/data/certTypes';
import { dictLabelOf } from '@/data/dictionary/dictionary';
import { numToCny } from '@/domain/proposal/model/numToCny';
import type { ContactAddress } from '@/domain/proposal/model/initPolicy';
import { getProductConfig } from '@/domain/proposal/model/productConfig';
import { LIFELONG } from '@/data/identity/certValidity';
import { pensionersWayName } from './lookups';
import {
  computeProductPremiumSum,
  computeProductTotalAmount,
  decimalOf,
  isNumeric,
  isSetAmount,
  moneyText,
  productOf,
  type PricedProduct,
} from './money';
import { NO_CONTROL, pdfAndPolicyPreviewGetValue, type PreviewControlKey } from './previewControl';
import { isHistoryUniversalProduct, isUniversalProduct } from './productKinds';

type CaProduct = PricedProduct;

/** The configured text of the field, or the formatter's own when the field is not controlled. */
function controlled(product: CaProduct, key: PreviewControlKey, own: () => string | number): string | number {
  // A configured '' means blank on purpose, so the result is compared with the NO_CONTROL marker
  // and not tested for truth. The own formatter runs just when there is no override.
  const value = pdfAndPolicyPreviewGetValue(product, key);
  return value === NO_CONTROL ? own() : value;
}

/**
 * Brings a configuration field to text, with a missing one as ''. Callers use the result as a flag
 * too, so any non-empty text counts as set.
 */
const configText = (
  planCode: string | undefined,
  field: 'displayCoveragePeriodValue' | 'isShowGrade' | 'hideBasicPremiumInCA' | 'name',
) => String(getProductConfig({ code: planCode, field }) ?? '');

/** "终身", "至N周岁" or "N年"; "" for a missing or zero value. */
export function getPublicCoveragePeriodValue(type: unknown, value: unknown): string {
  // Has to come before the amount check: a lifelong period may carry no usable number and would
  // otherwise end as ''.
  if (type === '2') return '终身';
  if (!isSetAmount(value)) return '';
  if (type === '1') return `至${value}周岁`;
  if (type === '0') return `${value}年`;
  return '';
}

export const optionalPageCoveragePeriodValue = getPublicCoveragePeriodValue;

/**
 * A text configured for the plan wins over the type and value; the product's own period is spelled
 * out when that text is empty.
 */
export const displayCoveragePeriodValue = ({ product }: { product: CaProduct }): string =>
  configText(product.planCode, 'displayCoveragePeriodValue') ||
  getPublicCoveragePeriodValue(product.coveragePeriodType, product.coveragePeriodValue);

/**
 * Three sources in order: the preview control, the plan's configured text, then the period itself.
 * chongqingFormatForCa calls displayCoveragePeriodValue instead and so skips the first.
 */
export const displayCoveragePeriodValueCA = (product: CaProduct): string | number =>
  controlled(product, 'coveragePeriodValue', () => displayCoveragePeriodValue({ product }));

/** Units ("份") or grade ("档"); "" for a universal rider. */
export const displayGradeOrlevel = (product: CaProduct): string | number =>
  controlled(product, 'level', () => {
    // Order decides here. A universal rider is blank whatever it holds, a rate level beats a
    // grade, and units are the last resort: premRateLevelValue '3' with level '2' gives '3档'.
    if (isHistoryUniversalProduct(product)) return '';
    if (product.premRateLevelValue) return `${product.premRateLevelValue}档`;
    if (configText(product.planCode, 'isShowGrade')) return `${product.grade ?? ''}档`;
    return `${product.level ?? ''}份`;
  });

export const displayPremium = (product: CaProduct): string | number =>
  controlled(product, 'premium', () =>
    configText(product.planCode, 'hideBasicPremiumInCA') || isHistoryUniversalProduct(product) ? '' : moneyText(product.premium),
  );

/** A universal rider's additional premium with two decimals (the number 0 when there is none). */
export const displayAppendPremium = (product: CaProduct): string | number =>
  controlled(product, 'appendPremium', () => {
    // Blank and 0 mean different things: '' for a product that is no universal rider, 0 for a
    // universal rider whose amount is not set. A set '10.005' becomes '10.01'.
    if (!isHistoryUniversalProduct(product)) return '';
    return isSetAmount(product.appendPremium) ? moneyText(product.appendPremium) : 0;
  });

/**
 * Consulted just for proposals without a creation time, since showBasicAmount returns from its
 * stored branch before reaching this list.
 */
const UNSHOWN_AMOUNT_PLANS = ['11331100', '27550200', '44551100'];

/** The sum insured × units; a stored proposal uses the amount kept with it. */
export function showBasicAmount({
  planCode,
  basicAmount,
  level,
  displayBasicAmount,
  policyCreateTime,
}: {
  planCode?: string;
  basicAmount?: unknown;
  level?: unknown;
  displayBasicAmount?: unknown;
  policyCreateTime?: string;
}): string {
  if (isUniversalProduct(planCode)) return '';
  // A creation time marks the proposal as stored. This branch returns either way, so basicAmount
  // and the plan list play no part: displayBasicAmount '20000' at level '3' gives '60000.00'.
  if (policyCreateTime) return isSetAmount(displayBasicAmount) ? moneyText(productOf(displayBasicAmount, level)) : '';
  if ((planCode && UNSHOWN_AMOUNT_PLANS.includes(planCode)) || !isSetAmount(basicAmount) || !isNumeric(level)) return '';
  return moneyText(productOf(basicAmount, level));
}

export const displayBasicAmountCA = (product: CaProduct, policyCreateTime?: string): string | number =>
  controlled(product, 'basicAmount', () =>
    showBasicAmount({
      planCode: product.planCode,
      basicAmount: product.basicAmount,
      level: product.level,
      displayBasicAmount: product.displayBasicAmount,
      policyCreateTime,
    }),
  );

export const displayPaymentPeriodType = (value: unknown): string => dictLabelOf('paymentType', value);

/**
 * Keys are two-character texts. paymentPeriodTypeCa refuses a number, so 13 gives '' while '13'
 * gives 限期年交.
 */
const PAYMENT_MODES_CA: Readonly<Record<string, string>> = {
  '01': '一次性支付',
  '02': '不定期',
  '10': '限期月交',
  '11': '季缴',
  '12': '半年缴',
  '13': '限期年交',
  '15': '年缴至15周岁',
  '18': '年缴至18周岁',
  '99': '年缴至领取',
};
/**
 * Serves as printed text and as a marker: displayPaymentPeriodValue compares the mode text with it
 * to decide whether to drop the years.
 */
const SINGLE_PAYMENT = '趸交';
const SINGLE_PAYMENT_PLANS = ['44534100', '44533100', '44156100', '13945100', '44712100'];

/**
 * The own-property test keeps inherited names such as 'toString' from returning a function in
 * place of a text.
 */
export const paymentPeriodTypeCa = (id: unknown): string =>
  typeof id === 'string' && Object.prototype.hasOwnProperty.call(PAYMENT_MODES_CA, id) ? PAYMENT_MODES_CA[id] : '';

const isSinglePaymentPlan = (product: CaProduct): boolean => SINGLE_PAYMENT_PLANS.includes(product.planCode ?? '');

export function displayPaymentPeriodTypeCA(product: CaProduct): string | number {
  // The listed plans bypass the preview control for the mode, so an override of paymentPeriodType
  // has no effect on them; codes other than '01' still use the common table.
  if (isSinglePaymentPlan(product)) {
    return product.paymentPeriodType === '01' ? SINGLE_PAYMENT : paymentPeriodTypeCa(product.paymentPeriodType);
  }
  return controlled(product, 'paymentPeriodType', () => paymentPeriodTypeCa(product.paymentPeriodType));
}

export function displayPaymentPeriodValue(product: CaProduct): string | number {
  // A single payment has no years to show, so '01' with value 1 gives ''. With another mode the
  // same plan falls through to the usual override and 'N年'.
  if (isSinglePaymentPlan(product) && displayPaymentPeriodTypeCA(product) === SINGLE_PAYMENT) return '';
  return controlled(product, 'paymentPeriodValue', () =>
    isSetAmount(product.paymentPeriodValue) ? `${product.paymentPeriodValue}年` : '',
  );
}

export const displayBonusDrawType = (value: unknown): string => dictLabelOf('bonusDrawTypes', value);

export const displayBonusDrawTypeCA = (product: CaProduct): string | number =>
  controlled(product, 'bonusDrawType', () => (product.bonusDrawType ? displayBonusDrawType(product.bonusDrawType) : ''));

export const displayWishLongLifePayAge = (age: unknown): string => (isNumeric(age) ? `${age}岁` : '');

export const displayAnnuityGetTypeCA = (product: CaProduct): string =>
  pensionersWayName(product.pensionersWay as string | undefined);

/** "YYYY年MM月DD日" of a "YYYY-MM-DD" text. */
export function birthdayCA(date: unknown): string {
  // Cuts by position and does not look at the separators or digits, so a longer text such as
  // '1990-03-07 10:00' also works, while '1990-3-7' with 8 characters gives ''.
  const text = typeof date === 'string' ? date : '';
  if (text.length < 10) return '';
  return `${text.slice(0, 4)}年${text.slice(5, 7)}月${text.slice(8, 10)}日`;
}

export const genderCA = (code: unknown): string => (code === '1' ? '男' : code === '2' ? '女' : '');

export const contactAddrProvinceCA = (code?: string): string => areaNameById(code);
export const contactAddrCityCA = (code?: string): string => areaNameById(code);
export const contactAddrCountyCA = (code?: string): string => areaNameById(code);

/** Province, city and county names followed by the detail; "" while the area is incomplete. */
export function areaText(address: Partial<ContactAddress> | undefined): string {
  const { contactAddrProvince, contactAddrCity, contactAddrCounty, contactAddrDetail } = address ?? {};
  // All three codes are needed; a detail on its own is not printed.
  if (!contactAddrProvince || !contactAddrCity || !contactAddrCounty) return '';
  return `${areaNameById(contactAddrProvince)}${areaNameById(contactAddrCity)}${areaNameById(contactAddrCounty)}${contactAddrDetail ?? ''}`;
}

export const idcardCA = (id?: string): string => certTypeNameById(id);

export const dealOutCA = (code?: string): string => benefDistributionModeName(code);

/**
 * The position is the type code (0 to 3), so the order must not change and a new role goes at the
 * end.
 */
const CUSTOMER_TYPES_CA = ['投保人', '被保人', '身故受益人', '生存金受益人'];

/** The person's role on the form; a number and its text read the same. */
export function customerTypeCa(type: unknown): string {
  if (type === '' || !isNumeric(type)) return '';
  // Number and text are brought to one decimal form; a fraction such as 1.5 fails isInteger, and 4
  // falls past the list to ''.
  const index = decimalOf(type);
  return index.isInteger() ? (CUSTOMER_TYPES_CA[index.toNumber()] ?? '') : '';
}

export const automaticReinvestmentCA = (value: unknown): string => (value === '0' ? '否' : value === '1' ? '是' : '');

export const totalPremiumToChinese = (amount: unknown): string => numToCny(amount);

/**
 * LIFELONG is a word, not a date, and birthdayCA would blank it for being too short, so it passes
 * through unchanged.
 */
const validityDateText = (date: string): string => (date === LIFELONG ? date : birthdayCA(date));

export function formatCertValidateDate({
  certValidateStartDate,
  certValidateEndDate,
}: {
  certValidateStartDate?: string;
  certValidateEndDate?: string;
}): string {
  if (!certValidateStartDate || !certValidateEndDate) return '';
  return `${validityDateText(certValidateStartDate)} -\n${validityDateText(certValidateEndDate)}`;
}

const AREA_CODE_LENGTH = 20;

/** The sales area code of the submission, padded with "0" to 20 characters; a longer code is kept whole. */
export const handleAreaCode = (code: unknown): string =>
  (typeof code === 'string' ? code : code === undefined || code === null ? '' : String(code)).padEnd(AREA_CODE_LENGTH, '0');

/**
 * Separate from UNSHOWN_AMOUNT_PLANS, with which it shares 44551100 alone; a plan to be blank in
 * both places must be in both lists.
 */
const NO_FEE_PLANS = ['22530100', '22531100', '44551100'];

/** One product row of the Chongqing questionnaire document. */
export function chongqingFormatForCa(_ignored: unknown, product: CaProduct) {
  const universal = isUniversalProduct(product.planCode);
  const totalAmount = computeProductTotalAmount(product);
  // The text '0' needs its own test because a non-empty text is truthy. The last condition covers
  // a total that comes to nothing although the basic amount is filled in.
  const noFee =
    universal ||
    NO_FEE_PLANS.includes(product.planCode ?? '') ||
    !product.basicAmount ||
    product.basicAmount === '0' ||
    totalAmount === 0;
  const firstPremium = String(computeProductPremiumSum(product));
  return {
    productName: configText(product.planCode, 'name'),
    insurancePeriodValue: displayCoveragePeriodValue({ product }) || '',
    caInsuranceFee: noFee ? '' : String(totalAmount),
    paymentTypeStr: String(displayPaymentPeriodTypeCA(product) || ''),
    paymentPeriodValueStr: universal ? '' : `${decimalOf(product.paymentPeriodValue).toString()}年`,
    caFirstPremium: firstPremium === '0' ? '' : firstPremium,
  };
}

const PUBLIC_MEDICAL_RIDER = '27542200';
const NO_PUBLIC_MEDICAL_RIDER = '27542100';

/** Whether the insured has public or basic medical insurance, as the chosen rider variant says. */
export function displayMedicalCareRemark(products: readonly ProductLike[] | undefined): string {
  const riders = (products ?? []).flatMap((main) => main.associatedProducts ?? []);
  if (riders.some((rider) => rider.planCode === PUBLIC_MEDICAL_RIDER)) return '被保险人已参加公费医疗或基本医疗保险。';
  if (riders.some((rider) => rider.planCode === NO_PUBLIC_MEDICAL_RIDER)) return '被保险人未参加公费医疗或基本医疗保险。';
  return '';
}
