/**
 * The parameters each page takes in its route record, one line per page that takes any. A page's
 * properties are its route record: `{ page: name, ...params }`.
 */
import type { ShareData } from '@/components/header/params';
import type { ProductDetailPageParams, SaleAreaPageParams } from '@/pages/Home/products/params';
import type { IdentityResultProps, IdentityRouteProps } from '@/pages/OnBoarding/identity/params';
import type { CustomerAgentPageParams } from '@/pages/PersonalCenter/consultant/params';
import type { CustomerBindPageParams } from '@/pages/PersonalCenter/customerBind/params';
import type { MemberPageParams } from '@/pages/PersonalCenter/family/params';
import type { InfoSupplementPageParams } from '@/pages/PersonalCenter/supplement/params';
import type { BasicInformationTablePageParams } from '@/pages/PolicyFlow/basicInformation/params';
import type { EditBeneficiaryPageParams } from '@/pages/PolicyFlow/beneficiary/params';
import type { TellTruthRemarkPageParams } from '@/pages/PolicyFlow/disclosure/params';
import type { PayBankCardOcrPageParams } from '@/pages/PolicyFlow/payCounter/params';
import type { NoticeChongQingPageParams } from '@/pages/PolicyFlow/questionnaire/params';
import type { InsuranceContractPageParams } from '@/pages/PolicyFlow/specialAgreement/params';
import type { NeedMaterialParams } from '@/pages/Appointments/params';
import type { ShanghaiMedicalInsuranceParams } from '@/pages/VelmoBlueCard/params';
import type { PolicyListParams, PolicyTimeParams } from '@/pages/PolicyServices/journey/params';
import type { PolicyReceivePageParams } from '@/pages/PolicyServices/ePolicy/params';
import type { SubscriptionListPageParams } from '@/pages/ElectronicCorrespondence/letters/params';
import type { RouteName } from './routeNames';

/** Each page's params are declared in the `params.ts` beside it (types only, of the data at most). */
export interface RouteParams {
  SubscriptionListPage: SubscriptionListPageParams;
  NeedMaterial: NeedMaterialParams;
  ShanghaiMedicalInsurance: ShanghaiMedicalInsuranceParams;
  InfoSupplementPage: InfoSupplementPageParams;
  CustomerBindPage: CustomerBindPageParams;
  /** The share page pops back to a page opened by its name alone. */
  SharePage: { shareData?: ShareData<ParamlessRouteName> };
  FamilyMemberPage: MemberPageParams;
  MemberInfoPage: MemberPageParams;
  CustomerAgentPage: CustomerAgentPageParams;
  IdentityVerificationPage: IdentityRouteProps;
  LiveCertifyPage: IdentityRouteProps;
  IdentitySuccessPage: IdentityResultProps;
  IdentityFailPage: IdentityResultProps;
  ProductDetailPage: ProductDetailPageParams;
  SaleAreaPage: SaleAreaPageParams;
  BasicInformationTablePage: BasicInformationTablePageParams;
  BasicInformationTablePage0: BasicInformationTablePageParams;
  BasicInformationTablePage1: BasicInformationTablePageParams;
  BasicInformationTablePage2: BasicInformationTablePageParams;
  BasicInformationTablePage3: BasicInformationTablePageParams;
  InsuranceContractPage: InsuranceContractPageParams;
  PayBankCardOcrPage: PayBankCardOcrPageParams;
  EditBeneficiaryPage: EditBeneficiaryPageParams;
  TellTruthRemarkPage: TellTruthRemarkPageParams;
  NoticeChongQingPage: NoticeChongQingPageParams;
  PolicyList: PolicyListParams;
  PolicyReceivePage: PolicyReceivePageParams;
  PolicyTime: PolicyTimeParams;
}

/** The properties of the page of `N`: its route record. */
export type PageProps<N extends RouteName> = { page: N } & (N extends keyof RouteParams ? RouteParams[N] : object);

/** The names whose page can be opened by its name alone. */
export type ParamlessRouteName = {
  [N in RouteName]: object extends (N extends keyof RouteParams ? RouteParams[N] : object) ? N : never;
}[RouteName];

/** A route record of any page, checked against that page's parameters. */
export type Route = { [N in RouteName]: PageProps<N> }[RouteName] | { page: ParamlessRouteName };
