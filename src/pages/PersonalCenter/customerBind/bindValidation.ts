/** The messages of the binding, re-binding and information supplement forms. */
import { certValidateCheck, checkName, checkOtherCert, getCheckEmailMsg, usernameCheck } from '@/data/validators';
import { asText } from '@/lib/text/asText';
import { certNumIsValidator } from '@/data/identity/residentId';

type Values = Record<string, unknown>;
export type FormErrors = Partial<Record<string, string>>;

export const WRONG_NUMBER = '证件号码输入错误，请重新输入。';

/**
 * Blanks around the code are ignored, so " 123456 " passes. Blanks alone count as nothing typed,
 * and "12345" is refused because exactly six digits are required.
 */
function codeMessage(code: string): string | undefined {
  if (!code.trim()) return '请输入验证码';
  return /^\d{6}$/.test(code.trim()) ? undefined : '请输入正确的验证码';
}

/**
 * With the switch off the e-mail is not looked at, so "x@" gives no message then. An empty e-mail
 * gives none even with the switch on, so the field stays optional.
 */
const emailMessage = (values: Values, noticeOn: boolean): string | undefined =>
  noticeOn ? getCheckEmailMsg({ email: asText(values.email) }).email : undefined;

/**
 * Keeps only the fields that have a message, so an empty record means that the form is valid.
 */
function without(errors: Partial<Record<string, string | undefined>>): FormErrors {
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => !!message)) as FormErrors;
}

/** The form "customerBindPage"; the e-mail is checked only while the subscription switch is on. */
export function validateCustomerBind(values: Values, isNoticeFlagOpen: boolean): FormErrors {
  const certNum = asText(values.certNum).trim();
  const type = asText(values.certificateType);
  const mobile = asText(values.mobile);
  let certMessage: string | undefined;
  // The required check comes first, so a blank number does not get the wrong-number text. Types
  // "0" and "10" go to the resident ID check and the rest to checkOtherCert, whose truthy result
  // means an error, the reverse of certNumIsValidator.
  if (!certNum) certMessage = '证件号码为必填项';
  else if (type === '0' || type === '10') certMessage = certNumIsValidator(certNum) ? undefined : WRONG_NUMBER;
  else certMessage = checkOtherCert({ certificateType: type, certificateNum: asText(values.certNum) }) ? WRONG_NUMBER : undefined;
  let mobileMessage: string | undefined;
  if (!mobile) mobileMessage = '请输入手机号码';
  else if (mobile.trim() && !usernameCheck(mobile)) mobileMessage = '请输入正确的手机号码';
  return without({
    certNum: certMessage,
    mobile: mobileMessage,
    validateCode: codeMessage(asText(values.validateCode)),
    email: emailMessage(values, isNoticeFlagOpen),
  });
}

/** The form "oldCustomerReBind": a resident ID card with both validity dates, the name and the code. */
export function validateOldCustomerReBind(values: Values, isNoticeFlagOpen: boolean, currentDate?: string): FormErrors {
  const name = asText(values.name);
  const certNum = asText(values.certNum).trim();
  let nameMessage: string | undefined = name ? undefined : '请填写姓名';
  // checkName reports through a callback, which has to run before checkName returns because
  // nameMessage is read below. A refusal replaces the message: "A" gives "英文姓名至少2个英文字母".
  if (name.trim()) checkName(name.trim(), (ok, message) => (nameMessage = ok ? nameMessage : message));
  let certMessage: string | undefined;
  if (!certNum) certMessage = '证件号码为必填项';
  else if (!certNumIsValidator(certNum)) certMessage = WRONG_NUMBER;
  // The date messages are spread in last under their own field names. The currentDate handed on
  // lets a caller fix what counts as today.
  return without({
    name: nameMessage,
    certNum: certMessage,
    validateCode: codeMessage(asText(values.validateCode)),
    email: emailMessage(values, isNoticeFlagOpen),
    ...certValidateCheck({
      certValidateStartDate: asText(values.certValidateStartDate),
      certValidateEndDate: asText(values.certValidateEndDate),
      certificateNum: certNum,
      certificateType: asText(values.certificateType),
      currentDate,
      userLevel: '',
    }),
  });
}

/** The form "infoSupplementPage": the e-mail only for a binding with the subscription switch on. */
export function validateInfoSupplement(values: Values, isNoticeFlagOpen: boolean, crossBind: boolean): FormErrors {
  return without({ email: emailMessage(values, isNoticeFlagOpen && crossBind) });
}
