/** The checks of a recommended customer before the choice, and the age his row shows. */
import { calculateAge } from '@/data/dates/age';
import { formatDate } from '@/data/dates/dateText';
import { certValidateDateIsEmpty, certValidateEndDateIsBeforeCurrentDate } from '@/data/validators/certificates';
import { asText } from '@/lib/text/asText';

export const CERT_VALIDITY_MISSING = '亲，请联系客户在APP我的信息中补充证件有效期信息。';
export const CERT_VALIDITY_EXPIRED = '亲，您的客户证件已过有效期，请提示客户更新证件有效期。';

/** Why the customer cannot be chosen (his certificate validity missing or past at the server date), or null. */
export function recommendCustomerRefusal(customer: Record<string, unknown>, currentDate: string): string | null {
  const certValidateStartDate = asText(customer.certValidateStartDate);
  const certValidateEndDate = asText(customer.certValidateEndDate);
  if (certValidateDateIsEmpty({ certValidateStartDate, certValidateEndDate })) return CERT_VALIDITY_MISSING;
  if (certValidateEndDateIsBeforeCurrentDate({ certValidateEndDate, currentDate })) return CERT_VALIDITY_EXPIRED;
  return null;
}

/** The phone's own date, which the row's age is counted to (not the server's). */
export const phoneDate = (now = new Date()): string =>
  formatDate({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() });

/** Whole years to the phone's date, or "" when the birth date cannot be read. */
export const rowAge = (bthdate: unknown, today = phoneDate()): string => {
  const age = calculateAge(asText(bthdate), today);
  return age === undefined ? '' : String(age);
};
