/** The pages of the proposal flow, by route name. */
import { withAreaTable } from '@/components/referencePickers/withAreaTable';
import { BasicInformationTablePage as BasicInformation } from './basicInformation/BasicInformationTablePage';
export { default as MySecurityPage } from './mySecurity/MySecurityPage';
export { default as AdditionalRisksPage } from './additionalRisks/AdditionalRisksPage';
export { default as OptionalMysecurityPage } from './optionalSecurity/OptionalMysecurityPage';
export { default as InsuranceContractPage } from './specialAgreement/InsuranceContractPage';
export { default as SpecialAgreementPage } from './specialAgreement/SpecialAgreementPage';
export { default as PolicyPreview } from './preview/PolicyPreview';
// its form checks the beneficiaries' areas against the area table as it draws: the page imports it first
const BasicInformationTablePage = withAreaTable(BasicInformation);
/**
 * All five names stand for one and the same component, wrapped once when the module loads.
 * Wrapping it separately for each name would create different component types, which React treats
 * as unrelated when one takes the place of another. The numbered names let several routes lead to
 * the same form, so a change to the form or its wrapper reaches all of them, and removing a name
 * breaks whichever route still asks for it.
 */
export {
  BasicInformationTablePage,
  BasicInformationTablePage as BasicInformationTablePage0,
  BasicInformationTablePage as BasicInformationTablePage1,
  BasicInformationTablePage as BasicInformationTablePage2,
  BasicInformationTablePage as BasicInformationTablePage3,
};
export { default as ActivateCardPage } from './activateCard/ActivateCardPage';
export { default as ActivateSuccessPage } from './activateCard/ActivateSuccessPage';
export { default as BuyingListPage } from './buyingList/BuyingListPage';
export { default as PayCounterPage } from './payCounter/PayCounterPage';
export { default as PayBankCardOcrPage } from './payCounter/PayBankCardOcrPage';
export { default as PayAcceptPage } from './payCounter/PayAcceptPage';
export { default as BeneficiaryPage } from './beneficiary/BeneficiaryPage';
export { default as EditBeneficiaryPage } from './beneficiary/EditBeneficiaryPage';
export { ApplicantPageTax, InsuredPageTax } from './tax/TaxResidencyPage';
