/** The configured prize wheel: its segment count and where a spin stops. */
import { asText } from '@/lib/text/asText';

type Rec = Record<string, unknown>;

export const PERSONAL_INFO_FIRST = '完善个人信息才能参与该活动哦～快去我的信息中完善吧！';
export const BIND_FIRST = '绑定为老客户才能参与哦～快去享·服务完成绑定吧！';

const wholeNumber = (value: unknown): number | undefined => {
  const digits = /^\d+/.exec(asText(value).trim());
  return digits ? Number.parseInt(digits[0], 10) : undefined;
};

const count = (value: unknown): number | undefined =>
  /^\d+$/.test(asText(value).trim()) ? Number.parseInt(asText(value).trim(), 10) : undefined;

/** N, the sum of blank and prize segments; undefined when it is not a positive whole number. */
export function segmentCount(config: Rec): number | undefined {
  const blanks = count(config.unprizequantity);
  const prizes = count(config.prizequantity);
  if (blanks === undefined || prizes === undefined || blanks + prizes === 0) return undefined;
  return blanks + prizes;
}

/** True when the reply names a segment to spin to: a non-empty text, or a number other than 0. */
export const hasLocation = (prizeLocation: unknown): boolean =>
  typeof prizeLocation === 'number' ? prizeLocation !== 0 : asText(prizeLocation) !== '';

/** Extra turns before the wheel rests: 3 to 7, each equally likely. */
export const extraTurns = (random: () => number = Math.random): number => 3 + Math.floor(random() * 5);

/**
 * The lit position at which the spin stops: L + k·N, where L is the whole number the location's leading digits
 * give; undefined when there is none or N is not a positive whole number.
 */
export function stopCount(prizeLocation: unknown, segments: number | undefined, turns: number): number | undefined {
  const location = wholeNumber(prizeLocation);
  if (location === undefined || segments === undefined) return undefined;
  return location + turns * segments;
}
