/** Small readers and checks over the persons of a proposal. */
import { dictLabelOf } from '@/data/dictionary/dictionary';
import { certValidateDateIsEmpty, certValidateEndDateIsBeforeCurrentDate } from '@/data/validators/certificates';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { asText } from '@/lib/text/asText';
import { calculateAge } from '@/data/dates/age';
import type { Customer, PolicyRecord } from './initPolicy';
import { FOREIGNER_PERMANENT_RESIDENCE } from '@/data/identity/certificateTypes';

export const displayGender = (sex: unknown): string => dictLabelOf('sex', sex);

export const displayEducation = (education: unknown): string => dictLabelOf('education', education);

/** The online-medical service's sex flag: "1" male, "0" female. */
export const onlineMedicalChangeSexFlag = (sex: unknown): string => (sex === '1' ? '1' : sex === '2' ? '0' : '');

/** The sum of the beneficiaries' whole-number shares; nothing when a share is no number. */
export function sumBeneficiaryEarningRatio(
  uuids: readonly string[] | undefined,
  customers: Record<string, Partial<Customer>> | undefined,
): number | undefined {
  let sum = 0;
  for (const uuid of uuids ?? []) {
    const share = Number.parseInt(asText(customers?.[uuid]?.earningRatio), 10);
    if (Number.isNaN(share)) return undefined;
    sum += share;
  }
  return sum;
}

const BIRTH_CERTIFICATE = '11';

/** The longest certificate number of the type. */
export const lengthCtorl = (certificateType: unknown): number =>
  certificateType === FOREIGNER_PERMANENT_RESIDENCE ? 15 : certificateType === BIRTH_CERTIFICATE ? 10 : 18;

export const getCareerCode = (currentPolicy: Partial<PolicyRecord>, customerUUID: string): string =>
  currentPolicy.customers?.[customerUUID]?.occuCode ?? '';

/** "王先生", "李小姐", "张先生／小姐" and the tail; the tail alone without name and sex. */
export function generateCallLabel(name = '', gender = '', tail = ''): string {
  if (!name && !gender) return tail;
  if (!gender) return `${name}先生／小姐${tail}`;
  return `${name}${gender === '1' ? '先生' : '小姐'}${tail}`;
}

export const getInsurd = (record: Partial<PolicyRecord>): Partial<Customer> => record.customers?.[asText(record.insured)] ?? {};

export const getApplicant = (record: Partial<PolicyRecord>): Customer | undefined => record.customers?.[asText(record.applicant)];

const ADULT_AGE = 18;

/**
 * The preview's last check before submitting: true (stop) after an alert when the applicant is under 18 or
 * the required value is missing; false to go on.
 */
export function editAndSubmitPolicyCheck(applicantBirthday: string | undefined, required: unknown): boolean {
  const age = calculateAge(applicantBirthday);
  if (age !== undefined && age < ADULT_AGE) {
    AppAlert.alert('', '亲，您尚未满十八周岁，不能作为投保人购买保单。');
    return true;
  }
  if (!asText(required)) {
    AppAlert.alert('', '亲，当前保单信息有缺失，无法继续投保，请返回【热卖产品】重新选购。');
    return true;
  }
  return false;
}

/** The person's name when the certificate dates are missing or expired on `currentDate`, else "". */
export function checkCertValidateDateForCustomer({
  customer,
  currentDate,
}: {
  customer: Partial<Customer>;
  currentDate: string;
}): string {
  const dates = { certValidateStartDate: customer.idStartDate, certValidateEndDate: customer.idExpireDate, currentDate };
  return certValidateDateIsEmpty(dates) || certValidateEndDateIsBeforeCurrentDate(dates) ? (customer.name ?? '') : '';
}
