/**
 * The parameters each page takes in its route record, one line per page that takes any. A page's
 * properties are its route record: `{ page: name, ...params }`.
 */
import type { ShareData } from '@/components/header/SharePage';
import type { IdentityResultProps, IdentityRouteProps } from '@/pages/OnBoarding/identity/identityRoute';
import type { SalesAreaEntry } from '@/pages/PolicyFlow/mySecurity/salesArea';
import type { ConsultantEntry } from '@/pages/PersonalCenter/consultant/consultantActions';
import type { BeneficiaryAutofill } from '@/pages/PolicyFlow/model/familyMembers';
import type { ScannedCard } from '@/pages/PolicyFlow/payCounter/scanBankCard';
import type { RouteName } from './routeNames';

export interface RouteParams {
  InfoSupplementPage: { certSet: unknown[]; crossBind: boolean; requestType: string };
  /** A JSON text or a record naming where the binding returns to ({sysKey, targetValue}). */
  CustomerBindPage: { pageParams?: unknown };
  SharePage: { shareData?: ShareData };
  /** `from`: the proposal page choosing a member ("MySecurityPage", "EditBeneficiaryPage"), absent in the account. */
  FamilyMemberPage: { from?: string; beneficiaryAutofill?: BeneficiaryAutofill };
  MemberInfoPage: { from?: string; beneficiaryAutofill?: BeneficiaryAutofill };
  CustomerAgentPage: { policyEmpInfo: ConsultantEntry };
  IdentityVerificationPage: IdentityRouteProps;
  LiveCertifyPage: IdentityRouteProps;
  IdentitySuccessPage: IdentityResultProps;
  IdentityFailPage: IdentityResultProps;
  ProductDetailPage: { planCode: string };
  SaleAreaPage: { salesAreaAndReportCodeList: SalesAreaEntry[] };
  /** `from` "familyPolicy": one member's supplement in the family's anti-money walk. */
  BasicInformationTablePage: { from?: string };
  BasicInformationTablePage0: { from?: string };
  BasicInformationTablePage1: { from?: string };
  BasicInformationTablePage2: { from?: string };
  BasicInformationTablePage3: { from?: string };
  /** The main product whose premium-waiver special agreement is read. */
  InsuranceContractPage: { mainProductCode?: string };
  /** The scanned bank card, its picture and what was read from it. */
  PayBankCardOcrPage: { card: ScannedCard };
  /** The listed beneficiary corrected; absent when one is added. */
  EditBeneficiaryPage: { beneficiaryEditId?: string };
}

/** The properties of the page of `N`: its route record. */
export type PageProps<N extends RouteName> = { page: N } & (N extends keyof RouteParams ? RouteParams[N] : object);

/** The names whose page can be opened by its name alone. */
export type ParamlessRouteName = {
  [N in RouteName]: object extends (N extends keyof RouteParams ? RouteParams[N] : object) ? N : never;
}[RouteName];

/** A route record of any page, checked against that page's parameters. */
export type Route = { [N in RouteName]: PageProps<N> }[RouteName] | { page: ParamlessRouteName };
