/** The payment term of a proposal waiting for payment, and the status of one in manual underwriting. */

/** The leading digits of a date text once its separators are gone: 2019-03-02 10:00:00 reads 20190302. */
function dayNumber(text: string, separator: string): number {
  const digits = /^\d+/.exec(text.split(separator).join(''));
  return digits ? Number.parseInt(digits[0], 10) : Number.NaN;
}

/** Whether `date` ("-" separators, the server's date) is a later calendar day than `stamp` ("/" separators). */
export function isPassOneDay(date: string, stamp: string): boolean {
  return dayNumber(date, '-') - dayNumber(stamp, '/') >= 1;
}

/** The payment term is over from the calendar day after the proposal went to payment. */
export const isNotPayment = (currentDate: string, sendToFFTime: string): boolean => isPassOneDay(currentDate, sendToFFTime);

/** In underwriting at the insurer: exactly the status text "8". */
export const isUnderwriting = (policyStatus: unknown): boolean => policyStatus === '8';
