/** The seeded family members hold identity cards the app itself accepts: the term fits the age at issue. */
import { describe, expect, it } from 'vitest';
import { checkCertValidate } from '../../../src/data/identity/certValidity';
import { openStore } from '../index';

interface MemberRecord {
  id: string;
  birthday: string;
  certificateType: string;
  certificateNum: string;
  certValidateStartDate: string;
  certValidateEndDate: string;
}

describe('seeded family members', async () => {
  // Opened while the suite is being collected, not in a hook, because it.each below needs the
  // members to name its cases.
  const db = await openStore(':memory:');
  const members = (db.prepare('SELECT record FROM family_member ORDER BY id').all() as { record: string }[]).map(
    (row) => JSON.parse(row.record) as MemberRecord,
  );

  it('are seeded', () => {
    // With no members it.each would create no cases and the suite would prove nothing.
    expect(members.length).toBeGreaterThan(10);
  });

  it.each(members.map((member) => [member.id, member] as const))('%s: a card term of the age at issue', (_id, member) => {
    // The check takes a profile's field names, so the member's certificate fields are renamed for
    // it.
    const card = {
      valtype: member.certificateType,
      certNum: member.certificateNum,
      certValidateStartDate: member.certValidateStartDate,
      certValidateEndDate: member.certValidateEndDate,
    };
    // False means the check has no objection to the card.
    expect(checkCertValidate(card)).toBe(false);
    expect(member.certValidateStartDate >= member.birthday).toBe(true);
  });
});
