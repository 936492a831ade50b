import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getActivitySwitch, hitEggResult, joinKMH, myPrizeResult, threeResult } from './activityCalls';
import { APIDeps } from './apiDeps';

type Rec = Record<string, unknown>;
let sent: Rec[] = [];
const answers: unknown[] = [];

beforeEach(() => {
  Object.assign(APIDeps, { deviceInfo: { env: 'SIT', uuid: 'u', appVersion: '1' }, mobile: '13800000009' });
  sent = [];
  answers.length = 0;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
    sent.push(JSON.parse((JSON.parse(String(init?.body)) as { requestBodyJson: string }).requestBodyJson) as Rec);
    return new Response(JSON.stringify(answers.shift() ?? { responseBody: { status: '1' } }));
  });
});

afterEach(() => vi.restoreAllMocks());

describe('activity calls', () => {
  it('reads the switch of one activity; none for an activity the list lacks', async () => {
    const list = { responseBody: { funEventList: [{ eventCode: 'A', activitySwitch: '1' }] } };
    answers.push(list, list);
    await expect(getActivitySwitch('A')).resolves.toBe('1');
    await expect(getActivitySwitch('B')).resolves.toBeUndefined();
    expect(sent[1]).toEqual({ mobile: '13800000009' });
  });

  it('gives every draw a task number of the mobile and the clock', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1767000000000);
    await hitEggResult('13800000009', 'U1');
    await threeResult('13800000009', 'U1');
    expect(sent).toEqual([
      { taskNo: '138000000091767000000000', userId: 'U1', mobile: '13800000009', activityCode: '' },
      { taskNo: '138000000091767000000000', userId: 'U1', mobile: '13800000009', activityCode: 'SQYL' },
    ]);
    await myPrizeResult('13800000009');
    expect(sent[2]).toEqual({ mobile: '13800000009', activityCode: '', requestType: '1' });
  });

  it('hands back a sign-up answer that carries an error code', async () => {
    answers.push({ errorCode: 'E1', errorMsg: '已报名' });
    await expect(joinKMH('m', 'c', 'n', 'e')).resolves.toMatchObject({ errorCode: 'E1' });
  });
});
