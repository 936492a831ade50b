/** The death beneficiary form: its checks in order, and the record it stores. */
import dayjs from 'dayjs';
import { certTypeList } from '@/data/certTypes';
import { certNumIsValidator, getInfoFromValidator } from '@/data/identity/residentId';
import { beneficiaryRelationInfo } from '@/data/relations/beneficiaryRelations';
import { checkCertNum, checkHomePhone, checkName, checkTheSame, transformAppellationCode } from '@/data/validators';
import { asText } from '@/lib/text/asText';
import type { Customer } from '@/domain/proposal/model/initPolicy';

export const EDIT_BENEFICIARY_FORM = 'EditBeneficiaryPage';

/**
 * The form's fields as text. The required checks treat a missing field and an empty one alike.
 */
export interface BeneficiaryValues {
  name?: string;
  appellationCode?: string;
  certificateType?: string;
  certificateNum?: string;
  gender?: string;
  birthday?: string;
  /**
   * A whole percentage as text, checked only when the way is "3".
   */
  earningRatio?: string;
  mobile?: string;
  /**
   * The landline in three parts; the stored record keeps them joined by dashes as `phoneNum`.
   */
  areaCode?: string;
  telephoneNum?: string;
  extensionNum?: string;
}

/** What the checks read besides the values: the insured's sex, the listed beneficiaries, the one edited. */
export interface BeneficiaryContext {
  insuredGender: string;
  beneficiaryList: Partial<Customer>[];
  /**
   * Handed to the duplicate check so that an entry saved again unchanged is not taken for its own
   * double.
   */
  beneficiaryEditId?: string;
  dealOutTemp: string;
  /**
   * Written YYYY-MM-DD like the birthday, because the two are compared as plain text.
   */
  today: string;
}

/**
 * One message at most for a field; a field without a key has passed.
 */
type Errors = Partial<Record<keyof BeneficiaryValues, string>>;

const ADULT_YEARS = 18;
const RESIDENT_ID = '0';
/**
 * Whole numbers from 1 to 100 without a leading zero: "1" and "100" pass, while "0", "05", "101"
 * and "12.5" fail.
 */
const RATIO = /^(100|[1-9]\d?)$/;

/** Born more than 18 years before `today`. */
export const isAdultBirthday = (birthday: string, today: string): boolean =>
  dayjs(birthday).isValid() && dayjs(birthday).add(ADULT_YEARS, 'year').isBefore(dayjs(today), 'day');

/**
 * The sex and birth date held in a resident number, or undefined for another certificate type, a
 * length other than 18 or a number that fails its validator. The comparisons below are then
 * skipped, and judging the number is left to `checkCertNum`.
 */
const residentInfo = (values: BeneficiaryValues) => {
  const number = asText(values.certificateNum);
  return values.certificateType === RESIDENT_ID && number.length === 18 && certNumIsValidator(number)
    ? getInfoFromValidator(number)
    : undefined;
};

/** The checks in order; a later message on a field replaces an earlier one. */
export function validateBeneficiary(values: BeneficiaryValues, context: BeneficiaryContext): Errors {
  const errors: Errors = {};
  // Builds the reporter that the shared validators call. A passing result does not clear a message
  // already set on the field, so only a later failure changes it.
  const on = (field: keyof BeneficiaryValues) => (ok: boolean, message: string) => {
    if (!ok) errors[field] = message;
  };
  const name = asText(values.name).trim();
  if (!name) errors.name = '请填写姓名';
  else checkName(name, on('name'));
  // The relationship is weighed against both sexes only once a gender is chosen, and a mismatch
  // shows under the gender, not under the relationship.
  if (!values.appellationCode) errors.appellationCode = '关系为必填项';
  else if (values.gender) transformAppellationCode(values.appellationCode, values.gender, context.insuredGender, on('gender'));
  if (!values.certificateType) errors.certificateType = '证件类型为必选项';
  if (!values.certificateNum) errors.certificateNum = '证件号码为必填项';
  if (!values.gender) errors.gender = '性别为必填项';
  const resident = residentInfo(values);
  // Comes after the relationship check, so when both fail the mismatch with the identity number is
  // the message shown.
  if (resident && values.gender && resident.sex !== values.gender) errors.gender = '性别与身份证不一致';
  const birthday = asText(values.birthday);
  const landline = [values.areaCode, values.telephoneNum, values.extensionNum];
  // Whether a phone is required depends on age, so no phone check runs until there is a birthday.
  if (birthday) {
    // The comparison is strict: with today 2026-12-30, someone born 2008-12-30 is not yet an adult
    // here, and someone born a day earlier is. Any one filled landline part is enough to lift this
    // demand.
    if (isAdultBirthday(birthday, context.today) && !values.mobile && !landline.some(Boolean)) {
      errors.mobile = '手机号码或固定电话请二选一填写';
    }
    // Spaces are dropped before the test, so "136 0000 0001" passes as eleven digits.
    if (values.mobile && !/^1\d{10}$/.test(values.mobile.replace(/\s/g, ''))) errors.mobile = '请输入正确的手机号码';
    if (landline.some(Boolean)) checkHomePhone(landline, on('areaCode'));
  } else errors.birthday = '出生日期为必填项';
  if (birthday && birthday > context.today) errors.birthday = '出生日期不得大于当前日期';
  if (resident && birthday && resident.birth !== birthday) errors.birthday = '出生日期与身份证不一致';
  if (context.dealOutTemp === '3') {
    if (!values.earningRatio) errors.earningRatio = '请填写比例';
    else if (!RATIO.test(values.earningRatio)) errors.earningRatio = '比例填写错误请重新填写';
  }
  const typeName = certTypeList.find((type) => type.id === values.certificateType)?.name ?? '';
  // Runs even when the number or its type is missing; an unknown type is passed on as an empty
  // name.
  checkCertNum(asText(values.certificateNum), typeName, birthday, on('certificateNum'));
  if (context.beneficiaryList.length > 0) {
    // The number is put in upper case as `beneficiaryRecord` stores it, so a final "x" still
    // matches a listed "X".
    const person = { ...values, name, certificateNum: asText(values.certificateNum).toUpperCase() };
    checkTheSame(person, context.beneficiaryList, context.beneficiaryEditId, on('name'));
  }
  return errors;
}

/** The server's code of the relationship for the insured's sex. */
export const relateInsuredCodeOf = (appellationCode: string, insuredGender: string): string =>
  beneficiaryRelationInfo().find((row) => row.dictValue === appellationCode && row.insuredSex.includes(insuredGender))
    ?.dictServerCode ?? '';

/** The form of a listed beneficiary (its landline split into its parts), or an empty form. */
export function beneficiaryStartValues(beneficiary: Partial<Customer> | undefined): BeneficiaryValues {
  if (!beneficiary) return {};
  // "010-123-9" gives three parts; an empty text gives one empty part and the defaults fill the
  // others.
  const [areaCode = '', telephoneNum = '', extensionNum = ''] = asText(beneficiary.phoneNum).split('-');
  return {
    name: beneficiary.name,
    appellationCode: beneficiary.appellationCode,
    certificateType: beneficiary.certificateType,
    certificateNum: beneficiary.certificateNum,
    gender: beneficiary.gender,
    birthday: beneficiary.birthday,
    earningRatio: beneficiary.earningRatio,
    mobile: beneficiary.mobile,
    areaCode,
    telephoneNum,
    extensionNum,
  };
}

/** What `createBeneficiary` stores of the form. */
export function beneficiaryRecord(values: BeneficiaryValues, insuredGender: string, uuid?: string): Record<string, unknown> {
  // Takes the landline parts out of `fields`, so the record holds them only inside `phoneNum`.
  const { areaCode, telephoneNum, extensionNum, ...fields } = values;
  // `certificateNum` must follow the spread to replace the typed number. Without a `uuid` argument
  // the key is left out altogether. An empty landline is stored as "--", which splits back into
  // three empty parts.
  return {
    ...fields,
    certificateNum: asText(values.certificateNum).toUpperCase(),
    ...(uuid ? { uuid } : {}),
    relateInsuredCode: relateInsuredCodeOf(asText(values.appellationCode), insuredGender),
    phoneNum: `${asText(areaCode)}-${asText(telephoneNum)}-${asText(extensionNum)}`,
  };
}
