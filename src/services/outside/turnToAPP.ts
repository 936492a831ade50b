import type { ConfigSeparateEntry } from '@/services/config/configSeparate';
import { asText } from '@/lib/text/asText';
import { getSignStr } from './activitySign';
import { openH5Page, withCustomerFields, type H5PageRequest } from './h5Request';
import { isInsurerPage } from './insurerHosts';
import { getConfigInfo } from './pictureUrls';
import { appendUrl, getRequestParamsStr } from './urlHelpers';

/** The online-medical link: its page first answers the consultation address. */
export const ONLINE_MEDICAL = 'zxyl';

export interface TurnToAppInput {
  /** The link's name in the environment's list. */
  name: string;
  title?: string;
  prolist?: ConfigSeparateEntry[] | null;
  userInfo?: Record<string, unknown>;
  sessionToken?: string;
  /** Opens the online-medical record (the activity actions' `onlineMedicalAction`, dispatched). */
  onlineMedical: (record: H5PageRequest) => unknown;
}

/**
 * Opens a named link of the environment in the web container, with the customer's fields for the
 * insurer's own pages. The online-medical link goes, signed, to `onlineMedical` instead. A name the list
 * lacks opens nothing.
 */
export function turnToAPP({ name, title = '', prolist, userInfo, sessionToken, onlineMedical }: TurnToAppInput): unknown {
  const address = getConfigInfo(prolist, name);
  if (!address) return undefined;
  const customer = { mobile: asText(userInfo?.mobile), certNum: asText(userInfo?.certNum), userid: asText(userInfo?.userIdAES) };
  if (name !== ONLINE_MEDICAL) return openH5Page(withCustomerFields({ url: address, title, showBack: 'yes' }, customer));
  if (!isInsurerPage(address)) return onlineMedical({ url: address, title, showBack: 'yes' });
  const sign = getSignStr({ userId: customer.userid, encryptionType: 'uuidType', sessionToken });
  return onlineMedical({
    url: appendUrl(address, getRequestParamsStr({ ...customer, sign })),
    title,
    showBack: 'yes',
    ...customer,
  });
}
