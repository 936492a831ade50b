/** Engagement calls: activity switches, draws and prizes, sign-ups, click counts, club and services grid. */
import { APIDeps } from './apiDeps';
import { bodyOf, fetchAPI } from './fetchAPI';
import { ServiceError } from './serviceError';

type Rec = Record<string, unknown>;

/** The regional golden-egg activity and the wheel draw. */
export const ActivityCodes = { goldenEgg: 'PLUDREVK', wheel: 'SQYL' } as const;

/** One draw attempt: the mobile followed by the time in milliseconds. */
export const taskNo = (mobile: string): string => `${mobile}${Date.now()}`;

export async function getActivitySwitch(eventCode: string): Promise<unknown> {
  const body = bodyOf(await fetchAPI('99024', { mobile: APIDeps.mobile }));
  const list = Array.isArray(body.funEventList) ? (body.funEventList as Rec[]) : [];
  return list.find((entry) => entry?.eventCode === eventCode)?.activitySwitch;
}

/**
 * Whether a failed call may still have been carried out: no readable answer came back (a time-out, a lost
 * connection, a reply that could not be read), as against an answer with the gateway's error code.
 */
const answerMayBeLost = (failure: unknown): boolean => failure instanceof ServiceError && failure.code === undefined;

/**
 * The points draw. The server answers a task number once and keeps that answer, so when the answer is lost
 * the same draw is asked again with its task number: the prize and balance it recorded come back, and no
 * second draw is made.
 */
export async function lotteryResult(mobile: string, userId: string): Promise<Rec> {
  const draw = { taskNo: taskNo(mobile), userId, mobile, prizeTime: new Date().toISOString() };
  const ask = async () => bodyOf(await fetchAPI('99029', draw));
  try {
    return await ask();
  } catch (failure) {
    if (!answerMayBeLost(failure)) throw failure;
    return ask();
  }
}

export const hitEggResult = (mobile: string, userId: string, activityCode = '') =>
  fetchAPI('99049', { taskNo: taskNo(mobile), userId, mobile, activityCode });
export const heNanHitEggResult = (mobile: string, userId: string) => hitEggResult(mobile, userId, ActivityCodes.goldenEgg);
export const threeResult = (mobile: string, userId: string) => hitEggResult(mobile, userId, ActivityCodes.wheel);

export const myPrizeResult = (mobile: string, activityCode = '') => fetchAPI('99048', { mobile, activityCode, requestType: '1' });
export const heNanMyPrizeResult = (mobile: string) => myPrizeResult(mobile, ActivityCodes.goldenEgg);
export const threeMyPrizeResult = (mobile: string) => myPrizeResult(mobile, ActivityCodes.wheel);

export interface MyPrizeRequest {
  mobile: string;
  activityCode: string;
  requestType?: string;
  activitiesWinningObj?: Rec;
}

export const reqMyPrizeResult = ({ mobile, activityCode, requestType = '1', activitiesWinningObj = {} }: MyPrizeRequest) =>
  fetchAPI('99048', { mobile, activityCode, requestType, activitiesWinningObj });

/** Delivery details of a won prize. */
export const threeSavePrize = (body: Rec) => fetchAPI('99048', body);
export const heNanSavePrize = (body: Rec) => fetchAPI('99048', body);
export const reqSaveObjectPrize = (body: Rec) => fetchAPI('99048', body);

export const joinKMH = (mobile: string, certNum: string, name: string, empNo: string) =>
  fetchAPI('/activity/kmhJoin', { mobile, certNum, name, empNo }, false);

export const getShenzhenJoinMsg = (body: Rec) => fetchAPI('99028', body);
export const addProductClickCount = (body: Rec) => fetchAPI('99085', body);

export async function getClubVipInfo(body: Rec): Promise<Rec> {
  return bodyOf(await fetchAPI('99043', body));
}

export async function getNinePatchInfo(body: Rec): Promise<Rec> {
  return bodyOf(await fetchAPI('99044', body));
}

export async function checkVelmoBlueCard(body: Rec): Promise<Rec> {
  return bodyOf(await fetchAPI('99054', body));
}
