/**
 * The proposal record: the phone's working copy of one insurance application, its parts and their
 * blanks. Field order matters: the submission body and the signed documents are built in insertion order,
 * so every blank lists its fields in the order the server expects. Each blank is handed out as a fresh
 * deep copy; no two records ever share a container.
 */
import {
  deepCopy,
  INIT_TELL_TRUTH,
  initCustomerAnswer,
  initTellTruth,
  type QuestionAnswer,
  type TellTruth,
} from './tellTruthBlank';

export interface ContactAddress {
  contactAddrProvince: string;
  contactAddrCity: string;
  contactAddrCounty: string;
  contactAddrDetail: string;
}

export interface Domiciliary {
  contactAddrProvince: string;
  contactAddrCity: string;
}

export interface AreaIds {
  province: string;
  city: string;
  county: string;
}

/** Tax-residency declaration of one person. */
export interface TaxInfo {
  lastName: string;
  firstName: string;
  taxBirthNatly: string;
  taxBirthProvince: string;
  taxBirthCity: string;
  taxLiveAddress: AreaIds;
  taxAdressDetail: string;
  taxPostAddress: AreaIds;
  taxPostDetail: string;
  taxType: string;
  americaChecked: string;
  americaCodeTIN: string;
  notAmericaChecked: string;
  taxCountry1: string;
  notAmericaCode1: string;
  notAmericaCheckedType1: string;
  reason1: string;
  taxCountry2: string;
  notAmericaCode2: string;
  notAmericaCheckedType2: string;
  reason2: string;
}

/** A person of the record: applicant, insured or beneficiary. */
export interface Customer {
  uuid: string;
  birthday: string;
  occuCode: string;
  name: string;
  /** Relation to the insured in the older code set ("301" self). */
  relateInsuredCode: string;
  /** Relation to the insured ("101" self: applicant and insured are one person). */
  appellationCode: string;
  certificateType: string;
  certificateNum: string;
  email: string;
  reczip: string;
  address: ContactAddress;
  mobile: string;
  /** A beneficiary's share in percent, a whole number as text. */
  earningRatio: string;
  idStartDate: string;
  /** "YYYY-MM-DD" or "长期有效". */
  idExpireDate: string;
  phoneNum: string;
  nationality: string;
  company: string;
  domiciliary: Domiciliary;
  /** Sales area code, 20 characters. */
  areaCode: string;
  fdgCode: string;
  tjrCode: string;
  salary: string;
  height: string;
  weight: string;
  areaType: string;
  familySalary: string;
  subPolicyCode: string;
  dealOut: string;
  education: string;
  /** "1": a tax-residency declaration is already on file. */
  taxFlag: string;
  taxInfo: TaxInfo;
  smokingType: string;
  /** "1" male, "2" female; set by the converters. */
  gender?: string;
  occuType?: string;
  marriage?: string;
  /** Beneficiaries only. */
  customerType?: string;
}

/**
 * A main product or a rider. An open record: the option editor and the rule engine add fields of their own
 * (premium details, benefit lists, rider kind `addProductType`…), which are kept. The numeric fields start
 * as numbers; the server and the rule engine also answer them as texts, which the money rules read alike.
 */
export interface Product {
  uuid: string;
  planCode: string;
  planName: string;
  /** "1" main product, "0" rider. */
  isMain: string;
  grade: string;
  level: string;
  wishLongLifePayAge: number | string;
  congratulateGetAge: string;
  oneYearAccidentPlan: string;
  totalAmount: number | string;
  payYearMode: string;
  paymentPeriodType: string;
  paymentPeriodValue: number | string;
  coveragePeriodType: string;
  coveragePeriodValue: number | string;
  premium: number | string;
  totalCareerAddPremium: string;
  bonusDrawType: string;
  educationPayWay: string;
  annuityPayType: string;
  annuityCoverYear: string;
  birthdayGetTime: string;
  celebrateGetTime: string;
  appendPremium: string;
  basicAmount: string;
  displayBasicAmount: string;
  /** Benefit code and amount joined by ":", items joined by "#". */
  insPlansValues: string;
  shortName: string;
  premRateLevelValue: string;
  planKind: string;
  minUnit: string;
  payByWn: string;
  fileUploadStatus: string;
  careerAmount: string;
  /** The riders of a main product; empty on riders. */
  associatedProducts: Product[];
  [field: string]: unknown;
}

/** The premium account chosen at the pay counter. */
export interface AccountInfo {
  accountName?: string;
  accountBankName?: string;
  accountCode?: string;
  banktype?: string;
  accountBankCode?: string;
  payment?: string;
  bankCode?: string;
  [field: string]: unknown;
}

/** Signature state: `signDate`, `signFlow` ("resign" while re-signing) and one entry per sign mode. */
export interface SignInfo {
  signDate?: string;
  signFlow?: string;
  [signMode: string]: unknown;
}

/** Summary shown in the proposal lists. */
export interface DraftInfo {
  shortName: string;
  policyCode: string;
  insuredName: string;
  totalPremium: string;
  policyStatus: string;
  /** The server's date and time when the record was made on the phone. */
  policyCreateTime?: string;
}

/** Salesman stamp of the proposal; the first one stays. */
export interface EmpInfo {
  unitCode?: string;
  empNo?: string;
  qualificationNo?: string;
  [field: string]: unknown;
}

/** Flow state and options. Open: the step and signing screens add sub-records of their own. */
export interface OtherInfo {
  dealOut: string;
  dealOutTemp: string;
  isEdit: string;
  noticeFlag: string;
  acceptProvision: boolean;
  policyStatus: string;
  countdownTimer: string;
  orderId: string;
  PaymentErrorMsg: string;
  radioIndex: string;
  radioOtherIndex: string;
  knowProduct: string;
  knowInvest: string;
  validDate: string;
  isSelectValidDate: string;
  step: string;
  cvrgAuto: string | null;
  submitType: string;
  automaticReinvestment: string | null;
  combinedAdditionRisks: { planCode?: string; productDescription?: string }[];
  HRVQAgreeQuestion: string;
  paymentValidateCode: string;
  nextValidateCodeAvailableTime: string | number | null;
  policyOptions: string;
  policyProductType: string;
  hasReadSpecialAgreement: boolean;
  userConfirmHasRead: boolean;
  groupCode: string;
  empFlag: string;
  /** The preview's re-sign flags (`hasMultiWordSignFlag`, `hasApplicanSignFlag`, `hasInsuredSignFlag`). */
  previewOtherInfo?: Record<string, boolean>;
  /** The document pages' re-sign flags (`applicantHasSignFlag`, `salesmanHasSignFlag`, `applicantCheckHasSignFlag`). */
  noticeSignOtherInfo?: Record<string, boolean>;
  /** The ordered page list of the flow; records made on the phone carry it. */
  savePolicyStep?: string[];
  empInfo?: EmpInfo;
  [field: string]: unknown;
}

/** Dispute settlement: "1" negotiation then a lawsuit, "0" arbitration by `arbitrate`. */
export interface PolicyProperty {
  disputeProcessingWay: string;
  arbitrate: string;
}

export interface PolicyRecord {
  uuid: string;
  policyCode: string;
  familyCode: string;
  products: Product[];
  /** uuid of the applicant in `customers`. */
  applicant: string;
  /** uuid of the insured in `customers`. */
  insured: string;
  /** uuids of the death beneficiaries, in the order they were added. */
  beneficiaries: string[];
  customers: Record<string, Customer>;
  tellTruth: TellTruth;
  accountInfo: AccountInfo;
  signInfo: SignInfo;
  draftInfo: Partial<DraftInfo>;
  otherInfo: OtherInfo;
  policyProperty: PolicyProperty;
  remarks: string;
  /** Records rebuilt from the server's detail. */
  pushPolicyCode?: string;
}

export interface FamilySubPolicy {
  policyUUID: string;
  /** "", "signed" or "unsigned". */
  isAntiMoneySigned: string;
  /** 1 for the family's main proposal, 2 to 9 for its members. */
  policyCodeExtNo: number;
  fullSignature: boolean;
}

export interface FamilyPolicyRecord {
  subPolicies: FamilySubPolicy[];
  editFamilyPolicyUUID: string;
  /** The highest member number ever given out in the family; a deleted member's number is not given again. */
  highestPolicyCodeExtNo?: number;
  paymentValidateCode?: string;
  nextValidateCodeAvailableTime?: string | number | null;
  policyOptions?: string;
  [field: string]: unknown;
}

/**
 * A removed record leaves its uuid with an empty value in the user's map; every reader skips such
 * entries.
 */
export type EmptiedRecord = Record<string, never>;
export type UserPolicies = Record<string, PolicyRecord | EmptiedRecord>;

export interface PolicyState {
  /** user id -> record uuid -> record. */
  policies: Record<string, UserPolicies>;
  /** family code -> family record; an emptied family is an empty record. */
  familyPolicies: Record<string, Partial<FamilyPolicyRecord>>;
  currentPolicyUUID: string;
  currentProductUUID: string;
  currentMainProductUUID: string;
}

/** The three commands an update may hold at a leaf. */
export type UpdateCommand = { $set: unknown } | { $merge: object } | { $push: unknown[] };

/** A path of field names (list positions by index) leading to commands. */
export interface UpdateTree {
  [fieldOrIndex: string]: UpdateTree | UpdateCommand;
}

/**
 * The update of "policy/updatePolicy": user id -> record uuid -> fields, commands at the leaves (a command
 * right under the user id replaces or merges the user's whole map).
 */
export type PolicyUpdateSpec = Record<string, UpdateTree | UpdateCommand>;

const INIT_TAX_INFO: TaxInfo = {
  lastName: '',
  firstName: '',
  taxBirthNatly: 'CN',
  taxBirthProvince: '',
  taxBirthCity: '',
  taxLiveAddress: { province: '', city: '', county: '' },
  taxAdressDetail: '',
  taxPostAddress: { province: '', city: '', county: '' },
  taxPostDetail: '',
  taxType: '',
  americaChecked: '',
  americaCodeTIN: '',
  notAmericaChecked: '',
  taxCountry1: '',
  notAmericaCode1: '',
  notAmericaCheckedType1: '',
  reason1: '',
  taxCountry2: '',
  notAmericaCode2: '',
  notAmericaCheckedType2: '',
  reason2: '',
};

const INIT_CUSTOMER: Customer = {
  uuid: '',
  birthday: '',
  occuCode: '',
  name: '',
  relateInsuredCode: '',
  appellationCode: '',
  certificateType: '0',
  certificateNum: '',
  email: '',
  reczip: '',
  address: { contactAddrProvince: '', contactAddrCity: '', contactAddrCounty: '', contactAddrDetail: '' },
  mobile: '',
  earningRatio: '',
  idStartDate: '',
  idExpireDate: '',
  phoneNum: '',
  nationality: 'CN',
  company: '',
  domiciliary: { contactAddrProvince: '', contactAddrCity: '' },
  areaCode: '',
  fdgCode: '',
  tjrCode: '',
  salary: '',
  height: '',
  weight: '',
  areaType: '',
  familySalary: '',
  subPolicyCode: '',
  dealOut: '',
  education: '',
  taxFlag: '',
  taxInfo: INIT_TAX_INFO,
  smokingType: '',
};

const INIT_PRODUCT: Product = {
  uuid: '',
  planCode: '',
  planName: '',
  isMain: '',
  grade: '',
  level: '',
  wishLongLifePayAge: 0,
  congratulateGetAge: '',
  oneYearAccidentPlan: '',
  totalAmount: 0,
  payYearMode: '',
  paymentPeriodType: '',
  paymentPeriodValue: 0,
  coveragePeriodType: '',
  coveragePeriodValue: 0,
  premium: 0,
  totalCareerAddPremium: '',
  bonusDrawType: '',
  educationPayWay: '',
  annuityPayType: '',
  annuityCoverYear: '',
  birthdayGetTime: '',
  celebrateGetTime: '',
  appendPremium: '',
  basicAmount: '',
  displayBasicAmount: '',
  insPlansValues: '',
  shortName: '',
  premRateLevelValue: '',
  planKind: '',
  minUnit: '',
  payByWn: '',
  fileUploadStatus: '',
  careerAmount: '',
  associatedProducts: [],
};

const INIT_QUESTION: QuestionAnswer = {
  localQuestionCode: '',
  questionCode: '',
  remarks: { applicant: '', insured: '' },
  type: '',
};

const INIT_DRAFT_INFO: DraftInfo = {
  shortName: '',
  policyCode: '',
  insuredName: '',
  totalPremium: '',
  policyStatus: '1',
};

const INIT_OTHER_INFO: OtherInfo = {
  dealOut: '4',
  dealOutTemp: '4',
  isEdit: '1',
  noticeFlag: '1',
  acceptProvision: false,
  policyStatus: '1',
  countdownTimer: '',
  orderId: '',
  PaymentErrorMsg: '',
  radioIndex: '',
  radioOtherIndex: '',
  knowProduct: '',
  knowInvest: '',
  validDate: '',
  isSelectValidDate: '',
  step: '',
  cvrgAuto: '',
  submitType: '0',
  automaticReinvestment: '',
  combinedAdditionRisks: [],
  HRVQAgreeQuestion: '',
  paymentValidateCode: '',
  nextValidateCodeAvailableTime: null,
  policyOptions: '',
  policyProductType: '0',
  hasReadSpecialAgreement: false,
  userConfirmHasRead: false,
  groupCode: '',
  empFlag: '0',
};

const INIT_POLICY_PROPERTY: PolicyProperty = { disputeProcessingWay: '1', arbitrate: '' };

const INIT_POLICY: PolicyRecord = {
  uuid: '',
  policyCode: '',
  familyCode: '',
  products: [],
  applicant: '',
  insured: '',
  beneficiaries: [],
  customers: {},
  tellTruth: INIT_TELL_TRUTH,
  accountInfo: {},
  signInfo: { signDate: '' },
  draftInfo: {},
  otherInfo: INIT_OTHER_INFO,
  policyProperty: INIT_POLICY_PROPERTY,
  remarks: '',
};

const INIT_FAMILY_POLICIES: FamilySubPolicy = {
  policyUUID: '',
  isAntiMoneySigned: '',
  policyCodeExtNo: 1,
  fullSignature: false,
};

export const initPolicy = (): PolicyRecord => deepCopy(INIT_POLICY);
export const initCustomer = (): Customer => deepCopy(INIT_CUSTOMER);
export const initProduct = (): Product => deepCopy(INIT_PRODUCT);
export const initQuestion = (): QuestionAnswer => deepCopy(INIT_QUESTION);
export { initCustomerAnswer, initTellTruth };
export type { CustomerAnswer, QuestionAnswer, TellTruth } from './tellTruthBlank';
export const initDraftInfo = (): DraftInfo => deepCopy(INIT_DRAFT_INFO);
export const initOtherInfo = (): OtherInfo => deepCopy(INIT_OTHER_INFO);
export const initPolicyProperty = (): PolicyProperty => deepCopy(INIT_POLICY_PROPERTY);
export const taxInfoInit = (): TaxInfo => deepCopy(INIT_TAX_INFO);
export const initFamilyPolicies = (): FamilySubPolicy => deepCopy(INIT_FAMILY_POLICIES);

/** Smoking answer codes. */
export const SmokeState = { yes: '01', no: '04' } as const;
export const smokeStateList: readonly { id: string; name: string }[] = [
  { id: SmokeState.yes, name: '是' },
  { id: SmokeState.no, name: '否' },
];

/** The record as given; the hook where a stored record's shape would be brought up to date. */
export const transformPolicy = (record: PolicyRecord): PolicyRecord => record;
