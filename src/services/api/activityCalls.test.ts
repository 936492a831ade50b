import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addProductClickCount,
  checkVelmoBlueCard,
  getActivitySwitch,
  getClubVipInfo,
  getNinePatchInfo,
  getShenzhenJoinMsg,
  heNanHitEggResult,
  heNanMyPrizeResult,
  heNanSavePrize,
  hitEggResult,
  joinKMH,
  lotteryResult,
  myPrizeResult,
  reqMyPrizeResult,
  reqSaveObjectPrize,
  threeMyPrizeResult,
  threeResult,
  threeSavePrize,
} from './activityCalls';
import { stubGateway, type PostedCall } from '../../../test/gatewayStub';
import { APIDeps } from './apiDeps';

type Rec = Record<string, unknown>;
let sent: PostedCall[] = [];
let answer: (...answers: unknown[]) => void;

beforeEach(() => {
  Object.assign(APIDeps, { deviceInfo: { env: 'SIT', uuid: 'u', appVersion: '1' }, mobile: '13800000009' });
  ({ sent, answer } = stubGateway());
});

afterEach(() => vi.restoreAllMocks());

describe('activity calls', () => {
  it('reads the switch of one activity; none for an activity the list lacks', async () => {
    const list = { responseBody: { funEventList: [{ eventCode: 'A', activitySwitch: '1' }] } };
    answer(list, list);
    await expect(getActivitySwitch('A')).resolves.toBe('1');
    await expect(getActivitySwitch('B')).resolves.toBeUndefined();
    expect(sent[1].body).toEqual({ mobile: '13800000009' });
  });

  it('gives every draw a task number of the mobile and the clock', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1767000000000);
    await hitEggResult('13800000009', 'U1');
    await threeResult('13800000009', 'U1');
    expect(sent.map((call) => call.body)).toEqual([
      { taskNo: '138000000091767000000000', userId: 'U1', mobile: '13800000009', activityCode: '' },
      { taskNo: '138000000091767000000000', userId: 'U1', mobile: '13800000009', activityCode: 'SQYL' },
    ]);
    await myPrizeResult('13800000009');
    expect(sent[2].body).toEqual({ mobile: '13800000009', activityCode: '', requestType: '1' });
  });

  it('hands back a sign-up answer that carries an error code', async () => {
    answer({ errorCode: 'E1', errorMsg: '已报名' });
    await expect(joinKMH('m', 'c', 'n', 'e')).resolves.toMatchObject({ errorCode: 'E1' });
  });
});

describe('engagement call bodies', () => {
  const caller = { a: '1', b: '2' };
  const task = '138000000091767000000000';
  it.each<[string, () => Promise<unknown>, string, Rec]>([
    [
      'lotteryResult',
      () => lotteryResult('13800000009', 'U1'),
      '99029',
      { taskNo: task, userId: 'U1', mobile: '13800000009', prizeTime: '2025-12-29T09:20:00.000Z' },
    ],
    [
      'heNanHitEggResult',
      () => heNanHitEggResult('13800000009', 'U1'),
      '99049',
      { taskNo: task, userId: 'U1', mobile: '13800000009', activityCode: 'PLUDREVK' },
    ],
    [
      'hitEggResult',
      () => hitEggResult('13800000009', 'U1', 'X'),
      '99049',
      { taskNo: task, userId: 'U1', mobile: '13800000009', activityCode: 'X' },
    ],
    ['heNanMyPrizeResult', () => heNanMyPrizeResult('m'), '99048', { mobile: 'm', activityCode: 'PLUDREVK', requestType: '1' }],
    ['threeMyPrizeResult', () => threeMyPrizeResult('m'), '99048', { mobile: 'm', activityCode: 'SQYL', requestType: '1' }],
    [
      'reqMyPrizeResult',
      () => reqMyPrizeResult({ activityCode: 'X', mobile: 'm' }),
      '99048',
      { mobile: 'm', activityCode: 'X', requestType: '1', activitiesWinningObj: {} },
    ],
    ['threeSavePrize', () => threeSavePrize(caller), '99048', caller],
    ['heNanSavePrize', () => heNanSavePrize(caller), '99048', caller],
    ['reqSaveObjectPrize', () => reqSaveObjectPrize(caller), '99048', caller],
    ['joinKMH', () => joinKMH('m', 'c', 'n', 'e'), '/activity/kmhJoin', { mobile: 'm', certNum: 'c', name: 'n', empNo: 'e' }],
    ['getShenzhenJoinMsg', () => getShenzhenJoinMsg(caller), '99028', caller],
    ['addProductClickCount', () => addProductClickCount(caller), '99085', caller],
    ['getClubVipInfo', () => getClubVipInfo(caller), '99043', caller],
    ['getNinePatchInfo', () => getNinePatchInfo(caller), '99044', caller],
    ['checkVelmoBlueCard', () => checkVelmoBlueCard(caller), '99054', caller],
  ])('%s sends its body in order under its code', async (_name, call, code, body) => {
    vi.useFakeTimers({ toFake: ['Date'], now: 1767000000000 });
    try {
      await call();
    } finally {
      vi.useRealTimers();
    }
    expect(sent[0].transCode).toBe(code);
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(body));
  });
});
