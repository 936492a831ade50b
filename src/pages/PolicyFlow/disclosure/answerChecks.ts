/**
 * The checks of the disclosure answers when the customer confirms them: what is required and how numbers are
 * written, whether heights and weights are plausible (a dialog the customer may confirm), and, in the
 * Chongqing cases, the first-year premium against the applicant's income.
 */
import { pushRoute } from '@/navigation/routes';
import { alertPromise } from '@/platform/dialog/AppAlert';
import { ServiceError } from '@/services/api/serviceError';
import { calculateAge } from '@/data/dates/age';
import { asText } from '@/lib/text/asText';
import type { Customer } from '@/domain/proposal/model/initPolicy';
import type { CustomerAnswer, TellTruth } from '@/domain/proposal/model/tellTruthBlank';
import { getCurrentPolicy, type ProposalOwnerState } from '@/domain/proposal/model/currentPolicy';
import { computeProductsPremiumSum, decimalOf, isNumeric } from '@/domain/proposal/rules/money';
import { isNumberCheck } from './questionnaireHelpers';
import type { TellTruthPageState } from '@/domain/proposal/disclosure/tellTruthActions';

/**
 * Passed on so that users of these checks can import the number test from here as well.
 */
export { isNumberCheck };

/** The labels of the required answers; a missing one fails with its label and "为必填项". */
export const requiredContent = {
  applicantSalary: '投保人收入',
  applicantHeight: '投保人身高',
  applicantWeight: '投保人体重',
  insuredSalary: '被保险人收入',
  insuredHeight: '被保险人身高',
  insuredWeight: '被保险人体重',
  smokeYear: '吸烟时间',
  smokeNum: '吸烟数量',
  alcoholYear: '饮酒年龄',
  alcoholDegree: '饮酒度数',
  alcoholNum: '饮酒数量',
  alcoholKind: '饮酒类型',
  pregnantWeek: '怀孕时间',
  bornHeight: '出生时身高',
  bornWeight: '出生时体重',
} as const;

export const WHOLE_NUMBERS_ONLY = '亲，身高/体重只能录入整数哦。';
/**
 * Appended by confirmation to each height and weight question; the Chongqing messages do not carry
 * it.
 */
const CONFIRM_TAIL = '点击确认则认可此信息，点击取消进行修改。';
/**
 * Inclusive: an insured of 4 still counts as an infant, one of 5 does not. It decides both the
 * band for present measures and whether birth measures are checked.
 */
const OLDEST_INFANT = 4;

/**
 * A dot alone is enough, so "170.0" is refused as a whole number just like "170.5".
 */
export const containDot = (text: unknown): boolean => asText(text).includes('.');

/** The leading digits of a text as a whole number; NaN when it starts with none. */
const wholePart = (text: unknown): number => {
  // "170.5" gives 170 and "60kg" gives 60, while ".5" gives NaN. NaN fails both comparisons in
  // inBand, so such a text counts as implausible.
  const digits = /^\d+/.exec(asText(text));
  return digits ? Number(digits[0]) : Number.NaN;
};

interface Measured {
  age?: number;
  height?: string;
  weight?: string;
}
/**
 * Weight and height limits as low and high, or "any" when the age sets no limits.
 */
type Band = { weight: [number, number]; height: [number, number] } | 'any';

/**
 * The empty test comes before the "any" test on purpose of order: a missing height or weight fails
 * at each age, even where no limits apply. Both ends of a band are accepted.
 */
function inBand({ height, weight }: Measured, band: Band): boolean {
  if (asText(height) === '' || asText(weight) === '') return false;
  if (band === 'any') return true;
  const within = (value: number, [low, high]: [number, number]) => value >= low && value <= high;
  return within(wholePart(weight), band.weight) && within(wholePart(height), band.height);
}

/**
 * Kilograms and centimetres, shared by applicants over 18 and insured people over 16.
 */
const ADULT: Band = { weight: [25, 200], height: [130, 250] };

/**
 * At 18 or below, or with an unknown age, the applicant just needs both values filled in.
 */
export const checkApplicantHeightWeight = (measured: Measured): boolean =>
  inBand(measured, measured.age !== undefined && measured.age > 18 ? ADULT : 'any');

/**
 * The tests run from the oldest group down, and each relies on the one before: 17 and over is
 * adult, 5 to 16 takes the middle band, 0 to 4 the infant band. An unknown or negative age sets no
 * limits.
 */
function insuredBand(age: number | undefined): Band {
  if (age === undefined || age < 0) return 'any';
  if (age > 16) return ADULT;
  if (age > OLDEST_INFANT) return { weight: [10, 200], height: [80, 200] };
  // from 1.5 kg: compared by its whole part, 1 fails and 2 passes
  return { weight: [2, 30], height: [35, 130] };
}

export const checkInsuredHeightWeight = (measured: Measured): boolean => inBand(measured, insuredBand(measured.age));

/**
 * Measures at birth, with the weight in grams, unlike the kilograms of the other bands.
 */
export const checkChildHeightWeight = (measured: Measured): boolean =>
  inBand(measured, { weight: [500, 6000], height: [20, 100] });

type Person = Partial<Pick<Customer, 'gender' | 'birthday'>> | undefined;

/** The insured's age at the effective date, else at the server's date; the applicant's at the server's. */
export const insuredAgeAt = (insured: Person, validDate: string | undefined): number | undefined =>
  calculateAge(asText(insured?.birthday), asText(validDate) || undefined);
export const applicantAge = (applicant: Person): number | undefined => calculateAge(asText(applicant?.birthday));

const fail = (message: string): never => {
  throw new ServiceError(message);
};
/**
 * Just an empty text counts as missing; "0" is a given answer and passes.
 */
const requireValue = (value: unknown, label: keyof typeof requiredContent): void => {
  if (asText(value) === '') fail(`${requiredContent[label]}为必填项`);
};

/**
 * Tells checkRequired which conditional groups of the insured's answers must be filled in.
 */
export interface YesFacts {
  smoking: boolean;
  drinking: boolean;
  pregnant: boolean;
}

/** True when the answers are complete and well written; otherwise fails with the first message. */
export function checkRequired(
  customer: TellTruth['customer'],
  _applicant: Person,
  insured: Person,
  facts: YesFacts,
  mode: string,
  validDate: string | undefined,
): true {
  // These two modes skip the format checks too, so empty or badly written answers can reach the
  // later checks.
  if (mode === 'solvik' || mode === 'seniorCover') return true;
  // A missing person becomes an empty record, so the check ends in a "为必填项" message instead of a
  // TypeError.
  const a: Partial<CustomerAnswer> = customer?.applicant ?? {};
  const i: Partial<CustomerAnswer> = customer?.insured ?? {};
  // The order of these calls is the order in which a customer meets the messages: income, height,
  // weight, and for each the insured before the applicant.
  requireValue(i.salary, 'insuredSalary');
  requireValue(a.salary, 'applicantSalary');
  requireValue(i.height, 'insuredHeight');
  requireValue(a.height, 'applicantHeight');
  requireValue(i.weight, 'insuredWeight');
  requireValue(a.weight, 'applicantWeight');
  if (facts.smoking) {
    requireValue(i.smoke?.year, 'smokeYear');
    requireValue(i.smoke?.num, 'smokeNum');
    // Runs after both presence checks, so an empty field is reported as required and not as a
    // malformed number.
    if (!isNumberCheck(i.smoke?.year) || !isNumberCheck(i.smoke?.num)) fail('吸烟年限或数量必须为数字');
  }
  if (facts.drinking) {
    // The kind is picked and not typed, so it has its own wording and is left out of the number
    // test below.
    if (asText(i.alcohol?.kind) === '') fail('请选择饮用酒的种类');
    requireValue(i.alcohol?.year, 'alcoholYear');
    requireValue(i.alcohol?.degree, 'alcoholDegree');
    requireValue(i.alcohol?.num, 'alcoholNum');
    if (![i.alcohol?.year, i.alcohol?.degree, i.alcohol?.num].every(isNumberCheck)) fail('饮酒年限、度数和数量必须为数字');
  }
  // Both conditions are needed: a pregnancy fact for an insured of gender "1" asks for nothing.
  if (insured?.gender === '2' && facts.pregnant) {
    requireValue(i.pregnantWeek, 'pregnantWeek');
    if (!isNumberCheck(i.pregnantWeek)) fail('怀孕周数必须为数字');
  }
  // Taken at the effective date, so a child who turns 5 before the plan starts needs no birth
  // measures. An unknown age skips them as well.
  const age = insuredAgeAt(insured, validDate);
  if (mode === 'standard' && age !== undefined && age <= OLDEST_INFANT) {
    requireValue(i.born?.height, 'bornHeight');
    requireValue(i.born?.weight, 'bornWeight');
    if (!isNumberCheck(i.born?.height) || !isNumberCheck(i.born?.weight)) fail('出生时身高体重必须为数字');
    if (containDot(i.born?.height) || containDot(i.born?.weight)) fail(WHOLE_NUMBERS_ONLY);
  }
  // Formats of incomes and present measures come last, so a smoker without years hears about that
  // before an income written in words.
  if (!isNumberCheck(i.salary) || !isNumberCheck(a.salary)) fail('固定收入必须为数字');
  const measures = [i.height, i.weight, a.height, a.weight];
  if (!measures.every(isNumberCheck)) fail('身高体重必须为数字');
  // Follows the number test, so what is refused here is a well-formed decimal such as "170.5".
  if (measures.some(containDot)) fail(WHOLE_NUMBERS_ONLY);
  return true;
}

const LINE = '\n    ';

/**
 * The promise is built when the check fails and then thrown by the caller. Pressing "确认" resolves
 * it with the continuation, which is how the interrupted save goes on.
 */
const confirmation = (message: string, continuation: unknown): Promise<unknown> =>
  alertPromise(message + CONFIRM_TAIL, [{ text: '取消' }, { text: '确认', onPress: continuation }]);

/**
 * True when heights and weights are plausible; otherwise throws the dialog whose "确认" runs the continuation
 * (the rest of the save) and whose "取消" leaves the customer on the page.
 */
export function checkTruthTellHeightWeight(
  customer: TellTruth['customer'],
  applicant: Person,
  insured: Person,
  mode: string,
  validDate: string | undefined,
  continuation: unknown,
): true {
  // Leaves before the answers are read, so even a height of 999 raises no question in this mode.
  if (mode === 'seniorCover') return true;
  const a = customer?.applicant ?? ({} as Partial<CustomerAnswer>);
  const i = customer?.insured ?? ({} as Partial<CustomerAnswer>);
  const insuredAge = insuredAgeAt(insured, validDate);
  // The two ages can rest on different dates: the applicant's on the server's date, the insured's
  // on the effective date.
  const applicantOk = checkApplicantHeightWeight({ age: applicantAge(applicant), height: a.height, weight: a.weight });
  const insuredOk = checkInsuredHeightWeight({ age: insuredAge, height: i.height, weight: i.weight });
  // Tested before the single cases so that one dialog covers both people. Empty measures fail the
  // bands, so a solvik plan with nothing typed lands here and passes without a dialog.
  if (!applicantOk && !insuredOk) {
    if (mode === 'solvik') return true;
    throw confirmation(
      `请核实投保人的身高体重：${asText(a.height)}CM、${LINE}${asText(a.weight)}KG；被保险人的身高体重：${asText(i.height)}CM、${LINE}${asText(i.weight)}KG。`,
      continuation,
    );
  }
  // From here on at most one of the two has failed, so each message names one person. A solvik
  // plan gets these dialogs too.
  if (!applicantOk)
    throw confirmation(`请核实投保人的身高体重:${asText(a.height)}CM、${LINE}${asText(a.weight)}KG`, continuation);
  if (!insuredOk)
    throw confirmation(`请核实被保险人的身高体重:${asText(i.height)}CM、${LINE}${asText(i.weight)}KG`, continuation);
  // Reached once the present measures are plausible, so a customer is asked about one thing at a
  // time.
  if (mode === 'standard' && insuredAge !== undefined && insuredAge <= OLDEST_INFANT) {
    // Missing birth measures become empty texts, which fail the band and raise the dialog.
    const born = i.born ?? { height: '', weight: '', type: '' };
    if (!checkChildHeightWeight(born)) {
      throw confirmation(
        `请核实被保险人出生时的身高体重：${asText(born.height)}CM、\n      ${asText(born.weight)}G`,
        continuation,
      );
    }
  }
  return true;
}

/** The first-year premium against 20 % of the applicant's income; "确认" goes straight to the pay counter. */
export function checkTruthTellChongqing(state: ProposalOwnerState & TellTruthPageState, saveAction: unknown): unknown[] {
  const products = getCurrentPolicy(state).products;
  const salary = state.TellTruthPage?.tellTruth?.customer?.applicant?.salary;
  const sum = decimalOf(computeProductsPremiumSum(products)).toString();
  // An income that is empty or not numeric counts as exceeded. The limit itself is allowed: a
  // premium of 200 passes at an income of 1000 and is warned about at 999, where the limit is
  // 199.8.
  const withinIncome = isNumeric(salary) && decimalOf(sum).lte(decimalOf(salary).times(0.2));
  const message = withinIncome
    ? `您本次投保首年交费金额为${sum}元，是否确认？`
    : `您本次投保首年交费金额为${sum}元，投保保费已超过年收入的20%，为维护您的权益，请仔细确认。`;
  // The save action stands in the list whichever button is pressed; the answer to the dialog
  // decides just whether the pay counter opens.
  return [
    saveAction,
    alertPromise(message, [{ text: '取消' }, { text: '确认', onPress: pushRoute({ page: 'PayCounterPage' }) }]),
  ];
}
