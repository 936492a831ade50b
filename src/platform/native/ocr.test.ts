/*
 * Checks how card recognition turns the host's answers and failures into results and messages.
 * Each test puts its own HybridOcr into NativeModules after `ocr.ts` is imported, so the host has
 * to be looked up when the call is made. The fake is deleted afterwards, which leaves the case
 * without OCR with no host module.
 */
import { NativeModules } from 'react-native';
import { bankCardOcr, idCardOcr } from './ocr';

const host = NativeModules as Record<string, unknown>;
afterEach(() => delete host.HybridOcr);

function hostOcr(ocr: Record<string, unknown>): void {
  host.HybridOcr = ocr;
}

describe('idCardOcr', () => {
  // The host's sex wins; without it a valid number decides (odd 17th digit male), and anything else is "2".
  it.each([
    ['男', '11010119900307002X', '1'],
    ['女', '110101199003070011', '2'],
    [undefined, '110101199003070011', '1'],
    ['', '110101199003070011', '1'],
    ['其他', '11010119900307002X', '2'],
    [undefined, '110101199003070012', '2'],
    [undefined, '', '2'],
    [undefined, undefined, '2'],
  ])('maps host sex %j (number %j) to %j', async (sex, cardNum, code) => {
    hostOcr({ identificationID: async () => ({ name: '张三', cardNum, sex, birthday: '1990-03-07' }) });
    // 11010119900307002X has the even 17th digit 2, yet 男 gives "1": the host wins. The number
    // ending 0012 has an odd 17th digit but fails its check digit, which would be 1, so it ends as
    // "2".
    await expect(idCardOcr()).resolves.toEqual({ name: '张三', cardNum, sex: code, birthday: '1990-03-07' });
  });

  it('fails with an empty list of actions when the user leaves the camera', async () => {
    hostOcr({ identificationID: async () => Promise.reject(new Error('cameraCancel')) });
    await expect(idCardOcr()).rejects.toEqual([]);
  });

  // 'cameraCancelled' shows that the cancel text is matched whole; undefined has no message to
  // read.
  it.each([new Error('device busy'), 'cameraCancelled', undefined])('fails with 身份证识别失败 on %j', async (failure) => {
    hostOcr({ identificationID: async () => Promise.reject(failure) });
    await expect(idCardOcr()).rejects.toThrow('身份证识别失败');
  });

  it('fails with 身份证识别失败 when the host lacks OCR', async () => {
    await expect(idCardOcr()).rejects.toThrow('身份证识别失败');
  });
});

describe('bankCardOcr', () => {
  it('passes the default reminder and returns the host record unchanged', async () => {
    const record = {
      cardNumber: '6222020200112233445',
      cardInsName: '工商银行',
      cardType: '借记卡',
      cardValidThru: '12/30',
      imageUri: 'file://a',
    };
    const scan = vi.fn(async () => record);
    hostOcr({ bankCardOcr: scan });
    await expect(bankCardOcr({ folder: 'pay', fileName: 'bankCard' })).resolves.toBe(record);
    expect(scan).toHaveBeenCalledWith({ folder: 'pay', fileName: 'bankCard', reminder: '请将银行卡放入预览框识别' });
  });

  // Here a cancelled camera gets no case of its own, unlike the identity card.
  it.each([new Error('cameraCancel'), new Error('x')])('fails with 扫描失败，请重试 on %s', async (failure) => {
    hostOcr({ bankCardOcr: async () => Promise.reject(failure) });
    await expect(bankCardOcr()).rejects.toThrow('扫描失败，请重试');
  });
});
