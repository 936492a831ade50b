/** The health check-up sign-up's record and status query, from the read-only form. */
import { signUpRecord } from '@/domain/activities/actions/signUpRecord';

type Rec = Record<string, unknown>;

export interface CheckUpValues {
  name?: string;
  certificateNum?: string;
  mobile?: string;
  sex?: string;
  empNo?: string;
  agentName?: string;
}

/** The 22-field record with the seven fields the page fills; a missing source value is sent without a value. */
export function checkUpRecord(values: CheckUpValues, activityCode: string): Rec {
  const record = signUpRecord();
  Object.assign(record, {
    mobile: values.mobile,
    requestType: activityCode,
    cerNumber: values.certificateNum,
    userName: values.name,
    userSex: values.sex,
    empNo: values.empNo,
    empName: values.agentName,
  });
  return record;
}

export const checkUpStatusQuery = (values: CheckUpValues, activityCode: string) => ({
  mobile: values.mobile,
  activityCode,
  requestType: '1',
});

export const sexText = (sex: unknown): string => (sex === '1' ? '男' : sex === '2' ? '女' : '');
