/** The egg lotteries' rules: their window tests, binding checks, prize texts, and the outcome of a draw reply. */
import { activityWindow, ENDED, NOT_STARTED } from '@/services/outside/activityWindow';
import { asText } from '@/lib/text/asText';
import { customerTextOf } from '@/state/middleware/failureText';

export const SHBDSHL = 'SHBDSHL';
export const FKZJD = 'FKZJD';
export const BUSY = '系统繁忙，请稍后再试。';
export const BIND_FIRST = '亲，请在享服务模块完成老客户绑定才能参与本次活动哦。';
export const HENAN_NOT_STARTED = '亲，活动还未开始，请耐心等待呦。';
export const HENAN_ENDED = '亲，活动已经结束，敬请期待下次更精彩的活动。';
export const XIAMEN_NOT_STARTED = '亲，活动还未开始，请耐心等待呦！';

/** What a lottery tells a customer who comes before or after its window. */
export interface WindowTexts {
  notStarted: string;
  ended: string;
}

export const HENAN_WINDOW: WindowTexts = { notStarted: HENAN_NOT_STARTED, ended: HENAN_ENDED };
export const XIAMEN_WINDOW: WindowTexts = { notStarted: XIAMEN_NOT_STARTED, ended: HENAN_ENDED };
export const CONFIGURED_WINDOW: WindowTexts = { notStarted: NOT_STARTED, ended: ENDED };

const NO_PRIZE = '真心塞，竟然没抽中。';
const HENAN_PRIZES: Record<string, string> = {
  XXHG: NO_PRIZE,
  flm5Lsyyyt: '亲，恭喜您获得“福临门5L食用油一桶”，请稍后查看系统消息中的中奖通知。',
  xpdyb: '亲，恭喜您获得“削皮刀一把”，请稍后查看系统消息中的中奖通知。',
};

export const henanPrizeText = (prizeCode: unknown): string => HENAN_PRIZES[asText(prizeCode)] ?? NO_PRIZE;

const XIAMEN_CREDITS: Record<string, string> = {
  '100yhf': '100 元话费',
  '50yhf': '50 元话费',
  '30yhf': '30 元话费',
  '10yhf': '10 元话费',
  '5yhf': '5 元话费',
  '3yhf': '3 元话费',
};

/** The Xiamen result: no prize for "XXHG", else the credit between double quotes (empty for an unknown code). */
export const xiamenPrizeText = (prizeCode: unknown): string =>
  asText(prizeCode) === 'XXHG'
    ? '真心塞，竟然没抽中！'
    : `亲，恭喜您获得 "${XIAMEN_CREDITS[asText(prizeCode)] ?? ''}"，请稍后查看系统消息中的中奖通知。`;

/** Where the server time stands for a draw: no dates starts nothing, the start counts, the end does not. */
export function eggWindow(nano: number, startDate: unknown, endDate: unknown, texts: WindowTexts): 'go' | 'none' | string {
  const window = activityWindow(nano, startDate, endDate);
  if (!window) return 'none';
  if (window.isAllowed) return 'go';
  return nano < Number(startDate) ? texts.notStarted : texts.ended;
}

/** The number of eggs of a configured lottery: its `unprizequantity` as a whole number, else none. */
export function eggCount(unprizequantity: unknown): number {
  const value = typeof unprizequantity === 'number' ? String(unprizequantity) : asText(unprizequantity).trim();
  return /^\d+$/.test(value) ? Number.parseInt(value, 10) : 0;
}

export type DrawOutcome = { kind: 'won' } | { kind: 'refused'; message: string };

/** A reply of "1" smashes the egg; "0" shows its message; any other status shows its message or the busy text. */
export function drawOutcome(reply: Record<string, unknown>): DrawOutcome {
  if (reply.status === '1') return { kind: 'won' };
  const message = asText(reply.message);
  return { kind: 'refused', message: reply.status === '0' ? message : message || BUSY };
}

/** The text of a failed call: its own message when it is written for the customer, else the busy text. */
export const failureText = customerTextOf;
