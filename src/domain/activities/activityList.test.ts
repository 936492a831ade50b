/*
 * Runs the list against the sandbox server with a signed-in customer. A plain parsing case needs
 * no request. The loading case reads the prepared entries from the callback's first argument and
 * the follow-up actions from the resolved value, and the last case makes the same request fail.
 */
import { APIDeps } from '@/services/api/apiDeps';
import { sandboxControl, sandboxOrigin } from '../../../test/sandbox';
import { signInSandboxCustomerEachTest } from '../../../test/session';
import { getAdvertiseItemWithJoinNum, parseActivityParams } from './activityList';

signInSandboxCustomerEachTest();

describe('activity list', () => {
  it('parses link parameters: later names win, an item without "=" has no value', () => {
    // "b=2=3" splits into "b", "2" and "3", and only the first two parts are taken, so b is "2".
    // The second a replaces "1" by "4".
    expect(parseActivityParams('a=1,b=2=3,a=4,c')).toEqual({ a: '4', b: '2', c: undefined });
  });

  it('prepares pictures, labels and parameters, adds the environment to JKP, yields the link refresh and the prize action', async () => {
    const callback = vi.fn();
    const actions = await getAdvertiseItemWithJoinNum(callback);
    const list = callback.mock.calls[0][0] as Record<string, unknown>[];
    const jkp = list.find((item) => item.eventCode === 'JKP')!;
    expect(jkp.image).toBe(`${sandboxOrigin()}/sxqdvrn/rn/atimages/act_JKP.png?v=`);
    expect(jkp.otherActivityParam).toEqual({ from: 'qdv', env: 'SIT' });
    const walk = list.find((item) => item.eventCode === 'HDPAO')!;
    expect(walk.activityLabs).toEqual(['运动']);
    // A single-quoted text, not a template: the parser fills in no placeholder.
    expect(walk.otherActivityParam).toMatchObject({ from: 'qdv', name: '${userInfo.name}' });
    expect(list.find((item) => item.eventCode === 'MFWC')!.otherActivityParam).toBeUndefined();
    expect(typeof actions[0]).toBe('function');
    expect(actions[1]).toMatchObject({ type: 'Activity/getPrizeGameLuckyInfoList', prizeCount: '0' });
  });

  it('on a failure the callback gets nothing and the failure passes on', async () => {
    await sandboxControl('fault', { kind: 'httpError', path: '/activity/funEventInfo', mobile: APIDeps.mobile });
    const callback = vi.fn();
    await expect(getAdvertiseItemWithJoinNum(callback)).rejects.toThrow();
    // Called with no argument at all, which sets a failure apart from an empty list.
    expect(callback).toHaveBeenCalledWith();
  });
});
