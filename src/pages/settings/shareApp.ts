/** The invitation to the app that the settings page shares: title, text and the landing-page link. */
import { HybridShare } from '@/platform/native/modules';
import { fetchSaleman } from '@/services/api/accountCalls';
import { shareAppURL } from '@/services/config/urlBuilders';
import { encryptStr } from '@/services/crypto/scrambler';
import { asText } from '@/lib/text/asText';

export const SHARE_TITLE = '岚屿寿险';
export const SHARE_TEXT = '岚屿寿险App 在你身边 \n心保险 新体验';

export interface ShareAppRequest {
  env?: string;
  referenceUserId: string;
  empName: string;
  empNo: string;
}

/**
 * The share link: the scrambled user id and the manager's name and staff number, each value encoded, so
 * that a symbol or a name holding "&", "#", "+" or "?" cannot change the link.
 */
export function shareLink({ env, referenceUserId, empName, empNo }: ShareAppRequest): string {
  const query = [
    ['referenceUserId', encryptStr(referenceUserId)],
    ['empName', empName],
    ['empNo', empNo],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${shareAppURL(env)}?${query}`;
}

/** Looks the manager's name up only when it is missing and a staff number is known; a failed look-up shares nothing. */
export async function shareApp(request: ShareAppRequest): Promise<void> {
  let empName = request.empName;
  const empNo = request.empNo;
  if (!empName && empNo && empNo !== 'null') {
    try {
      empName = asText((await fetchSaleman(empNo)).agentName);
    } catch {
      return;
    }
  }
  await HybridShare.shareMessage([SHARE_TITLE, SHARE_TEXT, shareLink({ ...request, empName, empNo })]);
}
