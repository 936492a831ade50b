/** The small checks and look-ups of the coverage summary. */
import dayjs from 'dayjs';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { branchUnitCodes } from '@/data/products/saleControlTables';
import { ServiceError } from '@/services/api/serviceError';
import { asText } from '@/lib/text/asText';
import { calculateAge, currentDateText } from '@/data/dates/age';
import { getCurrentPolicyInsured, type MaybePolicy } from '@/domain/proposal/model/currentPolicy';
import type { Customer, PolicyProperty, Product } from '@/domain/proposal/model/initPolicy';
import { isLongInsurance, isKPW } from '@/domain/proposal/rules/productKinds';
import type { OnSaleEntry } from './planState';

export const NO_INSURED = '您尚未添加被保险人';
export const CAMPAIGN_PLAN = 'VORUXVP00012';

/** An insured is chosen: the record's insured has a name. */
export const hasInsured = (record: MaybePolicy): boolean => !!asText(getCurrentPolicyInsured(record)?.name);

/** True with an insured; else the alert and false. */
export function checkInsured(record: MaybePolicy): boolean {
  if (hasInsured(record)) return true;
  AppAlert.alert(NO_INSURED);
  return false;
}

/** Whether the beneficiaries may be opened: an insured is chosen and the product takes death beneficiaries. */
export function toBeneficiaryCheck({
  policyProductType,
  hasInsured,
}: {
  policyProductType?: string;
  hasInsured: boolean;
}): boolean {
  if (!hasInsured) {
    AppAlert.alert(NO_INSURED);
    return false;
  }
  if (isKPW(policyProductType)) {
    AppAlert.alert('亲，本产品暂不支持添加身故受益人。');
    return false;
  }
  return true;
}

export const ifVirtualProduct = (inSellProducts: readonly OnSaleEntry[] | undefined): boolean =>
  (inSellProducts ?? []).some((entry) => asText(entry.planCode).includes(CAMPAIGN_PLAN));

/** The effective date the campaign offers; nothing outside the campaign. */
export const getEffectiveDate = (inSellProducts: readonly OnSaleEntry[] | undefined): string | undefined =>
  (inSellProducts ?? []).find((entry) => entry.planCode === CAMPAIGN_PLAN)?.validStartDate;

/** The premium-waiver special agreement of the main's on-sale entry, "" when none. */
export const getInsuranceContract = (planCode: string, inSellProducts: readonly OnSaleEntry[] | undefined): string =>
  asText((inSellProducts ?? []).find((entry) => entry.planCode === planCode)?.insuranceContract);

/** Arbitration is the chosen way of settling a dispute. */
export const isArbitrament = (policyProperty: Partial<PolicyProperty> | undefined): boolean =>
  policyProperty?.disputeProcessingWay === '0';

/** Age limits by branch and plan: the applicant of 60 and over. */
export const AGE_LIMIT_GROUPS = [
  {
    branches: [branchUnitCodes.xiamen, branchUnitCodes.shanghai, branchUnitCodes.guangdong],
    planCodes: [
      '44460100',
      '44310100',
      '44312100',
      '44311100',
      '44462100',
      '44313100',
      '44512100',
      '44551100',
      '73010100',
      '44590100',
      '11740100',
      '73060100',
      '44720100',
      '73190100',
      '44552100',
      '44513100',
    ],
  },
  {
    branches: [
      branchUnitCodes.xiamen,
      branchUnitCodes.shanghai,
      branchUnitCodes.guangdong,
      branchUnitCodes.yunnan,
      branchUnitCodes.guangxi,
    ],
    planCodes: [
      '44284100',
      '44151100',
      '44550100',
      '44285100',
      '44287100',
      '44286100',
      '44431100',
      '44154100',
      '44570100',
      '44571100',
      '44433100',
      '44620100',
      '44156100',
      '44155100',
      '44712100',
    ],
  },
] as const;

export const LONG_TERM_AGE_MESSAGE = '亲，60周岁（含）以上的投保人不能在手机端投保长期险产品，请联系您的客户经理为您办理投保。';
export const BRANCH_AGE_MESSAGE = '本险种暂不支持60周岁及以上投保人，请修改投保人';

export interface ForbidAgeCheck {
  forbidProductCodes: readonly string[];
  frobidBranchCodes: readonly string[];
  applicant?: Partial<Customer>;
  saleman?: { unitCode?: string };
  currentProduct?: Partial<Product>;
  validDate?: string;
}

/** True, or fails for an applicant of 60 or more (inclusive) on the reference date. */
export function checkForbidAge({
  forbidProductCodes,
  frobidBranchCodes,
  applicant,
  saleman,
  currentProduct,
  validDate,
}: ForbidAgeCheck): true {
  if (!applicant || !saleman || !currentProduct?.planCode) return true;
  const age = calculateAge(asText(applicant.birthday).slice(0, 10), validDate || currentDateText());
  if (age === undefined || age < 60) return true;
  if (isLongInsurance(currentProduct.planCode)) throw new ServiceError(LONG_TERM_AGE_MESSAGE);
  if (frobidBranchCodes.includes(asText(saleman.unitCode)) && forbidProductCodes.includes(currentProduct.planCode)) {
    throw new ServiceError(BRANCH_AGE_MESSAGE);
  }
  return true;
}

/** True when no date is specified or it lies after today; else the alert and false. */
export function checkValidDate(record: MaybePolicy, today: string = currentDateText()): boolean {
  const validDate = asText(record.otherInfo?.validDate);
  if (!validDate) return true;
  if (dayjs(validDate).valueOf() > dayjs(today || currentDateText()).valueOf()) return true;
  AppAlert.alert('亲，指定生效日期必须大于当前日期，请重新指定。');
  return false;
}
