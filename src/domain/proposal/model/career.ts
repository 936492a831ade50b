import { UNDER_16_OCCUPATION } from '@/data/occupations/occupations';
import { calculateAge } from '@/data/dates/age';

/** The occupation code of a profile: the children's occupation is dropped once the person is 16 or older. */
export function dealWithCareer({
  birthday,
  currentDate,
  careerCode,
}: {
  birthday?: string | null;
  currentDate?: string | null;
  careerCode?: string | null;
}): string {
  const code = careerCode ?? '';
  if (code !== UNDER_16_OCCUPATION) return code;
  const age = calculateAge(birthday, currentDate);
  return age !== undefined && age >= 16 ? '' : code;
}
