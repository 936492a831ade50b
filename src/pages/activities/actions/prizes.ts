/** Draws, prize queries and prize claims of the lotteries ("99049", "99048"). */
import {
  heNanHitEggResult,
  heNanMyPrizeResult,
  heNanSavePrize,
  hitEggResult,
  myPrizeResult,
  reqMyPrizeResult,
  reqSaveObjectPrize,
  threeMyPrizeResult,
  threeResult,
  threeSavePrize,
} from '@/services/api/activityCalls';
import { bodyOf, type APIResponse } from '@/services/api/fetchAPI';
import { asText } from '@/lib/text/asText';
import { refusalOf } from './refusal';
import { confirmThen, popHome, pushActivityRoute, reloadAndGo } from './reloadAndGo';

type Rec = Record<string, unknown>;

/** The prize page of each prize type; a type "3" prize has none and shows as no prize. */
export const PRIZE_PAGES: Record<string, string> = {
  '0': 'NoPrize',
  '1': 'ObjectPrize',
  '2': 'ExchangePrize',
  '4': 'VirtualPrize',
};
const prizePage = (prizeType: unknown): string => PRIZE_PAGES[asText(prizeType)] ?? 'NoPrize';

export const heNanhitEgg = async (mobile: string, userId: string) => bodyOf(await heNanHitEggResult(mobile, userId));
export const hitEgg = async (mobile: string, userId: string, activityCode = '') =>
  bodyOf(await hitEggResult(mobile, userId, activityCode));
export const threePrize = async (mobile: string, userId: string) => bodyOf(await threeResult(mobile, userId));

/** A prize query of a fixed activity: its prize page on status "1", "NoPrize" on "0", the refusal otherwise. */
const prizeQuery = (query: () => Promise<APIResponse>, wonPage: string) => async (): Promise<unknown> => {
  const body = bodyOf(await query());
  if (body.status === '1') return pushActivityRoute({ page: wonPage, prizeMsgs: body });
  if (body.status === '0') return pushActivityRoute({ page: 'NoPrize' });
  throw refusalOf(body);
};

export const threeMyPrizeList = (mobile: string) => prizeQuery(() => threeMyPrizeResult(mobile), 'WheelPrize')();
export const SHmyPrizeList = (mobile: string, activityCode = '') =>
  prizeQuery(() => myPrizeResult(mobile, activityCode), 'MyPrize')();
export const myPrizeList = (mobile: string, activityCode = '') =>
  prizeQuery(() => myPrizeResult(mobile, activityCode), 'XiamenPrize')();
export const heNanMyPrizeList = (mobile: string) => prizeQuery(() => heNanMyPrizeResult(mobile), 'heNanMyPrize')();

/** True when `maxNum`, compared as text, comes after "1": "2" and "10" do, "1" and "01" do not. */
const moreThanOne = (maxNum: unknown): boolean => asText(maxNum) > '1';

/** The prize page of a configured lottery or of a chosen prize of the list (request type "3"). */
export async function turnToPrizePage(mobile: string, activityCode = '', requestType = '1', activitiesWinningObj: Rec = {}) {
  const body = bodyOf(await reqMyPrizeResult({ mobile, activityCode, requestType, activitiesWinningObj }));
  const prizes = Array.isArray(body.prizeList) ? (body.prizeList as Rec[]) : [];
  if (body.status !== '1' || prizes.length === 0) return pushActivityRoute({ page: 'NoPrize' });
  let page = 'NoPrize';
  if (requestType === '1') {
    if (asText(body.maxNum) === '1' && prizes.length === 1) page = prizePage(prizes[0].prizeType);
    else if (moreThanOne(body.maxNum)) page = 'PrizeListPage';
  } else if (requestType === '3' && prizes.length === 1) {
    page = prizePage(prizes[0].prizeType);
  }
  return pushActivityRoute({ page, prizeMsgs: { ...body, activityCode } });
}

/**
 * A claim: on status "1" its confirmation, whose "确定" reloads the user record and returns home; a refused
 * claim tells the server's word and leaves the page as it is.
 */
const claim =
  (send: (record: Rec) => Promise<APIResponse>, confirmation: string) => (record: Rec) => async (): Promise<unknown> => {
    const body = bodyOf(await send(record));
    if (body.status !== '1') throw refusalOf(body);
    return confirmThen(confirmation, reloadAndGo(popHome()));
  };

export const savePrizeMsg = claim(threeSavePrize, '提交成功');
export const heNanPrize = claim(heNanSavePrize, '奖品领取成功');
export const saveObjectPrize = claim(reqSaveObjectPrize, '奖品领取成功');
