/*
 * Checks the limit of 23 on both paths that enforce it: the check made when a member proposal's
 * insured is chosen, which throws a dialog, and the check on a whole record, which throws a
 * `ServiceError`. Both read the plan configuration and server date set before each case; only the
 * dialog's outer call is mocked, so the real rules run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { systemAlert } from '@/platform/dialog/systemAlert';
import { FAMILY_CONFIG } from '@/domain/proposal/testing/familyFixtures';
import { setProductConfig, setServerDate } from '@/domain/proposal/testing/context';
import { customer, main, proposal } from '@/domain/proposal/testing/proposalFixtures';
import { dorrel2017SubPolicyRelationCheck } from './familyPolicy';
import { applicantChildAndAgeGt23, CHILD_OVER_23_MESSAGE } from './familyRules';

vi.mock('@/platform/dialog/systemAlert', () => ({ systemAlert: vi.fn() }));

beforeEach(() => {
  setProductConfig(Object.fromEntries(Object.entries(FAMILY_CONFIG).map(([key, value]) => [key.slice(1), value])));
  setServerDate('2026-12-30');
  // Without the reset, `calls[0]` below could be the alert of an earlier case.
  vi.mocked(systemAlert).mockReset();
});

/**
 * The June birthday has passed by the server date, so `bornAt(24)` gives 2002-06-01 and exactly 24
 * years.
 */
const bornAt = (age: number) => `${2026 - age}-06-01`;
/**
 * Its code "X1" differs from the checked "X2"; records with the checked code are left out of the
 * relations.
 */
const other = (appellationCode: string) =>
  proposal([main('87011100')], {
    policyCode: 'X1',
    customers: { a: customer({ uuid: 'a', appellationCode }) },
    applicant: 'a',
  });

describe('the child age limit of a member proposal of the family medical plans', () => {
  it.each([
    ['an insured child of 24', { appellationCode: '103', birthday: bornAt(40) }, bornAt(24), ['101'], true, true],
    ['an insured child of 23', { appellationCode: '103', birthday: bornAt(40) }, bornAt(23), ['101'], true, false],
    [
      'an applicant of 30 insuring himself, the son of another member',
      { appellationCode: '101', birthday: bornAt(30) },
      bornAt(30),
      ['105'],
      true,
      true,
    ],
    ['the main of the family', { appellationCode: '103', birthday: bornAt(40) }, bornAt(24), ['101'], false, false],
  ])('%s', (_case, applicant, insuredBirthday, others, isSub, refused) => {
    const check = () =>
      dorrel2017SubPolicyRelationCheck({
        isSubFamilyPolicyMark: isSub,
        updateData: { applicant, insured: { birthday: insuredBirthday } },
        planCode: '87011100',
        familyPolicies: others.map(other),
        policyCode: 'X2',
        validDate: '',
      });
    if (refused) {
      // The thrown value is the dialog's promise, not an error with a message, so the text is read
      // from the mock.
      expect(check).toThrow();
      expect(vi.mocked(systemAlert).mock.calls[0][1]).toBe('子女年龄超过23周岁，不能参保家庭保单。');
    } else expect(check).not.toThrow();
  });
});

describe('applicantChildAndAgeGt23', () => {
  it.each([
    [24, true],
    [23, false],
  ])('an insured child of %i', (age, refused) => {
    const record = proposal([main('87011100')], {
      customers: {
        a: customer({ uuid: 'a', appellationCode: '104' }),
        i: customer({ uuid: 'i', birthday: bornAt(age) }),
      },
      applicant: 'a',
      insured: 'i',
    });
    if (refused) expect(() => applicantChildAndAgeGt23(record)).toThrow(CHILD_OVER_23_MESSAGE);
    else expect(() => applicantChildAndAgeGt23(record)).not.toThrow();
  });
});
