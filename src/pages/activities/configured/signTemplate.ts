/**
 * The registration form a configured activity's sign template ("99034" `listActivityRule`) describes: its
 * rows, their checks and the sign-up record it sends.
 */
import { checkAddrForInfo } from '@/data/validators/address';
import { asText } from '@/lib/text/asText';
import { signUpRecord } from '@/domain/activities/actions/signUpRecord';
import { sexAndAgeOf, sexNumber } from '../signUp/certificateFacts';
import { certificateMessage, childAgeMessage, childNameMessage, mobileMessage, nameMessage } from '../signUp/signUpChecks';

type Rec = Record<string, unknown>;

/**
 * Flags and bounds arrive as strings, so only the exact text "true" turns `revise` or `required`
 * on. What the extend fields hold depends on `ruleName`: `extendOne` is the choice list of a
 * certificate type or relation, the lowest age of "childrenAge", the text of a notice or the title
 * of a question; `extendTwo` is the highest age or a question's input type; `extendThree` is a
 * dropdown question's choices.
 */
export interface TemplateRule {
  ruleName?: string;
  revise?: string;
  required?: string;
  extendOne?: string;
  extendTwo?: string;
  extendThree?: string;
}

export type RowKind = 'name' | 'text' | 'number' | 'certificate' | 'mobile' | 'area' | 'recaddr' | 'dropdown';

/**
 * One input on the screen. `field` is the key its value has in the form's values, which can differ
 * from the rule's name; `rule` stays attached because validation reads `required` and `ruleName`
 * from it.
 */
export interface TemplateRow {
  field: string;
  title: string;
  kind: RowKind;
  editable: boolean;
  /** The dropdown's comma list. */
  choices?: string;
  rule: TemplateRule;
}

export interface SignForm {
  listed: TemplateRule[];
  /** The extra questions; question n lives in the field "DropDown" + n. */
  questions: TemplateRule[];
  mainRows: TemplateRow[];
  /** Shown only while the template turns the child section on. */
  childRows: TemplateRow[];
  childSection: boolean;
  ageWindow: { lowest?: number; highest?: number };
  notes: string[];
}

/**
 * Matches by substring, so a rule named "other1" counts as a question as well as plain "other".
 */
const isQuestion = (rule: TemplateRule) => asText(rule.ruleName).includes('other');
/**
 * Accepts digits only: "18" gives 18, while "", "-3" and "1.5" give undefined, which leaves that
 * side of the age window without a bound.
 */
const wholeNumber = (value: unknown): number | undefined => (/^\d+$/.test(asText(value)) ? Number(value) : undefined);
/**
 * Counts from 0, so the first question lives in "DropDown0". The rows, the record and the share
 * data all build their keys here and must keep the same numbering.
 */
export const questionField = (n: number) => `DropDown${n}`;

/**
 * Turns one listed rule into its rows: usually one, two for "address", and none for names without
 * an input, such as "isChildren", "notice" or an unknown rule.
 */
function rowsOf(rule: TemplateRule): TemplateRow[] {
  const editable = rule.revise === 'true';
  // `more` is spread last so that it overrides the defaults: the detail address stays editable and
  // the two agent rows stay locked, whatever `revise` says.
  const row = (field: string, title: string, kind: RowKind, more: Partial<TemplateRow> = {}): TemplateRow => ({
    field,
    title,
    kind,
    editable,
    rule,
    ...more,
  });
  switch (rule.ruleName) {
    // The value is kept under "name", not "userName"; validation, the record and the share data
    // read it from there.
    case 'userName':
      return [row('name', '姓    名', 'name')];
    case 'cerType':
      return [row('cerType', '证件类型', 'dropdown', { choices: asText(rule.extendOne) })];
    case 'cerNumber':
      return [row('cerNumber', '证件号码', 'certificate')];
    case 'userSex':
      return [row('userSex', '用户性别', 'text')];
    case 'userAge':
      return [row('userAge', '用户年龄', 'text')];
    case 'phone':
      return [row('phone', '手机号码', 'mobile')];
    // Both rows carry the same rule, so later code has to look at `field` to tell the area from
    // the detail address.
    case 'address':
      return [row('area', '所在区域', 'area'), row('recaddr', '详细地址', 'recaddr', { editable: true })];
    case 'empName':
      return [row('empName', '客户经理姓名', 'text', { editable: false })];
    case 'empNo':
      return [row('empNo', '业务员工号', 'text', { editable: false })];
    case 'userRelation':
      return [row('userRelation', '和用户关系', 'dropdown', { choices: asText(rule.extendOne) })];
    case 'childrenName':
      return [row('childrenName', '姓    名', 'text')];
    case 'childrenAge':
      return [row('childrenAge', '年    龄', 'number')];
    default:
      return [];
  }
}

/**
 * `n` is the position among all questions, not among the drawn ones. With an unknown input type in
 * the middle of three questions, the rows are "DropDown0" and "DropDown2", which still matches the
 * numbering of the answers in `joinInRecord`.
 */
function questionRow(rule: TemplateRule, n: number): TemplateRow[] {
  const base = { field: questionField(n), title: asText(rule.extendOne), editable: rule.revise === 'true', rule };
  if (rule.extendTwo === '下拉框') return [{ ...base, kind: 'dropdown', choices: asText(rule.extendThree) }];
  if (rule.extendTwo === '文本框') return [{ ...base, kind: 'text' }];
  return [];
}

const CHILD_RULES = ['childrenName', 'childrenAge'];

/** Walks the template once, in order. */
export function buildSignForm(template: unknown): SignForm {
  // A template that is not an array gives an empty form, and null or primitive entries are
  // dropped, so the code below can read rule fields without checks.
  const rules = (Array.isArray(template) ? template : []).filter(
    (rule): rule is TemplateRule => !!rule && typeof rule === 'object',
  );
  const listed = rules.filter((rule) => !isQuestion(rule));
  const questions = rules.filter(isQuestion);
  // The age window comes from this one rule: `extendOne` "3" and `extendTwo` "12" give 3 to 12.
  // Without the rule both bounds are undefined.
  const ageRule = listed.find((rule) => rule.ruleName === 'childrenAge');
  return {
    listed,
    questions,
    mainRows: [
      ...listed.filter((rule) => !CHILD_RULES.includes(asText(rule.ruleName))).flatMap(rowsOf),
      ...questions.flatMap(questionRow),
    ],
    childRows: listed.filter((rule) => CHILD_RULES.includes(asText(rule.ruleName))).flatMap(rowsOf),
    childSection: listed.some((rule) => rule.ruleName === 'isChildren'),
    ageWindow: { lowest: wholeNumber(ageRule?.extendOne), highest: wholeNumber(ageRule?.extendTwo) },
    notes: listed.filter((rule) => rule.ruleName === 'notice').map((rule) => asText(rule.extendOne)),
  };
}

/** The rows on the screen. */
export const shownRows = (form: SignForm): TemplateRow[] => [...form.mainRows, ...(form.childSection ? form.childRows : [])];

/**
 * A dropdown's value is an object whose `type` holds the choice; an unset value, or a plain
 * string, has no `type` to read.
 */
const chosen = (value: unknown): string => asText((value as { type?: unknown } | undefined)?.type);

/**
 * The parts hold area ids, not names; `joinInRecord` turns them into names through `nameOf`.
 */
export interface AreaRecord {
  province?: string;
  city?: string;
  county?: string;
}

/**
 * The messages of the rows on the screen whose rule is required; `regionText` is the area's text that the
 * detail address must not repeat.
 */
export function validateSignForm(values: Rec, form: SignForm, regionText: (area: AreaRecord) => string): Record<string, string> {
  const errors: Record<string, string> = {};
  // Keeps the first message per field and ignores empty ones, so a passing check leaves no key and
  // an empty result means that no check failed.
  const put = (field: string, message: string) => {
    if (message && !errors[field]) errors[field] = message;
  };
  // Walks the shown rows, so required child rules cannot block a form whose child section is off.
  for (const row of shownRows(form)) {
    if (row.rule.required !== 'true') continue;
    const value = values[row.field];
    const name = row.rule.ruleName;
    // Questions are recognised by their field, because their rule names vary; a dropdown needs a
    // chosen `type`, a text box some text.
    if (row.field.startsWith('DropDown'))
      put(row.field, (row.kind === 'dropdown' ? chosen(value) : asText(value)) ? '' : '此项为必填项');
    else if (name === 'userName') put('name', nameMessage(value));
    else if (name === 'cerNumber') put('cerNumber', certificateMessage(value, '证件号码为必填项'));
    else if (name === 'phone') put('phone', mobileMessage(value));
    else if (name === 'childrenName') put('childrenName', childNameMessage(value));
    else if (name === 'empNo') put('empNo', asText(value) ? '' : '业务员工号不能为空，请到用户信息关联客户经理');
    else if (name === 'empName') put('empName', asText(value) ? '' : '客户经理姓名不能为空，请到用户信息关联客户经理');
    else if (name === 'cerType') put('cerType', chosen(value) ? '' : '请选择证件类型');
    else if (name === 'userRelation') put('userRelation', chosen(value) ? '' : '请选择用户关系');
    else if (name === 'childrenAge')
      put('childrenAge', childAgeMessage(value, { ...form.ageWindow, outside: '儿童年龄不在范围内' }));
    else if (name === 'address' && row.field === 'area') {
      // One chosen part is enough: a province without city or county passes.
      const area = (value ?? {}) as AreaRecord;
      put('area', area.province || area.city || area.county ? '' : '所在区域为必填项');
    } else if (name === 'address' && row.field === 'recaddr') {
      const detail = asText(value);
      // A detail address of spaces only counts as missing and skips the address check. The check
      // answers through a callback that writes into `errors`, so its message is in the returned
      // object only if it has run by then.
      if (!detail.trim()) put('recaddr', '详细地址为必填项');
      else
        checkAddrForInfo(regionText((values.area ?? {}) as AreaRecord), detail.trim(), (ok, message) =>
          put('recaddr', ok ? '' : message),
        );
    }
  }
  return errors;
}

/** Sex and age derived from a valid certificate number replace what the two rows held. */
export const derivedSexAndAge = (certNum: string): { userSex: string; userAge: string } => {
  const { sex, age } = sexAndAgeOf(certNum);
  return { userSex: sex, userAge: age };
};

export interface SignUpContext {
  eventCode: string;
  userInfo: Rec;
  /** An area id's name, "" for an id that is not in the table. */
  nameOf: (id: string) => string;
}

/** The sign-up record: each listed rule's field, the answers, then who signs up for which activity. */
export function joinInRecord(values: Rec, form: SignForm, { eventCode, userInfo, nameOf }: SignUpContext): Rec {
  // Starts from the common sign-up fields and removes two, so that their keys are absent from the
  // record instead of empty.
  const record = signUpRecord();
  delete record.participate_date;
  delete record.project;
  // Goes by the listed rules, not the rows, so a rule without a row, or a child rule while its
  // section is off, still gets its key.
  for (const rule of form.listed) {
    const name = asText(rule.ruleName);
    if (!name || name === 'isChildren' || name === 'notice') continue;
    // Upper case makes a certificate typed with a final "x" go out with "X".
    if (name === 'cerNumber') record.cerNumber = asText(values.cerNumber).toUpperCase();
    else if (name === 'userSex') record.userSex = sexNumber(values.userSex);
    else if (name === 'cerType' || name === 'userRelation') record[name] = chosen(values[name]);
    else if (name === 'address') {
      // Names are joined without a separator and an unset part adds nothing: province "A", city
      // "B", no county and detail "C1" give "ABC1".
      const area = (values.area ?? {}) as AreaRecord;
      record.address =
        [area.province, area.city, area.county].map((id) => (id ? nameOf(id) : '')).join('') + asText(values.recaddr);
    } else record[name] = asText(values[name]);
  }
  // Maps over all questions by index, so each answer is read from the key its row used.
  record.questionsAnswer = form.questions.map((rule, n) => {
    const value = values[questionField(n)];
    return { problem: asText(rule.extendOne), answer: typeof value === 'object' && value ? chosen(value) : asText(value) };
  });
  // Must stay after the loop: a "userName" or "empNo" rule has already written the form's value
  // under that key, and these lines replace it with the "name" field and the customer's own agent
  // number.
  record.userName = asText(values.name);
  record.empNo = asText(userInfo.empNo);
  record.requestType = eventCode;
  record.activityName = eventCode;
  record.mobile = asText(userInfo.mobile);
  return record;
}

/** The donor's and the first question's names beside the record. */
export const joinInShare = (values: Rec): { userNameShare: string; bookName: string } => ({
  userNameShare: asText(values.name),
  bookName: chosen(values[questionField(0)]),
});
