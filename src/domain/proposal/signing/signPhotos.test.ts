/*
 * Checks how signer photos are taken and uploaded, how the anti-money photos are uploaded, and
 * when photos are required. The photo functions are called with a ready state and reach a mocked
 * HybridCamera, whose arguments show the folder, file name and count made from the proposal and
 * the salesman. The fixture context and a fixed server date are set up once for all groups.
 */
import { NativeModules } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { customer, main, proposal, stateWith, useFixtureContext, SALESMAN } from '@/domain/proposal/testing/proposalFixtures';
import { serverClock } from '@/data/dates/serverClock';
import { takePhoto, uploadBigPhoto, uploadFXQPhoto, uploadPhotographCondition } from './signPhotos';

let undo: () => void;
beforeAll(() => {
  undo = useFixtureContext();
  // The ages of the last group are counted at this date, so moving it can change their results.
  serverClock.currentDate = '2026-12-30';
});
afterAll(() => undo());

const modules = NativeModules as Record<string, unknown>;
const camera = { cameraAction: vi.fn(), uploadAction: vi.fn() };
beforeEach(() => {
  camera.cameraAction.mockReset().mockResolvedValue('/var/photos/policyCode_PC2026000001/N1PC202600000110P0Applicant.jpg');
  camera.uploadAction.mockReset().mockResolvedValue({ status: '1' });
  modules.HybridCamera = camera;
});
afterEach(() => delete modules.HybridCamera);

/**
 * The unit code decides whether signer photos apply: of the two salesmen, this one takes and
 * uploads them and the Beijing one does not.
 */
const CHONGQING = { ...SALESMAN, unitCode: '00000000000026', empNetCode: 'N1' };
const BEIJING = { ...SALESMAN, unitCode: '00000000000001', empNetCode: 'N1' };
const record = proposal([main('44310100')]);
const state = (saleman: object, extra = {}) => stateWith(record, { saleman, deviceInfo: { env: 'SIT' }, ...extra }) as never;

describe('signer photos', () => {
  it('takes the photo in Chongqing with its folder, name, watermark and reminder, and stores the path', async () => {
    // The file name joins the net code, the policy code and the given ending: 'N1', 'PC2026000001'
    // and '10P0Applicant'.
    const action = await takePhoto('张三', '10P0Applicant')(state(CHONGQING));
    expect(camera.cameraAction).toHaveBeenCalledWith({
      folder: 'policyCode_PC2026000001',
      fileName: 'N1PC202600000110P0Applicant',
      waterMark: '仅用于张三本人在岚屿保险公司投保时使用',
      reminder: '张三头像采集',
      captureDeviceType: 'positionFront',
    });
    expect(action).toBeTypeOf('function');
  });

  // The cancelled photo does reach the camera and just stores nothing; the other two cases must
  // stop before the camera opens. The net code becomes part of a file name, so one with a path in
  // it is refused.
  it.each([
    ['a Beijing salesman', BEIJING, undefined],
    ['a cancelled photo', CHONGQING, new Error('cameraCancel')],
    ['a net code unfit for a file name', { ...CHONGQING, empNetCode: '../N1' }, undefined],
  ])('takes none or stores nothing for %s', async (_case, saleman, failure) => {
    if (failure) camera.cameraAction.mockRejectedValue(failure);
    expect(await takePhoto('张三', '10P0Applicant')(state(saleman))).toBeUndefined();
    if (!failure) expect(camera.cameraAction).not.toHaveBeenCalled();
  });

  it('uploads under the net code and the code, and offers the upload again when it fails', async () => {
    await uploadBigPhoto(record, state(CHONGQING));
    expect(camera.uploadAction).toHaveBeenCalledWith(
      expect.objectContaining({
        folder: 'policyCode_PC2026000001',
        policyNo: 'N1PC2026000001',
        businessParam: JSON.stringify({ fileType: '0', uploadPhotoNum: '1' }),
        isDeleteFile: 'no',
        uploadUrl: expect.stringMatching(/^https?:\/\//),
      }),
    );
    camera.uploadAction.mockRejectedValue(new Error('offline'));
    let thrown: unknown;
    // A rejection reason is not unwrapped by await, so the dialog's promise itself arrives in the
    // catch and can be checked as a Promise.
    await uploadBigPhoto(record, state(CHONGQING)).catch((failure: unknown) => void (thrown = failure));
    // the caller ends with the dialog offering the upload again
    expect(thrown).toBeInstanceOf(Promise);
    await uploadBigPhoto(record, state(BEIJING));
    // The two calls are the successful and the failed upload for Chongqing; the Beijing one adds
    // none.
    expect(camera.uploadAction).toHaveBeenCalledTimes(2);
  });

  it('counts the anti-money photos as a number, in every branch, and uploads none without photos', async () => {
    await uploadFXQPhoto(record, state(CHONGQING));
    expect(camera.uploadAction).not.toHaveBeenCalled();
    const pictures = { UploadInsuranceMaterialPage: { pictures: { PC2026000001: { ImagesUrl: ['a', 'b', 'c'] } } } };
    // Unlike the signer photos, these are uploaded for the Beijing salesman too. The count is the
    // length of ImagesUrl and goes out as the number 3, where the signer photos send the text '1'.
    await uploadFXQPhoto(record, state(BEIJING, pictures));
    expect(camera.uploadAction).toHaveBeenCalledWith(
      expect.objectContaining({
        folder: 'fxq_PC2026000001',
        businessParam: JSON.stringify({ fileType: '1', uploadPhotoNum: 3 }),
      }),
    );
  });
});

describe('uploadPhotographCondition', () => {
  const person = (birthday: string, nationality = 'CN') => customer({ birthday, nationality });
  // At 2026-12-30 a birthday of 2022-06-01 makes 4 years and one of 2021-06-01 makes 5, so the
  // limit lies below 5. The foreign applicant needs photos although the insured is 26, and a blank
  // nationality does not pass for "CN".
  it.each([
    ['an insured of 4', person('1980-01-01'), person('2022-06-01'), true],
    ['an insured of 5, both of "CN"', person('1980-01-01'), person('2021-06-01'), false],
    ['a foreign applicant', person('1980-01-01', 'FR'), person('2000-01-01'), true],
    ['an insured without nationality or birthday', person('1980-01-01'), customer({ nationality: '' }), true],
  ])('%s', (_case, applicant, insured, needed) => {
    expect(uploadPhotographCondition({ applicant, insured })).toBe(needed);
  });
});
