/** What a row of the proposals being bought shows: its state text, its buttons and its number line. */
import { asText } from '@/lib/text/asText';
import { getProductConfig } from '../model/productConfig';

/** A row: a server record as it comes, or a local draft turned into the same fields. */
export interface BuyingListItem {
  policyStatus?: string;
  policyCode?: string;
  policyUUID?: string;
  productCode?: string;
  policyProductType?: string;
  policyCount?: number | string;
  insurancePolicyCode?: string;
  shortName?: string;
  insuredName?: string;
  totalPremium?: number | string;
  auditStatus?: string;
  fileUploadStatus?: string;
  sendToFFTime?: string;
  policyCreateTime?: string;
}

const AWAITING_PAYMENT = [3, 5, 9, 12, 16, 17, 18];
const UNDER_REVIEW = [7, 8, 11];
export const AWAITING_PAYMENT_TEXT = '待付款';

/** The state text of a row; a family's member proposals awaiting payment show none. */
export function returnStringState({
  status,
  productCode,
  policyCode,
}: {
  status?: string;
  productCode?: string;
  policyCode?: string;
}): string {
  const state = Number.parseInt(asText(status), 10);
  if (state === 1) return '未提交';
  if (AWAITING_PAYMENT.includes(state)) {
    const subPolicy = Boolean(getProductConfig({ code: productCode, field: 'isFamilySubPolicy' }));
    const familyMember =
      Boolean(getProductConfig({ code: productCode, field: 'isFamilyPolicy' })) && !asText(policyCode).endsWith('1');
    return subPolicy || familyMember ? '' : AWAITING_PAYMENT_TEXT;
  }
  if (UNDER_REVIEW.includes(state)) return '审核中';
  if (state === 13) return '订单取消';
  if (state === 15) return '客户不承保';
  if (state === 6 || state === 19) return '已付款';
  return '';
}

export const isShowCameraBtn = ({ fileUploadStatus = '' }: { fileUploadStatus?: string }): boolean => fileUploadStatus === '0';

const NO_RESIGN_STATES = ['1', '13', '14', '15'];
export const showsReSign = ({ auditStatus, policyStatus }: { auditStatus?: string; policyStatus?: string }): boolean =>
  auditStatus === '1' && !NO_RESIGN_STATES.includes(asText(policyStatus));
export const showsDelete = ({ policyStatus }: { policyStatus?: string }): boolean => policyStatus === '1';
export const showsRevoke = ({ policyStatus }: { policyStatus?: string }): boolean => policyStatus !== '6' && policyStatus !== '1';

/** "保单号:" and the number: the insurer's policy number of a type-"2" entry, the count of a multi-product one. */
export function policyNumberLine(item: BuyingListItem): string {
  const code = asText(item.policyCode);
  if (item.policyProductType === '2') return `保单号:${asText(item.insurancePolicyCode)}`;
  const count = Number(item.policyCount) || 0;
  if (count >= 2 && code) return `保单号:${code}-${count}`;
  return `保单号:${code}`;
}
