/**
 * What the core system refuses in a counter booking's fields: the booking form's own checks (name, mobile,
 * the certificate number for its type), a certificate type or service item the form does not offer, and
 * fields longer than the form takes.
 */
import { getCertTypesByType } from '../../src/data/certTypes';
import { bookingServiceItems } from '../../src/pages/Appointments/constants';
import { validateCounterAppointment } from '../../src/pages/Appointments/formChecks';

const CERT_TYPES = new Set(getCertTypesByType('myShop').map((type) => type.id));
const SERVICE_ITEMS = new Set(bookingServiceItems.map((item) => item.id).filter(Boolean));
const MAX_NAME = 50;
const MAX_CERT_NUM = 18;

export interface BookingRequest {
  name: string;
  certificateType: string;
  certificateNum: string;
  mobile: string;
  serviceProject: string;
}

/** The refusal's message, or "" for fields the core system takes. */
export function bookingRequestMessage(request: BookingRequest): string {
  if (!SERVICE_ITEMS.has(request.serviceProject)) return '服务项目不存在';
  if (!CERT_TYPES.has(request.certificateType)) return '证件类型不支持预约';
  if ([...request.name].length > MAX_NAME) return '预约人姓名过长';
  if (request.certificateNum.length > MAX_CERT_NUM) return '证件号码输入错误，请重新输入。';
  const errors = validateCounterAppointment({
    name: request.name,
    mobile: request.mobile,
    valtype: request.certificateType,
    certNum: request.certificateNum,
    serviceProject: request.serviceProject,
    // the date and the slot are the hours' checks
    serviceTime: 'checked apart',
    appointmentsTime: { appointmentsStartTime: 'checked apart' },
  });
  return errors.name ?? errors.mobile ?? errors.certNum ?? '';
}
