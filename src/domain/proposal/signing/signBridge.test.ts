/*
 * Checks the bridge to the signing module, the folder and state helpers for a proposal's photos,
 * and the condition for the Guangxi tips. The bridge tests put mocks under NativeModules and queue
 * the module's answers one by one, so the order of queued answers and calls matters. The other two
 * groups call plain functions and need no module.
 */
import { NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkGuangXiTips } from './previewTips';
import { deleteSignByPolicy, hasBufferedRecord } from './signBridge';
import { getFXQImagesFilePath, updatePicture } from './signPictures';

const modules = NativeModules as Record<string, unknown>;
const signing = { hasBufferedRecord: vi.fn(), deleteSignByPolicy: vi.fn() };
beforeEach(() => {
  // No default answer is set, so a test that queues none gets undefined, which hasBufferedRecord
  // reads as nothing held.
  signing.hasBufferedRecord.mockReset();
  signing.deleteSignByPolicy.mockReset().mockResolvedValue('done');
  modules.HybridMBjca = signing;
});
afterEach(() => delete modules.HybridMBjca);

describe('the signing module bridge', () => {
  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('the answer %j means held: %s', async (answer, held) => {
    signing.hasBufferedRecord.mockResolvedValue(answer);
    await expect(hasBufferedRecord({ policyCode: 'PC1' })).resolves.toBe(held);
  });

  it('deletes nothing for an empty code or when nothing is held, else all documents of the proposal', async () => {
    // An empty code answers true before the module is asked at all, hence no call of
    // hasBufferedRecord.
    await expect(deleteSignByPolicy({ policyCode: '' })).resolves.toBe(true);
    expect(signing.hasBufferedRecord).not.toHaveBeenCalled();
    signing.hasBufferedRecord.mockResolvedValueOnce('false');
    await expect(deleteSignByPolicy({ policyCode: 'PC1' })).resolves.toBe(true);
    expect(signing.deleteSignByPolicy).not.toHaveBeenCalled();
    signing.hasBufferedRecord.mockResolvedValueOnce('true');
    // Once something is held, the result is the module's own answer, here 'done', and not a plain
    // true.
    await expect(deleteSignByPolicy({ policyCode: 'PC1' })).resolves.toBe('done');
    expect(signing.deleteSignByPolicy).toHaveBeenCalledWith({ policyCode: 'PC1', modeId: '' });
  });

  it('names one mode when asked, and fails with a failing module', async () => {
    signing.hasBufferedRecord.mockResolvedValueOnce(true);
    await deleteSignByPolicy({ policyCode: 'PC1', modeId: 'Id01X/insuredLess18' });
    expect(signing.deleteSignByPolicy).toHaveBeenCalledWith({ policyCode: 'PC1', modeId: 'Id01X/insuredLess18' });
    // The check runs before the delete, and its failure reaches the caller instead of counting as
    // nothing held.
    signing.hasBufferedRecord.mockRejectedValueOnce(new Error('module gone'));
    await expect(deleteSignByPolicy({ policyCode: 'PC1' })).rejects.toThrow('module gone');
  });
});

describe('the anti-money photos of a proposal', () => {
  // The entry for '../PC1' holds a picture inside the photo root, so its refusal can come from the
  // code alone and not from the path.
  const state = (picture: string) => ({
    deviceInfo: { sysSaveFilePath: { sysFilePath: '/app/Documents/' } },
    UploadInsuranceMaterialPage: {
      pictures: { PC1: { ImagesUrl: [picture] }, '../PC1': { ImagesUrl: ['/app/Documents/fxq_PC1/a.jpg'] } },
    },
  });
  // The folder is the picture's path up to the first "fxq", followed by "fxq_" and the code:
  // '/app/Documents/photos/fxq_OLD/fxq_1.jpg' is cut to '/app/Documents/photos/' and gives
  // '/app/Documents/photos/fxq_PC1'. Without "fxq" nothing is cut, so the file name stays in
  // front. A refused path or code gives an empty string.
  it.each([
    ['in the folder of the code', 'PC1', '/app/Documents/fxq_PC1/PB_1.jpg', '/app/Documents/fxq_PC1'],
    [
      'in the folder cut before the first "fxq"',
      'PC1',
      '/app/Documents/photos/fxq_OLD/fxq_1.jpg',
      '/app/Documents/photos/fxq_PC1',
    ],
    ['after the whole path that holds no "fxq"', 'PC1', '/app/Documents/photos/1.jpg', '/app/Documents/photos/1.jpgfxq_PC1'],
    ['not for a code that names another path', '../PC1', '/app/Documents/fxq_PC1/a.jpg', ''],
    ['not outside the photo root', 'PC1', '/etc/fxq_PC1/1.jpg', ''],
    ['not through a parent folder', 'PC1', '/app/Documents/../../etc/fxq_PC1/1.jpg', ''],
    ['not without pictures', 'PC2', '/app/Documents/fxq_PC2/1.jpg', ''],
  ])('lie %s', (_name, code, picture, folder) => {
    expect(getFXQImagesFilePath(state(picture), code)).toBe(folder);
  });

  it('merges a patch into the proposal entry of the pictures map', () => {
    const pictures = { PC1: { ImagesUrl: ['a'], kind: '1' }, PC2: { ImagesUrl: ['b'] } };
    // The patch replaces ImagesUrl, even by an empty list, while kind and the entry of PC2 stay as
    // they were.
    expect(updatePicture(pictures, 'PC1', { ImagesUrl: [] })).toEqual({
      type: 'UploadInsuranceMaterialPage/updatePictures',
      payload: { PC1: { ImagesUrl: [], kind: '1' }, PC2: { ImagesUrl: ['b'] } },
    });
  });
});

describe('checkGuangXiTips', () => {
  // Both the unit and the plan must match: the second row changes the plan alone, the third the
  // unit alone, and each gives false.
  it.each([
    ['00000000000024', [{ planCode: 'VORUXVP00026' }], true],
    ['00000000000024', [{ planCode: '44310100' }], false],
    ['00000000000001', [{ planCode: 'VORUXVP00026' }], false],
  ])('unit %s with %j: %s', (unitCode, inSellProducts, shown) => {
    expect(checkGuangXiTips(unitCode, inSellProducts)).toBe(shown);
  });
});
