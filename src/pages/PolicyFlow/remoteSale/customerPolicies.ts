/**
 * The salesman's customers' proposals in the remote sale: their list ("00630"), the detail of one
 * ("20606") and its QR text for "投保拍", whose picture the host draws.
 */
import dayjs from 'dayjs';
import { pushRoute } from '@/navigation/routes';
import type { AnyAction } from '@/state/reducerFactories';
import { HybridQRCode } from '@/platform/native/modules';
import { certTypeList } from '@/data/certTypes';
import { calculateAge } from '@/data/dates/age';
import { asText } from '@/lib/text/asText';
import { getCustomerPolicy } from '@/services/api/policyCalls';
import { fetchPolicyDetail } from '@/services/outside/serviceCalls';
import { policyDetailToCurrentPolicy } from '@/domain/proposal/model/policyDetail';
import type { CreatePolicyState } from '@/domain/proposal/model/createPolicy';
import { decimalOf } from '@/domain/proposal/rules/money';
import { customerInsurancePolicyTypes } from '@/domain/proposal/reducers/remoteSale';

type Rec = Record<string, unknown>;

const STATE_LABELS: Record<number, string> = {
  1: '正在购买',
  3: '核保通过',
  5: '核保通过',
  6: '购买成功',
  11: '预收费',
  12: '人工核保通过',
  16: '人工核保通过',
  17: '人工核保通过',
  13: '拒保',
  14: '延期',
  15: '客户不承保',
  18: '人工核保中可支付',
  19: '人工核保中已支付',
};

/** The state's label; every state not listed (7, 8, 9, unreadable) is still under manual underwriting. */
export function getPolicyStateDisplayLabel(state: unknown): string {
  // Parsing the text lets 3 and '3' find the same label. A text without leading digits parses to
  // NaN, which matches no key and so takes the fallback.
  return STATE_LABELS[Number.parseInt(asText(state), 10)] ?? '人工核保中';
}

/**
 * Carries no value: touBaoPai sends it to open the modal and the page's confirm button sends the
 * same action to close it.
 */
export const toggleModalVisible = (): AnyAction => ({ type: customerInsurancePolicyTypes.visible });
export const saveQRCode = (image: string): AnyAction => ({ type: customerInsurancePolicyTypes.QRCode, payload: image });
/**
 * Anything that is not an array is stored as an empty list, so the page can slice the result
 * without a check.
 */
export const saveCustomerPolicy = (list?: unknown): AnyAction => ({
  type: customerInsurancePolicyTypes.saveCustomerPolicy,
  payload: Array.isArray(list) ? list : [],
});

interface FlowState {
  flyDoveTransmission?: { empNo?: string };
  timeSet?: { currentDate?: string };
}

/**
 * Handed to dispatch uncalled, as it needs the state for empNo. If the request rejects, no action
 * results and the stored list stays as it was.
 */
export async function queryCustomerPolicy(state: FlowState): Promise<AnyAction> {
  return saveCustomerPolicy(await getCustomerPolicy(asText(state.flyDoveTransmission?.empNo)));
}

/**
 * The stored record comes ahead of the route in the answer because the preview reads currentPolicy
 * as it draws. sendToFfTime is taken from the raw detail and written last, so it replaces any
 * value of that name in the converted record.
 */
export function goPolicyDetail(policyCode: string) {
  return async (state: CreatePolicyState): Promise<unknown[]> => {
    const detail = (await fetchPolicyDetail('', policyCode)) as Rec;
    const record = policyDetailToCurrentPolicy(detail)(state);
    return [
      { type: customerInsurancePolicyTypes.currentPolicy, payload: { ...record, sendToFfTime: detail.sendToFfTime } },
      pushRoute({ page: 'CustomerPolicyPreview' }),
    ];
  };
}

/**
 * A missing or malformed list counts as empty, so the loops and filters on it simply find nothing.
 */
const list = (value: unknown): Rec[] => (Array.isArray(value) ? (value as Rec[]) : []);

/**
 * The first match wins, so the order is part of the rule: a name with both 分红 and 意外 is 002. A
 * name without any of these words, even an empty one, is 001.
 */
function category(planName: string): string {
  if (planName.includes('分红')) return '002';
  if (planName.includes('意外')) return '006';
  if (planName.includes('医疗') || planName.includes('疾病')) return '004';
  return '001';
}

const CERT_CODES: Record<string, string> = { 身份证: '01', 护照: '02', 军官证: '03' };
/**
 * Goes from id to the type's name and from the name to the code. Both an id missing from
 * certTypeList and a name missing from CERT_CODES end at '04'.
 */
const certificateCode = (typeId: unknown): string =>
  CERT_CODES[certTypeList.find((type) => type.id === asText(typeId))?.name ?? ''] ?? '04';

/**
 * The day of effect counts as covered, so the end is start plus term less one day. For type '1'
 * the value is an age: up to 60 for an insured aged 30 on 2020-01-01 adds 30 years, reaching
 * 2050-01-01, and gives 2049-12-31.
 */
function endOfCover(main: Rec, effectDate: string, insured: Rec): string {
  // The fallback to 0 keeps NaN out of the date arithmetic.
  const value = Number(asText(main.coveragePeriodValue)) || 0;
  const start = dayjs(effectDate);
  const end = (date: dayjs.Dayjs) => `${date.subtract(1, 'day').format('YYYY-MM-DD')} 24:00:00`;
  switch (asText(main.coveragePeriodType)) {
    case '0':
      return end(start.add(value, 'year'));
    case '1':
      // The age is taken on the day of effect and not today, so the end date does not depend on
      // when the text is made. An age that cannot be worked out counts as 0.
      return end(start.add(value - (calculateAge(asText(insured.birthday), effectDate) ?? 0), 'year'));
    case '3':
      return end(start.add(value, 'day'));
    case '2':
      return '9999-12-31 24:00:00';
    default:
      return '';
  }
}

/** The 16 fields of a proposal's QR text, joined by "|". */
export function touBaoPaiText(detail: Rec, currentDate: string): string {
  // Stays an empty record if no product is marked as main; if several are, the last one counts.
  let main: Rec = {};
  let total = decimalOf(0);
  for (const product of list(detail.insuranceProducts)) {
    if (asText(product.isMain) === '1') main = product;
    // Riders are added too, not only the main product.
    total = total.plus(decimalOf(product.totalAmount));
  }
  const customers = list(detail.customer);
  // With several entries of one type the last is used; with none, an empty record keeps the field
  // reads below from throwing.
  const person = (type: string) => customers.filter((entry) => asText(entry.customerType) === type).at(-1) ?? {};
  const applicant = person('0');
  const insured = person('1');
  // The total if positive, otherwise the level, but only while the grade is empty. Level 3 without
  // a grade gives 3; with grade A it gives 1, as does a record with neither.
  const amount = total.greaterThan(0) ? total.toString() : !asText(main.grade) ? asText(main.level) || '1' : '1';
  const effectDate = asText(detail.effectDate);
  const sex = Number.parseInt(asText(applicant.sex), 10);
  // Fields are told apart by position alone, so an unknown value must still fill its place. The
  // sex is sent as its remainder by 2, so 1 stays 1, 2 becomes 0 and an unreadable one leaves the
  // field empty.
  return [
    asText(detail.policyCode),
    category(asText(main.planName)),
    asText(applicant.name),
    certificateCode(applicant.certificateType),
    asText(applicant.certificateNum),
    asText(insured.name),
    certificateCode(insured.certificateType),
    asText(insured.certificateNum),
    Number.isNaN(sex) ? '' : String(sex % 2),
    asText(calculateAge(asText(applicant.birthday), currentDate) ?? ''),
    asText(detail.currTotalAmount),
    amount,
    `${effectDate} 00:00:00`,
    endOfCover(main, effectDate, insured),
    'null',
    'null',
  ].join('|');
}

export function touBaoPai({ policyCode }: { policyCode: string }) {
  return async (state: FlowState): Promise<AnyAction[]> => {
    // The detail is fetched anew for each QR code, so the text does not rest on the shorter row of
    // the list.
    const detail = (await fetchPolicyDetail('', policyCode)) as Rec;
    const content = touBaoPaiText(detail, asText(state.timeSet?.currentDate));
    const answer = (await HybridQRCode.getQRCodeImage({ content })) as { image?: unknown } | string;
    // The host may answer with the picture itself or with an object holding it; both are brought
    // to one string.
    const image = typeof answer === 'string' ? answer : asText(answer?.image);
    // The picture goes ahead of the toggle, so that it is stored by the time the modal shows.
    return [saveQRCode(image), toggleModalVisible()];
  };
}
