/** The texts of one row of the family list. */
import { transformCodeToValue } from '@/components/referencePickers/careerList';
import { certTypeNameById } from '@/data/certTypes';
import { asText } from '@/lib/text/asText';
import { calculateAge } from '@/data/dates/age';
import { formatDate } from '@/data/dates/dateText';
import type { FamilyMember } from '@/domain/proposal/model/familyMembers';

/** Today on the phone's own clock (the family list counts ages to it, not to the server's date). */
export function phoneDate(now: Date = new Date()): string {
  return formatDate({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() });
}

/**
 * "name【relation】age岁"; a relation code without label leaves the bracket out, and a birthday that is
 * no date leaves the age out.
 */
export function memberTitle(member: FamilyMember, today: string = phoneDate()): string {
  const label = transformCodeToValue('relationShip', asText(member.relationShip));
  const age = calculateAge(asText(member.birthday), today);
  return `${asText(member.name)}${label ? `【${label}】` : ''}${age === undefined ? '' : `${age}岁`}`;
}

/** The certificate type's name, two spaces and the number. */
export function memberCertificate(member: FamilyMember): string {
  const type = certTypeNameById(asText(member.certificateType));
  return `${type}  ${asText(member.certificateNum)}`;
}

/** The customer himself as the head of the list; never stored, no `id`. */
export function selfRecord(userInfo: Record<string, unknown> | undefined): FamilyMember {
  const info = userInfo ?? {};
  return {
    name: asText(info.name),
    mobile: asText(info.mobile),
    certificateNum: asText(info.certNum),
    birthday: asText(info.bthdate),
    authentStatus: asText(info.authentStatus),
    gender: asText(info.sex),
    certificateType: asText(info.valtype) || '0',
    relationShip: '101',
  };
}
