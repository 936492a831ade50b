import type { ComponentType } from 'react';
import { area, type AreaChunk } from './areaChunk';
import type { RouteName } from '@/navigation/routeNames';
import type { PageProps } from '@/navigation/routeParams';
import PlaceholderPage from './PlaceholderPage';
import LoginPage from '@/pages/OnBoarding/login/LoginPage';
import HomePage from '@/app/home/HomePage';

/** The page of route name `N`: its properties are the route record. */
export type PageComponent<N extends RouteName> = ComponentType<PageProps<N>>;

/*
 * Area chunks: an area's pages module (the pages a folder of src/pages exports, each as its route name) is
 * one chunk, fetched with the first push of one of its pages and ahead when the app is idle. The login page
 * and the home frame are drawn at start and stay in the entry.
 *
 * An area is one chunk, `src/pages/<Area>/pages.ts`, while it stays within 60 KB gzip (a production build
 * over it fails: web/build/areaChunks.ts). An area that would pass it is split by road, one chunk per
 * `src/pages/<Area>/<road>.pages.ts`: a road is the pages a customer goes through one after the other, and a
 * page joins the road of the page that opens it; a road past the figure splits where one step hands over to
 * the next. Every chunk is listed in `areaChunks`, so that it is fetched ahead. The proposal flow's roads:
 * - summary: the coverage summary and what it opens (plan options, riders, contract terms, beneficiaries);
 * - needs analysis: the regional questionnaire a customer may answer before the summary;
 * - notices: the proposal notice the applicant reads and signs after the pay counter;
 * - finishing: the disclosure ("TellTruthPage", "TellTruthRemarkPage", "TellTruthDeclarePage"; a road of
 *   its own, between the summary and the pay counter, once the chunk would pass the figure), the pay
 *   counter, the signed documents after it (tax declarations, basic information, the notices, the signing
 *   page), the preview and what follows it (special agreement, payment outcome); past the figure it splits
 *   between the pay counter and the signed documents;
 * - buying list: the proposals being bought (its rows open the summary and finishing roads);
 * - activation: the insurance-card activation and its result;
 * - remote sale: the salesman's recommended customers and his customers' proposals with their detail;
 * - receipt: the sign-off of a new policy's e-receipt (opened from the new-policy sign-off list).
 */
const onBoarding = area(() => import('@/pages/OnBoarding/pages'));
const settings = area(() => import('@/pages/settings/pages'));
const personalCenter = area(() => import('@/pages/PersonalCenter/pages'));
const home = area(() => import('@/pages/Home/pages'));
const activities = area(() => import('@/pages/activities/pages'));
const activityLottery = area(() => import('@/pages/activities/lottery.pages'));
// The proposal pages label codes through the dictionary as they draw: it is fetched beside their chunks.
function proposalRoad<Module>(load: () => Promise<Module>) {
  return area(() =>
    Promise.all([load(), import('@/data/dictionary/dictionary').then((module) => module.loadDictionary())]).then(
      ([pages]) => pages,
    ),
  );
}
const proposalSummary = proposalRoad(() => import('@/pages/PolicyFlow/summary.pages'));
const proposalNeedsAnalysis = proposalRoad(() => import('@/pages/PolicyFlow/questionnaire.pages'));
const proposalNotices = proposalRoad(() => import('@/pages/PolicyFlow/notices.pages'));
const proposalFinishing = proposalRoad(() => import('@/pages/PolicyFlow/finishing.pages'));
const buyingList = proposalRoad(() => import('@/pages/PolicyFlow/buyingList.pages'));
const cardActivation = proposalRoad(() => import('@/pages/PolicyFlow/activation.pages'));
const remoteSale = proposalRoad(() => import('@/pages/PolicyFlow/remoteSale.pages'));
const receiptSignOff = area(() => import('@/pages/PolicyFlow/receipt.pages'));
const policyServices = area(() => import('@/pages/PolicyServices/pages'));
const correspondence = area(() => import('@/pages/ElectronicCorrespondence/pages'));
const appointments = area(() => import('@/pages/Appointments/pages'));
const healthServices = area(() => import('@/pages/VelmoBlueCard/pages'));
const frame = area(() => import('@/components/header/SharePage').then((module) => ({ SharePage: module.default })));
const styleGuide = area(() =>
  import('@/components/styleGuide/StyleGuidePage').then((module) => ({ StyleGuidePage: module.default })),
);

/** Every area chunk, in the order they are fetched ahead. */
export const areaChunks: readonly AreaChunk[] = [
  onBoarding,
  settings,
  personalCenter,
  home,
  activities,
  activityLottery,
  proposalSummary,
  proposalNeedsAnalysis,
  proposalNotices,
  buyingList,
  proposalFinishing,
  cardActivation,
  remoteSale,
  receiptSignOff,
  policyServices,
  correspondence,
  appointments,
  healthServices,
  frame,
  styleGuide,
];

/** The areas the login road opens; from any other page every area can be reached (the home frame opens them all). */
const loginRoadAreas: AreaChunk[] = [onBoarding, settings, personalCenter];

/** The area chunks a page can open, for fetching them ahead. */
export function areasReachableFrom(page: RouteName): readonly AreaChunk[] {
  return page === 'LoginPage' ? loginRoadAreas : areaChunks;
}

/**
 * The page of every route name. A page still to be built is drawn by the shared placeholder; each page
 * replaces its own line when it lands.
 */
export const routeTable: { [N in RouteName]: PageComponent<N> } = {
  HomePage,
  SharePage: frame.page('SharePage'),
  StyleGuidePage: styleGuide.page('StyleGuidePage'),
  UserServiceAcceptPage: settings.page('UserServiceAcceptPage'),
  LoginPage,
  ResetPasswordPage: onBoarding.page('ResetPasswordPage'),
  RegisterPage: onBoarding.page('RegisterPage'),
  UpdatePwdPage: settings.page('UpdatePwdPage'),
  IdentityVerificationPage: onBoarding.page('IdentityVerificationPage'),
  MyInfoPage: personalCenter.page('MyInfoPage'),
  MyAvatars: personalCenter.page('MyAvatars'),
  FamilyMemberPage: personalCenter.page('FamilyMemberPage'),
  SettingsPage: settings.page('SettingsPage'),
  PersonalConsultantPage: personalCenter.page('PersonalConsultantPage'),
  MemberInfoPage: personalCenter.page('MemberInfoPage'),
  RegisterSuccessPage: onBoarding.page('RegisterSuccessPage'),
  CustomerAgentPage: personalCenter.page('CustomerAgentPage'),
  CustomerBindPage: personalCenter.page('CustomerBindPage'),
  ModifyMyInfoPage: personalCenter.page('ModifyMyInfoPage'),
  LiveCertifyPage: onBoarding.page('LiveCertifyPage'),
  CustomerNoticeInfoPage: onBoarding.page('CustomerNoticeInfoPage'),
  IdentitySuccessPage: onBoarding.page('IdentitySuccessPage'),
  IdentityFailPage: onBoarding.page('IdentityFailPage'),
  UploadPicAndVideoPage: onBoarding.page('UploadPicAndVideoPage'),
  InfoSupplementPage: personalCenter.page('InfoSupplementPage'),
  OldCustomReBindPage: personalCenter.page('OldCustomReBindPage'),
  ProductsPage: home.page('ProductsPage'),
  SellProductsListPage: home.page('SellProductsListPage'),
  ProductDetailPage: home.page('ProductDetailPage'),
  SaleAreaPage: home.page('SaleAreaPage'),
  RateTablePage: home.page('RateTablePage'),
  EditBeneficiaryPage: proposalSummary.page('EditBeneficiaryPage'),
  BuyingListPage: buyingList.page('BuyingListPage'),
  MySecurityPage: proposalSummary.page('MySecurityPage'),
  OptionalMysecurityPage: proposalSummary.page('OptionalMysecurityPage'),
  InsuranceContractPage: proposalSummary.page('InsuranceContractPage'),
  BeneficiaryPage: proposalSummary.page('BeneficiaryPage'),
  PayCounterPage: proposalFinishing.page('PayCounterPage'),
  PayBankCardOcrPage: proposalFinishing.page('PayBankCardOcrPage'),
  PayAcceptPage: proposalFinishing.page('PayAcceptPage'),
  AdditionalRisksPage: proposalSummary.page('AdditionalRisksPage'),
  BasicInformationTablePage: proposalFinishing.page('BasicInformationTablePage'),
  BasicInformationTablePage0: proposalFinishing.page('BasicInformationTablePage0'),
  BasicInformationTablePage1: proposalFinishing.page('BasicInformationTablePage1'),
  BasicInformationTablePage2: proposalFinishing.page('BasicInformationTablePage2'),
  BasicInformationTablePage3: proposalFinishing.page('BasicInformationTablePage3'),
  ActivateCardPage: cardActivation.page('ActivateCardPage'),
  ActivateSuccessPage: cardActivation.page('ActivateSuccessPage'),
  ApplicantPageTax: proposalFinishing.page('ApplicantPageTax'),
  InsuredPageTax: proposalFinishing.page('InsuredPageTax'),
  SpecialAgreementPage: proposalFinishing.page('SpecialAgreementPage'),
  TellTruthPage: proposalFinishing.page('TellTruthPage'),
  TellTruthRemarkPage: proposalFinishing.page('TellTruthRemarkPage'),
  TellTruthDeclarePage: proposalFinishing.page('TellTruthDeclarePage'),
  NoticeNingboPage: proposalNotices.page('NoticeNingboPage'),
  NoticeChongQingPage: proposalNeedsAnalysis.page('NoticeChongQingPage'),
  NoticeChongQingWithSignPage: proposalNotices.page('NoticeChongQingWithSignPage'),
  NewPolicySignPage: receiptSignOff.page('NewPolicySignPage'),
  payment: proposalFinishing.page('payment'),
  NoticeJilinPage: proposalNotices.page('NoticeJilinPage'),
  PolicyPreview: proposalFinishing.page('PolicyPreview'),
  PolicyNoticePage: proposalNotices.page('PolicyNoticePage'),
  NoticeShenZhenPage: proposalNotices.page('NoticeShenZhenPage'),
  NoticeXiaMenPage: proposalNotices.page('NoticeXiaMenPage'),
  NoticeTianjinPage: proposalNotices.page('NoticeTianjinPage'),
  RecommendCustomerPage: remoteSale.page('RecommendCustomerPage'),
  ManualUnderwritingPage: proposalFinishing.page('ManualUnderwritingPage'),
  PaymentSuccessPage: proposalFinishing.page('PaymentSuccessPage'),
  UploadInsuranceMaterialPage: proposalFinishing.page('UploadInsuranceMaterialPage'),
  CustomerInsurancePolicyPage: remoteSale.page('CustomerInsurancePolicyPage'),
  CustomerPolicyPreview: remoteSale.page('CustomerPolicyPreview'),
  MyPolicyList: home.page('MyPolicyList'),
  PolicyDetailPage: policyServices.page('PolicyDetailPage'),
  PolicyRoutePage: policyServices.page('PolicyRoutePage'),
  PolicyTime: policyServices.page('PolicyTime'),
  PolicyList: policyServices.page('PolicyList'),
  attachPolicyDetial: policyServices.page('attachPolicyDetial'),
  SubscriptionPage: correspondence.page('SubscriptionPage'),
  SubscriptionSuccessfullyPage: correspondence.page('SubscriptionSuccessfullyPage'),
  UnSubscriptionSuccessfullyPage: correspondence.page('UnSubscriptionSuccessfullyPage'),
  SubscriptionListPage: correspondence.page('SubscriptionListPage'),
  ECSettingsPage: correspondence.page('ECSettingsPage'),
  EditEmailPage: correspondence.page('EditEmailPage'),
  ECDetailPage: correspondence.page('ECDetailPage'),
  NewPolicySignListPage: policyServices.page('NewPolicySignListPage'),
  MessagesPage: home.page('MessagesPage'),
  MessagesDetailPage: home.page('MessagesDetailPage'),
  MyFamilyPolicy: policyServices.page('MyFamilyPolicy'),
  MyBonusPage: policyServices.page('MyBonusPage'),
  BonusDetailPage: policyServices.page('BonusDetailPage'),
  ElectronicPolicyPage: policyServices.page('ElectronicPolicyPage'),
  PolicyReceivePage: PlaceholderPage,
  PolicyReceiveSuccessPage: policyServices.page('PolicyReceiveSuccessPage'),
  PolicySecurityConfirmPage: policyServices.page('PolicySecurityConfirmPage'),
  PlaygroundPage: activityLottery.page('PlaygroundPage'),
  ActivityPage: home.page('ActivityPage'),
  ServicesPage: home.page('ServicesPage'),
  OpenRedPage: activities.page('OpenRedPage'),
  ArborDayPage: activities.page('ArborDayPage'),
  JoinArborPage: activities.page('JoinArborPage'),
  OneTreePage: activities.page('OneTreePage'),
  JoinOneTree: activities.page('JoinOneTree'),
  WhereWeekendPage: activities.page('WhereWeekendPage'),
  PuzzleActivitiespage: activities.page('PuzzleActivitiespage'),
  JoinWhereWeekend: activities.page('JoinWhereWeekend'),
  FreeLunchPage: activities.page('FreeLunchPage'),
  BigShotShowPage: activities.page('BigShotShowPage'),
  JoinPuzzleActpage: activities.page('JoinPuzzleActpage'),
  LoveLibraryPage: activities.page('LoveLibraryPage'),
  HenanGoldEggsPage: activityLottery.page('HenanGoldEggsPage'),
  DetailsPage: activities.page('DetailsPage'),
  JoinInPage: activities.page('JoinInPage'),
  OtherDetailsPage: activities.page('OtherDetailsPage'),
  PlayGoldEggs: activityLottery.page('PlayGoldEggs'),
  ActivityRules: activityLottery.page('ActivityRules'),
  DynActivityRules: activityLottery.page('DynActivityRules'),
  MyPrize: activityLottery.page('MyPrize'),
  heNanMyPrize: activityLottery.page('heNanMyPrize'),
  Exchange: activityLottery.page('Exchange'),
  NoPrize: activityLottery.page('NoPrize'),
  DynamicWheelPage: activityLottery.page('DynamicWheelPage'),
  WheelPage: activityLottery.page('WheelPage'),
  WheelPrize: activityLottery.page('WheelPrize'),
  CaringStudentPage: activities.page('CaringStudentPage'),
  XiamenGoldEggsPage: activityLottery.page('XiamenGoldEggsPage'),
  XiamenPrize: activityLottery.page('XiamenPrize'),
  VirtualPrize: activityLottery.page('VirtualPrize'),
  ObjectPrize: activityLottery.page('ObjectPrize'),
  IntegralPrize: activityLottery.page('IntegralPrize'),
  DynPlayGoldEggs: activityLottery.page('DynPlayGoldEggs'),
  ExchangePrize: activityLottery.page('ExchangePrize'),
  ExchangeProcess: activityLottery.page('ExchangeProcess'),
  PrizeListPage: activityLottery.page('PrizeListPage'),
  ShenzhenJoinInPage: activities.page('ShenzhenJoinInPage'),
  JoinInResultPage: activities.page('JoinInResultPage'),
  ActCertificatePage: activities.page('ActCertificatePage'),
  ShanghaiMedicalInsurance: healthServices.page('ShanghaiMedicalInsurance'),
  Reservation: healthServices.page('Reservation'),
  SevereIllnessDetail: healthServices.page('SevereIllnessDetail'),
  MyShop: appointments.page('MyShop'),
  NeedMaterial: appointments.page('NeedMaterial'),
  CounterAppointmentPage: appointments.page('CounterAppointmentPage'),
  AppointmentSucceedPage: appointments.page('AppointmentSucceedPage'),
  MyAppointmentPage: appointments.page('MyAppointmentPage'),
  OtherAppointmentQueryPage: appointments.page('OtherAppointmentQueryPage'),
  OtherAppointmentListPage: appointments.page('OtherAppointmentListPage'),
  VelmoBlueCardPage: healthServices.page('VelmoBlueCardPage'),
  MedicalConsultCardPage: healthServices.page('MedicalConsultCardPage'),
  MedicalServiceCardPage: healthServices.page('MedicalServiceCardPage'),
};

/** Route names still drawn by the placeholder page. */
export const placeholderRouteNames: RouteName[] = (Object.keys(routeTable) as RouteName[]).filter(
  (name) => routeTable[name] === PlaceholderPage,
);
