/*
 * Exercises the running sandbox over HTTP at its edges: whose records a salesman may reach, which
 * files are kept and who may read them, how oversized bodies and broken paths are refused, and
 * which origins may use the control API. Tests that need a customer create one with a fresh mobile
 * number through signIn, so they do not depend on each other's data or order. The gateway and file
 * helpers return the parsed body without its HTTP status, because those services report most
 * refusals inside it.
 */
import { request as httpRequest } from 'node:http';
import { describe, expect, it } from 'vitest';
import { createSandboxAccount, uniqueMobile } from '../../test/accounts';
import { gatewayEnvelope as envelope, sandboxControl, sandboxOrigin } from '../../test/sandbox';
import { authUser } from '../../src/services/api/accountCalls';
import { APIDeps } from '../../src/services/api/apiDeps';
import { newRequestToken } from '../../src/services/api/transCodes';

type Rec = Record<string, unknown>;
const SALESMAN = '8600000001';

/**
 * The header pair is the caller's choice; the gateway accepts the pair of whichever environment
 * matches the path's module.
 */
async function gateway(path: string, body: unknown, pair: Rec): Promise<Rec> {
  const response = await fetch(`${sandboxOrigin()}/caf-api-gateway/Proxy${path}`, {
    method: 'POST',
    headers: pair as Record<string, string>,
    body: JSON.stringify(body),
  });
  return (await response.json()) as Rec;
}

/**
 * The profile goes in when the account is created, which is how a test binds the customer to a
 * salesman before the first login.
 */
async function signIn(profile: Record<string, string> = {}): Promise<{ mobile: string; token: string; userId: string }> {
  APIDeps.deviceInfo = { env: 'SIT', uuid: 'hardening', appVersion: '1', deviceName: 'P' };
  const mobile = uniqueMobile();
  await createSandboxAccount(mobile, 'Passw0rd!', profile);
  const answer = await authUser({ username: mobile, password: 'Passw0rd!', requestType: '0' });
  const body = answer.responseBody as { userInfo: { sessionToken: string }; userVisitInfo: { userId: string } };
  return { mobile, token: body.userInfo.sessionToken, userId: body.userVisitInfo.userId };
}

describe("a salesman's session (remote sale)", () => {
  // Opens a new salesman's session for each call. With handOverMobile the session is opened for
  // that customer; without it, access has to rest on the binding in the customer's profile.
  // Channel 002 is what sends the call down the gateway's remote-sale branch.
  const remoteCall = async (path: string, transCode: string, mobile: string, handOverMobile?: string) => {
    const { sessionToken, sessionRandom } = await sandboxControl<{ sessionToken: string; sessionRandom: string }>(
      'account/agentSession',
      { empNo: SALESMAN, mobile: handOverMobile },
    );
    // The leading slash makes the first piece empty, so index 1 of "/user/refreshUserInfo" is
    // "user".
    const module = path.split('/')[1] as keyof typeof newRequestToken.UAT;
    return gateway(
      path,
      envelope(transCode, { mobile }, { channelCode: '002', sessionToken, sessionRandom, mobile, empNo: SALESMAN }),
      { ...newRequestToken.UAT[module] },
    );
  };

  // The columns are name, profile, hand-over and expected access. Either a hand-over or a binding
  // to this salesman is enough alone; the last two rows have neither.
  it.each([
    ['the customer of the hand-over', {}, true, true],
    ['a customer bound to the salesman', { empNo: SALESMAN }, false, true],
    ["another salesman's customer", { empNo: '8600000002' }, false, false],
    ['a customer bound to nobody', {}, false, false],
  ])('reads the record of %s: %s', async (_name, profile, handOver, allowed) => {
    const { mobile } = await signIn(profile);
    const answer = await remoteCall('/user/refreshUserInfo', '99033', mobile, handOver ? mobile : undefined);
    if (allowed) expect(answer.responseBody).toMatchObject({ userInfo: expect.objectContaining({ mobile }) });
    else expect(answer).toMatchObject({ errorCode: 'GW0403', errorMsg: '无权办理该客户的业务' });
  });

  // The customer is both bound and handed over, so the refusal can only come from the operation
  // asked for. Each code must belong to its path, or the envelope check would answer GW0001 first.
  it.each([
    ['a change of the customer record', '/user/userInfoModify', '99012'],
    ['a change of the family members', '/user/familyMemberUpdate', '99011'],
  ])('may not make %s, even for its own customer', async (_name, path, transCode) => {
    const { mobile } = await signIn({ empNo: SALESMAN });
    await expect(remoteCall(path, transCode, mobile, mobile)).resolves.toMatchObject({ errorCode: 'GW0403' });
  });
});

describe('customer files', () => {
  // Only the eight-byte PNG signature is real; the rest is filler.
  const PNG = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.from('rest of a picture')]);
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
  const HTML = Buffer.from('<!doctype html><script>alert(1)</script>');

  // No Content-Type header is set, because fetch must write the multipart boundary itself. The
  // file name "f" has no extension and so gives no hint of the type; `type` is merely what the
  // sender declares.
  const upload = async (path: string, data: Buffer, type: string, fields: Rec = {}) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
    form.append('file', new Blob([new Uint8Array(data)], { type }), 'f');
    const response = await fetch(`${sandboxOrigin()}/eup-app-file/file${path}`, { method: 'POST', body: form });
    return (await response.json()) as Rec;
  };
  // The user id and mobile must match the session's or the upload is refused as a lapsed login.
  // File type 1 takes the branch that stores the sent file, where 2 would pick a preset picture.
  const avatar = async (data: Buffer, type: string) => {
    const { mobile, token, userId } = await signIn();
    const businessParam = JSON.stringify({ userId, mobile, sessionToken: token, fileType: '1', fileName: `${mobile}.jpg` });
    return { token, answer: await upload('/uploadPhoto.do', data, type, { businessParam }) };
  };

  // The declared type varies independently of the bytes: HTML is refused even as image/png, and a
  // PNG is kept even as application/octet-stream.
  it.each([
    ['an HTML page declared as a picture', HTML, 'image/png', false],
    ['an HTML page', HTML, 'text/html', false],
    ['a PNG picture declared as anything', PNG, 'application/octet-stream', true],
  ])('an upload of %s is kept only when it is a picture or PDF', async (_name, data, type, kept) => {
    const answer = await upload('/upload.do', data, type);
    expect(answer.status).toBe(kept);
    if (!kept) expect(answer.errorMsg).toBe('文件格式不支持，请上传图片或PDF文件');
    else {
      // This works without a session because an upload through upload.do with no batch or policy
      // number is stored without an owner.
      const served = await fetch(`${sandboxOrigin()}/eup-app-file/file/download.do?fileId=${String(answer.fileId)}`);
      expect([served.status, served.headers.get('content-type'), served.headers.get('x-content-type-options')]).toEqual([
        200,
        'image/png',
        'nosniff',
      ]);
    }
  });

  it('a photo that is no picture is refused as an avatar', async () => {
    const { answer } = await avatar(HTML, 'image/jpeg');
    expect(answer).toMatchObject({ status: false, errorMsg: '照片格式不支持，请选择JPG或PNG图片' });
  });

  it("a customer's file is read with his own session only; his avatar link serves the picture", async () => {
    const { token, answer } = await avatar(JPEG, 'image/jpeg');
    // The avatar reference is the stored file's id, so the same file can be requested through both
    // download routes.
    const id = String(answer.downloadPhotoStr);
    const download = (headers: Record<string, string> = {}) =>
      fetch(`${sandboxOrigin()}/eup-app-file/file/download.do?fileId=${id}`, { headers }).then((response) => response.status);
    const stranger = await signIn();
    // Without the owner's session the answer is 404, the same as for an id that does not exist.
    await expect(download()).resolves.toBe(404);
    await expect(download({ sessionToken: stranger.token })).resolves.toBe(404);
    await expect(download({ sessionToken: token })).resolves.toBe(200);
    // The id is the bare name of the first query parameter, not the value of one.
    const picture = await fetch(`${sandboxOrigin()}/eup-app-file/file/downloadPhoto.do?${id}`);
    expect([picture.status, picture.headers.get('x-content-type-options')]).toEqual([200, 'nosniff']);
  });
});

describe('request limits', () => {
  /** A POST that declares `declared` bytes and sends only `sent`; resolves with the status. */
  const declaredPost = (path: string, declared: number, sent: number) =>
    new Promise<number>((resolve, reject) => {
      // Node's own client is used since the declared length must differ from the bytes written,
      // here 209,715,200 against 1,024. The request is never ended, so the status has to come from
      // the header alone.
      const call = httpRequest(`${sandboxOrigin()}${path}`, { method: 'POST', headers: { 'Content-Length': declared } });
      call.on('response', (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
        // The unfinished request would otherwise keep its socket open.
        call.destroy();
      });
      call.on('error', reject);
      call.write(Buffer.alloc(sent, 'a'));
    });

  it.each([
    ['the gateway', '/caf-api-gateway/Proxy/user/login'],
    ['the file service', '/eup-app-file/file/upload.do'],
    ['the development log collector', '/api/loggers'],
    ['the control API', '/__sandbox/fault'],
  ])('%s answers 413 to a 200 MB body before it has arrived', async (_name, path) => {
    await expect(declaredPost(path, 200 * 1024 * 1024, 1024)).resolves.toBe(413);
  });

  it('a body that grows past the limit without declaring its length is refused with 413', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      const call = httpRequest(`${sandboxOrigin()}/api/loggers`, { method: 'POST' }); // chunked, no length
      call.on('response', (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
        call.destroy();
      });
      // The server may close the connection while chunks are still being written; that EPIPE is
      // ignored so the response decides the result.
      call.on('error', (error: NodeJS.ErrnoException) => (error.code === 'EPIPE' ? undefined : reject(error)));
      // Forty chunks of 64 KiB make 2.5 MiB. The request is not ended, so the limit must act on
      // the bytes counted so far.
      for (let index = 0; index < 40; index += 1) call.write(Buffer.alloc(64 * 1024, 'a'));
    });
    expect(status).toBe(413);
  });

  // The cases are a lone percent sign, a UTF-8 sequence cut short, digits that are not
  // hexadecimal, and a byte that is not valid UTF-8.
  it.each(['/%', '/eup-app-file/file/%E0%A4%A', '/eup-app-file/file/downloadPhoto.do%zz', '/__sandbox/%c0'])(
    'a malformed percent-escape (%s) is a client error, never 500',
    async (path) => {
      const response = await fetch(`${sandboxOrigin()}${path}`);
      expect([400, 404]).toContain(response.status);
    },
  );
});

describe('the control API', () => {
  it.each([
    ['the test runner (no Origin)', {}, 200],
    ["the app's own origin", { Origin: 'own' }, 200],
    ['another origin', { Origin: 'http://127.0.0.1:1' }, 403],
    ['a cross-site request without Origin (an image, a form)', { 'Sec-Fetch-Site': 'cross-site' }, 403],
  ])('answers %s: %s', async (_name, headers, status) => {
    // The word "own" stands in the table for the sandbox's address, which is filled in when the
    // test runs.
    const sent = Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [name, value === 'own' ? sandboxOrigin() : value]),
    );
    const response = await fetch(`${sandboxOrigin()}/__sandbox/devlog`, { headers: sent });
    expect(response.status).toBe(status);
    // Checked for accepted callers too: no origin is granted cross-origin reading.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});
