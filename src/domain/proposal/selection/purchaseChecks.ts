/**
 * The checks before a purchase starts (salesman, sale control, the customer's own information and age),
 * and those run again when a stored proposal is resumed (plans still on sale, a birthday passed since
 * creation, short-term plans of a suspended salesman).
 */
import { alertPromise, confirm } from '@/platform/dialog/AppAlert';
import { pushRoute } from '@/navigation/routes';
import { ProductSaleControleMsg } from '@/data/products/productConstants';
import { calculateAge, currentDateText } from '@/data/dates/age';
import { checkCertValidate, LIFELONG } from '@/data/identity/certValidity';
import { getCurrentPolicyApplicant, getCurrentPolicyInsured } from '@/domain/proposal/model/currentPolicy';
import { compareDates, readDate } from '@/data/dates/dateText';
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { getProductConfig } from '@/domain/proposal/model/productConfig';
import { getAllAssociatedProducts } from '@/domain/proposal/rules/lookups';
import { threeLevelBannedCheck, type LevelBanEntry } from '@/domain/proposal/rules/levelBan';
import { getInsurancePeriodType, isVvkeeper } from '@/domain/proposal/rules/productKinds';
import { isOnlineProduct, productUnusualSellControl, type SaleControlSalesman } from '@/domain/proposal/rules/saleControls';
import { ServiceError } from '@/services/api/serviceError';
import { asText } from '@/lib/text/asText';

type Rec = Record<string, unknown>;

export const MANAGER_LEFT_MESSAGE = '亲，您的客户经理已经离职，请先删除正在购买中的保单，然后重新关联一位客户经理。';
export const INCOMPLETE_INFO_MESSAGE = '亲,请先完善我的信息';
export const CERT_EXPIRED_MESSAGE = '亲，您的证件已过有效期，请先完善我的信息。';
export const NO_MANAGER_MESSAGE = '亲，请先去选择一位满意的客户经理吧';
export const UNDER_18_MESSAGE = '亲，您尚未满十八周岁，不能作为投保人购买保单。';
export const CERT_TERM_MESSAGE = '亲，您的证件有效期不符合规定，请至我的信息处修改。';
export const PROPOSAL_EXPIRED_MESSAGE = '亲，您当前的保单已过期，请重新投保。';
export const OLD_CUSTOMER_QUESTION =
  '亲，本产品的投保人及被保险人中的至少一人应为我司老客户（此处的“老客户”特指持有我司长期有效保单的客户，本产品除外）。';

const COMPLETE_LEVELS = ['3', '4.5'];
const SUSPENDED = 'UQ2';

export interface OnSaleEntry extends LevelBanEntry {
  planCode?: string;
  thirdParty?: string;
  jumpAddress?: string;
  policyProductType?: string;
  groupInsuranceList?: readonly { planCode?: string }[];
  productDetail?: { productAmount?: unknown; pageDetailList?: unknown };
  [field: string]: unknown;
}

export interface PurchaseUser {
  userLevel?: string;
  empNo?: string;
  bthdate?: string;
  certValidateStartDate?: string;
  certValidateEndDate?: string;
  certNum?: string;
  valtype?: string;
  mobile?: string;
  [field: string]: unknown;
}

/** A stop with a dialog: "取消" does nothing, "确定" opens the page. */
const stopWithChoice = (message: string, page: 'MyInfoPage' | 'PersonalConsultantPage') =>
  alertPromise(message, [
    { text: '取消', onPress: [] },
    { text: '确定', onPress: pushRoute({ page }) },
  ]);

const stopWithAlert = (message: string) => alertPromise(message, [{ text: '确定', onPress: [] }]);

/** Refuses a long-term plan to an applicant of `maxAge` (inclusive) and over. */
export function longInsuranceOverAgeCheck({
  bthdate = '',
  planCode,
  isFlyDove,
  maxAge = 60,
  currentDate,
}: {
  bthdate?: string;
  planCode?: string;
  isFlyDove: boolean;
  maxAge?: number;
  currentDate?: string;
}): void {
  const age = calculateAge(bthdate, currentDate || undefined);
  if (age === undefined || age < maxAge || getInsurancePeriodType(planCode) !== '01') return;
  throw stopWithAlert(
    isFlyDove
      ? `亲，${maxAge}周岁（含）以上的投保人不能通过岚屿寿险APP投保长期险产品，请通过岚途岚安为您的客户办理投保。`
      : `亲，${maxAge}周岁（含）以上的投保人不能在手机端投保长期险产品，请联系您的客户经理为您办理投保。`,
  );
}

/** The long-term age check of a stored proposal's applicant against each of its main products. */
export function longInsuranceOverAgeCheckByPolicy({
  policy,
  currentDate,
}: {
  policy: Partial<PolicyRecord>;
  currentDate?: string;
}): void {
  const bthdate = asText(getCurrentPolicyApplicant(policy)?.birthday);
  for (const main of policy.products ?? [])
    longInsuranceOverAgeCheck({ bthdate, planCode: main.planCode, isFlyDove: false, currentDate });
}

/** The customer's own information may start a purchase; fails with the dialog of the first gap. */
export function applicantInfoPreCheck({
  userInfo = {},
  flyFlag,
  currentDate,
  unNeedUserInfo = false,
  planCode,
}: {
  userInfo?: PurchaseUser;
  flyFlag: boolean;
  currentDate?: string;
  unNeedUserInfo?: boolean;
  planCode?: string;
}): true {
  if (flyFlag) return true;
  const start = asText(userInfo.certValidateStartDate);
  const end = asText(userInfo.certValidateEndDate);
  if (!unNeedUserInfo) {
    if (!COMPLETE_LEVELS.includes(asText(userInfo.userLevel)) || !start || !end) {
      throw stopWithChoice(INCOMPLETE_INFO_MESSAGE, 'MyInfoPage');
    }
    if (end !== LIFELONG && end < (currentDate || currentDateText())) throw stopWithChoice(CERT_EXPIRED_MESSAGE, 'MyInfoPage');
  }
  if (!asText(userInfo.empNo)) throw stopWithChoice(NO_MANAGER_MESSAGE, 'PersonalConsultantPage');
  const age = calculateAge(asText(userInfo.bthdate), currentDate || undefined);
  if (age !== undefined && age < 18) throw stopWithAlert(UNDER_18_MESSAGE);
  if (
    checkCertValidate({
      valtype: asText(userInfo.valtype),
      certNum: asText(userInfo.certNum),
      certValidateStartDate: start,
      certValidateEndDate: end,
    })
  ) {
    throw stopWithAlert(CERT_TERM_MESSAGE);
  }
  longInsuranceOverAgeCheck({ bthdate: asText(userInfo.bthdate), planCode, isFlyDove: false, currentDate });
  return true;
}

/** Fails when the salesman may not sell the plan in the app now. */
export function checkProductSaleControl({
  inSellProducts,
  saleman,
  planCode,
  flyFlag,
}: {
  inSellProducts: readonly OnSaleEntry[];
  saleman?: SaleControlSalesman;
  planCode: string;
  flyFlag: boolean;
}): void {
  const sellable = productUnusualSellControl({
    saleman,
    products: inSellProducts.filter((entry) => isOnlineProduct(entry.planCode)),
    inSellProducts,
    isFlyDoveTransmissionFlow: flyFlag,
  });
  if (!sellable.some((entry) => entry.planCode === planCode)) throw new ServiceError(ProductSaleControleMsg);
}

/** The checks of a tap on a product, in order; the first failure stops. */
export function selectedProductCheck({
  planCode,
  saleman,
  inSellProducts,
  currentDate,
  userInfo,
  flyFlag,
}: {
  planCode: string;
  saleman?: SaleControlSalesman & Rec;
  inSellProducts: readonly OnSaleEntry[];
  currentDate?: string;
  userInfo?: PurchaseUser;
  flyFlag: boolean;
}): void {
  if (saleman?.status === '0') throw stopWithAlert(MANAGER_LEFT_MESSAGE);
  checkProductSaleControl({ inSellProducts, saleman, planCode, flyFlag });
  applicantInfoPreCheck({ userInfo, flyFlag, currentDate, unNeedUserInfo: isVvkeeper(planCode), planCode });
  threeLevelBannedCheck({ saleman, inSellProducts, planCode });
}

/** Asks the old-customer question when the plan's configuration wants it; true to go on. */
export async function oldCustomerPrompt({ planCode }: { planCode: string }): Promise<boolean> {
  if (!getProductConfig({ code: planCode, field: 'needOldCustomerPrompt' })) return true;
  return confirm(OLD_CUSTOMER_QUESTION);
}

/**
 * A proposal created before the insured's birthday in its creation year is expired once that day has
 * come: the premium was priced for the younger age.
 */
export function crossBirthdayPolicyCheck({ policy, currentDate }: { policy: Partial<PolicyRecord>; currentDate: string }): void {
  const created = asText(policy.draftInfo?.policyCreateTime);
  const birthday = asText(getCurrentPolicyInsured(policy)?.birthday);
  if (!created || !birthday) return;
  const birthdayThatYear = readDate(`${created.slice(0, 4)}${birthday.slice(4)}`);
  const createdOn = readDate(created.slice(0, 10));
  const today = readDate(currentDate);
  // a birthday that year lacks (29 February) never comes, so it expires nothing
  if (!birthdayThatYear || !createdOn || !today) return;
  if (compareDates(createdOn, birthdayThatYear) < 0 && compareDates(birthdayThatYear, today) <= 0) {
    throw new ServiceError(PROPOSAL_EXPIRED_MESSAGE);
  }
}

export function checkPolicyMainProductOnline({
  policy,
  inSellProducts,
}: {
  policy: Partial<PolicyRecord>;
  inSellProducts: readonly OnSaleEntry[];
}): void {
  const planCode = asText(policy.otherInfo?.groupCode) || asText(policy.products?.[0]?.planCode);
  if (!inSellProducts.some((entry) => entry.planCode === planCode)) throw new ServiceError(ProductSaleControleMsg);
}

export function checkPolicyAttachProductOnline({
  allAssociatedProducts,
  basicPlanConetent,
}: {
  allAssociatedProducts: readonly { planCode?: string }[];
  basicPlanConetent: string;
}): void {
  const names = allAssociatedProducts
    .filter((rider) => !basicPlanConetent.includes(asText(rider.planCode)))
    .map((rider) => `《${asText(getProductConfig({ code: rider.planCode, field: 'productDescription' }))}》`);
  if (names.length > 0) throw new ServiceError(`亲，此保单中的${names.join('、')}已下线，请重新投保。`);
}

/** The main plan (or group) and every rider of a stored proposal are still on sale. */
export function checkPolicyProductOnline({
  policy,
  inSellProducts,
  basicPlanConetent,
}: {
  policy: Partial<PolicyRecord>;
  inSellProducts: readonly OnSaleEntry[];
  basicPlanConetent: string;
}): void {
  checkPolicyMainProductOnline({ policy, inSellProducts });
  checkPolicyAttachProductOnline({ allAssociatedProducts: getAllAssociatedProducts(policy.products ?? []), basicPlanConetent });
}

/** A suspended salesman may not carry on short-term main products. */
export function shortProductCtrl({ saleman, policy }: { saleman?: { status?: string }; policy: Partial<PolicyRecord> }): void {
  if (saleman?.status !== SUSPENDED) return;
  if ((policy.products ?? []).some((main) => getInsurancePeriodType(main.planCode) === '02'))
    throw new ServiceError(ProductSaleControleMsg);
}
