/** The prize pages' form: its name, the masks of what it shows, the composed address and the claim's checks. */
import { checkRecAddr } from '@/data/validators/address';
import { securityDisplayContent } from '@/lib/text/stringHelpers';
import { asText } from '@/lib/text/asText';

type Rec = Record<string, unknown>;

export const PRIZE_FORM = 'MyPrize';
export const NO_ADDRESS = '请填写联系地址';

export const maskCertificate = (value: string): string => securityDisplayContent(value, 3, 3).toUpperCase().slice(0, 18);
export const maskPhone = (value: string): string => securityDisplayContent(value, 3, 4);

/** The province, city and county names of the user record followed by its contact address. */
export function composedAddress(userInfo: Rec, nameOf: (id: string) => string): string {
  return (
    [userInfo.province, userInfo.city, userInfo.county].map((id) => (asText(id) ? nameOf(asText(id)) : '')).join('') +
    asText(userInfo.recaddr)
  );
}

/** The delivery address's message: blanks alone count as no address. */
export function addressError(value: unknown): string | undefined {
  const address = asText(value).trim();
  if (!address) return NO_ADDRESS;
  return checkRecAddr(address, (passed: boolean, message: string) => (passed ? undefined : message));
}

/** The prize record a prize page was opened with: the first route record of that page. */
export const prizeRecordOf = (routes: { page: string; prizeMsgs?: unknown }[], page: string): Rec =>
  ((routes.find((route) => route.page === page)?.prizeMsgs ?? {}) as Rec) || {};
