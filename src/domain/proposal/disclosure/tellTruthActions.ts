/**
 * The disclosure page's working copy of the answers (slice `TellTruthPage`): its writers, the yes / no
 * answers with their remarks, the measured answers by key, and the two moves of the disclosure road. The
 * proposal's own answers are written elsewhere (model/policyActions.ts) under the same names.
 */
import { pushRoute } from '@/navigation/routes';
import type { AnyAction } from '@/state/reducerFactories';
import { tellTruthTypes } from '@/domain/proposal/reducers/tellTruth';
import {
  initCustomerAnswer,
  initTellTruth,
  type CustomerAnswer,
  type QuestionAnswer,
  type TellTruth,
} from '@/domain/proposal/model/tellTruthBlank';

export type Person = 'applicant' | 'insured';

export interface TellTruthPageState {
  TellTruthPage?: { tellTruth?: Partial<TellTruth>; isScrollEnd?: boolean };
}

const updateOf = (payload: unknown): AnyAction => ({ type: tellTruthTypes.updateTellTruth, payload });

/** The working copy's answers and questions replaced by the record's. */
export const updateTellTruth = (record: Partial<TellTruth>): AnyAction =>
  updateOf({ customer: { $set: record.customer ?? initTellTruth().customer }, question: { $set: record.question ?? {} } });

export const updateTellTruthQuestion = (question: Record<string, QuestionAnswer>): AnyAction =>
  updateOf({ question: { $set: question } });

export const updateTellTruthCustomer = (answers: Partial<CustomerAnswer>, person: Person): AnyAction =>
  updateOf({ customer: { [person]: { $merge: answers } } });

/** Both persons' measured answers start blank. */
export const initTellTruthCustomer = (): AnyAction[] => [
  updateTellTruthCustomer(initCustomerAnswer(), 'applicant'),
  updateTellTruthCustomer(initCustomerAnswer(), 'insured'),
];

/** The working copy starts as the proposal's saved answers. */
export const initTellTruthFromPolicy = (saved: Partial<TellTruth> | undefined): AnyAction =>
  updateTellTruth(saved ?? initTellTruth());

export const setIsScrollEnd = (payload: boolean): AnyAction => ({ type: tellTruthTypes.isScrollEnd, payload });
export const reset = (): AnyAction => ({ type: tellTruthTypes.reset });

/** A "是" is taken on the remark page. */
export const questionChooseYes = (questionCode: string, type: Person): AnyAction =>
  pushRoute({ page: 'TellTruthRemarkPage', params: { questionCode, type } });

export const saveTellTruthDeclarePage = (): AnyAction => pushRoute({ page: 'PayCounterPage' });

const workingCopy = (state: TellTruthPageState): TellTruth => {
  const copy = state.TellTruthPage?.tellTruth;
  const blank = initTellTruth();
  return { question: copy?.question ?? {}, customer: { ...blank.customer, ...copy?.customer } };
};

/** The remarks of a question in the working copy; an empty record when it has none. */
export function getRemarks(state: TellTruthPageState, questionCode: string): Partial<QuestionAnswer['remarks']> {
  return state.TellTruthPage?.tellTruth?.question?.[questionCode]?.remarks ?? {};
}

/** The sub-answers a "否" to the question empties for that person; nothing for other questions. */
export function removeInputAndCheckBox(questionCode: string, copy: Partial<TellTruth>, person: Person): Partial<CustomerAnswer> {
  const answers = copy.customer?.[person] ?? initCustomerAnswer();
  switch (questionCode) {
    case '42':
      return { smoke: { ...answers.smoke, year: '', num: '' } };
    case '41':
      return { alcohol: { ...answers.alcohol, year: '', kind: '', degree: '', num: '' } };
    case '28':
      return { pregnantWeek: '' };
    case '156':
      return { personNum: '' };
    default:
      return {};
  }
}

/** A "否": the person's remark and sub-answers of the question emptied; nothing for a question without entry. */
export const questionChooseNo =
  (questionCode: string, person: Person) =>
  (state: TellTruthPageState): AnyAction[] => {
    const copy = workingCopy(state);
    const entry = copy.question[questionCode];
    if (!entry) return [];
    return [
      updateTellTruth({
        question: { ...copy.question, [questionCode]: { ...entry, remarks: { ...entry.remarks, [person]: '' } } },
        customer: {
          ...copy.customer,
          [person]: { ...copy.customer[person], ...removeInputAndCheckBox(questionCode, copy, person) },
        },
      }),
    ];
  };

const blankQuestion = (questionCode: string): QuestionAnswer => ({
  localQuestionCode: '',
  questionCode,
  remarks: { applicant: '', insured: '' },
  type: '',
});

/** The person's remark of the question becomes the text; the other person's stays. */
export const updateRemark =
  (questionCode: string, text: string, person: Person) =>
  (state: TellTruthPageState): AnyAction => {
    const question = workingCopy(state).question;
    const entry = question[questionCode] ?? blankQuestion(questionCode);
    return updateTellTruthQuestion({ ...question, [questionCode]: { ...entry, remarks: { ...entry.remarks, [person]: text } } });
  };

type Edit = (value: string) => (state: TellTruthPageState) => AnyAction;

const field =
  (person: Person, key: 'height' | 'weight' | 'salary' | 'pregnantWeek' | 'personNum'): Edit =>
  (value) =>
  (state) =>
    updateTellTruthCustomer({ ...workingCopy(state).customer[person], [key]: value }, person);

const nested =
  <K extends 'alcohol' | 'smoke' | 'born'>(key: K, member: keyof CustomerAnswer[K]): Edit =>
  (value) =>
  (state) => {
    const answers = workingCopy(state).customer.insured;
    return updateTellTruthCustomer({ ...answers, [key]: { ...answers[key], [member]: value } }, 'insured');
  };

const same =
  (key: 'height' | 'weight' | 'salary'): Edit =>
  (value) =>
  (state) => {
    const copy = workingCopy(state);
    return updateTellTruth({
      question: copy.question,
      customer: {
        applicant: { ...copy.customer.applicant, [key]: value },
        insured: { ...copy.customer.insured, [key]: value },
      },
    });
  };

export const updateApplicantHeight = field('applicant', 'height');
export const updateApplicantWeight = field('applicant', 'weight');
export const updateApplicantSalary = field('applicant', 'salary');
export const updateInsuredHeight = field('insured', 'height');
export const updateInsuredWeight = field('insured', 'weight');
export const updateInsuredSalary = field('insured', 'salary');
export const updateInsuredAlcoholYear = nested('alcohol', 'year');
export const updateInsuredAlcoholKind = nested('alcohol', 'kind');
export const updateInsuredAlcoholDegree = nested('alcohol', 'degree');
export const updateInsuredAlcoholNum = nested('alcohol', 'num');
export const updateInsuredSmokeYear = nested('smoke', 'year');
export const updateInsuredSmokeNum = nested('smoke', 'num');
export const updateInsuredPregnantWeek = field('insured', 'pregnantWeek');
export const updateInsuredBornHeight = nested('born', 'height');
export const updateInsuredBornWeight = nested('born', 'weight');
export const updateInsuredBornType = nested('born', 'type');
export const updateInsuredPersonNum = field('insured', 'personNum');
export const updateSameHeight = same('height');
export const updateSameWeight = same('weight');
export const updateSameSalary = same('salary');

/** The measured answers by the key the inputs are bound to. */
export const tellTruthInputActions = {
  'customer.applicant.height': updateApplicantHeight,
  'customer.applicant.weight': updateApplicantWeight,
  'customer.applicant.salary': updateApplicantSalary,
  'customer.insured.height': updateInsuredHeight,
  'customer.insured.weight': updateInsuredWeight,
  'customer.insured.salary': updateInsuredSalary,
  'customer.insured.alcohol.year': updateInsuredAlcoholYear,
  'customer.insured.alcohol.kind': updateInsuredAlcoholKind,
  'customer.insured.alcohol.degree': updateInsuredAlcoholDegree,
  'customer.insured.alcohol.num': updateInsuredAlcoholNum,
  'customer.insured.smoke.year': updateInsuredSmokeYear,
  'customer.insured.smoke.num': updateInsuredSmokeNum,
  'customer.insured.pregnantWeek': updateInsuredPregnantWeek,
  'customer.insured.born.height': updateInsuredBornHeight,
  'customer.insured.born.weight': updateInsuredBornWeight,
  'customer.insured.born.type': updateInsuredBornType,
  'customer.insured.personNum': updateInsuredPersonNum,
  'customer.sameHeight': updateSameHeight,
  'customer.sameWeight': updateSameWeight,
  'customer.sameSalary': updateSameSalary,
} as const satisfies Record<string, Edit>;

export type TellTruthKey = keyof typeof tellTruthInputActions;

/** The edit of the key with the value; nothing for a key outside the table. */
export const changeInputValue =
  (key: string, value: string) =>
  (state: TellTruthPageState): AnyAction[] => {
    const edit = (tellTruthInputActions as Record<string, Edit | undefined>)[key];
    return edit ? [edit(value)(state)] : [];
  };

/** The path a key's shown value is read from: the shared keys show the applicant's value. */
export function shownPath(key: TellTruthKey): string[] {
  const shared: Partial<Record<TellTruthKey, string>> = {
    'customer.sameHeight': 'customer.applicant.height',
    'customer.sameWeight': 'customer.applicant.weight',
    'customer.sameSalary': 'customer.applicant.salary',
  };
  return (shared[key] ?? key).split('.');
}

/** The value shown for a key in the working copy ("" when absent). */
export function valueAt(state: TellTruthPageState, key: TellTruthKey): string {
  let node: unknown = state.TellTruthPage?.tellTruth;
  for (const part of shownPath(key)) node = (node as Record<string, unknown> | undefined)?.[part];
  return typeof node === 'string' ? node : '';
}
