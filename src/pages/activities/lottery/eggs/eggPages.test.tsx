/*
 * Renders the configured and the Xiamen page against a store and taps their eggs, with the server
 * time and the draw replaced by mocks. Alerts are recorded instead of shown, and pressing a
 * recorded button runs its callback, which is how the lock gets freed. The checks rest on three
 * traces: the calls to hitEgg, the recorded alerts and the test ids of the eggs.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { AppAlert, type AlertButton } from '@/platform/dialog/AppAlert';
import { getServerTime } from '@/services/api/accountCalls';
import { hitEgg } from '@/pages/activities/actions/prizes';
import DynPlayGoldEggs from './DynPlayGoldEggs';
import XiamenGoldEggsPage from './XiamenGoldEggsPage';

// Vitest lifts these mocks above the imports, so the pages already receive them when they load.
vi.mock('@/services/api/accountCalls', () => ({ getServerTime: vi.fn() }));
vi.mock('@/pages/activities/actions/prizes', () => ({
  hitEgg: vi.fn(),
  turnToPrizePage: vi.fn(),
  myPrizeList: vi.fn(),
}));

const NOW = 1_800_000_000_000;
/**
 * NOW lies one second inside either end; a case overrides one date to move it out.
 */
const OPEN = { startDate: NOW - 1000, endDate: NOW + 1000 };
/**
 * A bound customer with the personal data filled in; cases blank a single field to trigger a
 * prompt.
 */
const COMPLETE = {
  mobile: '13300000001',
  name: '林小溪',
  certNum: '110101199106180021',
  faddr: '南池子大街一号',
  bindStatus: '1',
};
const stateOf = (userInfo: Record<string, unknown>) => ({ user: { userInfo, userSessionInfo: { userId: 'u1' } } });

let alerts: { message: string; buttons: AlertButton[] }[];
const lastAlert = () => alerts.at(-1);
/**
 * Looks the button up in the latest alert by its text. A missing button does nothing, so the
 * expectations that follow must reveal it.
 */
const press = async (text: string) => {
  const button = lastAlert()?.buttons.find((candidate) => candidate.text === text);
  await act(async () => void (button?.onPress as (() => void) | undefined)?.());
};
/**
 * The exact id finds whole eggs only, since a smashed one carries a suffix. The async act lets the
 * awaited steps of the draw settle before the test goes on.
 */
const tapEgg = async (index: number) => {
  await act(async () => void fireEvent.click(screen.getByTestId(`eggs.egg.${index}`)));
};

beforeEach(() => {
  alerts = [];
  vi.spyOn(AppAlert, 'alert').mockImplementation((_title, message, buttons) => {
    alerts.push({ message: String(message), buttons: buttons ?? [] });
  });
  vi.mocked(getServerTime).mockResolvedValue({ nano: NOW } as never);
  // The reset drops call counts and leftover one-time replies, so no test inherits them from the
  // one before.
  vi.mocked(hitEgg).mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const configured = (more: Record<string, unknown> = {}) => ({
  activityCode: 'DYNEGG',
  eventName: '幸运砸金蛋',
  unprizequantity: '5',
  ...OPEN,
  ...more,
});

describe('"DynPlayGoldEggs"', () => {
  it('smashes only the egg of the latest win and frees the eggs when the prize text is acknowledged', async () => {
    // Only setTimeout is faked: the prize delay waits for the test, while the promises of the draw
    // settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    vi.mocked(hitEgg).mockResolvedValue({ status: '1', prizeMsg: '恭喜您砸中水杯！' });
    renderWithStore(<DynPlayGoldEggs itemData={configured()} />, stateOf(COMPLETE));
    await tapEgg(1);
    expect(screen.getByTestId('eggs.egg.1.smashed')).toBeTruthy();
    expect(alerts).toEqual([]);
    // This tap falls within the delay, while the lock is still held, so the count of draws stays
    // at 1.
    await tapEgg(3);
    expect(hitEgg).toHaveBeenCalledTimes(1);
    // Exactly the pages' delay; any less would leave the prize untold.
    await act(async () => void vi.advanceTimersByTime(600));
    expect(lastAlert()?.message).toBe('恭喜您砸中水杯！');
    await press('确定');
    await tapEgg(3);
    expect(hitEgg).toHaveBeenCalledTimes(2);
    expect(hitEgg).toHaveBeenLastCalledWith('13300000001', 'u1', 'DYNEGG');
    expect(screen.getByTestId('eggs.egg.3.smashed')).toBeTruthy();
    // The id without the suffix shows that egg 1 is whole again, as only the latest win stays
    // smashed.
    expect(screen.getByTestId('eggs.egg.1')).toBeTruthy();
  });

  // The last column names the button to press first. The bind prompt has none, so its lock must be
  // free without any acknowledgement.
  it.each([
    ['the bind prompt', { bindStatus: '0', status: '0' }, '绑定为老客户才能参与哦～快去享·服务完成绑定吧！', undefined],
    ['a refusal, once acknowledged', { status: '0', message: '今日次数已用完' }, '今日次数已用完', '确定'],
    ['an unreadable status, once acknowledged', { status: '7' }, '系统繁忙，请稍后再试。', '确定'],
  ])('takes the next tap after %s', async (_case, reply, message, button) => {
    vi.mocked(hitEgg).mockResolvedValue(reply);
    renderWithStore(<DynPlayGoldEggs itemData={configured()} />, stateOf(COMPLETE));
    await tapEgg(0);
    expect(lastAlert()?.message).toBe(message);
    if (button) await press(button);
    await tapEgg(0);
    expect(hitEgg).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('eggs.egg.0.smashed')).toBeNull();
  });

  it('shows a failed draw’s message and takes the next tap', async () => {
    // Rejects once and then answers, so a second call proves that the failure left the lock free.
    vi.mocked(hitEgg).mockRejectedValueOnce(new Error('网络不给力')).mockResolvedValue({ status: '0', message: 'x' });
    renderWithStore(<DynPlayGoldEggs itemData={configured()} />, stateOf(COMPLETE));
    await tapEgg(2);
    expect(lastAlert()?.message).toBe('网络不给力');
    await tapEgg(2);
    expect(hitEgg).toHaveBeenCalledTimes(2);
  });

  // One millisecond before the start is too early and the end itself is too late. An end of 0
  // draws nothing and says nothing, hence no expected message.
  it.each([
    ['before the start', { startDate: NOW + 1 }, '哎呀！来早了，活动还没开始呢～'],
    ['at the end', { endDate: NOW }, '晚了一步，活动结束了，下次要早来哦～'],
    ['without an end', { endDate: 0 }, undefined],
    ['with incomplete personal data', { improvePersonalInfo: '1' }, '完善个人信息才能参与该活动哦～快去我的信息中完善吧！'],
  ])('draws nothing %s', async (_case, more, message) => {
    // The address is blank in every row, but only the row that asks for complete personal data
    // gets a message about it.
    const { dispatched } = renderWithStore(<DynPlayGoldEggs itemData={configured(more)} />, stateOf({ ...COMPLETE, faddr: '' }));
    await tapEgg(0);
    expect(hitEgg).not.toHaveBeenCalled();
    expect(lastAlert()?.message).toBe(message);
    if (message?.startsWith('完善')) {
      await press('确定');
      expect(dispatched).toContainEqual({ type: 'PUSH_ROUTE', route: { page: 'MyInfoPage' } });
    }
  });

  it.each([
    ['5', 5],
    ['3', 3],
    ['', 0],
  ])('shows %s eggs as configured', (unprizequantity, eggs) => {
    renderWithStore(<DynPlayGoldEggs itemData={configured({ unprizequantity })} />, stateOf(COMPLETE));
    // The pattern matches whole and smashed eggs but not the two buttons, and the query returns an
    // empty list for 0 eggs instead of throwing.
    expect(screen.queryAllByTestId(/^eggs\.egg\./)).toHaveLength(eggs);
  });
});

describe('"XiamenGoldEggsPage"', () => {
  const record = { eventCode: 'FKZJD', activityCode: 'FKZJD', eventName: '厦门砸金蛋', ...OPEN };

  it('asks a customer without a binding status to bind and draws nothing', async () => {
    const { dispatched } = renderWithStore(<XiamenGoldEggsPage itemData={record} />, stateOf({ ...COMPLETE, bindStatus: '' }));
    await tapEgg(0);
    expect(lastAlert()?.message).toBe('亲，请在享服务模块完成老客户绑定才能参与本次活动哦。');
    await press('立即绑定');
    expect(dispatched).toContainEqual({ type: 'PUSH_ROUTE', route: { page: 'CustomerBindPage' } });
    expect(hitEgg).not.toHaveBeenCalled();
  });

  it('ends at its end date before asking about the binding', async () => {
    // Both the end date and the missing binding would stop this tap; the text shows which one is
    // tested first.
    renderWithStore(<XiamenGoldEggsPage itemData={{ ...record, endDate: NOW }} />, stateOf({ ...COMPLETE, bindStatus: '' }));
    await tapEgg(0);
    expect(lastAlert()?.message).toBe('亲，活动已经结束，敬请期待下次更精彩的活动。');
  });

  it('draws with its own code and shows the credit won; a refusal smashes nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // The replies are used in order: the first tap wins and the second is refused.
    vi.mocked(hitEgg)
      .mockResolvedValueOnce({ status: '1', prizeCode: '50yhf' })
      .mockResolvedValueOnce({ status: '0', message: '您已参与过本次活动' });
    renderWithStore(<XiamenGoldEggsPage itemData={record} />, stateOf(COMPLETE));
    await tapEgg(4);
    expect(hitEgg).toHaveBeenCalledWith('13300000001', 'u1', 'FKZJD');
    await act(async () => void vi.advanceTimersByTime(600));
    expect(lastAlert()?.message).toBe('亲，恭喜您获得 "50 元话费"，请稍后查看系统消息中的中奖通知。');
    // Needed before the next tap, which the lock would otherwise swallow.
    await press('确定');
    await tapEgg(0);
    expect(lastAlert()?.message).toBe('您已参与过本次活动');
    // The refusal leaves the earlier win in place, so egg 4 is still the smashed one.
    expect(screen.getByTestId('eggs.egg.4.smashed')).toBeTruthy();
    expect(screen.queryByTestId('eggs.egg.0.smashed')).toBeNull();
  });
});
