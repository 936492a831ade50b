/** The rules of the basic-information supplement, judged against the phone's clock. */
import dayjs from 'dayjs';
import type { AreaValue } from '@/data/areas/areas';
import { checkAddrForInfo } from '@/data/validators/address';
import { checkCertValidateEndDate, LIFELONG } from '@/data/identity/certValidity';
import { getAddress } from '@/domain/session/areaText';
import { asText } from '@/lib/text/asText';

/**
 * The address is in the picker's form (province, city, county), with the detail beside it. The
 * open index signature lets the customer's remaining fields travel through the form and back.
 */
export interface BeneficiaryRow {
  uuid: string;
  name?: string;
  certificateType?: string;
  certificateNum?: string;
  occuCode?: string;
  nationality?: string;
  idStartDate?: string;
  idExpireDate?: string;
  address?: Partial<AreaValue>;
  contactAddrDetail?: string;
  [field: string]: unknown;
}

export interface BasicInformationValues {
  applicantNationality?: string;
  applicantStartDate?: string;
  applicantEndDate?: string;
  insuredNationality?: string;
  insuredStartDate?: string;
  insuredEndDate?: string;
  beneficiaryList?: BeneficiaryRow[];
  applicantAddress?: unknown;
  insuredAddress?: unknown;
  beneficiaryAddress?: string;
}

/**
 * The person fields carry one message each, while the beneficiaries need a list of messages per
 * row, so their key is taken out and typed apart.
 */
type PersonField = Exclude<keyof BasicInformationValues, 'beneficiaryList'>;
export type BasicInformationErrors = Partial<Record<PersonField, string>> & { beneficiaryList?: Record<string, string>[] };
type Errors = BasicInformationErrors;

/** A start is in the future once its day begins after now; "长期有效" never is. */
const inFuture = (date: string, now: Date): boolean => date !== LIFELONG && dayjs(date).startOf('day').isAfter(now);
/** An end has passed once the day after it has begun; "长期有效" never has. */
const passed = (date: string, now: Date): boolean => date !== LIFELONG && !dayjs(date).add(1, 'day').startOf('day').isAfter(now);

/**
 * Messages are written into the object passed in. Keys are built from the role, so "insured" with
 * "EndDate" gives `insuredEndDate`, the very name the form value has.
 */
function personErrors(
  errors: Errors,
  role: 'applicant' | 'insured',
  label: string,
  values: BasicInformationValues,
  now: Date,
): void {
  const start = asText(values[`${role}StartDate`]);
  const end = asText(values[`${role}EndDate`]);
  // Presence is tested first, so an empty date never reaches the date arithmetic. A start of today
  // passes, since its midnight is not after now.
  if (!start) errors[`${role}StartDate`] = `${label}证件有效期为必填项`;
  else if (inFuture(start, now)) errors[`${role}StartDate`] = `${label}证件有效起期不得大于当前日期`;
  // The end date itself still counts as valid: an end of 2024-05-10 passes at 23:00 that day, and
  // is refused from 2024-05-11 00:00 on.
  if (!end) errors[`${role}EndDate`] = `${label}证件有效期为必填项`;
  else if (passed(end, now)) errors[`${role}EndDate`] = `${label}证件有效止期不得小于当前日期`;
  if (!asText(values[`${role}Nationality`])) errors[`${role}Nationality`] = `${label}国籍为必填项`;
}

/**
 * Several checks write to the same key and the later one wins, so their order decides which
 * message is seen.
 */
function rowErrors(row: BeneficiaryRow, now: Date): Record<string, string> {
  const errors: Record<string, string> = {};
  const start = asText(row.idStartDate);
  const end = asText(row.idExpireDate);
  const residentCard = asText(row.certificateType) === '0';
  if (!start) errors.idStartDate = '受益人证件有效期为必填项';
  else if (inFuture(start, now)) errors.idStartDate = '受益人证件有效起期不得大于当前日期';
  if (!end) errors.idExpireDate = '受益人证件有效期为必填项';
  // The number is weighed against both dates only when all three are present; a missing one
  // already has its own message or none to give here.
  if (residentCard && row.certificateNum && start && end && !checkCertValidateEndDate(asText(row.certificateNum), start, end)) {
    errors.idExpireDate = '请选择正确的有效止期';
  }
  // The future check lets the lifelong value through, so a lifelong start on this certificate type
  // has to be caught separately.
  if (residentCard && start === LIFELONG) errors.idStartDate = '请选择正确的有效起期';
  // Placed last on purpose of precedence: for an end that is both mismatched and expired, the
  // expiry message replaces the one set above.
  if (end && passed(end, now)) errors.idExpireDate = '受益人证件有效止期不得小于当前日期';
  if (!asText(row.nationality)) errors.nationality = '身故受益人国籍为必填项';
  if (!asText(row.occuCode)) errors.occuCode = '身故受益人职业为必填项';
  // Trimming makes a detail of blanks count as missing.
  const detail = asText(row.contactAddrDetail).trim();
  if (!detail) errors.contactAddrDetail = '身故受益人详细地址为必填项';
  else {
    // The callback reduces the checker's outcome to one string, empty when the address is
    // accepted.
    const message = checkAddrForInfo(getAddress(row.address as AreaValue), detail, (ok, text) => (ok ? '' : text));
    if (message) errors.contactAddrDetail = message;
  }
  const area = row.address ?? {};
  if (!area.province || !area.city || !area.county) errors.address = '身故受益人所在区域为必填项';
  return errors;
}

/** One message per field; none while re-signing, none for beneficiary rows the page does not show. */
export function validateBasicInformation(
  values: BasicInformationValues,
  { isReSign, now, beneficiariesShown }: { isReSign: boolean; now: Date; beneficiariesShown: boolean },
): Errors {
  if (isReSign) return {};
  const errors: Errors = {};
  personErrors(errors, 'applicant', '投保人', values, now);
  personErrors(errors, 'insured', '被保人', values, now);
  const rows = (beneficiariesShown ? (values.beneficiaryList ?? []) : []).map((row) => rowErrors(row, now));
  // The list is set only if some row failed, and then in full, so positions match the form's rows.
  // With only the second of three wrong it is an empty object, the messages, and an empty object.
  if (rows.some((row) => Object.keys(row).length > 0)) errors.beneficiaryList = rows;
  return errors;
}
