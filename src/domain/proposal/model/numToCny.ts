/** An amount in Chinese capital numerals, as the signed documents and the proposal detail write it. */
import { Decimal, decimalOf, isNumeric } from '@/domain/proposal/rules/money';

const NUMERALS = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖'];
const GROUPS: readonly { from: number; units: readonly string[]; unit: string }[] = [
  { from: 0, units: ['仟', '佰', '拾', ''], unit: '万' },
  { from: 4, units: ['仟', '佰', '拾', ''], unit: '亿' },
  { from: 8, units: ['仟', '佰', '拾', ''], unit: '万' },
  { from: 12, units: ['仟', '佰', '拾', ''], unit: '圆' },
  { from: 16, units: ['角', '分'], unit: '' },
];
const ZERO = '零圆';
const DIGITS = 18;

/**
 * "壹拾万零壹佰圆", "伍圆零伍分", "贰万圆伍角", "伍角"… A missing, non-numeric or zero amount (also one that rounds to no
 * fen) gives "零圆"; a negative one, or one of more than 16 yuan digits, gives "".
 */
export function numToCny(amount: unknown): string {
  if (!isNumeric(amount)) return ZERO;
  const value = decimalOf(amount);
  if (value.isZero()) return ZERO;
  if (value.isNegative()) return '';
  const digits = value.times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toFixed(0);
  if (digits.length > DIGITS) return '';
  const padded = digits.padStart(DIGITS, '0');
  let text = '';
  let topWrote = false;
  for (const group of GROUPS) {
    const part = padded.slice(group.from, group.from + group.units.length);
    const last = Math.max(...[...part].map((digit, index) => (digit === '0' ? -1 : index)));
    let wrote = false;
    let zeroRun = false;
    for (let index = 0; index <= last; index += 1) {
      if (part[index] === '0') {
        zeroRun = true;
        continue;
      }
      if (zeroRun && text) text += '零';
      zeroRun = false;
      text += NUMERALS[Number(part[index])] + group.units[index];
      wrote = true;
    }
    // the top group counts in ten thousands of hundred millions: without a hundred-million group of its
    // own it still needs "亿", or 10^15 would read as ten million
    if (wrote) text += group.unit;
    if (group.from === 4 && !wrote && topWrote) text += '亿';
    if (group.from === 0) topWrote = wrote;
    // a bank writes the yuan unit before the jiao even when the units digit is zero: 贰万圆伍角, not 贰万伍角
    if (group.from === 12 && !wrote && text) text += '圆';
  }
  if (!text) return ZERO;
  return /[圆角分]$/.test(text) ? text : `${text}圆`;
}
