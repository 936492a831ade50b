/** The way into electronic correspondence: the letter list for a subscriber, the subscription page otherwise. */
import { pushRoute } from '@/navigation/routes';
import type { AnyAction } from '@/state/reducerFactories';
import { asText } from '@/lib/text/asText';
import { getSubscribedResp, setSubscribed, updateEcEmail } from './subscription';

interface SubscriptionCaller {
  user?: { userInfo?: Record<string, unknown> };
}

/**
 * The returned function asks for the subscription anew on each run. If that request fails, the
 * promise rejects and no action is returned, so no page opens.
 */
export function checkEcSubscribed() {
  return async (state: SubscriptionCaller): Promise<AnyAction[]> => {
    const info = state.user?.userInfo ?? {};
    const subscription = await getSubscribedResp({
      certNum: asText(info.certNum),
      mobile: asText(info.mobile),
      empNo: asText(info.empNo),
    });
    // The subscription and its address come before the route, so they are handed on ahead of the
    // page. Only the text "1" leads to the letter list.
    return [
      setSubscribed(subscription),
      updateEcEmail(subscription.emailinfo.email),
      pushRoute({ page: subscription.isSubscribed === '1' ? 'SubscriptionListPage' : 'SubscriptionPage' }),
    ];
  };
}
