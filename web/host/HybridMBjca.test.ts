import { afterEach, describe, expect, it } from 'vitest';
import { hostModule as camera } from './HybridCamera';
import { DEVICE_ROOT, deviceFilesTestSurface, writeDeviceFile } from './deviceFiles';
import { openSignPacket } from '../../sandbox/signing/signPacket';
import { hostModule as signing, signPadTestSurface as pad } from './HybridMBjca';

afterEach(async () => {
  await signing.myclear();
  pad.failEncryption(false);
  pad.failDeletion(false);
});

const signed = async (policyCode: string, signMode: string, signId: number) => {
  pad.nextSignature(`data:image/png;base64,${signMode}`);
  return signing.sign({ policyCode, signMode, signId });
};

describe('HybridMBjca', () => {
  it('keeps pictures and documents per proposal and sign mode, and deletes one mode or all', async () => {
    await signed('P1', 'Id011', 20);
    await signed('P1', 'Id010/commonRule', 1);
    await signing.getEncrypt({ policyCode: 'P1', signMode: 'Id011', data: '{"policyno":"P1"}', signers: [] });
    expect(await signing.getSignPic({ policyCode: 'P1', signMode: 'Id011', signType: 20 })).toBe('data:image/png;base64,Id011');
    expect(await signing.getSignPic({ policyCode: 'P2', signMode: 'Id011', signType: 20 })).toBe('');
    await signing.deleteSignByPolicy({ policyCode: 'P1', modeId: 'Id011' });
    expect(pad.modes('P1')).toEqual(['Id010/commonRule']);
    expect(await signing.hasBufferedRecord({ policyCode: 'P1' })).toBe(true);
    await signing.deleteSignByPolicy({ policyCode: 'P1', modeId: '' });
    expect(await signing.hasBufferedRecord({ policyCode: 'P1' })).toBe(false);
  });

  it('seals the document, its signers and the pictures so that only the authority opens them', async () => {
    const account = '6222020200112233';
    const certificate = '110101197505200013';
    const document = JSON.stringify({ accountCode: account, applicant: { name: '周建国', certiCode: certificate } });
    const signers = [{ username: '周建国', identitycardnbr: '' }];
    const request = { policyCode: 'P1', signMode: 'Id010/onePeople', data: document, signers };
    await signed('P1', 'Id010/onePeople', 20);
    const { data } = (await signing.getEncrypt(request)) as { data: string };

    // neither the packet, nor its Base64, nor any field of it reads as the document
    const readable = (text: string) => [text, Buffer.from(text, 'base64').toString('utf8')];
    const noSecretIn = (texts: string[]) =>
      texts.forEach((reading) => [account, certificate, '周建国'].forEach((secret) => expect(reading).not.toContain(secret)));
    noSecretIn(readable(data));
    noSecretIn(Object.values(JSON.parse(data) as Record<string, unknown>).flatMap((field) => readable(String(field))));
    // a fresh key and nonce for every packet
    expect(((await signing.getEncrypt(request)) as { data: string }).data).not.toBe(data);

    expect(JSON.parse(openSignPacket(data))).toEqual({
      document,
      signers,
      policy: 'P1',
      mode: 'Id010/onePeople',
      pictures: { '20': 'data:image/png;base64,Id010/onePeople' },
    });
  });

  it('fails encryption and deletion while told to, keeping what it holds', async () => {
    await signed('P1', 'Id011', 20);
    pad.failEncryption();
    await expect(signing.getEncrypt({ policyCode: 'P1', signMode: 'Id011', data: '{}' })).rejects.toThrow();
    pad.failDeletion();
    await expect(signing.deleteSignByPolicy({ policyCode: 'P1' })).rejects.toThrow();
    expect(pad.held('P1')).toBe(true);
  });
});

describe('HybridCamera.deleteAction', () => {
  it.each([
    ['outside the photo root', '/etc/fxq_P1'],
    ['climbing out of it', `${DEVICE_ROOT}/../fxq_P1`],
  ])('refuses a path %s and deletes nothing', async (_case, filePath) => {
    writeDeviceFile('fxq_P1', 'a.jpg', 'image/jpeg', 'AA==');
    await expect(camera.deleteAction({ filePath })).rejects.toThrow();
    expect(deviceFilesTestSurface.paths()).toContain(`${DEVICE_ROOT}/fxq_P1/a.jpg`);
  });

  it('deletes the folder inside the root', async () => {
    writeDeviceFile('fxq_P2', 'a.jpg', 'image/jpeg', 'AA==');
    await camera.deleteAction({ filePath: `${DEVICE_ROOT}/fxq_P2` });
    expect(deviceFilesTestSurface.paths()).not.toContain(`${DEVICE_ROOT}/fxq_P2/a.jpg`);
  });
});
