/*
 * Runs `underwriting` against stubbed gateway replies and checks where each outcome leads and what
 * it leaves in the records. A flow test queues a reply, builds a state and hands the thunk to
 * `run`, which puts the resulting actions through the policy reducer; the assertions then read the
 * actions, the state or the mocks. Dialogs are caught in `shown` and the signing module is
 * replaced by `signing`, both set up afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubGateway } from '../../../../test/gatewayStub';
import { familyState, member, run, type TestState } from '@/domain/proposal/testing/familyFixtures';
import { main, proposal, stateWith } from '@/domain/proposal/testing/proposalFixtures';
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { signDataKey, storage } from '@/platform/storage/storage';
import { NativeModules } from 'react-native';
import { hostModule as camera } from '@web/host/HybridCamera';
import { hostModule as device } from '@web/host/HybridDevice';
import { deviceFilesTestSurface, writeDeviceFile } from '@web/host/deviceFiles';
import { underwriting, underwritingRoute, UNEXPECTED_OUTCOME } from './underwritingOutcome';

const shown: { message: string; buttons: { text: string; onPress?: unknown }[] }[] = [];
// The mock is hoisted above the imports, so its factory may touch `shown` only inside the
// function, which runs after the constant exists.
vi.mock('@/platform/dialog/AppAlert', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  alertPromise: (message: string, buttons: { text: string; onPress?: unknown }[]) => {
    shown.push({ message, buttons });
    // Settles at once with undefined, which `run` skips, so a dialog adds no action of its own.
    return Promise.resolve(undefined);
  },
}));

const signing = { hasBufferedRecord: vi.fn(async () => 'true'), deleteSignByPolicy: vi.fn(async () => true) };
beforeEach(() => {
  shown.length = 0;
  (NativeModules as Record<string, unknown>).HybridMBjca = signing;
});
afterEach(() => {
  vi.restoreAllMocks();
  delete (NativeModules as Record<string, unknown>).HybridMBjca;
  delete (NativeModules as Record<string, unknown>).HybridCamera;
});

const records = (state: TestState) => Object.values(state.policy.policies.u1) as PolicyRecord[];
const single = () =>
  stateWith(
    proposal([main('44462100', { premium: 100, level: '1' })], {
      signInfo: { signDate: '2026-12-30', 'Id010/onePeople': {} },
    }),
    { UploadInsuranceMaterialPage: { pictures: { PC2026000001: { ImagesUrl: ['/p/1.jpg'], batchNo: 'B1' } } } },
  ) as unknown as TestState;

describe('the underwriting outcome', () => {
  // The rows pin the order of the tests: '2' with '18' pays although '2' alone means manual,
  // because the status is looked at before that code; '0' goes home before any status is read.
  it.each([
    ['4', '', 'home'],
    ['0', '1', 'home'],
    ['2', '18', 'payment'],
    ['1', '3', 'payment'],
    ['2', '7', 'manual'],
    ['3', '7', 'manual'],
    ['9', '', 'error'],
  ])('errCode %s with status %s goes to %s', (errCode, status, route) => {
    expect(underwritingRoute(errCode, status)).toBe(route);
  });

  it('manual underwriting resets the record (status, signatures, photos, packets, draft) and opens its page', async () => {
    const { answer } = stubGateway();
    answer({ responseBody: { errCode: '2', errMsg: '', policyStatus: '7' } });
    const state = single();
    // Same policy code and signature key as in `single`, so the reset has a stored packet to
    // remove.
    await storage.setItem(signDataKey('PC2026000001', 'Id010/onePeople'), '"packet"');
    const { actions, state: after } = await run(underwriting, state);
    const [record] = records(after);
    expect(record.otherInfo.policyStatus).toBe('7');
    // The two statuses part here: `otherInfo` takes the server's '7', `draftInfo` the fixed
    // handed-over state.
    expect(record.draftInfo.policyStatus).toBe('999999');
    expect(record.signInfo).toEqual({});
    expect(signing.deleteSignByPolicy).toHaveBeenCalledWith({ policyCode: 'PC2026000001', modeId: '' });
    expect(await storage.getItem(signDataKey('PC2026000001', 'Id010/onePeople'))).toBeNull();
    // `run` reduces only the policy branch, so the emptied photo list shows in the action and not
    // in the state; `batchNo` must survive it.
    const pictures = actions.find((action) => action.type === 'UploadInsuranceMaterialPage/updatePictures');
    expect(pictures?.payload).toEqual({ PC2026000001: { ImagesUrl: [], batchNo: 'B1' } });
    expect(actions.at(-1)).toEqual({ type: 'PUSH_ROUTE', route: { page: 'ManualUnderwritingPage' } });
  });

  it('a refusal shows the server\'s words, goes home on "确定" and leaves the record as it was', async () => {
    const { answer } = stubGateway();
    answer({ responseBody: { errCode: '4', errMsg: '很抱歉，未能通过核保。', policyStatus: '' } });
    const { actions, state } = await run(underwriting, single());
    expect(shown[0].message).toBe('很抱歉，未能通过核保。');
    // The mocked dialog presses nothing, so the way home is checked as the value the button
    // carries.
    expect(shown[0].buttons[0].onPress).toEqual({ type: 'POP_TO_ROUTE', route: { page: 'HomePage' } });
    expect(actions).toEqual([]);
    expect(records(state)[0].otherInfo.policyStatus).toBe('1');
  });

  it('an unknown code without a message ends with the code', async () => {
    const { answer } = stubGateway();
    answer({ responseBody: { errCode: '9', errMsg: '', policyStatus: '' } });
    await expect(run(underwriting, single())).rejects.toThrow(`${UNEXPECTED_OUTCOME}9`);
  });

  it('an anti-money proposal loses the folder its photos lie in at the host', async () => {
    const { answer } = stubGateway();
    answer({ responseBody: { errCode: '2', errMsg: '', policyStatus: '7' } });
    (NativeModules as Record<string, unknown>).HybridCamera = camera;
    const { sysSaveFilePath } = await device.getDeviceInfo();
    // where the host's camera keeps a photo taken for the proposal's anti-money folder
    const photo = writeDeviceFile('fxq_PC2026000001', 'B1_1.jpg', 'image/jpeg', 'AA==');
    // The device's own save path goes into the state because the folder to delete is worked out
    // from it.
    const state = stateWith(proposal([main('44462100', { premium: 200000, level: '1', paymentPeriodValue: 1 })]), {
      deviceInfo: { sysSaveFilePath },
      UploadInsuranceMaterialPage: { pictures: { PC2026000001: { ImagesUrl: [photo.path], batchNo: 'B1' } } },
    }) as unknown as TestState;
    await run(underwriting, state);
    // The reset does not await the folder's deletion, so `run` may settle before the photo is
    // gone.
    await vi.waitFor(() => expect(deviceFilesTestSurface.paths()).not.toContain(photo.path));
  });

  it('a family asks once under its main record, resets every member and goes to payment', async () => {
    const { sent, answer } = stubGateway();
    answer({ responseBody: { errCode: '1', errMsg: '', policyStatus: '3' } });
    const family = [1, 2, 3].map((number) => member('fam', number));
    // The third member is current, yet the request must carry the first one's codes: its uuid
    // equals the family code, which is how `findPolicy` reaches it.
    const { state } = await run(underwriting, familyState(family, family[2]));
    // The second call comes from the payment thunk that follows the reset actions.
    expect(sent.map((call) => call.transCode)).toEqual(['20603', '00315']);
    expect(sent[0].body).toMatchObject({
      policyCode: family[0].policyCode,
      policySerialNo: 'fam',
      policyId: 'fam',
      numRepeatEnsure: 0,
      submitFlag: null,
      appSoure: '1',
    });
    expect(records(state).map((record) => record.otherInfo.policyStatus)).toEqual(['3', '3', '3']);
  });
});
