/*
 * Pins down the pure rules of the egg lotteries with tables of cases, without rendering a page.
 * Plain numbers stand in for the server time and the dates, so the edges of a window can be hit
 * exactly.
 */
import { describe, expect, it } from 'vitest';
import { ENDED, NOT_STARTED } from '@/services/outside/activityWindow';
import {
  BUSY,
  CONFIGURED_WINDOW,
  drawOutcome,
  eggCount,
  eggWindow,
  HENAN_ENDED,
  HENAN_NOT_STARTED,
  HENAN_WINDOW,
  henanPrizeText,
  XIAMEN_NOT_STARTED,
  XIAMEN_WINDOW,
  xiamenPrizeText,
} from './eggDraws';

describe('the egg lotteries’ windows on the server clock', () => {
  // The window runs from 1000 up to but not including 2000: 999 is too early, 1000 draws and 2000
  // has ended. A missing start or an end of 0 gives "none" instead of a text.
  it.each([
    ['the start itself draws', HENAN_WINDOW, 1000, 1000, 2000, 'go'],
    ['Henan before the start', HENAN_WINDOW, 999, 1000, 2000, HENAN_NOT_STARTED],
    ['Henan at the end has ended', HENAN_WINDOW, 2000, 1000, 2000, HENAN_ENDED],
    ['Xiamen before the start', XIAMEN_WINDOW, 999, 1000, 2000, XIAMEN_NOT_STARTED],
    ['Xiamen at the end has ended', XIAMEN_WINDOW, 2000, 1000, 2000, HENAN_ENDED],
    ['a configured lottery before the start', CONFIGURED_WINDOW, 999, 1000, 2000, NOT_STARTED],
    ['a configured lottery at the end', CONFIGURED_WINDOW, 2000, 1000, 2000, ENDED],
    ['an end of 0 starts nothing', CONFIGURED_WINDOW, 1500, 1000, 0, 'none'],
    ['no start starts nothing', XIAMEN_WINDOW, 1500, undefined, 2000, 'none'],
  ])('%s', (_case, texts, nano, startDate, endDate, answer) => {
    expect(eggWindow(nano, startDate, endDate, texts)).toBe(answer);
  });
});

describe('prize texts', () => {
  // The two lotteries differ on an unknown code: Henan reads it as no prize, Xiamen as a win with
  // an empty name.
  it.each([
    [henanPrizeText, 'xpdyb', '亲，恭喜您获得“削皮刀一把”，请稍后查看系统消息中的中奖通知。'],
    [henanPrizeText, 'XXHG', '真心塞，竟然没抽中。'],
    [henanPrizeText, 'unknown', '真心塞，竟然没抽中。'],
    [xiamenPrizeText, '50yhf', '亲，恭喜您获得 "50 元话费"，请稍后查看系统消息中的中奖通知。'],
    [xiamenPrizeText, 'XXHG', '真心塞，竟然没抽中！'],
    [xiamenPrizeText, 'unknown', '亲，恭喜您获得 ""，请稍后查看系统消息中的中奖通知。'],
  ])('%o reads %s', (prizeText, code, text) => {
    expect(prizeText(code)).toBe(text);
  });
});

describe('a configured lottery’s eggs', () => {
  // Only digits count after trimming, so "2.5" gives 0 rather than being cut to 2.
  it.each([
    ['5', 5],
    [3, 3],
    [' 3 ', 3],
    ['', 0],
    [undefined, 0],
    ['五', 0],
    ['2.5', 0],
  ])('unprizequantity %o shows %i eggs', (value, eggs) => {
    expect(eggCount(value)).toBe(eggs);
  });
});

describe('a draw reply', () => {
  it.each([
    ['"1" smashes', { status: '1', message: 'x' }, { kind: 'won' }],
    ['"0" shows its message', { status: '0', message: '已参加' }, { kind: 'refused', message: '已参加' }],
    ['another status shows its message', { status: '9', message: '活动维护中' }, { kind: 'refused', message: '活动维护中' }],
    ['another status without message is busy', { status: '' }, { kind: 'refused', message: BUSY }],
  ])('%s', (_case, reply, outcome) => {
    expect(drawOutcome(reply)).toEqual(outcome);
  });
});
