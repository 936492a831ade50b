import { APIDeps } from '@/services/api/apiDeps';
import type { ConfigSeparateEntry } from '@/services/config/configSeparate';
import { getActivityImgPath, getActivitySharePath, getImageWithVersion } from '@/services/config/urlBuilders';

const currentEnv = (): string => (APIDeps.deviceInfo?.env as string | undefined) || 'PRO';

/** The address with the running patch's identifier as "v", then the picture version. */
export function appendRandom(url: string): string {
  return getImageWithVersion(`${url}${url.includes('?') ? '&' : '?'}v=${encodeURIComponent(APIDeps.ppkPath)}`);
}

/** Address of an activity picture. */
export function appendPicUrl(name: string): string {
  return appendRandom(`${getActivityImgPath(currentEnv())}/${name}`);
}

/** Share page of an activity. */
export function appendShareUrl(name: string): string {
  return `${getActivitySharePath(currentEnv())}/${name}`;
}

/** Address of the named outside link; nothing when the list lacks it. */
export function getConfigInfo(list: ConfigSeparateEntry[] | null | undefined, name: string): string | undefined {
  return list?.find((entry) => entry.name === name)?.url ?? undefined;
}
