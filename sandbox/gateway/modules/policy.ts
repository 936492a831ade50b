/** Policy service codes of the proposal flow. */
import { issueSmsCode } from '../accounts';
import { GatewayError, ok, type GatewayCall, type GatewayOperations } from '../types';
import { ownMobile } from './account';

/** `smsCodeType` of 20601: "0" the payment code, "1" the real-name certification code. */
const SMS_PURPOSES = { '0': 'payment', '1': 'live' } as const;

/** Sends a verification code to the signed-in customer's own mobile; the control API can read it. */
function policyRegistCode(call: GatewayCall) {
  const mobile = ownMobile(call);
  if (!mobile) throw new GatewayError('E20601_001', '请先登录');
  const type = String(call.body.smsCodeType ?? '0');
  if (type !== '0' && type !== '1') throw new GatewayError('E20601_002', '验证码类型错误');
  issueSmsCode(call.context.db, mobile, SMS_PURPOSES[type]);
  return ok({ status: '1' });
}

export const operations: GatewayOperations = {
  '/policy/policyRegistCode': policyRegistCode,
};
