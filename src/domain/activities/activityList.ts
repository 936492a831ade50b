import { APIDeps } from '@/services/api/apiDeps';
import { fetchAPI } from '@/services/api/fetchAPI';
import { loadConfigSeparate } from '@/state/slices/configSeparate';
import type { Rec } from '@/services/outside/answers';
import { lotteryTypes } from './lotteryTypes';
import { appendPicUrl } from '@/services/outside/pictureUrls';

/** "a=1,b=2" → {a: "1", b: "2"}: a later name overwrites an earlier one, an item without "=" has no value. */
export function parseActivityParams(text: string): Record<string, string | undefined> {
  const params: Record<string, string | undefined> = {};
  for (const item of text.split(',')) {
    const [name, value] = item.split('=');
    params[name] = value;
  }
  return params;
}

function pictures(record: unknown, names: string[]): void {
  if (!record || typeof record !== 'object') return;
  const target = record as Rec;
  for (const name of names) if (typeof target[name] === 'string') target[name] = appendPicUrl(target[name] as string);
}

/** One element of the activity list made ready for the screens (changed in place). */
export function prepareActivity(item: Rec, env: string): Rec {
  for (const name of ['image', 'bigImage']) if (typeof item[name] === 'string') item[name] = appendPicUrl(item[name] as string);
  if (typeof item.activityLabs === 'string' && item.activityLabs) item.activityLabs = item.activityLabs.split(',');
  if (typeof item.otherActivityParam === 'string' && item.otherActivityParam)
    item.otherActivityParam = parseActivityParams(item.otherActivityParam);
  if (item.activityParticularPage === '1') {
    pictures(item.detilPageInfo, ['activityDetailPageBackgroundPic', 'activityDetailPageJoinPic', 'activityDetailPageSharePic']);
  }
  if (item.activityType === '1') pictures(item.applyActivity, ['applyActivityRulePic', 'applyActivityShowPic']);
  if (
    (item.eventCode === 'JKP' || item.eventCode === 'ETSB') &&
    item.otherActivityParam &&
    typeof item.otherActivityParam === 'object'
  ) {
    (item.otherActivityParam as Rec).env = env;
  }
  return item;
}

/**
 * The activity list with its pictures, labels and link parameters prepared, handed to `callback`; yields
 * the link refresh and the prize-game action. On failure the callback gets nothing and the failure passes on.
 */
export async function getAdvertiseItemWithJoinNum(callback?: (list?: Rec[]) => void): Promise<unknown[]> {
  try {
    const body = ((await fetchAPI('99024', { mobile: APIDeps.mobile })).responseBody ?? {}) as Rec;
    const env = (APIDeps.deviceInfo?.env as string | undefined) ?? '';
    const list = (Array.isArray(body.funEventList) ? (body.funEventList as Rec[]) : []).map((item) => prepareActivity(item, env));
    callback?.(list);
    return [
      loadConfigSeparate,
      { type: lotteryTypes.luckyInfoList, prizeGameLuckyInfoList: body.prizeGameLuckyInfoList, prizeCount: body.prizeCount },
    ];
  } catch (failure) {
    callback?.();
    throw failure;
  }
}
