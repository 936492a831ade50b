/**
 * The needs-analysis questionnaire's answer record and its completeness rules. Every value is a string; a
 * key is absent while its box is not ticked.
 */

/** Question 1: the cover already held. `A`/`B` list the ticked kinds; `C`/`D` hold one letter each. */
export interface HeldCover {
  A?: string[];
  B?: string[];
  C?: string[];
  D?: string[];
}

/** One ticked kind of needed cover: the amount, and years, an age or whole life ("true"). */
export interface NeededCover {
  input01?: string;
  input02?: string;
  input03?: string;
  checkbox?: string;
}

export interface Budget {
  A?: { input01?: string };
  B?: { input01?: string; input02?: string };
}

export interface QuestionMess {
  item01: HeldCover;
  /** Keyed "A" to "G" in the order the kinds were ticked. */
  item02: Record<string, NeededCover>;
  item03: { A?: string; B?: string; C?: string };
  item04: Budget;
}

export const emptyQuestionMess = (): QuestionMess => ({ item01: {}, item02: {}, item03: {}, item04: {} });

/** Absent, an empty string, an empty list or a record without keys. */
export function isEmptyAnswer(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

const has = (record: object | undefined, key: string): boolean => !!record && typeof record === 'object' && key in record;

type Rec = Record<string, unknown>;

const recordOf = (value: unknown): Rec => (value && typeof value === 'object' ? (value as Rec) : {});

/** The message of the first rule the record fails, or null when it is complete. */
export function firstIncompleteMessage(answers: unknown): string | null {
  const mess = recordOf(answers);
  const item01 = recordOf(mess.item01);
  if (has(item01, 'A') && isEmptyAnswer(item01.A)) return '第1题A选项勾选了，后面对应的小选项是必选的，请至少选择一项。';
  if (has(item01, 'B')) {
    if (isEmptyAnswer(item01.B)) return '第1题B选项勾选了，后面对应的小选项是必选的，请至少选择一项。';
    if (isEmptyAnswer(item01.C)) return '第1题B选项勾选了，第1题的第3项至少勾选一项。';
    if (isEmptyAnswer(item01.D)) return '第1题B选项勾选了，第1题的第4项至少勾选一项。';
  }
  const item02 = recordOf(mess.item02);
  if (isEmptyAnswer(mess.item02)) return '第2题为必填项';
  for (const [kind, value] of Object.entries(item02)) {
    const cover = recordOf(value);
    const lasts = !isEmptyAnswer(cover.input02) || !isEmptyAnswer(cover.input03) || !isEmptyAnswer(cover.checkbox);
    if (isEmptyAnswer(cover.input01) || !lasts) return `第2题${kind}选项勾选了，后面对应的保障内容是必填的。`;
  }
  if (isEmptyAnswer(mess.item03)) return '第3题为必填项';
  const item04 = recordOf(mess.item04);
  if (isEmptyAnswer(mess.item04)) return '第4题为必填项';
  if (has(item04, 'A') && isEmptyAnswer(recordOf(item04.A).input01)) return '第4题A选项勾选了，后面对应的内容是必填的。';
  if (has(item04, 'B')) {
    const regular = recordOf(item04.B);
    if (isEmptyAnswer(regular.input01) || isEmptyAnswer(regular.input02)) return '第4题B选项勾选了，后面对应的内容是必填的。';
  }
  return null;
}

export interface ApplicantIdentity {
  name?: string;
  gender?: string;
  birthday?: string;
}

export interface UserIdentity {
  name?: unknown;
  sex?: unknown;
  bthdate?: unknown;
}

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The refusal when the form's applicant is not the customer the proposal is for, or null. */
export function identityMismatchMessage(
  form: ApplicantIdentity,
  user: UserIdentity | undefined,
  isFlyDove: boolean,
): string | null {
  const pairs: [string, unknown, unknown][] = [
    ['姓名', form.name, user?.name],
    ['性别', form.gender, user?.sex],
    ['出生年月', form.birthday, user?.bthdate],
  ];
  const differing = pairs.filter(([, typed, known]) => textOf(typed) !== textOf(known)).map(([label]) => label);
  if (differing.length === 0) return null;
  const tail = isFlyDove ? '与您所选择的推荐客户信息不符，请调整。' : '与您的信息不符，请调整。';
  return `投保人${differing.join('、')}${tail}`;
}
