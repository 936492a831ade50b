// Amounts as text, apart from the other text helpers: those are on the start road, and decimal.js is large.
import Decimal from 'decimal.js';

/** An amount with exactly two decimals (thousands separators dropped); "NaN" when it is no number. */
export function formateMoney(text: string | number): string {
  const value = parseFloat(String(text ?? '').replace(/,/g, ''));
  if (!Number.isFinite(value)) return String(value);
  // The exact binary value, rounded half away from zero.
  return new Decimal(value.toFixed(60)).toFixed(2, Decimal.ROUND_HALF_UP);
}
