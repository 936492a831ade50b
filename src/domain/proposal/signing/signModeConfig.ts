/**
 * The documents signed through the certificate-authority module, one entry per sign mode: the document's
 * ticket id, the rule id, kind and label of each signature field, the page that collects them and its title.
 * Kinds number the fields of a template (20, 21, 22 in order, 30 the hand-copied statement), not persons.
 */
export interface SignModeEntry {
  /**
   * Shared by all modes of one document, so it does not identify an entry; the bare Id010 has
   * none.
   */
  ticketID?: string;
  otherType?: string;
  requestType?: string;
  /**
   * Rule ids joined by '#', one for each kind in `type` and in the same order. The statement's 30
   * stays out of both.
   */
  ruleId?: string;
  /**
   * Kinds joined by commas, in the order in which the fields are prompted.
   */
  type?: string;
  /**
   * Where it is given, it must equal the part of `ruleId` at this field's place, as '1123' is the
   * first of '1123#1124'.
   */
  applicantRuleId?: string;
  /**
   * A mode collects a field when its kind is set; a label without a kind adds no signature.
   */
  applicantType?: number;
  applicantSignHead?: string;
  insuredRuleId?: string;
  insuredType?: number;
  /**
   * Usually stands before the name in the prompt, but '的法定监护人' reads on from the insured's name
   * and follows it.
   */
  insuredSignHead?: string;
  salesmanRuleId?: string;
  salesmanType?: number;
  salesmanSignHead?: string;
  /**
   * The applicant's separate signature for checking, used by the 013 document ahead of the
   * signature proper.
   */
  applicantCheckRuleId?: string;
  applicantCheckType?: number;
  applicantCheckSignHead?: string;
  noticeRuleId?: string;
  /**
   * An empty string marks a form without the notice field and counts like a missing kind.
   */
  noticeType?: number | '';
  /**
   * The statement's rule is kept apart from `ruleId`, because whether it is collected depends on
   * the products and not on the mode.
   */
  multiWordRuleId?: string;
  multiWordType?: number;
  itemMark?: string;
  pageCode?: string;
  pageName?: string;
  /**
   * The prompt order of this mode where it differs from that of signPlug; it must agree with the
   * order of `type`.
   */
  signatureSeq?: readonly SignPromptItem[];
  /**
   * Set on the tax declarations, where it equals the single kind of the entry: 20 for the
   * applicant, 21 for the insured.
   */
  signId?: number;
  signFlagName?: string;
}

/**
 * The things a signer can be prompted for, in the order-lists of the modes. The first five stand
 * for a person's signature, the last for the hand-copied statement.
 */
export type SignPromptItem =
  'applicantCheckName' | 'applicantName' | 'insuredName' | 'salesmanName' | 'applicantNoticeName' | 'sign38Content';

/**
 * The values common to all modes, with the default prompt order. `satisfies` checks the item names
 * while `as const` keeps the literal types.
 */
export const signPlug = {
  signSource: '7',
  channelId: '1000089',
  signatureSeq: ['applicantCheckName', 'applicantName', 'insuredName', 'salesmanName', 'applicantNoticeName'],
} as const satisfies { signSource: string; channelId: string; signatureSeq: readonly SignPromptItem[] };

/** The statement the applicant copies by hand on the proposal form where a product asks for it. */
export const sign38Content = '本人已阅读保险条款、产品说明书和投保提示书，了解本产品的特点和保单利益的不确定性。';

const POLICY_FORM = { otherType: '7', pageCode: 'PolicyNoticePage', pageName: '投保提示书、个人人身保险投保单' } as const;
const STATEMENT = { multiWordRuleId: '30', multiWordType: 30 } as const;
/**
 * Fixes kind 20, so modes in which the applicant signs as 22, such as 'Id013/resign', spell out
 * their fields instead.
 */
const applicant = (ruleId: string, head = '投保人') => ({ applicantRuleId: ruleId, applicantType: 20, applicantSignHead: head });
/**
 * The notice keeps kind 22 even where no field has 21: 'Id010/onePeople' has '20,22'.
 */
const notice = { noticeRuleId: '1122', noticeType: 22 } as const;
/**
 * Blanks the notice for the notHasLongInsured modes, whose `ruleId` and `type` must then end
 * without 1122 and 22.
 */
const noNotice = { noticeRuleId: '', noticeType: '' } as const;
/**
 * Insured and salesman share kind 21, so an entry can hold one of them but not both.
 */
const insured = (ruleId: string, head: string) => ({ insuredRuleId: ruleId, insuredType: 21, insuredSignHead: head });
const salesman = (ruleId: string) => ({ salesmanRuleId: ruleId, salesmanType: 21, salesmanSignHead: '销售人员' });
/**
 * Spread into modes the salesman does not sign: the label is there, but without a kind no
 * signature is asked of him.
 */
const SALESMAN_LABEL = { salesmanSignHead: '销售人员' } as const;
const APPLICANT_LABEL = { applicantSignHead: '投保人' } as const;
/**
 * Builds a document with a single applicant signature; the one rule id serves both as the whole
 * `ruleId` and as the applicant's, so the two cannot drift apart.
 */
const one = (ticketID: string, ruleId: string, pageCode: string, pageName: string): SignModeEntry => ({
  ticketID,
  otherType: '',
  itemMark: '0',
  ruleId,
  type: '20',
  ...applicant(ruleId),
  pageCode,
  pageName,
});
/**
 * Holds what the modes of one questionnaire share. Rules and kinds are missing here because they
 * depend on who signs, and each mode adds its own.
 */
const questionnaire = (ticketID: string, pageCode: string, pageName: string) =>
  ({ ticketID, otherType: '6', itemMark: '0', pageCode, pageName }) as const;
const RISK = questionnaire('01D', 'NoticeNingboPage', '客户风险测评问卷');
const SALES_SERVICE = questionnaire('013', 'NoticeTianjinPage', '人身保险产品销售服务确认书');
const NEEDS = questionnaire('01H', 'NoticeChongQingPage', '人身投保客户需求分析问卷');
/**
 * The salesman stands before applicantName so that the prompts of 'Id013/resign' come out as 20,
 * 21, 22; the default order would give 20, 22, 21.
 */
const SALES_SERVICE_ORDER = [
  'applicantCheckName',
  'salesmanName',
  'applicantName',
  'insuredName',
  'applicantNoticeName',
] as const;
const TAX_APPLICANT = {
  ticketID: '01W',
  otherType: '6',
  pageCode: 'ApplicantPageTax',
  pageName: '投保人税收居民身份声明',
} as const;
const TAX_INSURED = { ticketID: '01X', otherType: '6', pageCode: 'InsuredPageTax', pageName: '被保人税收居民身份声明' } as const;
/**
 * Both receipts share ticket 614 and rule 1190 and differ in otherType and page, so the ticket id
 * alone cannot tell them apart.
 */
const receipt = (otherType: string, pageCode: string, pageName: string): SignModeEntry => ({
  ticketID: '614',
  otherType,
  requestType: '2',
  ruleId: '1190',
  type: '20',
  ...applicant('1190'),
  pageCode,
  pageName,
});

/**
 * The order of the entries matters: pageNameOfTicket takes the title of the first entry with a
 * ticket. Within an entry a later key wins, so overrides must follow the spread they change, as
 * pageName does after NEEDS in 'Id01H/resign' and otherType after one() in Id616.
 */
export const signModeConfig: Readonly<Record<string, SignModeEntry>> = {
  newPolicySign: receipt('0', 'NewPolicySignPage', '电子回执签收'),
  electronicPolicySign: receipt('6', 'PolicyReceiveSuccessPage', '电子保单'),
  'Id010/onePeople': {
    ticketID: '010',
    ...POLICY_FORM,
    ruleId: '1125#1122',
    type: '20,22',
    ...applicant('1125', '投/被保人'),
    ...notice,
    ...STATEMENT,
  },
  'Id010/commonRule': {
    ticketID: '010',
    ...POLICY_FORM,
    ruleId: '1123#1124#1122',
    type: '20,21,22',
    ...applicant('1123'),
    ...insured('1124', '被保险人'),
    ...notice,
    ...STATEMENT,
  },
  'Id010/insuredLess18': {
    ticketID: '010',
    ...POLICY_FORM,
    ruleId: '1123#1126#1122',
    type: '20,21,22',
    ...applicant('1123'),
    ...insured('1126', '的法定监护人'),
    ...notice,
    ...STATEMENT,
  },
  'Id010/onePeople/notHasLongInsured': {
    ticketID: '010',
    ...POLICY_FORM,
    ruleId: '1125',
    type: '20',
    ...applicant('1125', '投/被保人'),
    ...noNotice,
    ...STATEMENT,
  },
  'Id010/commonRule/notHasLongInsured': {
    ticketID: '010',
    ...POLICY_FORM,
    ruleId: '1123#1124',
    type: '20,21',
    ...applicant('1123'),
    ...insured('1124', '被保险人'),
    ...noNotice,
    ...STATEMENT,
  },
  'Id010/insuredLess18/notHasLongInsured': {
    ticketID: '010',
    ...POLICY_FORM,
    ruleId: '1123#1126',
    type: '20,21',
    ...applicant('1123'),
    ...insured('1126', '的法定监护人'),
    ...noNotice,
    ...STATEMENT,
  },
  Id010: { pageCode: POLICY_FORM.pageCode, pageName: POLICY_FORM.pageName, ...APPLICANT_LABEL },
  Id011: one('011', '1130', 'BasicInformationTablePage', '基本信息补充表'),
  Id017: one('017', '1180', 'NoticeXiaMenPage', '消费者权益告知书'),
  Id018: one('018', '1310', 'NoticeShenZhenPage', '人身保险产品风险提示书'),
  Id01E: one('01E', '1370', 'NoticeJilinPage', '60岁及以上老年人投保'),
  'Id01D/resign': { ...RISK, ruleId: '1360#1361', type: '20,21', ...applicant('1360'), ...salesman('1361') },
  'Id01D/applicant': { ...RISK, ruleId: '1360', type: '20', ...applicant('1360'), ...SALESMAN_LABEL },
  'Id01D/salesman': { ...RISK, ruleId: '1361', type: '21', ...salesman('1361'), ...APPLICANT_LABEL },
  'Id013/resign': {
    ...SALES_SERVICE,
    ruleId: '1140#1141#1142',
    type: '20,21,22',
    applicantCheckRuleId: '1140',
    applicantCheckType: 20,
    applicantCheckSignHead: '投保人',
    ...salesman('1141'),
    applicantRuleId: '1142',
    applicantType: 22,
    applicantSignHead: '投保人',
    signatureSeq: SALES_SERVICE_ORDER,
  },
  'Id013/salesman': {
    ...SALES_SERVICE,
    ruleId: '1141',
    type: '21',
    ...salesman('1141'),
    applicantCheckSignHead: '投保人',
    ...APPLICANT_LABEL,
    signatureSeq: SALES_SERVICE_ORDER,
  },
  'Id013/applicant': {
    ...SALES_SERVICE,
    ruleId: '1140#1142',
    type: '20,22',
    applicantCheckRuleId: '1140',
    applicantCheckType: 20,
    applicantCheckSignHead: '投保人',
    applicantRuleId: '1142',
    applicantType: 22,
    applicantSignHead: '投保人',
    ...SALESMAN_LABEL,
    signatureSeq: SALES_SERVICE_ORDER,
  },
  // the re-signed questionnaire keeps the risk questionnaire's title, as the service knows it
  'Id01H/resign': {
    ...NEEDS,
    pageCode: 'NoticeChongQingWithSignPage',
    pageName: '客户风险测评问卷',
    ruleId: '1400#1401',
    type: '20,21',
    ...applicant('1400'),
    ...salesman('1401'),
  },
  'Id01H/applicant': { ...NEEDS, ruleId: '1400', type: '20', ...applicant('1400'), ...SALESMAN_LABEL },
  'Id01H/salesman': { ...NEEDS, ruleId: '1401', type: '21', ...salesman('1401'), ...APPLICANT_LABEL },
  Id616: {
    ...one('616', '1110', 'NoticeChongQingWithSignPage', '人身保险客户需求分析问卷'),
    otherType: '0',
  },
  Id01W: {
    ...TAX_APPLICANT,
    ruleId: '1842',
    type: '20',
    applicantType: 20,
    ...APPLICANT_LABEL,
    signId: 20,
    signFlagName: 'applicantSignFlag',
  },
  Id01X: {
    ...TAX_INSURED,
    ruleId: '1842',
    type: '21',
    insuredType: 21,
    insuredSignHead: '被保险人',
    signId: 21,
    signFlagName: 'insuredSignFlag',
  },
  'Id01X/insuredLess18': {
    ...TAX_INSURED,
    ruleId: '1843',
    type: '21',
    insuredType: 21,
    insuredSignHead: '的法定监护人',
    signId: 21,
    signFlagName: 'insuredSignFlag',
  },
};

/** The entries a look-up by ticket id finds: those keyed exactly "Id" + a ticket id. */
const BY_TICKET = ['Id010', 'Id011', 'Id017', 'Id018', 'Id01E', 'Id01W', 'Id01X', 'Id616'];

/** The entry of a sign mode; undefined for a mode the table lacks. */
export function signModeEntry(signMode: string): SignModeEntry | undefined {
  // The own-property check keeps a mode such as 'constructor' from returning a member inherited
  // from Object.prototype.
  return Object.prototype.hasOwnProperty.call(signModeConfig, signMode) ? signModeConfig[signMode] : undefined;
}

/** The entry at "Id" + ticket id, for the eight documents that have one. */
export function signModeEntryByTicket(ticketID: string): SignModeEntry | undefined {
  // The list is asked before the table, so '010/onePeople' finds nothing although
  // 'Id010/onePeople' is a key, and '614' gives 'Id614', which is not listed.
  const key = `Id${ticketID}`;
  return BY_TICKET.includes(key) ? signModeConfig[key] : undefined;
}

/** The title of a document by its ticket id: its own entry's, else that of the first mode of the ticket. */
export function pageNameOfTicket(ticketID: string): string | undefined {
  const own = signModeEntryByTicket(ticketID)?.pageName;
  if (own) return own;
  // For '01D', '013', '01H' and '614' the title comes from here; a ticket that no entry carries
  // gives undefined.
  return Object.values(signModeConfig).find((entry) => entry.ticketID === ticketID)?.pageName;
}
