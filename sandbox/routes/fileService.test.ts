/** The file service over HTTP: the photos of a verification batch go in only with its owner's live session. */
import { describe, expect, it } from 'vitest';
import { sandboxControl, sandboxOrigin } from '../../test/sandbox';
import { signInSandboxCustomer } from '../../test/session';
import { getBatchNoRequest } from '../../src/services/api/customerRecordCalls';
import { APIDeps } from '../../src/services/api/apiDeps';

type Rec = Record<string, unknown>;
/**
 * Begins with the eight-byte PNG signature, but plain text follows, so it cannot be decoded as an
 * image.
 */
const PNG = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.from('rest of a picture')]);

/** A fresh customer signed in, with the verification batch "99017" issued to him. */
async function customerWithBatch(): Promise<{ token: string; batchNo: string }> {
  APIDeps.deviceInfo = { env: 'SIT', uuid: 'file-service', appVersion: '1' };
  const { mobile, userInfo } = await signInSandboxCustomer();
  const batch = await getBatchNoRequest({ mobile, empNo: '', certNum: '310115198501010011', valtype: '0' });
  return { token: userInfo.sessionToken, batchNo: String(batch.qdvNo ?? '') };
}

/**
 * `fieldName` is the form field that carries the batch number, while the file name always begins
 * with that number. Without a token the header is left out altogether rather than sent empty.
 */
async function uploadInto(batchNo: string, sessionToken?: string, fieldName = 'batchNo'): Promise<Rec> {
  const form = new FormData();
  form.append(fieldName, batchNo);
  form.append('file', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), `${batchNo}_zm.png`);
  // No Content-Type is set here: fetch writes it for a FormData body, including the boundary the
  // server needs to split the parts.
  const response = await fetch(`${sandboxOrigin()}/eup-app-file/file/upload.do`, {
    method: 'POST',
    headers: sessionToken ? { sessionToken } : {},
    body: form,
  });
  return (await response.json()) as Rec;
}

/**
 * Asks the control API what the batch holds, so the tests check what was stored and not just what
 * the upload answered.
 */
const batchFiles = async (batchNo: string) =>
  (await sandboxControl<{ files: { name: string }[] }>(`identity/batch?batchNo=${batchNo}`)).files.map((file) => file.name);

describe('photos of a verification batch', () => {
  // `as const` keeps `status` a literal true or false in each row.
  it.each([
    ["the owner's session", 'owner', { status: true, count: 1 }],
    ["another customer's session", 'stranger', { status: false, errorMsg: '业务批次号无效，请重新操作' }],
    ['no session', 'none', { status: false, errorMsg: '登录已失效，请重新登录' }],
  ] as const)('sent with %s', async (_case, sender, answer) => {
    const owner = await customerWithBatch();
    // The stranger is a second signed-in customer with a valid token of his own, and the upload
    // still names the owner's batch. The refusal therefore comes from ownership, not from a bad
    // session.
    const token = sender === 'owner' ? owner.token : sender === 'stranger' ? (await customerWithBatch()).token : undefined;
    expect(await uploadInto(owner.batchNo, token)).toMatchObject(answer);
    // A refused upload must leave the batch empty; an accepted one leaves exactly one file under
    // the name it was sent with.
    expect(await batchFiles(owner.batchNo)).toEqual(answer.status ? [`${owner.batchNo}_zm.png`] : []);
  });

  it("goes into the batch when the host's proposal upload names it as its policyNo", async () => {
    const owner = await customerWithBatch();
    // Only the field name differs from the owner's case above, so the same answer and the same
    // stored file are expected.
    expect(await uploadInto(owner.batchNo, owner.token, 'policyNo')).toMatchObject({ status: true, count: 1 });
    expect(await batchFiles(owner.batchNo)).toEqual([`${owner.batchNo}_zm.png`]);
  });
});
