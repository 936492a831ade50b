/**
 * The sign-ups of the registration activities ("99025"): each sends the page's record as it is and answers
 * by the reply; and the health check-up sign-up with its read-back ("99028").
 */
import { getShenzhenJoinMsg } from '@/services/api/activityCalls';
import { counterJoinNum, joinActivity } from '@/services/outside/serviceCalls';
import type { APIResponse } from '@/services/api/fetchAPI';
import { bodyOf } from '@/services/api/fetchAPI';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { asText } from '@/lib/text/asText';
import { shareParamComponent } from '../certificate/shareParamComponent';
import { refusalOf } from './refusal';
import { confirmThen, popHome, pushActivityRoute, reloadAndGo } from './reloadAndGo';

type Rec = Record<string, unknown>;

export const DUPLICATE_JOIN_CODE = 'E99025_005';
export const BOOK_DONATION = 'HBJZHD';

/** The donor's and the donated book's names of the book donation's certificate. */
export interface ShareInformation {
  userNameShare?: string;
  bookName?: string;
}

type SuccessStep = (reply: APIResponse, record: Rec, share: ShareInformation) => unknown;

/**
 * The answer of a sign-up to its "99025" reply: a repeated join's message reloads on "确定", another refusal is
 * only shown, and a reply without success is told as a refusal.
 */
function answerSignUp(reply: APIResponse, success: () => unknown): unknown {
  if (reply.errorCode === DUPLICATE_JOIN_CODE) return confirmThen(asText(reply.errorMsg), reloadAndGo());
  if (reply.errorCode) return confirmThen(asText(reply.errorMsg), []);
  const body = bodyOf(reply);
  if (body.status !== '1') throw refusalOf(body);
  return success();
}

const signUp =
  (success: SuccessStep) =>
  (record: Rec, share: ShareInformation = {}) =>
  async (): Promise<unknown> => {
    const reply = await counterJoinNum(record);
    return answerSignUp(reply, () => success(reply, record, share));
  };

const thanksThenHome = (message: string) => confirmThen(message, reloadAndGo(popHome()));

export const joinArborDay = signUp((_reply, record, share) =>
  confirmThen(
    '报名成功！我们的爱心服务天使稍后将会与您联系。',
    record.activityName === BOOK_DONATION
      ? reloadAndGo(pushActivityRoute({ page: 'SharePage', shareData: shareParamComponent(share.userNameShare, share.bookName) }))
      : reloadAndGo(popHome()),
  ),
);
export const checkJoinArborDayCount = signUp(() => pushActivityRoute({ page: 'JoinOneTree' }));
export const joinWhereWeekend = signUp(() => thanksThenHome('报名成功'));
export const JoinPuzzleActPage = signUp(() => thanksThenHome('报名成功,我们的爱心服务天使稍后将会与您联系。'));
export const LoveLibrary = signUp((reply) => thanksThenHome(asText(bodyOf(reply).errorMsg)));
export const CarsingStudentPage = signUp(() =>
  thanksThenHome(
    '感谢您报名参与“爱心助学”活动，如您在活动期间购买了任何我司产品，后期将会由您的客户经理为您送达我们的爱心助学证书，敬请期待。',
  ),
);

/** The health check-up sign-up: a reply with the card and its password leads to the result page. */
export const joinShenzhenActivity = (record: Rec) => async (): Promise<unknown> => {
  const body = bodyOf(await joinActivity(record));
  if (body.card && body.password) return reloadAndGo(pushActivityRoute({ page: 'JoinInResultPage', msgs: body }));
  throw refusalOf(body);
};

export const NOT_SIGNED_UP = '亲，您还没有报名参与活动哦！';

/** "我的约“惠”": the customer's check-up registration, or the message that there is none. */
export async function shenzhenMyData(query: { mobile?: string; activityCode?: string; requestType?: string }): Promise<unknown> {
  const body = bodyOf(await getShenzhenJoinMsg({ ...query, requestType: query.requestType ?? '1' }));
  if (body.status === '1') return pushActivityRoute({ page: 'JoinInResultPage', msgs: body });
  AppAlert.alert('', NOT_SIGNED_UP, [{ text: '确定' }]);
  return [];
}
