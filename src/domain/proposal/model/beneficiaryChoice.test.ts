/** A death beneficiary chosen from the family list, or the customer himself: never the insured. */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { systemAlert } from '@/platform/dialog/systemAlert';
import { POP_ROUTE } from '@/navigation/routes';
import { APPLICANT, INSURED, proposal, main, stateWith } from '@/domain/proposal/testing/proposalFixtures';
import { handleSelf, selectOrEditInsured } from './familyMembers';
import { BENEFICIARY_IS_INSURED } from './proposalPersons';

vi.mock('@/platform/dialog/systemAlert', () => ({ systemAlert: vi.fn() }));

const VALID = { certValidateStartDate: '2015-01-01', certValidateEndDate: '长期有效' };
const SISTER = { id: 'F1', name: '张小兰', certificateType: '0', certificateNum: '110101198505050027', ...VALID };
/**
 * Carries the insured's name and certificate number under a list id of its own, so the refusal has
 * to come from the person's data and not from the id.
 */
const INSURED_AS_MEMBER = {
  id: 'F2',
  name: INSURED.name,
  certificateType: '0',
  certificateNum: INSURED.certificateNum,
  ...VALID,
};

const record = () => proposal([main('44310100')]);
const listState = () =>
  stateWith(record(), {
    timeSet: { currentDate: '2026-12-30' },
    familyMemberPage: { editFamily: { editFamilyId: '' }, family: { familyList: [SISTER, INSURED_AS_MEMBER] } },
  });
/**
 * Reads the latest dialog. The text may arrive as the second argument or, when that is empty, as
 * the title.
 */
const shown = () => {
  const [title, message] = vi.mocked(systemAlert).mock.calls.at(-1) ?? [];
  return message || title;
};

// Without this, `shown` could return a dialog left by an earlier test.
beforeEach(() => vi.mocked(systemAlert).mockClear());

describe('choosing a death beneficiary from the family list', () => {
  it('fills the form with the member and closes the list', () => {
    const autofill = vi.fn();
    const choose = selectOrEditInsured({ insuredId: 'F1', from: 'EditBeneficiaryPage', beneficiaryAutofill: autofill });
    expect(choose(listState() as never)).toEqual({ type: POP_ROUTE });
    expect(autofill).toHaveBeenCalledWith(SISTER);
  });

  it('refuses the member who is the insured, and fills nothing', () => {
    const autofill = vi.fn();
    const choose = selectOrEditInsured({ insuredId: 'F2', from: 'EditBeneficiaryPage', beneficiaryAutofill: autofill });
    // The refusal is thrown synchronously, so the call is wrapped in a function for `toThrow` to
    // catch it.
    expect(() => choose(listState() as never)).toThrow();
    expect(shown()).toBe(BENEFICIARY_IS_INSURED);
    expect(autofill).not.toHaveBeenCalled();
  });

  // The same customer is chosen in both rows. The second gives the insured the applicant's
  // certificate number and leaves the rest of INSURED as it is.
  it.each([
    ['another insured: the customer himself fills the form', INSURED, false],
    ['the customer insuring himself is refused', { ...INSURED, certificateNum: APPLICANT.certificateNum }, true],
  ])('%s', (_, insured, refused) => {
    const proposalRecord = record();
    // The certificate type is made equal to the applicant's in both rows, so a differing type
    // cannot be what lets the first row through.
    proposalRecord.customers[proposalRecord.insured] = { ...insured, certificateType: APPLICANT.certificateType };
    const autofill = vi.fn();
    const self = { name: APPLICANT.name, certificateNum: APPLICANT.certificateNum };
    // Deferred so that `handleSelf` runs once, inside the expectation of whichever branch applies,
    // with fresh mocks for each row.
    const choose = () =>
      handleSelf({
        selectCustomer: self,
        from: 'EditBeneficiaryPage',
        beneficiaryAutofill: autofill,
        pushTo: vi.fn(),
        selectInsuredByBeneficiary: vi.fn(),
        currentPolicy: proposalRecord as never,
      });
    if (refused) {
      expect(choose).toThrow();
      expect(shown()).toBe(BENEFICIARY_IS_INSURED);
      expect(autofill).not.toHaveBeenCalled();
    } else {
      expect(choose()).toEqual({ type: POP_ROUTE });
      expect(autofill).toHaveBeenCalledWith(self);
    }
  });
});
