/** The record a registration activity's sign-up ("99025") sends, in its full form. */
type Rec = Record<string, unknown>;

/** The sign-up record in its full form: every field empty unless given. */
export function signUpRecord(fields: Partial<Record<(typeof SIGN_UP_FIELDS)[number], unknown>> = {}): Rec {
  return Object.fromEntries(SIGN_UP_FIELDS.map((name) => [name, fields[name] ?? (name === 'questionsAnswer' ? [] : '')]));
}

export const SIGN_UP_FIELDS = [
  'questionsAnswer',
  'activityName',
  'address',
  'bindTime',
  'enterTime',
  'userName',
  'cerType',
  'cerNumber',
  'userSex',
  'userAge',
  'userRelation',
  'phone',
  'childrenName',
  'childrenAge',
  'other',
  'empNo',
  'empName',
  'oldUser',
  'mobile',
  'requestType',
  'participate_date',
  'project',
] as const;
