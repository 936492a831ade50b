/** The checks of the booking form and of the query for others' bookings. */
import { certNumIsValidator } from '@/data/identity/residentId';
import { checkName } from '@/data/validators/names';
import { checkOtherCert } from '@/data/validators/certificates';
import { usernameCheck } from '@/data/validators/contact';
import { asText } from '@/lib/text/asText';
import type { CounterAppointmentValues } from './actions';

export const WRONG_CERT_NUM = '证件号码输入错误，请重新输入。';
export const WRONG_MOBILE = '请输入正确的手机号码';

type Errors = Partial<Record<string, string>>;

/** The message of a (trimmed, not empty) certificate number that is wrong for its type; "" when it is right. */
export function certNumMessage(certificateType: string, certificateNum: string): string {
  if (certificateType === '0') {
    let valid = false;
    try {
      valid = certNumIsValidator(certificateNum);
    } catch {
      valid = false;
    }
    return valid ? '' : WRONG_CERT_NUM;
  }
  return checkOtherCert({ certificateType, certificateNum }) ? WRONG_CERT_NUM : '';
}

/** The booking form's messages, by field; the slot's message only keeps "提交" grey. */
export function validateCounterAppointment(values: CounterAppointmentValues): Errors {
  const errors: Errors = {};
  const name = asText(values.name).trim();
  if (!name) errors.name = '请输入预约人姓名';
  else
    checkName(name, (ok, message) => {
      if (!ok) errors.name = message;
    });
  const mobile = asText(values.mobile).trim();
  if (!mobile) errors.mobile = '手机号码为必填项';
  else if (!usernameCheck(mobile)) errors.mobile = WRONG_MOBILE;
  const certNum = asText(values.certNum).trim();
  if (!certNum) errors.certNum = '请输入证件号码';
  else {
    const message = certNumMessage(asText(values.valtype), certNum);
    if (message) errors.certNum = message;
  }
  if (!values.serviceProject) errors.serviceProject = '请选择服务项目';
  if (!values.serviceTime) errors.serviceTime = '请选择预约时间';
  if (!values.appointmentsTime || Object.keys(values.appointmentsTime).length === 0) errors.appointmentsTime = '请选择预约时间';
  return errors;
}

/** The query's messages: an empty field has no check. */
export function validateOtherAppointmentQuery(values: Record<string, unknown>): Errors {
  const errors: Errors = {};
  const mobile = asText(values.mobile).trim();
  if (mobile && !usernameCheck(mobile)) errors.mobile = WRONG_MOBILE;
  const certNum = asText(values.certificateNum).trim();
  const message = certNum ? certNumMessage(asText(values.certificateType), certNum) : '';
  if (message) errors.certificateNum = message;
  return errors;
}
