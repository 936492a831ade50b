/**
 * The pages a proposal walks: the default steps, then the signing pages its branch, products, tax flags and
 * premium call for, ending in the preview; and the sign document (sign mode id) of each signing page.
 */
import { branchUnitCodes } from '@/data/products/saleControlTables';
import { isEntryAntiMoney } from '@/domain/proposal/rules/money';
import {
  hasLongProduct,
  isContainShareOrUniversalInsuranceByProducts,
  isHasLongInsured,
  needPolicyNotice,
} from '@/domain/proposal/rules/productKinds';
import { checkChongQingQuestionnaire } from '@/domain/proposal/rules/virtualPlans';
import { get01DSignMode, get01HSignMode, getIsReSign, getSignModeForSalesmanSignDoc } from '@/domain/proposal/signing/signModes';
import { asText } from '@/lib/text/asText';
import { calculateAge } from '@/data/dates/age';
import { checkFlyPolicy } from './currentPolicy';
import type { Customer, PolicyRecord, Product } from './initPolicy';

/** The default steps every proposal starts with. */
export const savePolicyStep = ['MySecurityPage', 'TellTruthPage', 'TellTruthDeclarePage', 'PayCounterPage'] as const;

export const UNIT_JILIN = branchUnitCodes.jilin;
export const UNIT_SHENZHEN = '00000000000023';
const JILIN_NOTICE_AGE = 60;
const ADULT_AGE = 18;

export type StepPolicy = Partial<PolicyRecord>;
export interface StepSalesman {
  unitCode?: string;
}
export interface OnSaleEntry {
  planCode?: string;
}

export interface SignStepInput {
  currentPolicy: StepPolicy;
  saleman?: StepSalesman;
  editFamilyPolicyUUID?: string;
  /** All products of the record's family; the record's own products when absent. */
  totalFamilyProducts?: Product[];
  isFlyDoveFlow?: boolean;
  inSellProducts?: OnSaleEntry[];
}

const applicantOf = (policy: StepPolicy): Partial<Customer> => policy.customers?.[asText(policy.applicant)] ?? {};
const insuredOf = (policy: StepPolicy): Partial<Customer> => policy.customers?.[asText(policy.insured)] ?? {};
const storedSteps = (policy: StepPolicy | undefined): string[] =>
  Array.isArray(policy?.otherInfo?.savePolicyStep) ? policy.otherInfo.savePolicyStep : [];

/**
 * A notice of the remote sale: always there in the remote flow; in the customer's own flow only when the
 * stored list already names it (a list saved in the remote flow and restored with the server's detail).
 */
const remoteNotice = (page: string, isFlyDove: boolean, policy: StepPolicy | undefined): boolean =>
  isFlyDove || storedSteps(policy).includes(page);

export interface NoticeInput {
  unitCode?: string;
  products: Product[];
  isFlyDove: boolean;
  policy?: StepPolicy;
  inSellProducts?: OnSaleEntry[];
}

export const needNoticeNingboPage = ({ unitCode, products, isFlyDove, policy }: NoticeInput): boolean =>
  unitCode === branchUnitCodes.ningbo &&
  isContainShareOrUniversalInsuranceByProducts(products) &&
  remoteNotice('NoticeNingboPage', isFlyDove, policy);

export const needNoticeTianjinPage = ({ unitCode, products, isFlyDove, policy }: NoticeInput): boolean =>
  unitCode === branchUnitCodes.tianjin && hasLongProduct(products) && remoteNotice('NoticeTianjinPage', isFlyDove, policy);

export function needNoticeChongQingWithSignPage({ unitCode, products, isFlyDove, policy, inSellProducts }: NoticeInput): boolean {
  if (checkFlyPolicy(policy?.otherInfo, isFlyDove) && unitCode === branchUnitCodes.chongqing && hasLongProduct(products)) {
    return remoteNotice('NoticeChongQingWithSignPage', isFlyDove, policy);
  }
  return checkChongQingQuestionnaire({ isFlyDove, products, inSellProducts });
}

/** The applicant declares tax residency: a long-term main product and no declaration on file. */
export const needApplicantPageTax = (policy: StepPolicy): boolean =>
  isHasLongInsured(policy.products ?? []) && applicantOf(policy).taxFlag !== '1';

/** The insured declares too when he is another person than the applicant. */
export const needInsuredPageTax = (policy: StepPolicy): boolean =>
  hasLongProduct(policy.products ?? []) &&
  asText(applicantOf(policy).certificateNum) !== asText(insuredOf(policy).certificateNum) &&
  insuredOf(policy).taxFlag !== '1';

/** The signing pages of the record, in order; the preview always last. */
export function getPolicySignStep({
  currentPolicy,
  saleman,
  editFamilyPolicyUUID = '',
  totalFamilyProducts,
  isFlyDoveFlow = false,
  inSellProducts,
}: SignStepInput): string[] {
  const unitCode = asText(saleman?.unitCode);
  const own = currentPolicy.products ?? [];
  const products = totalFamilyProducts ?? own;
  const notice: NoticeInput = { unitCode, products, isFlyDove: isFlyDoveFlow, policy: currentPolicy, inSellProducts };
  const applicantAge = calculateAge(applicantOf(currentPolicy).birthday);
  const rules: [string, boolean][] = [
    ['PolicyNoticePage', needPolicyNotice(own) && !isFlyDoveFlow],
    ['NoticeJilinPage', unitCode === UNIT_JILIN && applicantAge !== undefined && applicantAge >= JILIN_NOTICE_AGE],
    ['NoticeShenZhenPage', unitCode === UNIT_SHENZHEN],
    ['NoticeXiaMenPage', unitCode === branchUnitCodes.xiamen],
    ['NoticeNingboPage', needNoticeNingboPage(notice)],
    ['NoticeChongQingWithSignPage', needNoticeChongQingWithSignPage(notice)],
    ['NoticeTianjinPage', needNoticeTianjinPage(notice)],
    ['ApplicantPageTax', needApplicantPageTax(currentPolicy)],
    ['InsuredPageTax', needInsuredPageTax(currentPolicy)],
    ['BasicInformationTablePage', isEntryAntiMoney({ products, editFamilyPolicyUUID })],
    ['PolicyPreview', true],
  ];
  return rules.filter(([, holds]) => holds).map(([page]) => page);
}

/** The default steps followed by the signing pages, each page once. */
export function getSavePolicyStep(input: Omit<SignStepInput, 'totalFamilyProducts'>): string[] {
  return [...new Set([...savePolicyStep, ...getPolicySignStep({ ...input, totalFamilyProducts: undefined })])];
}

const isYoungerThan18 = (customer: Partial<Customer>): boolean => {
  const age = calculateAge(customer.birthday);
  return age !== undefined && age < ADULT_AGE;
};

/** The proposal form signed on the preview. */
export function get101SignMode(policy: StepPolicy): string {
  const base =
    applicantOf(policy).appellationCode === '101'
      ? 'Id010/onePeople'
      : isYoungerThan18(insuredOf(policy))
        ? 'Id010/insuredLess18'
        : 'Id010/commonRule';
  return isHasLongInsured(policy.products ?? []) ? base : `${base}/notHasLongInsured`;
}

/** The insured's tax-residency declaration; a minor's is signed by the guardian. */
export const get01XSignMode = (policy: StepPolicy): string =>
  isYoungerThan18(insuredOf(policy)) ? 'Id01X/insuredLess18' : 'Id01X';

export interface ModuleIdInput extends Omit<SignStepInput, 'isFlyDoveFlow' | 'editFamilyPolicyUUID'> {
  isFlyDove?: boolean;
  isReSign?: boolean;
}

/** The sign mode ids of the record's signing pages, in page order; a re-signing walks its stored list. */
export function getModuleId({
  currentPolicy,
  saleman,
  totalFamilyProducts,
  isFlyDove = false,
  isReSign = false,
  inSellProducts,
}: ModuleIdInput): string[] {
  const pages = getIsReSign(currentPolicy.signInfo)
    ? storedSteps(currentPolicy)
    : getPolicySignStep({ currentPolicy, saleman, totalFamilyProducts, isFlyDoveFlow: isFlyDove, inSellProducts });
  const flow = { isReSign, isFlyDove };
  const modeOf: Record<string, () => string> = {
    NoticeJilinPage: () => 'Id01E',
    NoticeShenZhenPage: () => 'Id018',
    NoticeXiaMenPage: () => 'Id017',
    NoticeNingboPage: () => get01DSignMode(flow),
    NoticeTianjinPage: () => getSignModeForSalesmanSignDoc({ ...flow, modeCode: '013' }),
    NoticeChongQingWithSignPage: () =>
      get01HSignMode({ ...flow, isFlyPolicy: checkFlyPolicy(currentPolicy.otherInfo, isFlyDove) }),
    ApplicantPageTax: () => 'Id01W',
    InsuredPageTax: () => get01XSignMode(currentPolicy),
    BasicInformationTablePage: () => 'Id011',
    PolicyPreview: () => get101SignMode(currentPolicy),
  };
  return pages.filter((page) => page in modeOf).map((page) => modeOf[page]());
}
