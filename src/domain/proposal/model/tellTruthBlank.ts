/**
 * The health disclosure's record and its blank, in a module of their own: the disclosure page's slice
 * starts from the blank at start-up, without the rest of the proposal record's blanks.
 */
export interface QuestionAnswer {
  localQuestionCode: string;
  questionCode: string;
  remarks: { applicant: string; insured: string };
  type: string;
}

export interface CustomerAnswer {
  who: string;
  height: string;
  weight: string;
  salary: string;
  income: string;
  alcohol: { year: string; kind: string; degree: string; num: string };
  smoke: { year: string; num: string };
  pregnantWeek: string;
  born: { height: string; weight: string; type: string };
  motorbike: string;
  personNum: string;
}

/** Health and financial disclosure. */
export interface TellTruth {
  question: Record<string, QuestionAnswer>;
  customer: { applicant: CustomerAnswer; insured: CustomerAnswer };
}

// Blanks hold only texts, numbers, booleans, null and lists, so their JSON is an exact copy (and, unlike
// structuredClone, one that does not keep a blank's shared parts shared).
export const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export const INIT_CUSTOMER_ANSWER: CustomerAnswer = {
  who: '',
  height: '',
  weight: '',
  salary: '',
  income: '',
  alcohol: { year: '', kind: '', degree: '', num: '' },
  smoke: { year: '', num: '' },
  pregnantWeek: '',
  born: { height: '', weight: '', type: '' },
  motorbike: '',
  personNum: '',
};

export const INIT_TELL_TRUTH: TellTruth = {
  question: {},
  customer: { applicant: INIT_CUSTOMER_ANSWER, insured: INIT_CUSTOMER_ANSWER },
};

export const initTellTruth = (): TellTruth => deepCopy(INIT_TELL_TRUTH);
export const initCustomerAnswer = (): CustomerAnswer => deepCopy(INIT_CUSTOMER_ANSWER);
