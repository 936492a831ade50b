import { readSetting } from '@/services/config/settings';

/** Ten rows (digits 0 to 9) of three symbols each; no symbol in two rows. A setting, fixed for the build. */
function scrambleTable(): string[][] {
  return readSetting('SCRAMBLE_TABLE')
    .split(',')
    .map((row) => Array.from(row.trim()));
}

/** Each digit becomes one of its row's three symbols, chosen at random. */
export function encryptStr(text: string): string {
  const table = scrambleTable();
  return Array.from(text)
    .map((digit) => {
      const row = table[Number(digit)];
      return row ? row[Math.floor(Math.random() * row.length)] : digit;
    })
    .join('');
}

/** Each symbol becomes the number of its row, or "-1" when no row holds it. */
export function decodeStr(text: string): string {
  const table = scrambleTable();
  return Array.from(text)
    .map((symbol) => String(table.findIndex((row) => row.includes(symbol))))
    .join('');
}
