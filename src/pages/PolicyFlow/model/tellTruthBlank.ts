/**
 * The blank health disclosure, in a module of its own: the disclosure page's slice starts from it at
 * start-up, without the rest of the proposal record's blanks.
 */
import type { CustomerAnswer, TellTruth } from './initPolicy';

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
