/** Route params of "FamilyMemberPage" and "MemberInfoPage". */

/** Fills the beneficiary being edited from the chosen member's record. */
export type BeneficiaryAutofill = (record: Record<string, unknown>) => void;

export interface MemberPageParams {
  /** The proposal page choosing a member ("MySecurityPage", "EditBeneficiaryPage"), absent in the account. */
  from?: string;
  beneficiaryAutofill?: BeneficiaryAutofill;
}
