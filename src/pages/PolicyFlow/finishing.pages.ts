/**
 * The finishing road of the proposal flow, by route name: from the disclosure and the pay counter through
 * the signed documents to the preview and what it opens.
 */
import { withAreaTable } from '@/components/referencePickers/withAreaTable';
import { loadAreaTable } from '@/data/areas/loadAreaTable';
import { loadOccupationTable } from '@/data/occupations/occupations';
import { BasicInformationTablePage as BasicInformation } from './basicInformation/BasicInformationTablePage';
export { default as TellTruthPage } from './disclosure/TellTruthPage';
export { default as TellTruthRemarkPage } from './disclosure/TellTruthRemarkPage';
export { default as TellTruthDeclarePage } from './disclosure/TellTruthDeclarePage';
export { default as PayCounterPage } from './payCounter/PayCounterPage';
export { default as PayBankCardOcrPage } from './payCounter/PayBankCardOcrPage';
export { default as PayAcceptPage } from './payCounter/PayAcceptPage';
export { ApplicantPageTax, InsuredPageTax } from './tax/TaxResidencyPage';
export { default as PolicyPreview } from './preview/PolicyPreview';
export { default as SpecialAgreementPage } from './specialAgreement/SpecialAgreementPage';
export { default as UploadInsuranceMaterialPage } from './material/UploadInsuranceMaterialPage';
export { default as PaymentSuccessPage } from './result/PaymentSuccessPage';
export { default as ManualUnderwritingPage } from './result/ManualUnderwritingPage';
export { default as payment } from './result/PaymentPlaceholderPage';
// The proposal form and the signed documents name occupations and regions from the shipped tables: they are
// imported with this road, once a session, so that the form draws its parts as it opens. A failed import is
// tried again by the page that needs the table.
void Promise.all([loadOccupationTable(), loadAreaTable()]).catch(() => undefined);

// its form checks the beneficiaries' areas against the area table as it draws: the page imports it first
const BasicInformationTablePage = withAreaTable(BasicInformation);
export {
  BasicInformationTablePage,
  BasicInformationTablePage as BasicInformationTablePage0,
  BasicInformationTablePage as BasicInformationTablePage1,
  BasicInformationTablePage as BasicInformationTablePage2,
  BasicInformationTablePage as BasicInformationTablePage3,
};
