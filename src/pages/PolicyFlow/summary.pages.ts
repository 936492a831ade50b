/** The coverage summary road of the proposal flow, by route name: the summary and the pages it opens. */
export { default as MySecurityPage } from './mySecurity/MySecurityPage';
export { default as OptionalMysecurityPage } from './optionalSecurity/OptionalMysecurityPage';
export { default as AdditionalRisksPage } from './additionalRisks/AdditionalRisksPage';
export { default as InsuranceContractPage } from './specialAgreement/InsuranceContractPage';
export { default as BeneficiaryPage } from './beneficiary/BeneficiaryPage';
export { default as EditBeneficiaryPage } from './beneficiary/EditBeneficiaryPage';
