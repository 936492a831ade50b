import { residentIdCheckCharacter } from '../../src/data/identity/residentId';

/**
 * A valid resident identity number of Beijing Chaoyang ("110105") for the birth date and sex. The serial
 * keeps the numbers of one birth date apart: the order digits are twice the serial, plus one for a man.
 */
export function chaoyangResidentId(birthday: string, sex: '1' | '2', serial: number): string {
  const order = String(serial * 2 + (sex === '1' ? 1 : 0)).padStart(3, '0');
  const first17 = `110105${birthday.replace(/-/g, '')}${order}`;
  return `${first17}${residentIdCheckCharacter(first17)}`;
}
