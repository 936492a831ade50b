import { calculateAge } from '@/data/dates/age';
import { addYears, compareDates, formatDate, readDate } from '@/data/dates/dateText';
import { certNumIsValidator, getInfoFromValidator } from './residentId';

export const LIFELONG = '长期有效';

/** Validity term of a resident ID card: 5, 10 or 20 years, or for life. */
export type CertTerm = 5 | 10 | 20 | typeof LIFELONG;

const TERMS: CertTerm[] = [5, 10, 20, LIFELONG];

/** The term a card issued at `start` has, by the holder's age then; nothing when a date cannot be read. */
export function getCertValidateYear(birthday: string, start: string): CertTerm | undefined {
  if (start === LIFELONG) return LIFELONG;
  const age = calculateAge(birthday, start);
  if (age === undefined) return undefined;
  if (age < 16) return 5;
  if (age <= 25) return 10;
  if (age <= 45) return 20;
  return LIFELONG;
}

/** The end of validity of an ID card issued at `start`; empty when number or start cannot be read. */
export function getCertValidateEndDate(idNumber: string, start: string): string {
  const info = getInfoFromValidator(idNumber);
  if (!info) return '';
  const term = getCertValidateYear(info.birth, start);
  if (term === undefined) return '';
  if (term === LIFELONG) return LIFELONG;
  const from = readDate(start);
  return from ? formatDate(addYears(from, term)) : '';
}

/** True when `end` is wrong for the holder of `idNumber` whose card was issued at `start`. */
export function checkCertValidateEndDate(idNumber: string, start: string, end: string): boolean {
  if (start === LIFELONG) return false;
  const info = getInfoFromValidator(idNumber);
  const expected = info && getCertValidateYear(info.birth, start);
  if (expected === undefined) return true;
  if (end === LIFELONG) return expected !== LIFELONG;
  const from = readDate(start);
  const to = readDate(end);
  if (!from || !to) return true;
  const span = ([5, 10, 20] as const).find((years) => compareDates(addYears(from, years), to) === 0);
  if (span === undefined) return true;
  const next = TERMS[TERMS.indexOf(span) + 1];
  return expected !== span && expected !== next;
}

const RESIDENT_ID_CARD = '0';

/**
 * True when a resident identity card's validity is wrong for its holder: a start "长期有效" (no card starts
 * so), or both dates given and contradicting the age rule. Missing dates and other certificates pass.
 */
export function checkCertValidate({
  valtype = '',
  certNum = '',
  certValidateStartDate = '',
  certValidateEndDate = '',
}: {
  valtype?: string;
  certNum?: string;
  certValidateStartDate?: string;
  certValidateEndDate?: string;
}): boolean {
  if (valtype !== RESIDENT_ID_CARD || !certNumIsValidator(certNum)) return false;
  if (certValidateStartDate === LIFELONG) return true;
  return (
    Boolean(certValidateStartDate && certValidateEndDate) &&
    checkCertValidateEndDate(certNum, certValidateStartDate, certValidateEndDate)
  );
}

/** The certificate fields of a person of a proposal. */
export interface CertHolder {
  certificateType?: string;
  certificateNum?: string;
  idStartDate?: string;
  idExpireDate?: string;
}

export const checkCertValidateByCustomer = (customer: CertHolder): boolean =>
  checkCertValidate({
    valtype: customer.certificateType,
    certNum: customer.certificateNum,
    certValidateStartDate: customer.idStartDate,
    certValidateEndDate: customer.idExpireDate,
  });

/** True when some person of the record has a wrong identity card validity. */
export const checkPolicyCertValidate = (customers: Record<string, CertHolder> | undefined): boolean =>
  Object.values(customers ?? {}).some(checkCertValidateByCustomer);
