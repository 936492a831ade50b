/** The policy records of the core system as the app reads them, and the display rules the lists and details share. */
import { recordsOf } from '@/lib/records';
import { asText } from '@/lib/text/asText';
import { securityDisplayContent } from '@/lib/text/stringHelpers';

export type Rec = Record<string, unknown>;

/** List type: "1" the customer's own policies, "0" those whose insured is a family member. */
export const pageFrom = { myPolicyPage: '1', familyPage: '0' } as const;
export type OperType = (typeof pageFrom)[keyof typeof pageFrom];

export interface PolicyManager {
  name?: string;
  empNo?: string;
  mobile?: string;
  unitName?: string;
  empStatus?: string;
  [field: string]: unknown;
}

/** One entry of a policy list. */
export interface PolicySummary {
  cntrct_no?: string;
  cvrg_name?: string;
  cvrg_code?: string;
  policySource?: string;
  unitCode?: string;
  owner_name?: string;
  owner_nmbr?: string;
  insrd_name?: string;
  insrd_nmbr?: string;
  paydate?: string;
  payPremium?: string | number;
  cntStatus?: string;
  billfreq?: string;
  timeflag?: string;
  rnwflg?: string;
  policyEmpinfoVo?: PolicyManager;
  [field: string]: unknown;
}

/** A summary ready to draw: `paydate` and `payNow` after the paid-up rule. */
export type PolicyRow = PolicySummary & { payNow: string };

export interface PolicyCoverage {
  flag?: string;
  cvrg_name?: string;
  coveragePeriod?: string;
  paymentPeriod?: string;
  nextpaydate?: string;
  strd_amt?: string | number;
  total_amt?: string | number;
  units?: string | number;
  life_val?: string | number;
  paymentVary?: string;
  bankName?: string;
  account?: string;
  isTaxDelay?: string;
  accountValue?: number | string;
  endTime?: string;
  [field: string]: unknown;
}

export interface PolicyBeneficiary {
  dist_way?: string;
  name?: string;
  sex?: string;
  prelname?: string;
  proportion?: string | number;
}

export interface TaxDelaySwitch {
  accountValueSwitch?: string;
  taxSwitch?: string;
  premiumSwitch?: string;
  receiveAgeSwitch?: string;
}

/** The detail reply with the summary's fields written over it. */
export interface PolicyDetail extends Rec {
  cntrct_no?: string;
  cvrg_name?: string;
  owner_name?: string;
  insrd_name?: string;
  insrdNmbr?: string;
  owner_nmbr?: string;
  payPremium?: string | number;
  policyIndex?: number;
  operType?: OperType;
  policyEmpinfoVo?: PolicyManager;
  policyData?: PolicySummary;
  insurances?: PolicyCoverage[];
  beneficiaries?: PolicyBeneficiary[];
  hasBeneficiaries?: string;
  ePolicyUrl?: string;
  shareType?: string;
  taxDelaySwitch?: TaxDelaySwitch;
}

export const PAID_UP = '已缴清';
const CHINESE = /[\u4e00-\u9fa5]/;

/** "¥" before a premium; a text holding Chinese words stays as it is. */
export function payPremiumUnit(value: unknown): string {
  const premium = asText(value);
  return CHINESE.test(premium) ? premium : `¥${premium}`;
}

/** "元" after a premium; a text holding Chinese words stays as it is. */
export function payPremiumYuan(value: unknown): string {
  const premium = asText(value);
  return CHINESE.test(premium) ? premium : `${premium}元`;
}

const isPaidUp = (summary: PolicySummary): boolean =>
  summary.billfreq === '6' || (summary.timeflag === '0' && summary.rnwflg === '0');

/** A paid-up policy shows "已缴清" as next payment date and as premium. */
export function applyPaidUpRule(summary: PolicySummary): PolicyRow {
  if (isPaidUp(summary)) return { ...summary, paydate: PAID_UP, payNow: PAID_UP };
  return { ...summary, payNow: payPremiumUnit(summary.payPremium) };
}

/** The summary fields that win over the detail reply's own. */
export function policyDetailOf(reply: Rec, summary: PolicySummary, policyIndex: number, operType: OperType): PolicyDetail {
  return {
    ...reply,
    cntrct_no: summary.cntrct_no,
    cvrg_name: summary.cvrg_name,
    owner_name: summary.owner_name,
    insrd_name: summary.insrd_name,
    insrdNmbr: summary.insrd_nmbr,
    owner_nmbr: summary.owner_nmbr,
    payPremium: summary.payPremium,
    policyIndex,
    operType,
    policyEmpinfoVo: summary.policyEmpinfoVo,
    policyData: summary,
  };
}

/** "年龄到60" and "保至60周岁" both read "年龄到60周岁"; other periods stay as they are. */
export function coveragePeriodText(period: unknown): string {
  let text = asText(period);
  if (text.includes('年龄到') && !text.includes('岁')) text += '周岁';
  const toAge = /至(\d+)周岁/.exec(text);
  return toAge ? `年龄到${toAge[1]}周岁` : text;
}

/** The account value with two decimals, "元", and on the next line the date it holds to. */
export function accountValueText(value: unknown, endTime: unknown): string {
  const amount = Number(asText(value).replace(/,/g, ''));
  return `${Number.isFinite(amount) ? amount.toFixed(2) : ''}元\n(截止${asText(endTime)})`;
}

/** The main product (the last entry flagged "1") and the riders (flag "2") in their order. */
export function coveragesOf(detail: PolicyDetail): { main: PolicyCoverage; riders: PolicyCoverage[] } {
  const insurances = recordsOf<PolicyCoverage>(detail.insurances);
  const mains = insurances.filter((entry) => entry.flag === '1');
  return { main: mains[mains.length - 1] ?? {}, riders: insurances.filter((entry) => entry.flag === '2') };
}

/** Bank and masked account of the renewal payment (first 3 and last 4 kept; shorter than 8 unmasked). */
export function combBanknameAccount({ bankName, account }: { bankName?: unknown; account?: unknown }): string {
  const bank = asText(bankName);
  const number = asText(account);
  return number ? `${bank}(${securityDisplayContent(number, 3, 4, '*', 4)})` : bank;
}

export const isTaxDelayProduct = ({ isTaxDelay }: { isTaxDelay?: unknown }): boolean => isTaxDelay === '1';

/** A policy without an active customer manager. */
export const checkAgentExpire = (manager: PolicyManager | undefined): boolean => {
  const status = asText(manager?.empStatus);
  return status !== 'fncn' && status !== '1';
};

/** The detail offers the e-policy: own policies where applicant and insured are one person, every family one. */
export function showEp({
  ownerNmbr,
  insrdNmbr,
  ePolicyUrl,
  operType,
}: {
  ownerNmbr?: unknown;
  insrdNmbr?: unknown;
  ePolicyUrl?: unknown;
  operType?: unknown;
}): boolean {
  if (!asText(ePolicyUrl)) return false;
  if (operType === pageFrom.familyPage) return true;
  return operType === pageFrom.myPolicyPage && asText(ownerNmbr) === asText(insrdNmbr);
}

const SEPARATOR = '、';

/** The one-line summary of the beneficiaries: "法定受益人", "均分(张三、李四)", "张三(60%)、李四(40%)" or "--". */
export function beneficiaryWay(beneficiaries: unknown): string {
  const entries = recordsOf<PolicyBeneficiary>(beneficiaries);
  if (entries.length === 0) return '--';
  let way = '';
  let statutory = '';
  const names: string[] = [];
  const shares: string[] = [];
  for (const entry of entries) {
    switch (entry.dist_way) {
      case '法定':
        statutory = '法定受益人';
        break;
      case '均分':
      case '顺位':
        way = entry.dist_way;
        names.push(asText(entry.name));
        break;
      case '百分比':
      case '比例':
        way = '百分比';
        shares.push(`${asText(entry.name)}(${asText(entry.proportion)}%)`);
        break;
      default:
        return '--';
    }
  }
  if (way === '百分比') return shares.join(SEPARATOR);
  if (way) return `${way}(${names.join(SEPARATOR)})`;
  return statutory;
}

/** The beneficiary window shows a share column only for the way "百分比" itself. */
export const showsShareColumn = (way: unknown): boolean => way === '百分比';

/** iOS 9 (at least 9, below 10) reads PDFs badly: the e-policy download warns first. */
export function needsIos9Warning(os: string, version: unknown): boolean {
  if (os !== 'ios') return false;
  const major = parseInt(String(version ?? ''), 10);
  return major === 9;
}
