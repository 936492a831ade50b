/*
 * Drives the signing and camera modules through the functions the app calls, with queued
 * signatures and photos in place of a user. Signing needs an order: `initCA` sets the context,
 * `sign` stores a picture under its `ssid` and field kind, and `getEncrypt` packs what is stored,
 * which `verifyDocumentPacket` then opens as the service would. Context, stored signatures and
 * failure switches are shared by the whole module, so they are reset after each test.
 */
import { BackHandler } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backKeyTestSurface, installBackKey } from './backKey';
import { hostModule as camera, photoTestSurface } from './HybridCamera';
import { scriptTestSurface } from './scriptedAnswers';
import { DEVICE_ROOT, deviceFilesTestSurface, writeDeviceFile } from './deviceFiles';
import { verifyDocumentPacket } from '../../sandbox/signing/verifyPacket';
import { hostModule as signing, signPadTestSurface as pad } from './HybridMBjca';

/**
 * The bytes are only the tag, not a real picture. The prefix is what counts: the module takes a
 * queued string that starts with it as the finished image, so it can be compared exactly.
 */
const JPEG = (tag: string) => `data:image/jpeg;base64,${Buffer.from(tag).toString('base64')}`;
/**
 * An `ssid` is the proposal code followed by a ticket id of three characters: 'P101W' is proposal
 * 'P1' with ticket '01W'.
 */
const open = (ssid: string, type = '20', tid = '1842') =>
  signing.initCA({ title: '请投保人王五签名', titleSpanFromOffset: '4', titleSpanToOffset: '5', type, tid, ssid });
/**
 * The signature must be queued before `sign` runs; with an empty queue the call would open the pad
 * and wait for a user.
 */
const signWith = async (tag: string, type: number, tid = '1842') => {
  pad.nextSignature(JPEG(tag));
  return signing.sign({ type, tid });
};
/**
 * The nested parts travel as JSON strings. `signCheck` counts field kind 20, and the `ssid` built
 * for 'P1' is 'P101W', so that context must hold a signature of kind 20 before encryption is
 * accepted.
 */
const taxDocument = (policyNo: string) => ({
  formData: JSON.stringify({ taxType: '01', signDate: '2026-12-30' }),
  signer: JSON.stringify({ bjcaxssrequest: { submitinfo: [{ username: '王五', identitycardnbr: '' }] } }),
  channelId: '1000089',
  signCheck: JSON.stringify({ signCountCheck: [{ signNumber: '20' }] }),
  tid: '1842',
  ssid: `${policyNo}01W`,
});

// `drop` does not look at the deletion switch, so it works even while a test has left that on.
afterEach(async () => {
  for (const code of ['P1', 'P12']) await pad.drop(code);
  await signing.myclear();
  pad.failEncryption(false);
  pad.failDeletion(false);
});

describe('HybridMBjca', () => {
  it('signs a field of the current context, shows it again when the context is reopened, and nothing elsewhere', async () => {
    await open('P101W');
    const answer = await signWith('first', 20);
    expect(answer).toEqual({
      dateString: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      base64Img: JPEG('first'),
    });
    // Same proposal, other ticket ('010'): signatures belong to the full `ssid`, so kind 20 is
    // still unsigned here and only the bare prefix comes back.
    await open('P1010', '20,21,22', '1123#1124#1122');
    expect(await signing.getSignPic({ type: 20, isShow: 1 })).toEqual({ base64Img: 'data:image/jpeg;base64,' });
    await open('P101W');
    expect(await signing.getSignPic({ type: 20, isShow: 1 })).toEqual({ base64Img: JPEG('first') });
    await signing.myclear();
    await expect(signing.sign({ type: 20, tid: '1842' })).rejects.toThrow(/initCA/);
  });

  it('clearing forgets the signatures of the current context, those of another proposal kept', async () => {
    // 'P12' begins with 'P1', so clearing by prefix instead of by the exact `ssid` would lose this
    // signature as well.
    await pad.hold('P12', '010');
    await open('P101W');
    await signWith('receipt', 20);
    await signing.myclear();
    expect(await pad.held('P1')).toBe(false);
    await open('P101W');
    expect(await signing.getSignPic({ type: 20, isShow: 1 })).toEqual({ base64Img: 'data:image/jpeg;base64,' });
    expect(await pad.tickets('P12')).toEqual(['010']);
  });

  it('refuses to encrypt while a counted field is unsigned, naming SignatureObj', async () => {
    await open('P101W');
    await expect(signing.getEncrypt(taxDocument('P1'))).rejects.toThrow(/SignatureObj/);
  });

  it('a packet of the module verifies at the service; one character changed, or another proposal, does not', async () => {
    await open('P101W');
    await signWith('tax', 20);
    const { data } = await signing.getEncrypt(taxDocument('P1'));
    const verified = verifyDocumentPacket(data, { policyNo: 'P1', ticketID: '01W' });
    expect(verified.formData).toEqual({ taxType: '01', signDate: '2026-12-30' });
    expect(verified.signatures['20']?.image).toBe(JPEG('tax'));
    expect(() => verifyDocumentPacket(data, { policyNo: 'P2', ticketID: '01W' })).toThrow();
    const packet = JSON.parse(data) as Record<string, string>;
    // Swaps one character in the middle for a different letter, so the length stays the same:
    // 'QUJD' becomes 'QUAD'. The packet remains valid JSON, and the refusal has to come from the
    // verification.
    const at = packet.ct!.length >> 1;
    const altered = JSON.stringify({
      ...packet,
      ct: `${packet.ct!.slice(0, at)}${packet.ct![at] === 'A' ? 'B' : 'A'}${packet.ct!.slice(at + 1)}`,
    });
    expect(() => verifyDocumentPacket(altered, { policyNo: 'P1', ticketID: '01W' })).toThrow();
    expect(() => verifyDocumentPacket(null, { policyNo: 'P1', ticketID: '01W' })).toThrow();
  });

  it('tells and deletes what it holds per proposal, another code sharing the prefix untouched', async () => {
    // A context belongs to a proposal only if it starts with the code and is exactly three
    // characters longer. 'P12010' starts with 'P1' but has six characters where five are expected,
    // so it counts for 'P12' alone.
    await pad.hold('P1', '01W');
    await pad.hold('P12', '010');
    expect(await signing.hasBufferedRecord({ policyCode: 'P1' })).toBe('true');
    await signing.deleteSignByPolicy({ policyCode: 'P1', modeId: '' });
    expect(await signing.hasBufferedRecord({ policyCode: 'P1' })).toBe('false');
    expect(await pad.tickets('P12')).toEqual(['010']);
  });

  it('fails encryption and deletion while told to, keeping what it holds', async () => {
    await open('P101W');
    // The field is signed first, so the rejection below comes from the switch and not from a
    // missing signature.
    await signWith('tax', 20);
    pad.failEncryption();
    await expect(signing.getEncrypt(taxDocument('P1'))).rejects.toThrow();
    pad.failDeletion();
    await expect(signing.deleteSignByPolicy({ policyCode: 'P1' })).rejects.toThrow();
    expect(await pad.held('P1')).toBe(true);
  });

  it('the back key while the pad is open cancels the pad, not the page behind it, and nothing is held', async () => {
    installBackKey();
    const page = vi.fn(() => true);
    const behind = BackHandler.addEventListener('hardwareBackPress', page);
    const padView = () => document.querySelector('[data-testid="host.signPad"]');
    await open('P101W');
    // Not awaited yet: nothing is queued, so the real pad opens and the promise settles only when
    // the pad is left.
    const signed = signing.sign({ type: 20, tid: '1842' });
    await vi.waitFor(() => expect(padView()).not.toBeNull());
    expect(backKeyTestSurface.press()).toBe(true);
    await expect(signed).rejects.toThrow('cancel');
    expect(page).not.toHaveBeenCalled();
    expect(padView()).toBeNull();
    // The cancelled pad rejects before `sign` reaches its storing step.
    expect(await pad.held('P1')).toBe(false);
    // the pad is gone: the next press is the page's again
    backKeyTestSurface.press();
    expect(page).toHaveBeenCalledTimes(1);
    behind.remove();
  });
});

describe('HybridCamera.cameraAction', () => {
  it('saves the photo as <folder>/<fileName>.jpg with its watermark, and says "cameraCancel" when cancelled', async () => {
    scriptTestSurface.fixture('HybridCamera.cameraAction', 'holding-card.png');
    const path = await camera.cameraAction({
      folder: 'policyCode_P1',
      fileName: 'N1P110P0Applicant',
      waterMark: '仅用于王五本人',
    });
    // The caller gives the name without an extension, and the result ends in ".jpg" even though
    // the queued fixture is a PNG.
    expect(path).toBe(`${DEVICE_ROOT}/policyCode_P1/N1P110P0Applicant.jpg`);
    expect(photoTestSurface.waterMark(path)).toBe('仅用于王五本人');
    scriptTestSurface.cancel('HybridCamera.cameraAction');
    await expect(camera.cameraAction({ folder: 'policyCode_P1', fileName: 'x' })).rejects.toThrow('cameraCancel');
  });
});

describe('HybridCamera.deleteAction', () => {
  it.each([
    ['outside the photo root', '/etc/fxq_P1'],
    ['climbing out of it', `${DEVICE_ROOT}/../fxq_P1`],
  ])('refuses a path %s and deletes nothing', async (_case, filePath) => {
    // This file sits in a folder of the same name as both refused paths, so a deletion that looked
    // only at the last part of the path would be noticed.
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
