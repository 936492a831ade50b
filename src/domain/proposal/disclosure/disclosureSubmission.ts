/** The disclosure in the server's form: one answer per question, the measured answers, the remark text. */
import type {
  CustomerAnswer,
  OtherInfo,
  PolicyRecord,
  Product,
  QuestionAnswer,
  TellTruth,
} from '@/domain/proposal/model/initPolicy';
import { getPolicyMode } from '@/domain/proposal/rules/policyMode';
import { getProductConfig } from '@/domain/proposal/model/productConfig';
import { asText } from '@/lib/text/asText';
import { getMaxSortId, questionConfig } from './questionConfig';

type Rec = Record<string, unknown>;

/**
 * customerUWs holds two entries, the applicant's first and the insured's second, whether the
 * answers are measured or blank.
 */
export interface DisclosureSubmission {
  questionUWs: Rec[];
  customerUWs: Rec[];
}

/** True when a product or rider asks the applicant for the disclosure too. */
export function hasApplicantTellTruth(products: Product[] | undefined): boolean {
  // A rider's own setting is enough, even when its main product does not ask. Without products the
  // result is false.
  return (products ?? []).some(
    (product) =>
      !!getProductConfig({ code: product.planCode, field: 'hasApplicantTell' }) ||
      (product.associatedProducts ?? []).some((rider) => !!getProductConfig({ code: rider.planCode, field: 'hasApplicantTell' })),
  );
}

/**
 * Any non-empty text counts as a yes, whatever it says; only an empty one gives "N".
 */
const YN = (value: unknown): 'Y' | 'N' => (asText(value) === '' ? 'N' : 'Y');
/**
 * Questions a man is not asked: his answer is "", which differs from "N".
 */
const SEX_BOUND = ['28', '91', '29'];
/**
 * Questions answered only while the person's age is known and at most
 * OLDEST_AGE_OF_BIRTH_QUESTIONS.
 */
const AGE_BOUND = ['30', '31', '32', '34'];
const MALE = '1';
/**
 * The limit is inclusive: at age 4 the birth questions get "Y" or "N", at age 5 they get "".
 */
const OLDEST_AGE_OF_BIRTH_QUESTIONS = 4;

/**
 * One person's side of a single question, built anew for each code so that answerOf applies the
 * same rules to applicant and insured.
 */
interface Person {
  remark: string;
  answers: CustomerAnswer | undefined;
  age: number | undefined;
  gender: string;
  /** The applicant tells only when a product asks for it; the insured always does. */
  tells: boolean;
}

/**
 * Questions 30 and 31 are judged by the birth data, not by a remark: a birth height alone makes 31
 * a yes, a birth weight alone does not. The other age-bound codes, 32 and 34, use the remark.
 */
function ageBoundValue(code: string, person: Person): unknown {
  if (code === '30') return person.answers?.born?.type;
  if (code === '31') return person.answers?.born?.height;
  return person.remark;
}

/**
 * Gives "Y", "N", or "" when the question does not apply to the person. For code 28 a woman who
 * tells gets "Y" with a remark and "N" without one, while a man gets "". The age-bound codes are
 * decided by age alone and do not look at `tells`.
 */
function answerOf(code: string, person: Person): string {
  if (SEX_BOUND.includes(code)) return person.gender === MALE || !person.tells ? '' : YN(person.remark);
  if (AGE_BOUND.includes(code)) {
    return person.age === undefined || person.age > OLDEST_AGE_OF_BIRTH_QUESTIONS ? '' : YN(ageBoundValue(code, person));
  }
  return person.tells ? YN(person.remark) : '';
}

/**
 * Drinking and smoking details are filled for the insured only. Each lookup is optional, so the
 * function also accepts undefined, which BLANK_MEASURED_KEYS relies on.
 */
function measuredAnswers(tellTruth: TellTruth | undefined): Rec[] {
  const applicant = tellTruth?.customer?.applicant;
  const insured = tellTruth?.customer?.insured;
  return [
    {
      who: 1,
      height: asText(applicant?.height),
      weight: asText(applicant?.weight),
      salary: asText(applicant?.salary),
      income: '',
      alcohol: '',
      smoker: '',
      alcohol_year: '',
      alcohol_kind: '',
      alcohol_degree: '',
      alcohol_num: '',
      smoke_year: '',
      smoke_num: '',
      motorbike: '',
    },
    {
      who: '2',
      height: insured?.height,
      weight: insured?.weight,
      salary: insured?.salary,
      income: '',
      alcohol: '',
      smoker: '',
      alcohol_year: asText(insured?.alcohol?.year),
      alcohol_kind: asText(insured?.alcohol?.kind),
      alcohol_degree: asText(insured?.alcohol?.degree),
      alcohol_num: asText(insured?.alcohol?.num),
      smoke_year: asText(insured?.smoke?.year),
      smoke_num: asText(insured?.smoke?.num),
      motorbike: '',
    },
  ];
}

/**
 * Taken from the applicant's entry when the module loads, so a key added there also appears in the
 * blank pair.
 */
const BLANK_MEASURED_KEYS = Object.keys(measuredAnswers(undefined)[0]).filter((key) => key !== 'who');
const blankMeasuredPair = (): Rec[] =>
  ['1', '2'].map((who) => ({ who, ...Object.fromEntries(BLANK_MEASURED_KEYS.map((key) => [key, ''])) }));

const fixedAnswers = (codes: string[], owner: string) =>
  codes.map((question_code) => ({ question_code, owner_answer: owner, insured_answer: 'N' }));

/** Plans whose disclosure is a fixed all-no set instead of the record's answers. */
function fixedAnswerSet(planCode: string, insuredGender: string): Rec[] | undefined {
  // A fixed set is chosen by plan code alone; undefined means the recorded answers are used.
  if (planCode === '12120100') return fixedAnswers(['94', '95', '96', '97', '98'], 'N');
  if (planCode === '73061100') return fixedAnswers(['104', '105', '106'], '');
  if (planCode === '27770100') {
    // The closing question depends on the insured's gender: 117 for a man, 79 otherwise.
    const last = insuredGender === MALE ? '117' : '79';
    return fixedAnswers(['73', '74', '75', '76', '77', '78', '80', '81', last], 'N');
  }
  return undefined;
}

/**
 * The disclosure of a proposal in submission form. The ages are the insured's at the effective date and the
 * applicant's at the server's date; in the remote sale the answers carry their remarks.
 */
export function transFromTellTruthToSubmitPolicy(
  policy: Partial<Pick<PolicyRecord, 'tellTruth' | 'products'>>,
  insuredAge: number | undefined,
  applicantAge: number | undefined,
  insuredGender: string,
  applicantGender: string,
  flyDoveFlag = false,
  applicantTells = false,
): DisclosureSubmission {
  // Only the first product's plan is checked, and this comes before any recorded answer is read:
  // for a fixed plan the saved disclosure is ignored and the measured answers go out blank.
  const fixed = fixedAnswerSet(asText(policy.products?.[0]?.planCode), insuredGender);
  if (fixed) return { questionUWs: fixed, customerUWs: blankMeasuredPair() };
  const { question = {}, customer } = policy.tellTruth ?? ({} as Partial<TellTruth>);
  // Compared as numbers, since a plain text sort would put "104" before "28".
  const codes = Object.keys(question).sort((a, b) => Number(a) - Number(b));
  const questionUWs = codes.map((code) => {
    const remarks = question[code]?.remarks;
    const owner: Person = {
      remark: asText(remarks?.applicant),
      answers: customer?.applicant,
      age: applicantAge,
      gender: applicantGender,
      tells: applicantTells,
    };
    const insured: Person = {
      remark: asText(remarks?.insured),
      answers: customer?.insured,
      age: insuredAge,
      gender: insuredGender,
      tells: true,
    };
    const entry: Rec = { question_code: code, owner_answer: answerOf(code, owner), insured_answer: answerOf(code, insured) };
    // Question 156 goes without remarks even in this case; it carries a head count in person_num
    // instead.
    if (flyDoveFlag && code !== '156') {
      entry.owner_remark = owner.remark;
      entry.insured_remark = insured.remark;
    }
    // The extra content below is always the insured's, and it is attached even when the insured's
    // answer is "".
    if (code === '28' || code === '91') entry.insured_content = asText(customer?.insured?.pregnantWeek);
    if (code === '30') {
      entry.insured_content = asText(customer?.insured?.born?.type);
      entry.insured_content2 = '';
    }
    if (code === '31') {
      entry.insured_content = asText(customer?.insured?.born?.height);
      entry.insured_content2 = asText(customer?.insured?.born?.weight);
    }
    if (code === '156') entry.person_num = asText(customer?.insured?.personNum);
    return entry;
  });
  return { questionUWs, customerUWs: measuredAnswers(policy.tellTruth) };
}

const isAnswered = (entry: QuestionAnswer | undefined): entry is QuestionAnswer =>
  !!entry && (asText(entry.remarks?.applicant) !== '' || asText(entry.remarks?.insured) !== '');

/**
 * Turns the item code into a citation: "二-5-A" becomes 第二部分第5A项 and "一-1" becomes 第一部分第1项. A code
 * without "-", such as "5", or an entry of type "onlyOne" is quoted whole, giving 第5项.
 */
function itemReference(entry: QuestionAnswer, localQuestionCode: string): string {
  if (entry.type === 'onlyOne' || !localQuestionCode.includes('-')) return `第${localQuestionCode}项`;
  const [part, item, letter = ''] = localQuestionCode.split('-');
  return `第${part}部分第${item}${letter}项`;
}

/**
 * The remark text of the submission: every "yes" answer with its detail, the insured's first. A proposal
 * read back from the server keeps the server's own text: its answers carry only "Y" for their remarks, and
 * the text goes once the customer changes them (`updateTellTruth`).
 */
export function getTellTruthRemarks(
  policy: { remarks?: string; otherInfo?: Partial<OtherInfo>; products?: Product[] },
  questions: Record<string, QuestionAnswer> | undefined,
): string {
  if (asText(policy.remarks) !== '') return asText(policy.remarks);
  const map = questions ?? {};
  const mode = getPolicyMode(policy);
  const collected: { entry: QuestionAnswer; localQuestionCode: string }[] = [];
  // These questions are numbered by another table, so they follow the numeric order of their codes
  // and cite the item code saved in the entry.
  if (mode === 'vimmer') {
    for (const code of Object.keys(map).sort((a, b) => Number(a) - Number(b))) {
      if (isAnswered(map[code])) collected.push({ entry: map[code], localQuestionCode: asText(map[code].localQuestionCode) });
    }
  } else {
    // Maps position to question code by cutting the "question" prefix off the key. The lead-in
    // entry has no sortId, so the loop below, which counts from 1, never reaches it.
    const bySortId = new Map(
      Object.entries(questionConfig).map(([key, config]) => [config.sortId, key.slice('question'.length)]),
    );
    for (let sortId = 1; sortId <= getMaxSortId(questionConfig); sortId += 1) {
      const code = bySortId.get(sortId) ?? '';
      const entry = map[code];
      if (!isAnswered(entry)) continue;
      // In annuity mode question 90 is cited as 二-3, although the table lists it as 二-4. Otherwise
      // the code saved in the entry wins and the table fills in when it is empty.
      const localQuestionCode =
        mode === 'annuity' && code === '90'
          ? '二-3'
          : asText(entry.localQuestionCode) || questionConfig[`question${code}`].localQuestionCode;
      collected.push({ entry, localQuestionCode });
    }
  }
  // Each person's remarks are numbered separately from 1, so a question both answered appears in
  // both texts, possibly under different numbers.
  let insuredText = '';
  let applicantText = '';
  let insuredCount = 1;
  let applicantCount = 1;
  for (const { entry, localQuestionCode } of collected) {
    const reference = itemReference(entry, localQuestionCode);
    if (asText(entry.remarks.insured) !== '') {
      insuredText += `${insuredCount}、${reference}: ${entry.remarks.insured} 。`;
      insuredCount += 1;
    }
    if (asText(entry.remarks.applicant) !== '') {
      applicantText += `${applicantCount}、${reference}: ${entry.remarks.applicant}。`;
      applicantCount += 1;
    }
  }
  // A person without remarks gets no heading; with no answers at all the result is "".
  return (insuredText ? `被保险人告知:${insuredText}` : '') + (applicantText ? `投保人告知:${applicantText}` : '');
}
