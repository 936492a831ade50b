/** The fixed eight-segment wheel of "SQYL": where each prize code rests, and its prize page's pictures and claim. */
import { asText } from '@/lib/text/asText';

type Rec = Record<string, unknown>;

export const WHEEL_ACTIVITY = 'SQYL';
export const WHEEL_SEGMENTS = 8;

const TARGETS: Record<string, number> = { IPHONE7: 1, BEATStdsej: 5, omlxyj: 7, zsjjy1nsyq: 4, lhhsy1L: 3, lksb: 0 };

/** The target index of a prize code; a blank ("XXHG") or unknown code targets 6. The wheel rests one before. */
export const wheelTarget = (prizeCode: unknown): number => TARGETS[asText(prizeCode)] ?? 6;

const PICTURES: Record<string, string> = {
  IPHONE7: 'sx-iPhone.png',
  BEATS头戴式耳机: 'sx-prizeMusic.png',
  欧姆龙血压计: 'sx-tonometer.png',
  直升机救援1年使用权: 'sx-copterHelp.png',
  鲁花花生油1L: 'sx-arachisOil.png',
  乐扣水杯: 'sx-cup.png',
};

/** The prize page's picture by the prize's exact name; none for another name. */
export const wheelPrizePicture = (winningName: unknown): string => PICTURES[asText(winningName)] ?? '';

/** "WheelPrize"'s claim: the unmasked mobile and the address as typed, without a prize id. */
export const wheelPrizeClaim = (values: Rec): Rec => ({
  mobile: asText(values.mobile),
  activityCode: WHEEL_ACTIVITY,
  requestType: 2,
  activitiesWinningObj: { name: asText(values.name), address: asText(values.address) },
});
