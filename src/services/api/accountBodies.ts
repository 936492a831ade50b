/** Tests and texts the account calls share. */
import { asText, isBlank } from '@/lib/text/asText';

/** An answer member that holds nothing: blank, false, zero or an empty object. */
export const isEmptyBody = (value: unknown): boolean =>
  isBlank(value) || value === false || value === 0 || (typeof value === 'object' && Object.keys(value as object).length === 0);

/** A certificate number as the services expect it, in upper case. */
export const upperCaseText = (value: unknown): string => asText(value).toUpperCase();
