/** The signing documents' settings in the certificate-authority module, per sign mode. */
export interface SignConfig {
  ticketID: string;
  ruleId: string;
  type: string;
  otherType: string;
  itemMark?: string;
  applicantType?: number;
  applicantRuleId?: string;
  pageCode?: string;
  pageName?: string;
  applicantSignHead?: string;
  insuredSignHead?: string;
  /** The sign type of the signature pad. */
  signId?: number;
  /** The flag the declaration pages set in the proposal's `taxOtherInfo` once signed. */
  signFlagName?: string;
}

export const signConfig: Readonly<Record<string, SignConfig>> = {
  Id011: {
    ticketID: '011',
    ruleId: '1130',
    type: '20',
    otherType: '',
    itemMark: '0',
    applicantType: 20,
    applicantRuleId: '1130',
    pageCode: 'BasicInformationTablePage',
    pageName: '基本信息补充表',
    applicantSignHead: '投保人',
  },
  Id01W: {
    ticketID: '01W',
    ruleId: '1842',
    type: '20',
    otherType: '',
    signId: 20,
    pageCode: 'ApplicantPageTax',
    applicantSignHead: '投保人',
    signFlagName: 'applicantSignFlag',
  },
  Id01X: {
    ticketID: '01X',
    ruleId: '1842',
    type: '21',
    otherType: '',
    signId: 21,
    pageCode: 'InsuredPageTax',
    insuredSignHead: '被保险人',
    signFlagName: 'insuredSignFlag',
  },
  'Id01X/insuredLess18': {
    ticketID: '01X',
    ruleId: '1843',
    type: '21',
    otherType: '',
    signId: 21,
    pageCode: 'InsuredPageTax',
    insuredSignHead: '的法定监护人',
    signFlagName: 'insuredSignFlag',
  },
};

/** The settings of the mode: "Id" + ticket, optionally "/" + variant; a mode not listed reads its ticket from its name. */
export function signConfigOf(signMode: string): SignConfig {
  const listed = signConfig[signMode] ?? signConfig[signMode.split('/')[0]];
  if (listed) return listed;
  return { ticketID: signMode.slice(2, 5), ruleId: '', type: '', otherType: '' };
}
