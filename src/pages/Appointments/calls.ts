/** The five calls of the appointment service ("agent" module); each answers the reply's body. */
import { fetchAPI } from '@/services/api/fetchAPI';
import { listOf, type AppointmentRecord, type RefusableBody, type Slot, type StoreRecord } from './model';

type Rec = Record<string, unknown>;

/**
 * Each field is a required string, the two slot times included, so the caller has to turn missing
 * form values into text before it calls `storeAppointment`.
 */
export interface StoreAppointmentRequest {
  storeId: string;
  serviceProject: string;
  name: string;
  certificateType: string;
  certificateNum: string;
  mobile: string;
  serviceTime: string;
  appointmentsStartTime: string;
  appointmentsEndTime: string;
  loginMobile: string;
}

export async function getStoreList(body: { cityCN?: string; cityCode?: string }): Promise<StoreRecord[]> {
  // For 04001 the reply's body is itself the list; 04002 and 04005 wrap theirs in a named field.
  return listOf<StoreRecord>((await fetchAPI<unknown>('04001', body)).responseBody);
}

export async function getAppointmentTimerFragment(body: { storeId: string; serviceTime: string }): Promise<Slot[]> {
  const answer = await fetchAPI<{ appointmentsList?: unknown }>('04002', body);
  // A reply without a body hands `undefined` to `listOf` instead of throwing on the field access.
  return listOf<Slot>(answer.responseBody?.appointmentsList);
}

export async function storeAppointment(body: StoreAppointmentRequest): Promise<RefusableBody> {
  // A null or missing body becomes `{}`, which `isRefused` reads as no refusal because it has no
  // `errorCode`; a rejection of `fetchAPI` is not caught and reaches the caller.
  return (await fetchAPI<RefusableBody>('04003', body)).responseBody ?? {};
}

export async function cancelAppointment(body: { reservationId: string }): Promise<RefusableBody> {
  return (await fetchAPI<RefusableBody>('04004', body)).responseBody ?? {};
}

export async function getAppointmentList(body: Rec): Promise<AppointmentRecord[]> {
  const answer = await fetchAPI<{ appointmentsInfoList?: unknown }>('04005', body);
  return listOf<AppointmentRecord>(answer.responseBody?.appointmentsInfoList);
}

/** True when a body carries a refusal: an `errorCode` that is present and not empty. */
export const isRefused = (body: RefusableBody): boolean =>
  body.errorCode !== undefined && body.errorCode !== null && body.errorCode !== '';
