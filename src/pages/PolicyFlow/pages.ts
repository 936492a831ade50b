/** The pages of the proposal flow, by route name. */
export { default as MySecurityPage } from './mySecurity/MySecurityPage';
export { default as AdditionalRisksPage } from './additionalRisks/AdditionalRisksPage';
export { default as OptionalMysecurityPage } from './optionalSecurity/OptionalMysecurityPage';
export { default as InsuranceContractPage } from './specialAgreement/InsuranceContractPage';
export { default as SpecialAgreementPage } from './specialAgreement/SpecialAgreementPage';
