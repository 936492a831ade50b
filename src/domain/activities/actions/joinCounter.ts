import { getActivitySwitch } from '@/services/api/activityCalls';
import type { APIResponse } from '@/services/api/fetchAPI';
import { counterJoinNum } from '@/services/outside/serviceCalls';
import { asText } from '@/lib/text/asText';
import { pushRoute } from '@/navigation/routes';
import { signUpRecord } from './signUpRecord';

/**
 * Counts the customer's join of an activity whose joins are counted ("99024" tells): resolves to the
 * "99025" reply as it came (its refusal in `errorCode`), or to nothing when joins are not counted.
 */
export async function couterJoinNumAction(
  userInfo: Record<string, unknown> | undefined,
  activityCode: string,
): Promise<APIResponse | undefined> {
  if ((await getActivitySwitch(activityCode)) !== '1') return undefined;
  return counterJoinNum(
    signUpRecord({
      cerNumber: asText(userInfo?.certNum),
      empNo: asText(userInfo?.empNo),
      empName: asText(userInfo?.name),
      mobile: asText(userInfo?.mobile),
      requestType: activityCode,
    }),
  );
}

/** The information pages of the tree-planting activities. */
export const joinArborAction = () => pushRoute({ page: 'ArborDayPage' });
export const joinTreeAction = () => pushRoute({ page: 'OneTreePage' });
