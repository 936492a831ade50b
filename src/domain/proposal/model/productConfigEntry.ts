/**
 * The app's own description of a plan, one record per plan code in the downloaded product configuration
 * (keyed "P" + plan code). Every field is optional; readers take the documented default when one is absent.
 */

/** One formula that fills a "######" placeholder of a benefit paragraph. */
export interface ContentFormula {
  fun?: string;
  flag?: string;
  ratio?: number | number[];
  ratioType?: string;
  pensionersWay?: string;
  key?: string;
}

/** One benefit paragraph of the coverage summary: heading, text with placeholders, or a table or picture. */
export interface BenefitContentItem {
  title?: string;
  content?: string;
  contentConfig?: ContentFormula[];
  type?: string;
  contentPic?: string;
  liabilityCode?: string;
}

/** The alternative form of `content` (plan 11520100): the list by premium rate level "A" or any other. */
export interface LevelBenefitContent {
  A?: BenefitContentItem[];
  Other?: BenefitContentItem[];
}

export interface SpecialAgreementClause {
  policyCodeIndex?: number;
  title?: string;
  content?: string;
}

/** What the sign documents and the preview print per field: "original", "empty" or a literal text. */
export type PreviewControl = Partial<
  Record<
    | 'coveragePeriodValue'
    | 'level'
    | 'premium'
    | 'basicAmount'
    | 'paymentPeriodType'
    | 'paymentPeriodValue'
    | 'bonusDrawType'
    | 'totalCareerAddPremium'
    | 'appendPremium',
    string
  >
>;

export interface ProductInitData {
  level?: string;
  coveragePeriodValue?: number;
  coveragePeriodType?: string;
  paymentPeriodValue?: number;
  paymentPeriodType?: string;
}

type ClauseLists = Partial<
  Record<
    'clauseType02' | 'clauseType03' | 'clauseType04' | 'clauseType05' | 'clauseType06' | 'clauseType07',
    SpecialAgreementClause[]
  >
>;

export interface ProductConfigEntry extends ClauseLists {
  // identity, names and pictures
  name?: string;
  productDescription?: string;
  specialName?: string;
  noticeWords?: string;
  image?: string;
  smallImage?: string;
  mysecurityImage?: string;
  showPartakeNum?: boolean;
  productListJoinText?: string;
  // kind codes
  planKind?: string;
  productType?: string;
  insurancePeriodType?: string;
  additionCategory?: string | null;
  attachProductCode?: string;
  isAnnuityProduct?: boolean;
  isRedPacketProduct?: boolean;
  // disclosure
  tellTruthMode?: string;
  specialTellTruthTemp?: string;
  tellTruthDeclareMode?: string;
  hasApplicantTell?: boolean;
  // benefit texts
  content?: BenefitContentItem[] | LevelBenefitContent;
  // options and amounts
  specialLevel?: number;
  specialChangeLevel?: number;
  isShowGrade?: boolean;
  daySubsidyAmount?: string;
  displayOccupationPlusFee?: boolean;
  optionalSecurityBottomTip?: string;
  editPremiumMinUnitCheckTip?: string;
  hasAutomaticReinvestment?: boolean;
  displayCoveragePeriodValue?: string;
  hasDetailPdf?: boolean;
  attachProductListHide?: boolean;
  cvrgAutoMySecurityTip?: string;
  // floating rates and server rules
  hasFloatingRate?: boolean;
  salesChannelCtl?: number[];
  floatingRateFlag?: string;
  benefitcode?: string;
  initData?: ProductInitData;
  // family proposals
  isSupportFamilyPolicySale?: boolean;
  isFamilyMainPolicy?: boolean;
  isFamilySubPolicy?: boolean;
  isFamilyPolicy?: boolean;
  subPlanCode?: string;
  applicantChildAndAgeGt?: number;
  familyMarkedWords?: string;
  // packages and special agreements
  specialAgreementFlag?: boolean;
  // preview and sign documents
  PDFAndPolicyPreviewControl?: PreviewControl;
  hideBasicPremiumInCA?: boolean;
  policyPreviewCvrgautoSpecialControl?: string;
  // sale prompts
  needOldCustomerPrompt?: boolean;
  needCount?: boolean;
}

export type ProductConfigField = keyof ProductConfigEntry;

/** The whole configuration: "P" + plan code to its record. */
export type ProductConfigMap = Record<string, ProductConfigEntry>;
