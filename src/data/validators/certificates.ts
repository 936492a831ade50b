/*
 * Checks identity certificates: the number against its type, against birthday and sex, and the
 * validity dates. Types arrive either as Chinese names (checkCertNum, true = valid) or as codes
 * (checkOtherCert, true = invalid), so the two results must not be swapped. The linkage check
 * compares resident numbers with the person's data and hands other types to checkOtherCert.
 * Required-field messages appear when the user level is empty or counts as complete. The linkage
 * and validity checks take today's date from the caller, whereas checkCertNum obtains it through
 * currentDateText.
 */
import { calculateAge, currentDateText } from '@/data/dates/age';
import { checkCertValidateEndDate, LIFELONG } from '@/data/identity/certValidity';
import { compareDates, formatDate, readDate } from '@/data/dates/dateText';
import { certNumIsValidator, getInfoFromValidator } from '@/data/identity/residentId';
import { isEmpty, textWeight, verdict, type Report } from './textRules';
import { isUserInfoComplete } from './userStatus';

const WRONG_NUMBER = '证件号码输入错误，请重新输入。';
const WRONG_NUMBER_RETRY = '证件号码不正确，请重新填写。';
/**
 * Sets a lower bound of four characters after "字第"; the upper bounds are in isMilitaryNumber.
 */
const MILITARY = /^[\u4E00-\u9FA5]+字第\S{4,}$/;
/**
 * Open at the end, so each use adds its own limit of 15 characters; together they mean three
 * letters and exactly twelve more.
 */
const FOREIGNER_CARD = /^[A-Za-z]{3}\S{12}/;

const isMilitaryNumber = (number: string): boolean =>
  MILITARY.test(number) && textWeight(number) <= 30 && [...number].length <= 18;

/** Under 18 unless the birthday is readable and lies more than 18 years before today. */
function isMinor(birthday: string | null | undefined): boolean {
  const age = calculateAge(birthday, currentDateText());
  // An unknown age counts as minor, so a household booklet without a readable birthday still needs
  // a resident number.
  return age === undefined || age < 18;
}

/**
 * Gives the message for the number, or "" when it is accepted. An empty number is refused in one
 * case, a minor's household booklet; names without a case accept anything.
 */
function certNumMessage(number: string, typeName: string, birthday: string | null | undefined): string {
  const filled = !isEmpty(number);
  switch (typeName) {
    case '身份证':
      return filled && !certNumIsValidator(number) ? WRONG_NUMBER : '';
    case '户口簿':
      // From 18 on the booklet number is not examined at all, so even "12345" passes.
      if (!isMinor(birthday)) return '';
      if (!filled) return '请填写证件号码';
      return certNumIsValidator(number) ? '' : '请填写户口簿上的身份证号码';
    case '护照':
    case '港澳居民通行证':
    case '台湾居民通行证':
      if (!filled) return '';
      // Comes before the length test, which an 18-digit resident number would pass.
      if (certNumIsValidator(number)) return `${typeName}证件号码不能为身份证号码`;
      return textWeight(number) < 7 ? '证件号码不正确' : '';
    case '军官证':
    case '士兵证':
      return filled && !isMilitaryNumber(number) ? WRONG_NUMBER_RETRY : '';
    case '出生医学证明':
      if (!filled) return '';
      if (certNumIsValidator(number)) return `${typeName}证件号码不能为身份证号码`;
      // Takes a small letter too, unlike code "11" in checkOtherCert.
      return /^[A-Za-z]\d{9}$/.test(number) ? '' : WRONG_NUMBER_RETRY;
    case '外国人永久居留证':
      return filled && !(FOREIGNER_CARD.test(number) && number.length <= 15) ? WRONG_NUMBER : '';
    default:
      return '';
  }
}

/** A certificate number by the type's name ("身份证", "护照" ...). */
export function checkCertNum(
  number: string | null | undefined,
  typeName: string,
  birthday?: string | null,
  report?: Report | null,
): boolean {
  return verdict(report, certNumMessage(number ?? '', typeName, birthday));
}

/** True when the number is INVALID for the type code (the resident-ID types "0" and "10" aside). */
export function checkOtherCert({
  certificateType,
  certificateNum,
}: {
  certificateType?: string | null;
  certificateNum?: string | null;
}): boolean {
  const number = certificateNum ?? '';
  // Runs before the type is looked at, so a valid resident number is refused even for codes that
  // have no rule below.
  if (number.length === 18 && certNumIsValidator(number)) return true;
  switch (certificateType) {
    case '1':
    case '12':
      return !isMilitaryNumber(number);
    case '11':
      return !/^[A-Z]\d{9}$/.test(number);
    case '13':
      return !(FOREIGNER_CARD.test(number) && number.trim().length <= 15);
    case '2':
    case '6':
    case '7':
      // An empty number fails here, so callers with an optional number must test for emptiness
      // first, as certificateNumLinkageCheck does.
      return !/^\S{7,18}$/.test(number);
    default:
      return false;
  }
}

/** True for a well-formed permanent residence card number of a foreigner. */
export function checkOtherCountyCerNum(number: string | null | undefined): boolean {
  return /^[A-Za-z]{3}\S{12}$/.test(number ?? '');
}

export interface LinkageInput {
  certificateNum?: string | null;
  birthday?: string | null;
  gender?: string | null;
  userLevel?: string | null;
  currentDate?: string | null;
  certificateType?: string | null;
}

/**
 * An empty text means the field has no message.
 */
export interface LinkageMessages {
  certNum: string;
  bthdate: string;
  sex: string;
}

/**
 * False also when either date is missing or unreadable, so a false result does not prove that the
 * date is on or before the reference.
 */
const afterDay = (date: string | null | undefined, reference: string | null | undefined): boolean => {
  const a = readDate(date);
  const b = readDate(reference);
  return !!a && !!b && compareDates(a, b) > 0;
};

/** The certificate number against the birthday and the sex. */
export function certificateNumLinkageCheck({
  certificateNum,
  birthday,
  gender,
  userLevel = '',
  currentDate,
  certificateType,
}: LinkageInput): LinkageMessages {
  const messages: LinkageMessages = { certNum: '', bthdate: '', sex: '' };
  if (isEmpty(userLevel) || isUserInfoComplete(userLevel)) {
    if (isEmpty(gender)) messages.sex = '性别为必填项';
    if (isEmpty(birthday)) messages.bthdate = '出生日期为必填项';
    if (isEmpty(certificateNum)) messages.certNum = '证件号码为必填项';
    if (afterDay(birthday, currentDate)) messages.bthdate = '出生日期不得大于当前日期';
  }
  if (isEmpty(certificateNum)) return messages;
  const number = certificateNum.trim();
  if (certificateType === '0' || certificateType === '10') {
    const info = getInfoFromValidator(number);
    if (!info) return { certNum: WRONG_NUMBER, bthdate: '', sex: '' };
    const birth = readDate(birthday);
    // A readable birthday is brought to the standard form before comparing; an unreadable one is
    // compared as typed and so reported as a mismatch.
    const birthText = birth ? formatDate(birth) : birthday;
    // Built afresh, so required-field messages set above are not carried over: an empty birthday
    // gives "", an empty sex the mismatch message.
    return {
      certNum: '',
      bthdate: !isEmpty(birthday) && birthText !== info.birth ? '出生日期与身份证不一致' : '',
      sex: info.sex !== gender ? '性别与身份证不一致' : '',
    };
  }
  // Messages set above for birthday and sex stay in place for these types.
  if (checkOtherCert({ certificateType, certificateNum: number })) messages.certNum = WRONG_NUMBER;
  return messages;
}

export interface ValidityInput {
  certValidateStartDate?: string | null;
  certValidateEndDate?: string | null;
  userLevel?: string | null;
  currentDate?: string | null;
  certificateNum?: string | null;
  certificateType?: string | null;
  /**
   * Changes the wording of the resident-card messages, not the outcome of the checks.
   */
  pressModifyInfo?: boolean;
}

/**
 * A field without a message has no key, unlike LinkageMessages with its empty texts.
 */
export interface ValidityMessages {
  certValidateStartDate?: string;
  certValidateEndDate?: string;
}

const MODIFY_INFO = '请点击“修改信息”重新选择有效期。';
/**
 * Filled and not the lifelong mark; the text may still be unreadable as a date.
 */
const isDate = (value: string | null | undefined): value is string => !isEmpty(value) && value !== LIFELONG;

/** The certificate's validity dates; a message only under the fields where one applies. */
export function certValidateCheck({
  certValidateStartDate: start,
  certValidateEndDate: end,
  userLevel = '',
  currentDate,
  certificateNum,
  certificateType,
  pressModifyInfo,
}: ValidityInput): ValidityMessages {
  // The checks below run in order and a later one overwrites the message of an earlier one on the
  // same field.
  const messages: ValidityMessages = {};
  if (isEmpty(userLevel) || isUserInfoComplete(userLevel)) {
    if (isEmpty(start)) messages.certValidateStartDate = '证件有效期为必填项';
    if (isEmpty(end)) messages.certValidateEndDate = '证件有效期为必填项';
  }
  if (isDate(start) && afterDay(start, currentDate)) messages.certValidateStartDate = '证件有效起期不得大于当前日期';
  // Applies to code "0" alone, not "10", and needs a valid number with both dates filled; a true
  // result from checkCertValidateEndDate means the end date does not fit.
  if (
    certificateType === '0' &&
    !isEmpty(certificateNum) &&
    certNumIsValidator(certificateNum) &&
    !isEmpty(start) &&
    !isEmpty(end) &&
    checkCertValidateEndDate(certificateNum, start, end)
  ) {
    messages.certValidateEndDate = pressModifyInfo ? MODIFY_INFO : '请选择正确的有效止期';
  }
  if (certificateType === '0' && start === LIFELONG)
    messages.certValidateStartDate = pressModifyInfo ? MODIFY_INFO : '请选择正确的有效起期';
  if (isDate(end) && afterDay(currentDate, end)) messages.certValidateEndDate = '证件有效止期不得小于当前日期';
  // Equal dates are refused as well. Both dates are read again because afterDay is also false for
  // unreadable ones, which would otherwise be reported as a wrong order.
  if (isDate(start) && isDate(end) && !afterDay(end, start) && readDate(start) && readDate(end)) {
    messages.certValidateEndDate = '证件有效止期必须大于证件有效起期';
  }
  return messages;
}

/**
 * The lifelong mark counts as filled.
 */
export function certValidateDateIsEmpty({ certValidateStartDate, certValidateEndDate }: ValidityInput): boolean {
  return isEmpty(certValidateStartDate) || isEmpty(certValidateEndDate);
}

/** True when the end date is a date before today's (`currentDate`); "长期有效", empty or unreadable give false. */
export function certValidateEndDateIsBeforeCurrentDate({ certValidateEndDate, currentDate }: ValidityInput): boolean {
  return isDate(certValidateEndDate) && afterDay(currentDate, certValidateEndDate);
}
