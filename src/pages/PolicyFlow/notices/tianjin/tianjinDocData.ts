/**
 * The Tianjin sales-service confirmation filled in from the bound salesman's record and the proposal's
 * products: the unit table, the payment-way boxes (with a row per product when they pay in different
 * ways) and the product-type boxes. Pure functions; amounts to two decimals.
 */
import { INSURER_FULL_NAME } from '@/data/regionalNoticeTexts';
import { asText } from '@/lib/text/asText';
import { getProductConfig } from '@/domain/proposal/model/productConfig';
import type { ProductLike } from '@/domain/proposal/rules/allProducts';
import { paymentPeriodTypeCa } from '@/domain/proposal/rules/caFormatters';
import { getPlanCodes, getProductNameString } from '@/domain/proposal/rules/lookups';
import {
  computeProductPremiumSum,
  computeProductsPremiumSum,
  decimalOf,
  moneyNumber,
  productOf,
} from '@/domain/proposal/rules/money';

/**
 * Kept as letters because the page ticks a box on exactly 'Y' and the signing data hands the same
 * letters on.
 */
export type Checkstate = 'Y' | 'N';
/**
 * '' means not filled in and is printed as a blank, which a 0 would not express.
 */
export type Amount = number | '';

/**
 * The fieldName does more than label: the page uses it as the row's key and testID, so it must be
 * unique in the table, and 'applicantcheck' makes the page draw a signature field instead of the
 * content.
 */
export interface UnitRow {
  title: string;
  content: string;
  fieldName: string;
}

/**
 * Entries are stored with these member names and the page reads them by the same spelling, so a
 * renamed member would come out empty for entries already stored.
 */
export interface ProductRow {
  productssName: string;
  productssMode: string;
  productssPeriod: number | string;
  perPermium: number;
  allPermium: number;
}

/**
 * The three payment ways exclude each other: getQuestion2Result ticks exactly one and leaves the
 * others as in the template.
 */
export interface Question2 {
  option1: { checkstate: Checkstate; pasyear: number | string; PayType: string; premium: Amount; totalpremium: Amount };
  /**
   * PayType is optional because the ticked form leaves it out; only the template sets it.
   */
  option2: { checkstate: Checkstate; PayType?: string; totalpremium: Amount };
  option3: { checkstate: Checkstate; flexible_Payment: ProductRow[] };
}

/**
 * Unlike the payment ways, several of these can be 'Y' together.
 */
export interface Question3 {
  option1: { checkstate: Checkstate };
  option2: { checkstate: Checkstate };
  option3: { checkstate: Checkstate };
  option4: { checkstate: Checkstate };
}

export interface TianjinConfirmationData {
  unitTable: UnitRow[];
  question2: Question2;
  question3: Question3;
  applicantCheckDate: string;
  applicantDate: string;
  salesmanDate: string;
  /**
   * Not filled in by getInitTianjinDocData; tianjinEntryFor adds it when the stored entry has the
   * image.
   */
  salesmanSignNotes?: string;
}

/**
 * The members are unknown because the record comes from the store unchecked; each one is turned
 * into text before use.
 */
export interface TianjinSalesman {
  agentName?: unknown;
  chaType?: unknown;
  insuranceAgencyNo?: unknown;
  qualificationNo?: unknown;
}

type Products = readonly ProductLike[] | undefined;
/**
 * 'Nianjiao' means all products pay yearly, 'Dunjiao' all at once, and 'DiffPayment' is everything
 * else.
 */
export type PaymentWay = 'Nianjiao' | 'Dunjiao' | 'DiffPayment';

const QUALIFIED_CHANNELS = ['U11', 'U12', 'U13'];
const AGENCY_CHANNEL = 'U18';
const YEARLY = '13';
const SINGLE = '01';
const IRREGULAR = '02';

/** The number that certifies the salesman, by his channel type. */
export function getAgentCertText({ chaType, insuranceAgencyNo, qualificationNo }: TianjinSalesman): string {
  // Upper case first, so 'u12' is found as 'U12'; a missing channel becomes '' and falls through
  // to the empty result.
  const channel = asText(chaType).toUpperCase();
  if (QUALIFIED_CHANNELS.includes(channel)) return asText(qualificationNo);
  if (channel === AGENCY_CHANNEL) return asText(insuranceAgencyNo);
  return '';
}

/** Every main followed by its riders. */
const withRiders = (products: Products): ProductLike[] =>
  (products ?? []).flatMap((main) => [main, ...(main.associatedProducts ?? [])]);

/**
 * Riders weigh as much as mains: a yearly main with a single-payment rider gives 'DiffPayment'. So
 * do products that agree on some third type, since only '13' and '01' have a way of their own.
 */
export function paymentType(products: Products): PaymentWay {
  const types = withRiders(products).map((product) => asText(product.paymentPeriodType));
  // `every` is true for an empty list, so without the length check a proposal with no products
  // would count as yearly.
  if (types.length > 0 && types.every((type) => type === YEARLY)) return 'Nianjiao';
  if (types.length > 0 && types.every((type) => type === SINGLE)) return 'Dunjiao';
  return 'DiffPayment';
}

/**
 * Each row multiplies a product's own period by its own premium, for example 10 × 1000 = 10000,
 * whereas the yearly total in getQuestion2Result uses one period for the whole proposal.
 */
export function getEachProdInfo(products: Products): ProductRow[] {
  return withRiders(products).map((product) => {
    const period = product.paymentPeriodValue as number | string;
    const irregular = asText(product.paymentPeriodType) === IRREGULAR;
    // A period of 0 would wipe out the total, so it counts as one payment: 200.5 stays 200.5. Only
    // the multiplier changes; the row still shows the period as 0.
    const multiplier = decimalOf(period).isZero() ? 1 : period;
    const perPermium = computeProductPremiumSum(product);
    return {
      productssName: asText(getProductConfig({ code: product.planCode, field: 'name' })),
      productssMode: paymentPeriodTypeCa(product.paymentPeriodType),
      productssPeriod: irregular ? '' : period,
      perPermium: irregular ? 0 : perPermium,
      allPermium: irregular ? 0 : moneyNumber(productOf(multiplier, perPermium)),
    };
  });
}

/**
 * A function and not a constant, because getQuestion2Result assigns into the object and each call
 * needs a fresh one.
 */
const question2Template = (): Question2 => ({
  option1: { checkstate: 'N', pasyear: '', PayType: '13', premium: '', totalpremium: '' },
  option2: { checkstate: 'N', PayType: '1', totalpremium: '' },
  option3: { checkstate: 'N', flexible_Payment: [] },
});

const question3Template = (): Question3 => ({
  option1: { checkstate: 'N' },
  option2: { checkstate: 'N' },
  option3: { checkstate: 'N' },
  option4: { checkstate: 'N' },
});

export function getQuestion2Result(products: Products): Question2 {
  const question = question2Template();
  const way = paymentType(products);
  // Sum over the mains and their riders, used by both common payment ways.
  const premium = computeProductsPremiumSum(products);
  if (way === 'Nianjiao') {
    // The first main's years stand for the whole proposal. With 10 years and a sum of 1200.15 the
    // total is 12001.5, even if a rider pays for only 5.
    const pasyear = (products?.[0]?.paymentPeriodValue ?? '') as number | string;
    question.option1 = {
      checkstate: 'Y',
      pasyear,
      PayType: '1',
      premium,
      totalpremium: moneyNumber(productOf(pasyear, premium)),
    };
  } else if (way === 'Dunjiao') {
    // Not multiplied by the period value: a single payment of 3000 with the value 20 remains 3000.
    question.option2 = { checkstate: 'Y', totalpremium: premium };
  } else {
    // Also reached without any products; the box is then ticked with no rows, and the page draws
    // no product table.
    question.option3 = { checkstate: 'Y', flexible_Payment: getEachProdInfo(products) };
  }
  return question;
}

/**
 * A product type that is missing here, or a plan with no type configured, falls to 'option4'.
 */
const TYPE_OPTION: Readonly<Record<string, keyof Question3>> = { a04: 'option1', a08: 'option2', a03: 'option3' };

/** One box per kind of plan in the proposal; several kinds tick several boxes. */
export function getQuestion3Result(products: Products): Question3 {
  const question = question3Template();
  // Ticking only ever sets 'Y', so the order of the codes does not matter and two plans of one
  // kind tick their box once. Without plans all four stay 'N'.
  for (const code of getPlanCodes(products)) {
    const option = TYPE_OPTION[asText(getProductConfig({ code, field: 'productType' }))] ?? 'option4';
    question[option] = { checkstate: 'Y' };
  }
  return question;
}

/** The confirmation as the salesman's record and the products give it, the stored entry's dates kept. */
export function getInitTianjinDocData({
  saleman,
  products,
  signInfo = {},
}: {
  saleman: TianjinSalesman;
  products: Products;
  signInfo?: Partial<TianjinConfirmationData>;
}): TianjinConfirmationData {
  // Of the stored entry only the three dates are taken; the rest is worked out anew. The
  // salesman's image is not carried over here, so a caller that wants to keep it has to add it
  // afterwards, as tianjinEntryFor does.
  return {
    unitTable: [
      { title: '保险公司名称', content: INSURER_FULL_NAME, fieldName: 'insurancecompanies' },
      { title: '代理银行网点(机构)名称', content: '', fieldName: 'agentbankname' },
      { title: '销售人员姓名', content: asText(saleman.agentName), fieldName: 'salesman' },
      { title: '展业证(资格证)号', content: getAgentCertText(saleman), fieldName: 'certificate' },
      { title: '销售险种名称', content: getProductNameString(products), fieldName: 'productname' },
      { title: '投保人核对签字', content: '', fieldName: 'applicantcheck' },
    ],
    question2: getQuestion2Result(products),
    question3: getQuestion3Result(products),
    applicantCheckDate: asText(signInfo.applicantCheckDate),
    applicantDate: asText(signInfo.applicantDate),
    salesmanDate: asText(signInfo.salesmanDate),
  };
}
