/*
 * Runs a points draw through the real store and API layer against the sandbox server, with the
 * answer dropped after the server has done its work. The fetch wrapper decides how many answers
 * are lost: after one the repeated request succeeds, after two the failure reaches the customer.
 * Results are read from the store's slices, from the request bodies sent and from the messages
 * caught by the alert spy. Timers are real here, so each step is waited for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/app/store/createAppStore';
import { setUserInfo } from '@/domain/session/reducers/user';
import * as alerts from '@/platform/dialog/AppAlert';
import { getUserInfoAPI } from '@/services/api/accountCalls';
import { APIDeps } from '@/services/api/apiDeps';
import { sentBodies } from '../../../../test/sandbox';
import { signInSandboxCustomer } from '../../../../test/session';
import { startLottery, wheelRested } from './pointsLottery';

type Rec = Record<string, unknown>;
const DRAW_PATH = '/point/userPrizeGame';

let shown: string[] = [];
beforeEach(() => {
  APIDeps.deviceInfo = { env: 'SIT', uuid: 'test-device', appVersion: '2.6.0' };
  shown = [];
  // Resolves at once, as if the customer closed the message immediately, so the draw's lock is
  // released without a further step.
  vi.spyOn(alerts, 'alertPromise').mockImplementation(async (message: string) => {
    shown.push(message);
    return undefined as never;
  });
});
// The API layer's session fields are shared by the whole module, so they are emptied to keep one
// test's customer out of the next.
afterEach(() => {
  APIDeps.sessionToken = '';
  APIDeps.mobile = '';
});

/** The draw reaches the sandbox, which carries it out; its answer is lost on the way back `lost` times. */
function answersLost(lost: number) {
  // Taken before the spy is installed; calling globalThis.fetch inside the mock would call the
  // mock itself.
  const network = globalThis.fetch;
  let left = lost;
  return vi.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    // The request completes before the error is thrown, so the sandbox has already carried out the
    // draw that the caller sees as failed.
    const response = await network(url, init);
    if (String(url).includes(DRAW_PATH) && left > 0) {
      left -= 1;
      throw new TypeError('Failed to fetch');
    }
    return response;
  });
}

/**
 * The sandbox and the store both start at 57 points, enough for a draw of 20, so a balance other
 * than 57 shows that the user record was reloaded.
 */
async function customerWith57Points() {
  const { mobile, userInfo } = await signInSandboxCustomer({ allPoint: '57' });
  const store = createAppStore();
  store.dispatch(
    setUserInfo({
      userInfo: { mobile },
      userSessionInfo: {
        username: mobile,
        password: 'stored-credential',
        userId: userInfo.userId,
        sessionToken: APIDeps.sessionToken,
      },
      userPointInfo: { allPoint: '57' },
    } as never),
  );
  return store;
}

const slices = (store: ReturnType<typeof createAppStore>) =>
  store.getState() as unknown as { lottery: Rec; user: { userPointInfo?: Rec } };

describe('a points draw whose answer is lost', () => {
  it('is asked again with its task number, and shows the prize and the balance the server recorded', async () => {
    const store = await customerWith57Points();
    const fetch = answersLost(1);
    store.dispatch(startLottery as never);
    // A started draw sets out with the text 'running', so a number here means the answer with the
    // prize has arrived.
    await vi.waitFor(() => expect(typeof slices(store).lottery.runState).toBe('number'), { timeout: 10_000 });
    // the wheel comes to rest
    store.dispatch(wheelRested as never);
    await vi.waitFor(() => expect(slices(store).user.userPointInfo?.allPoint).not.toBe('57'), { timeout: 10_000 });
    // the balance shown is the one the server recorded for its one draw
    const held = ((await getUserInfoAPI({ username: APIDeps.mobile })).responseBody as { userPointInfo: Rec }).userPointInfo;
    // The prize is the server's choice, so the balance is compared with the server's own record
    // and not with a fixed figure.
    expect(slices(store).user.userPointInfo?.allPoint).toBe(held.allPoint);

    const draws = sentBodies(fetch).filter((body: Rec) => 'prizeTime' in body);
    expect(draws).toHaveLength(2);
    // Equal bodies mean the repeat carries the same task number as the first request. The count of
    // '1' below shows that the two requests made one draw.
    expect(draws[1]).toEqual(draws[0]);
    expect(slices(store).lottery.prizeCount).toBe('1');
    // The message comes 300 ms after the answer, so it may not be there yet when the wheel has
    // rested.
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect(shown[0]).toMatch(/^(恭喜您抽中.+！|很遗憾，本次未中奖，再接再厉！)$/);
  });

  it('lost twice, shows the network failure and leaves the wheel idle', async () => {
    const store = await customerWith57Points();
    // Two losses use up the first request and its repeat, so the error reaches
    // lotteryResultAction, which shows its text and ends the draw.
    answersLost(2);
    store.dispatch(startLottery as never);
    await vi.waitFor(() => expect(shown).toEqual(['亲，您的网络连接失败，请重新尝试。']), { timeout: 10_000 });
    expect(slices(store).lottery.runState).toBe('pending');
  });
});
