/**
 * Payment of an underwritten proposal: the quick-pay order for its premium ("00315"), then the real-time
 * debit of the account chosen at the pay counter ("00301"). Every attempt ends with an outcome: the paid
 * page, or an alert whose "确定" keeps the failure for the preview.
 */
import { pushRoute } from '@/navigation/routes';
import { alertPromise } from '@/platform/dialog/AppAlert';
import { generateQuickPayOrderIdAPI, mPosPayAPI } from '@/services/api/policyCalls';
import type { APIResponse } from '@/services/api/fetchAPI';
import { ServiceError } from '@/services/api/serviceError';
import { writeLog } from '@/services/log/writeLog';
import { loadUserInfo } from '@/domain/session/sessionActions';
import { asText } from '@/lib/text/asText';
import { findPolicy, getCurrentPolicy, getCurrentPolicyApplicant } from '../model/currentPolicy';
import { familyPolicyList } from '../model/familyPolicy';
import type { Customer, PolicyRecord } from '../model/initPolicy';
import { updateOtherInfo } from '../model/policyActions';
import { getProductConfig } from '../model/productConfig';
import { getBanks, type PayCounterState } from '../payCounter/payCounterActions';
import { computeProductsPremiumSum, isSetAmount, moneyNumber, sumOf } from '../rules/money';
import { getPolicyProductType } from '../rules/lookups';
import { policyStatusConfig } from '../rules/policyStatusConfig';
import { paymentChannel } from './paymentChannels';

type Rec = Record<string, unknown>;

export const PAYMENT_FAILED = '支付失败';
export const NO_DEBIT_BANK = '您未填写银行账号信息，不能使用实时代扣，请选择其他方式进行支付！';
const DEBIT_PAID = '0';
const DEBIT_FAILED = '1';

export type PaymentState = PayCounterState;

/** The alert of a failed attempt; its "确定" keeps `stored` as the proposal's last payment failure. */
const failed = (message: string, stored: string) =>
  alertPromise(message || PAYMENT_FAILED, [{ text: '确定', onPress: updateOtherInfo({ PaymentErrorMsg: stored }) }]);

/** The record that pays: a family's main record, else the current one. */
function payingRecord(state: PaymentState): Partial<PolicyRecord> {
  const current = getCurrentPolicy(state);
  const familyCode = asText(current.familyCode);
  return familyCode ? (findPolicy(familyCode, state) ?? current) : current;
}

/**
 * The amount to debit: the record's premium; for a family the main record's total as the server gave it,
 * else the premium of every member.
 */
export function orderAmount(state: PaymentState, record: Partial<PolicyRecord>): number | string {
  if (!asText(getCurrentPolicy(state).familyCode)) return moneyNumber(computeProductsPremiumSum(record.products));
  const total = record.otherInfo?.paystyTotalAmount;
  if (isSetAmount(total)) return total as number | string;
  return moneyNumber(sumOf(familyPolicyList(state).map((member) => computeProductsPremiumSum(member.products))));
}

/** The quick-pay order of the paying record, field for field as the payment service takes it. */
export function quickPayRequest(state: PaymentState): Rec {
  const record = payingRecord(state);
  const account = record.accountInfo ?? {};
  const applicant: Partial<Customer> = getCurrentPolicyApplicant(record) ?? {};
  const { userName, plugId } = paymentChannel(account.payment);
  return {
    policyCode: asText(record.policyCode),
    userName,
    ...(plugId === undefined ? {} : { plugId }),
    orderAmount: orderAmount(state, record),
    productName: asText(getProductConfig({ code: record.products?.[0]?.planCode, field: 'name' })),
    productDesc: '',
    productId: '',
    clitBankDebit: asText(account.bankCode),
    corgFlag: '1',
    currency: 'CNY',
    clitAccType: '0',
    clitAccNum: asText(account.accountCode),
    clitAccName: asText(account.accountName),
    clitIDType: asText(applicant.certificateType),
    clitID: asText(applicant.certificateNum),
    validate: '',
    cVV2: '',
    mobile: asText(applicant.mobile),
    policyId: asText(record.uuid),
    policyProductType: getPolicyProductType(record),
  };
}

const present = (value: unknown): boolean => value !== undefined && value !== null && asText(value) !== '';

/** Creates the order and, once its id is stored, debits it; a refused order never reaches the debit. */
export async function generateQuickPayOrderId(state: PaymentState): Promise<unknown> {
  const answer = (await generateQuickPayOrderIdAPI(quickPayRequest(state))) as APIResponse;
  const body = answer.responseBody as Rec | undefined;
  if (body && typeof body === 'object' && Object.keys(body).length > 0) {
    if (asText(body.isSuccess) === '1') return [updateOtherInfo({ orderId: body.orderId as string }), mPosPay];
    const reason = asText(body.errReason) || asText(answer.errorMsg);
    return failed(reason, reason ? `${PAYMENT_FAILED}:${reason}` : PAYMENT_FAILED);
  }
  if (present(answer.errorMsg)) return failed(asText(answer.errorMsg), `${PAYMENT_FAILED}:${asText(answer.errorMsg)}`);
  if (present(answer.errorCode)) return failed(asText(answer.errorCode), PAYMENT_FAILED);
  return failed(PAYMENT_FAILED, PAYMENT_FAILED);
}

/**
 * The user record read again once the money has moved. Best effort: the customer always reaches the page of
 * his paid proposal; a failed read is logged, and the record is read again at the next start of the app.
 */
async function refreshUserAfterDebit(state: PaymentState): Promise<unknown> {
  try {
    return await loadUserInfo(state as never);
  } catch (failure) {
    // a session the gateway ended is met again by the next call; here it must not move the customer
    const reason = failure instanceof Error ? failure.message : 'the session needs renewing';
    writeLog(`user refresh after a paid debit failed: ${reason}`);
    return [];
  }
}

/** Debits the stored order from the account chosen at the pay counter, then opens the page of the outcome. */
export async function mPosPay(state: PaymentState): Promise<unknown> {
  const record = getCurrentPolicy(state);
  const account = record.accountInfo ?? {};
  const status = asText(record.otherInfo?.policyStatus);
  const bank = getBanks(state).banks.find((entry) => asText(entry.bankCord) === asText(account.accountBankCode));
  if (!bank) throw new ServiceError(NO_DEBIT_BANK);
  const body = await mPosPayAPI({ orderId: asText(record.otherInfo?.orderId), policyId: asText(record.uuid) });
  const dealStatus = asText(body.deal_status);
  if (dealStatus === DEBIT_PAID) {
    const refreshed = await refreshUserAfterDebit(state);
    const manual = status === policyStatusConfig.STATE_MANUAL_UNDERWRITING_PAYABLE;
    return [
      refreshed,
      updateOtherInfo({
        policyStatus: manual ? policyStatusConfig.STATE_MANUAL_UNDERWRITING_PAID : policyStatusConfig.STATE_BUY_SUCCESS,
      }),
      pushRoute({ page: manual ? 'ManualUnderwritingPage' : 'PaymentSuccessPage' }),
    ];
  }
  if (dealStatus === DEBIT_FAILED) return failed(PAYMENT_FAILED, PAYMENT_FAILED);
  const message = asText(body.error_msg);
  return failed(message || PAYMENT_FAILED, `${PAYMENT_FAILED}${message}`);
}
