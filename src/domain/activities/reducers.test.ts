/*
 * Feeds single actions to the lottery reducer, starting from an undefined state so that the
 * slice's initial values apply. It covers what is stored for a winners' list of the wrong shape
 * and how a draw ends.
 */
import { describe, expect, it } from 'vitest';
import { lotteryTypes } from './lotteryTypes';
import { lotteryReducer } from './reducers';

describe('lottery slice', () => {
  it.each([
    ['a winners list', [{ mobile: '139****0011', prizeName: '50积分' }], [{ mobile: '139****0011', prizeName: '50积分' }]],
    ['no winners list', undefined, []],
    ['a winners list that is no list', 'none', []],
  ])('with %s stores rows the ticker can read', (_case, prizeGameLuckyInfoList, stored) => {
    const state = lotteryReducer(undefined, { type: lotteryTypes.luckyInfoList, prizeGameLuckyInfoList, prizeCount: '2' });
    expect(state).toMatchObject({ prizeGameLuckyInfoList: stored, prizeCount: '2' });
  });

  it('ends a draw, and keeps the slice as it is when none runs', () => {
    const running = lotteryReducer(undefined, { type: lotteryTypes.start });
    const ended = lotteryReducer(running, { type: lotteryTypes.end });
    expect(ended.runState).toBe('pending');
    // toBe compares identity: an equal copy would fail, because a new object counts as a changed
    // state.
    expect(lotteryReducer(ended, { type: lotteryTypes.end })).toBe(ended);
  });
});
