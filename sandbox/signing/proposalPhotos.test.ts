/** Photos of a proposal at the file server: kept per `policyNo` for the customer the proposal number was given to. */
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxControl, sandboxOrigin } from '../../test/sandbox';
import { signInSandboxCustomer } from '../../test/session';
import { createPolicyCodeRequest } from '../../src/services/api/policyCalls';
import { APIDeps } from '../../src/services/api/apiDeps';

type Rec = Record<string, unknown>;
/**
 * The eight signature bytes of a PNG file followed by filler: enough to be recognised by its first
 * bytes, though not a picture that can be shown.
 */
const PNG = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.from('rest of a picture')]);

/**
 * The default token is read from `APIDeps` at each call, so an upload follows the latest sign-in.
 * No content type is set, because fetch must add the multipart boundary itself.
 */
async function upload(policyNo: string, businessParam: Rec, files: number, sessionToken = APIDeps.sessionToken): Promise<Rec> {
  const form = new FormData();
  form.append('policyNo', policyNo);
  form.append('businessParam', JSON.stringify(businessParam));
  for (let at = 0; at < files; at += 1) form.append('file', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), `p${at}.jpg`);
  const response = await fetch(`${sandboxOrigin()}/eup-app-file/file/upload.do`, {
    method: 'POST',
    headers: { sessionToken },
    body: form,
  });
  return (await response.json()) as Rec;
}

let code = '';
// The order matters: the code is issued to whoever is signed in, and `storeProposalPhotos` accepts
// uploads just from that customer.
beforeEach(async () => {
  APIDeps.deviceInfo = { env: 'SIT', uuid: 'proposal-photos', appVersion: '1' };
  await signInSandboxCustomer();
  code = await createPolicyCodeRequest({ empNo: '8600000001', policyId: crypto.randomUUID() });
});

/**
 * Reads `code` when called, so a test can point it at another number by assigning `code` first.
 */
const kept = () => sandboxControl<{ policyNo: string; fileType: string }[]>(`signing/photos?policyCode=${code}`);

describe('photos of a proposal', () => {
  // The text '1' means one or more, so two files pass. A number must match exactly: 3 declared
  // with 2 files is refused.
  it.each([
    ['signer photos ("1" as text: one or more)', { fileType: '0', uploadPhotoNum: '1' }, 2, true],
    ['anti-money photos counted', { fileType: '1', uploadPhotoNum: 3 }, 3, true],
    ['anti-money photos miscounted', { fileType: '1', uploadPhotoNum: 3 }, 2, false],
    ['an unknown file type', { fileType: '7', uploadPhotoNum: 1 }, 1, false],
  ])('%s', async (_case, param, files, keptThem) => {
    expect(await upload(`N8600000001${code}`, param, files)).toMatchObject({ status: keptThem });
    // A refused upload leaves no rows, since the checks come before the first write.
    expect((await kept()).length).toBe(keptThem ? files : 0);
  });

  it("keeps a family member's photos under the member's number, issued with its main's", async () => {
    // Replacing the last character gives a number that was not itself requested. It is accepted
    // because `familyMainCodeOf` leads from it back to the main code issued to this customer.
    const member = `${code.slice(0, -1)}2`;
    expect(await upload(`N8600000001${member}`, { fileType: '1', uploadPhotoNum: 1 }, 1)).toMatchObject({ status: true });
    // The photos are stored under the member's number and not the main's, so the query has to ask
    // for that one.
    code = member;
    expect(await kept()).toMatchObject([{ policyNo: `N8600000001${member}`, fileType: '1' }]);
  });

  it("refuses another customer's proposal and a name unfit for a folder", async () => {
    const mine = code;
    // Signing in again changes the session behind `upload`, while `mine` still belongs to the
    // first customer.
    await signInSandboxCustomer();
    expect(await upload(`N8600000001${mine}`, { fileType: '0', uploadPhotoNum: '1' }, 1)).toMatchObject({ status: false });
    // The dots and the slash fail the `SAFE_CODE` pattern, so this name is turned down before a
    // proposal code is looked up.
    expect(await upload(`../${mine}`, { fileType: '0', uploadPhotoNum: '1' }, 1)).toMatchObject({ status: false });
    code = mine;
    expect(await kept()).toEqual([]);
  });
});
