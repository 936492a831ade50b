/*
 * Runs `goDetailPage` against a replaced server check and compares what comes out: a route to
 * push, a thrown message, or nothing. The table sends six replies through the second card with
 * certificate data filled in; the last test takes the first card with none.
 */
import { describe, expect, it, vi } from 'vitest';

const calls = vi.hoisted(() => ({ checkVelmoBlueCard: vi.fn() }));
// The real module is spread first and the fake last, so only the card check is replaced.
vi.mock('@/services/api/activityCalls', async (original) => ({ ...(await original<Record<string, unknown>>()), ...calls }));

import { goDetailPage } from './goDetailPage';

const consultPage = { type: 'PUSH_ROUTE', route: { page: 'MedicalConsultCardPage' } };

describe('the card check', () => {
  it.each([
    ['bound', { status: '1', bindStatus: '1', errorMsg: '' }, consultPage],
    ['not bound, with a message', { status: '1', bindStatus: '0', errorMsg: '请先绑定' }, '请先绑定'],
    ['not bound, without a message', { status: '1', bindStatus: '0', errorMsg: '' }, undefined],
    [
      'status not normal, with a message, even when bound',
      { status: '0', bindStatus: '1', errorMsg: '服务卡已过期' },
      '服务卡已过期',
    ],
    ['status not normal, without a message, bound', { status: '0', bindStatus: '1', errorMsg: '' }, consultPage],
    ['status not normal, without a message, not bound', { status: '0', bindStatus: '0', errorMsg: '' }, undefined],
  ])('%s', async (_case, reply, outcome) => {
    calls.checkVelmoBlueCard.mockResolvedValue(reply);
    const checking = goDetailPage(1)({ user: { userInfo: { certNum: 'E1234567', valtype: '2' } } });
    // A text outcome stands for a rejection with that message; an action or undefined is the
    // resolved value.
    if (typeof outcome === 'string') await expect(checking).rejects.toThrow(outcome);
    else await expect(checking).resolves.toEqual(outcome);
    // The two "2"s have different sources: `certificateType` is the customer's `valtype`, while
    // `type` is the `checkType` of the card at index 1.
    expect(calls.checkVelmoBlueCard).toHaveBeenLastCalledWith({ certificateNum: 'E1234567', certificateType: '2', type: '2' });
  });

  it('asks for the first card with type "1", and with two empty values for a customer without certificate data', async () => {
    calls.checkVelmoBlueCard.mockResolvedValue({ status: '1', bindStatus: '1' });
    await expect(goDetailPage(0)({ user: { userInfo: {} } })).resolves.toEqual({
      type: 'PUSH_ROUTE',
      route: { page: 'MedicalServiceCardPage' },
    });
    expect(calls.checkVelmoBlueCard).toHaveBeenLastCalledWith({ certificateNum: '', certificateType: '', type: '1' });
  });
});
