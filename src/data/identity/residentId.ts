import { currentDateText } from '@/data/dates/age';
import { compareDates, formatDate, readDate } from '@/data/dates/dateText';

/** What a resident identity number (GB 11643-1999) tells about its holder. */
export interface ResidentIdInfo {
  /** "YYYY-MM-DD", characters 7 to 14. */
  birth: string;
  /** "1" male (odd 17th character), "2" female. */
  sex: '1' | '2';
  /** The six-digit division code of the place of first registration. */
  addrCode: string;
  /** The check character, "X" standing for 10. */
  checkBit: string;
}

// First two digits of the division code: the provinces of GB/T 2260 (71 Taiwan, 81/82 Hong Kong and Macao).
const PROVINCE_PREFIXES = new Set([
  '11',
  '12',
  '13',
  '14',
  '15',
  '21',
  '22',
  '23',
  '31',
  '32',
  '33',
  '34',
  '35',
  '36',
  '37',
  '41',
  '42',
  '43',
  '44',
  '45',
  '46',
  '50',
  '51',
  '52',
  '53',
  '54',
  '61',
  '62',
  '63',
  '64',
  '65',
  '71',
  '81',
  '82',
]);
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARACTERS = '10X98765432';
const EARLIEST_BIRTH_YEAR = 1800;

/** ISO 7064 MOD 11-2 check character of the first 17 digits. */
export function residentIdCheckCharacter(first17: string): string {
  const sum = WEIGHTS.reduce((total, weight, index) => total + weight * Number(first17[index]), 0);
  return CHECK_CHARACTERS[sum % 11];
}

/**
 * Reads an 18-character resident identity number: a known province, a real birth date no later than today,
 * and the right check character ("x" is read as "X"). Anything else gives nothing.
 */
export function readResidentId(value: unknown, today: string = currentDateText()): ResidentIdInfo | undefined {
  if (typeof value !== 'string') return undefined;
  const number = value.trim().toUpperCase();
  if (!/^\d{17}[\dX]$/.test(number) || !PROVINCE_PREFIXES.has(number.slice(0, 2))) return undefined;
  const birth = readDate(`${number.slice(6, 10)}-${number.slice(10, 12)}-${number.slice(12, 14)}`);
  const now = readDate(today);
  if (!birth || birth.year < EARLIEST_BIRTH_YEAR || (now && compareDates(birth, now) > 0)) return undefined;
  if (residentIdCheckCharacter(number) !== number[17]) return undefined;
  return {
    birth: formatDate(birth),
    sex: Number(number[16]) % 2 === 1 ? '1' : '2',
    addrCode: number.slice(0, 6),
    checkBit: number[17],
  };
}

/** True for a valid resident identity number. Never raises, whatever it is given. */
export function certNumIsValidator(number: unknown): boolean {
  return readResidentId(number) !== undefined;
}

/** Birth date and sex read from a valid number; nothing for an invalid one. */
export function getInfoFromValidator(number: unknown): ResidentIdInfo | undefined {
  return readResidentId(number);
}
