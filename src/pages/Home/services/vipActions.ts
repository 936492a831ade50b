/** The member information of the customer club, and the opening of a club page with its signed link. */
import MD5 from 'crypto-js/md5';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { getClubVipInfo } from '@/services/api/activityCalls';
import { writeLog } from '@/services/log/writeLog';
import { getSignStr } from '@/services/outside/activitySign';
import { openH5Page } from '@/services/outside/h5Request';
import { isInsurerPage } from '@/services/outside/insurerHosts';
import { appendUrl } from '@/services/outside/urlHelpers';
import type { AnyAction } from '@/state/reducerFactories';
import { asText } from '@/lib/text/asText';
import { terrorismTypes, verifyCustomerAuthenticity } from '@/domain/session/authenticity/authenticityGate';
import { GET_VIP_INFO } from '@/domain/activities/reducers';
import { forCustomerWhoAsked } from '@/domain/session/customerWhoAsked';
import type { AuthorityEntry } from '@/domain/servicesGrid/serviceEntry';
import { checkAuthorityResult, encodedQuery, handleJson, trackService } from '@/domain/servicesGrid/serviceRouter';

type Rec = Record<string, unknown>;

interface MemberState {
  user?: { userInfo?: Rec };
  timeSet?: { nano?: unknown };
}

/** The member information of the customer signed in, stored while that customer stays signed in. */
export default function getVipAPIinfo() {
  return async (state: MemberState): Promise<unknown> => {
    const vipInfo = await getClubVipInfo({ mobile: asText(state.user?.userInfo?.mobile) });
    return forCustomerWhoAsked(state, (): AnyAction => ({ type: GET_VIP_INFO, payload: vipInfo }));
  };
}

/**
 * The club's signature of a member link (the activity links' scheme; a missing type counts as "uuidType");
 * any other type signs the empty text.
 */
export function memberSign(params: Rec, encryptionType: string | undefined, nano: unknown): string {
  const signed = getSignStr({
    userId: asText(params.userId),
    sessionToken: asText(params.sessionToken),
    encryptionType: encryptionType || 'uuidType',
    nano: asText(nano),
  });
  return signed || MD5('').toString();
}

export interface MemberEntryPress {
  params?: Rec;
  skipUrl?: string;
  title?: string;
  authority?: AuthorityEntry[];
  encryptionType?: string;
  isCounter?: unknown;
}

const NOT_BOUND = '亲，您还没有绑定老客户，不能使用此功能。';

/** Opens a member entry: the watch-list rule, its access conditions, then the signed club page. */
export function toVipLevel({ params = {}, skipUrl = '', title = '', authority, encryptionType, isCounter }: MemberEntryPress) {
  return async (state: MemberState): Promise<void> => {
    const userInfo = state.user?.userInfo ?? {};
    await verifyCustomerAuthenticity({ terrorismType: terrorismTypes.terrorismBindOrAuthent, isCounter, userInfo });
    trackService(userInfo.mobile, title);
    if ((await checkAuthorityResult(authority, userInfo)) >= 0) {
      AppAlert.alert('提示', NOT_BOUND, [{ text: '确定' }]);
      return;
    }
    // the link carries the customer's session: only the insurer's own pages receive it
    if (!isInsurerPage(skipUrl)) {
      writeLog(`club link outside the insurer: ${skipUrl.split('?')[0].slice(0, 80)}`);
      return;
    }
    const sign = memberSign(params, encryptionType, state.timeSet?.nano);
    const url = appendUrl(skipUrl, encodedQuery(handleJson({ ...params, sign })));
    openH5Page({ url, title, showBack: 'yes' });
  };
}
