/*
 * Runs the material actions against states built from proposal fixtures and checks the dialogs,
 * native camera calls, gateway requests and store actions that come out. `withPhotos` supplies the
 * picture record the actions read, `run` executes an action and collects what it dispatches, and
 * `stubGateway` answers server calls. Dialogs are recorded in `shown` and file operations in
 * `camera`, both shared by the tests and emptied before each one, so an index such as `shown[0]`
 * means the first dialog of the current test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeModules } from 'react-native';
import { stubGateway } from '../../../../test/gatewayStub';
import { run, type TestState } from '@/domain/proposal/testing/familyFixtures';
import { APPLICANT, INSURED, main, proposal, stateWith } from '@/domain/proposal/testing/proposalFixtures';
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';
import {
  deleteImageAction,
  getAntiMoneyFolder,
  initAction,
  isShowTip,
  uploadImageAction,
  uploadNotice,
  uploadParameters,
  UPLOADED,
} from './materialActions';

const shown: { message: string; buttons: { text: string; onPress?: unknown }[] }[] = [];
// Only `alertPromise` is replaced; the module's other exports stay real. It resolves at once
// without running a button's `onPress`, so a retry or a page change attached to a button does not
// start during a test.
vi.mock('@/platform/dialog/AppAlert', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  alertPromise: (message: string, buttons: { text: string; onPress?: unknown }[]) => {
    shown.push({ message, buttons });
    return Promise.resolve(undefined);
  },
}));

const camera = { uploadAction: vi.fn(async () => ({ status: '1' })), deleteAction: vi.fn(async () => ({ status: '1' })) };
beforeEach(() => {
  shown.length = 0;
  camera.uploadAction.mockClear();
  camera.deleteAction.mockClear();
  (NativeModules as Record<string, unknown>).HybridCamera = camera;
});
afterEach(() => {
  vi.restoreAllMocks();
  delete (NativeModules as Record<string, unknown>).HybridCamera;
});

const CODE = 'PC2026000001';
/**
 * Pictures are stored under `CODE`, the key the actions derive from the proposal's policy code.
 * Status '7' keeps the folder at `policyCode_PC2026000001`, which the photo paths below rely on.
 */
const withPhotos = (photos: string[], batchNo = 'PB01', fields: Partial<PolicyRecord> = {}, premium = 1000) => {
  const record = proposal([main('44462100', { premium, level: '1' })], fields);
  record.otherInfo = { ...record.otherInfo, policyStatus: '7' };
  return stateWith(record, {
    UploadInsuranceMaterialPage: { pictures: { [CODE]: { ImagesUrl: photos, batchNo, checkPhotoResult: '' } } },
  }) as unknown as TestState;
};

describe('the photo folder', () => {
  // The `fxq_` folder needs both conditions: the second row fails on the status, the third on the
  // premium.
  it.each([
    ['1', 200000, 'fxq_C1'],
    ['7', 200000, 'policyCode_C1'],
    ['1', 1000, 'policyCode_C1'],
  ])('status %s with a premium of %s', (status, premium, folder) => {
    const record = proposal([main('44462100', { premium, level: '1', paymentPeriodValue: 1 })]);
    record.otherInfo = { ...record.otherInfo, policyStatus: status };
    expect(getAntiMoneyFolder('C1', record, stateWith(record) as never)).toBe(folder);
  });
});

describe('the upload', () => {
  it('goes under the batch number with the count as a number, the files deleted after', () => {
    // `businessParam` is compared as a string, so the key order matters and the count must be 3,
    // not "3". Photos outside the proposal's folder count too.
    expect(uploadParameters(withPhotos(['/d/policyCode_PC2026000001/a.jpg', '/b.jpg', '/c.jpg']) as never)).toMatchObject({
      folder: `policyCode_${CODE}`,
      policyNo: 'PB01',
      businessParam: JSON.stringify({ fileType: '0', uploadPhotoNum: 3 }),
      isDeleteFile: 'yes',
    });
  });

  it('a batch number that may not name an upload offers to try again and uploads nothing', async () => {
    // `uploadParameters` returns undefined for '../PB01', so the retry dialog comes before any
    // native call.
    await run(uploadImageAction, withPhotos(['/b.jpg'], '../PB01'));
    expect(shown[0].message).toBe('上传失败，是否需要重新上传。');
    expect(camera.uploadAction).not.toHaveBeenCalled();
  });

  // Status '1' ends with a single button; any other status shows the server's own `errorMsg` and
  // offers to announce again.
  it.each([
    [{ status: '1', errorMsg: '' }, UPLOADED, ['确定']],
    [{ status: '0', errorMsg: '影像系统繁忙' }, '影像系统繁忙', ['重新拍照', '继续上传']],
  ])('the notice answering %j says "%s"', async (body, message, buttons) => {
    stubGateway().answer({ responseBody: body });
    await run(uploadNotice, withPhotos(['/b.jpg']));
    expect(shown[0].message).toBe(message);
    expect(shown[0].buttons.map((button) => button.text)).toEqual(buttons);
  });

  it('deleting a photo that occurs twice removes both; a path outside the folder is not deleted on the host', async () => {
    // Split at "/", the part before the file name equals the proposal's folder, so the host is
    // asked to delete the file. The filter then drops both equal entries and leaves '/b.jpg'.
    const own = `/d/policyCode_${CODE}/a.jpg`;
    const { actions } = await run(deleteImageAction(own), withPhotos([own, '/b.jpg', own]));
    expect((actions[0].payload as Record<string, { ImagesUrl: string[] }>)[CODE].ImagesUrl).toEqual(['/b.jpg']);
    expect(camera.deleteAction).toHaveBeenCalledWith({ filePath: own });
    camera.deleteAction.mockClear();
    // Here the part before the file name is '..', so the host call is skipped, while the entry
    // still leaves the stored list.
    await run(deleteImageAction('/etc/../b.jpg'), withPhotos(['/etc/../b.jpg']));
    expect(camera.deleteAction).not.toHaveBeenCalled();
  });
});

it.each([
  ['1', '0'],
  ['7', '1'],
])('the audit is asked with type %s→%s; without an item "020" the remark is empty', async (status, type) => {
  const { sent, answer } = stubGateway();
  // The only item is '01D', so the search for '020' finds nothing and the remark becomes ''. The
  // batch number comes from `prePhotoName`: 'PB9' replaces the 'PB01' set by `withPhotos`.
  answer({ responseBody: { policyVerifyItemPos: [{ itemCode: '01D', needSupp: '1' }], prePhotoName: 'PB9' } });
  const state = withPhotos([]);
  (state.policy.policies.u1['p-0001'] as PolicyRecord).otherInfo.policyStatus = status;
  const { actions } = await run(initAction(), state);
  expect(sent[0].body).toMatchObject({ policyCode: CODE, type });
  expect((actions[0].payload as Record<string, unknown>)[CODE]).toEqual({ ImagesUrl: [], batchNo: 'PB9', checkPhotoResult: '' });
});

describe('the head-photo tip', () => {
  const ZHEJIANG = { unitCode: '00000000000011' };
  const ON_SALE = [{ planCode: 'VORUXVP00007' }];
  // With the current date at 2026-12-30, a birthday on 1 January has already passed, so the age
  // comes out exact: 55 gives 1971-01-01.
  const person = (gender: string, age: number) => ({ gender, birthday: `${2026 - age}-01-01` });
  const tipState = (applicant: object, insured: object, salary: string, saleman = ZHEJIANG) => {
    const record = proposal([main('44462100', { premium: 100, level: '1' })]);
    record.customers = {
      [record.applicant]: { ...APPLICANT, ...applicant, uuid: record.applicant },
      [record.insured]: { ...INSURED, ...insured, uuid: record.insured },
    } as never;
    record.tellTruth = {
      ...record.tellTruth,
      customer: { ...record.tellTruth.customer, applicant: { ...record.tellTruth.customer.applicant, salary } },
    };
    return stateWith(record, { saleman, inSellProducts: ON_SALE, timeSet: { currentDate: '2026-12-30' } }) as never;
  };

  // The limits are 60 for men and 55 for women, reached at equality. Men of 59 pass under it, and
  // 10000 is not below the salary limit, so no tip; an empty salary counts as 0 and brings it. The
  // last row would qualify by age and salary, but the unit is checked first.
  it.each([
    ['a woman applicant of 55', person('2', 55), person('1', 30), '10000', ZHEJIANG, true],
    ['men of 59 earning 10000', person('1', 59), person('1', 59), '10000', ZHEJIANG, false],
    ['men of 59 with no salary given', person('1', 59), person('1', 59), '', ZHEJIANG, true],
    ['another unit', person('2', 70), person('2', 70), '', { unitCode: '86110000000001' }, false],
  ])('%s', (_case, applicant, insured, salary, saleman, tip) => {
    expect(isShowTip(tipState(applicant, insured, salary, saleman))).toBe(tip);
  });
});
