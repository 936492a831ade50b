/** The egg lotteries' rules: Henan's binding and window checks, its prize texts, and the outcome of a draw reply. */
import { activityWindow } from '@/services/outside/activityWindow';
import { asText } from '@/lib/text/asText';

export const SHBDSHL = 'SHBDSHL';
export const BUSY = '系统繁忙，请稍后再试。';
export const BIND_FIRST = '亲，请在享服务模块完成老客户绑定才能参与本次活动哦。';
export const HENAN_NOT_STARTED = '亲，活动还未开始，请耐心等待呦。';
export const HENAN_ENDED = '亲，活动已经结束，敬请期待下次更精彩的活动。';

const NO_PRIZE = '真心塞，竟然没抽中。';
const HENAN_PRIZES: Record<string, string> = {
  XXHG: NO_PRIZE,
  flm5Lsyyyt: '亲，恭喜您获得“福临门5L食用油一桶”，请稍后查看系统消息中的中奖通知。',
  xpdyb: '亲，恭喜您获得“削皮刀一把”，请稍后查看系统消息中的中奖通知。',
};

export const henanPrizeText = (prizeCode: unknown): string => HENAN_PRIZES[asText(prizeCode)] ?? NO_PRIZE;

/** Where the server time stands for Henan's draw: no dates starts nothing, the start counts, the end does not. */
export function henanWindow(nano: number, startDate: unknown, endDate: unknown): 'go' | 'none' | string {
  const window = activityWindow(nano, startDate, endDate);
  if (!window) return 'none';
  if (window.isAllowed) return 'go';
  return nano < Number(startDate) ? HENAN_NOT_STARTED : HENAN_ENDED;
}

export type DrawOutcome = { kind: 'won' } | { kind: 'refused'; message: string };

/** A reply of "1" smashes the egg; "0" shows its message; any other status shows its message or the busy text. */
export function drawOutcome(reply: Record<string, unknown>): DrawOutcome {
  if (reply.status === '1') return { kind: 'won' };
  const message = asText(reply.message);
  return { kind: 'refused', message: reply.status === '0' ? message : message || BUSY };
}
