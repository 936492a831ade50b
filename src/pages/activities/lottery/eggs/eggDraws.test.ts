import { describe, expect, it } from 'vitest';
import { BUSY, drawOutcome, HENAN_ENDED, HENAN_NOT_STARTED, henanPrizeText, henanWindow } from './eggDraws';

describe('Henan egg window on the server clock', () => {
  it.each([
    ['the start itself draws', 1000, 1000, 2000, 'go'],
    ['before the start', 999, 1000, 2000, HENAN_NOT_STARTED],
    ['the end itself has ended', 2000, 1000, 2000, HENAN_ENDED],
    ['an end of 0 starts nothing', 1500, 1000, 0, 'none'],
    ['no start starts nothing', 1500, undefined, 2000, 'none'],
  ])('%s', (_case, nano, startDate, endDate, answer) => {
    expect(henanWindow(nano, startDate, endDate)).toBe(answer);
  });

  it.each([
    ['xpdyb', '亲，恭喜您获得“削皮刀一把”，请稍后查看系统消息中的中奖通知。'],
    ['XXHG', '真心塞，竟然没抽中。'],
    ['unknown', '真心塞，竟然没抽中。'],
  ])('prize code %s reads its text', (code, text) => {
    expect(henanPrizeText(code)).toBe(text);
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
