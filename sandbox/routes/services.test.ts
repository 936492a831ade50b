/*
 * Sends HTTP requests to a running sandbox and checks what its gateway, its exchange-platform page
 * and its face-recognition service answer. Gateway calls go through `post`, which returns the
 * parsed JSON whatever the HTTP status, so a refusal is read from `errorCode` in the body.
 * `sandboxControl` first puts the sandbox in the state a test needs: a salesman session, an
 * injected fault or a scripted answer. That state lives in the sandbox and not in the test, so the
 * fault and the scripted answer are each tied to a mobile number that no other test here uses.
 */
import { describe, expect, it } from 'vitest';
import { gatewayEnvelope as envelope, sandboxControl, sandboxOrigin } from '../../test/sandbox';
import { newRequestToken } from '../../src/services/api/transCodes';
import { readSetting } from '../../src/services/config/settings';

type Rec = Record<string, unknown>;
const userPair = newRequestToken.UAT.user;

/**
 * The default header pair applies when `headers` is undefined, not when it is empty: a table row
 * with `undefined` sends the user pair, while a row with `{}` sends none.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = { ...userPair }): Promise<Rec> {
  const response = await fetch(`${sandboxOrigin()}/caf-api-gateway/Proxy${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return (await response.json()) as Rec;
}

// The rows expect different codes for different causes: GW0401 for the header pair, GW0001 for the
// shape of the envelope or a code that does not fit the path, C00E0001 for a missing session.
// `versionCode: undefined` makes a missing member because JSON.stringify drops undefined members.
// The nested case sends `requestBodyJson` as an object where the envelope carries JSON text.
describe('gateway checks', () => {
  it.each([
    ['no header pair', '/user/registCode', envelope('99001', { mobile: '13811112222' }), {}, 'GW0401'],
    [
      'the pair of another module',
      '/user/registCode',
      envelope('99001', { mobile: '13811112222' }),
      { ...newRequestToken.UAT.pay },
      'GW0401',
    ],
    ['a code that names another path', '/user/registCode', envelope('99002', { mobile: '13811112222' }), undefined, 'GW0001'],
    [
      'a nested requestBodyJson',
      '/user/registCode',
      { ...envelope('99001', {}), requestBodyJson: { mobile: '1' } },
      undefined,
      'GW0001',
    ],
    ['a missing member', '/user/registCode', { ...envelope('99001', {}), versionCode: undefined }, undefined, 'GW0001'],
    ['no session where one is needed', '/user/refreshUserInfo', envelope('99033', {}), undefined, 'C00E0001'],
  ])('refuses %s', async (_case, path, body, headers, errorCode) => {
    const answer = await post(path, body, headers);
    expect(answer).toMatchObject({ errorCode, errorMsg: expect.any(String) });
    // A refusal must carry no `responseBody` beside its error code.
    expect(answer.responseBody).toBeUndefined();
  });

  it('accepts a remote-sale call only with both credentials of the salesman session', async () => {
    const { sessionToken, sessionRandom } = await sandboxControl<{ sessionToken: string; sessionRandom: string }>(
      'account/agentSession',
      { empNo: '8600000001' },
    );
    const agentPair = { ...newRequestToken.UAT.agent };
    // Only `sessionRandom` varies between the two calls. The token stays valid in both, so the
    // second refusal can come only from the random.
    const call = (random: string) =>
      post(
        '/agent/empInfo',
        envelope('99023', { query: '', oprType: '1' }, { channelCode: '002', sessionToken, sessionRandom: random, mobile: '' }),
        agentPair,
      );
    await expect(call(sessionRandom)).resolves.toMatchObject({ responseBody: expect.any(Array) });
    // A wrong random gets the same code as having no session at all, C00E0001.
    await expect(call('guessed')).resolves.toMatchObject({ errorCode: 'C00E0001' });
  });

  // The session is opened for a salesman together with one customer's mobile, and that mobile
  // decides which customer's data the session may read.
  it('answers a remote sale the start-up reads of the customer it serves, and of no other', async () => {
    const { sessionToken, sessionRandom } = await sandboxControl<{ sessionToken: string; sessionRandom: string }>(
      'account/agentSession',
      { empNo: '8610000001', mobile: '13610000001' },
    );
    // Puts the mobile both in the business body and in the envelope, so the two name the same
    // customer in each read.
    const read = (transCode: string, path: string, mobile: string) =>
      post(path, envelope(transCode, { mobile }, { channelCode: '002', sessionToken, sessionRandom, mobile }));
    await expect(read('00108', '/user/infoGet', '13610000001')).resolves.toMatchObject({
      responseBody: { immediatelyInfoMap: expect.any(Object) },
    });
    await expect(read('99035', '/user/checkUserInfo', '13610000001')).resolves.toMatchObject({
      responseBody: expect.any(Object),
    });
    // Repeats both reads with the same live session for a mobile it was not opened for. The
    // expected code is GW0403, distinct from the C00E0001 of an invalid session.
    for (const [transCode, path] of [
      ['00108', '/user/infoGet'],
      ['99035', '/user/checkUserInfo'],
    ]) {
      await expect(read(transCode, path, '13800000001')).resolves.toMatchObject({ errorCode: 'GW0403' });
    }
  });

  it('applies an injected fault only to the mobile it names', async () => {
    await sandboxControl('fault', { kind: 'msg', path: '/user/registCode', mobile: '13822223333' });
    // The other mobile calls the same path first, while the fault is already in place, so a fault
    // matched by path alone would show up here.
    const other = await post('/user/registCode', envelope('99001', { mobile: '13822224444' }, { mobile: '13822224444' }));
    expect(other.msg).toBeUndefined();
    const named = await post('/user/registCode', envelope('99001', { mobile: '13822223333' }, { mobile: '13822223333' }));
    expect(named.msg).toEqual(expect.any(String));
  });

  it('gives a scripted answer only to the mobile it names', async () => {
    await sandboxControl('answer', { path: '/user/registCode', mobile: '13822225555', responseBody: { status: 'scripted' } });
    const other = await post('/user/registCode', envelope('99001', { mobile: '13822226666' }, { mobile: '13822226666' }));
    // `{ status: '1' }` is the ordinary answer of this path, which shows that the script for
    // 13822225555 left 13822226666 alone. The scripted body below replaces that answer whole.
    expect(other.responseBody).toEqual({ status: '1' });
    const named = await post('/user/registCode', envelope('99001', { mobile: '13822225555' }, { mobile: '13822225555' }));
    expect(named.responseBody).toEqual({ status: 'scripted' });
  });
});

describe('exchange-platform page', () => {
  // Made with openssl: pkeyutl -encrypt (PKCS#1 v1.5, test platform key), dgst -sha1 -sign (test app key).
  const bizInfo =
    'h2Oza5avMlzqwurwVnlyCBPVEKVBrSXuqx6fOrV7tCkiW5DwqmkAmHXjyBrhVwzBzNn2A4r9gvYAuzj4BV0alBJO7buK2si+RbfVfSNwPeYfJ87Oi6SBCDHM2IGfYrwPr0U9Vl+WpcRS4eWYkF410xAWsinA2cevvlO+kO5EsB1KBeoM/xknU0sV8n5jusPexJrNMraIQrtQ/KwWo5HYTFquohiPoaQvRYI9zl7PADHqyL5xVynGHJY0XdPF+EyHBJ9WjqYhLSB9QjE6NknF+JKkh7jVg746ZFdnQ3Ywxiob8Y65y3Vf+YvP08TgeqfuVDcQfp/dI14un9KFT46b75fbYzmt6CSHn/IjW4ry6NpCWIlmmrzpCmXuFcYPNvfPpqJD2WQmLhTAEKyxzTpfu7M7PhZvCTX3rT+uyPjRB02LaCDHuQibysv4g3cmHjDblD0I+bNw+dN8x747oXLyHDEpLN1zD6kdeb2JE2b/KGt4+R0k6sba10z8py6rmyE1hIiAumcWV4JXtpqrjflra0NhHCJDuK7Itx61u/fy+/ImvA7R7o5Nljq41DFHlEDk4/Gp6NYLl8286sZrIBLFYwpXgkZ/LoepCkLK3Q1BrzkjV39Tyj/9hovf9guFwnc3w8Mc86ahiXW5fY9juMDjXzsHFVKbNZHBOS22QqDo+xM=';
  // The signature is hexadecimal text, so it goes into the query as it stands. It belongs to the
  // `bizInfo` above: changing either one alone breaks the pair.
  const sign =
    '747ff5a30a496345d48dfd98598aee7d3fb6e7597272d493bdd41140054787e03f757b3c0c2d11f07a56975b817cdd7e557f97b77ea61c292ee53aa25f34cf0cd2d8ff5f109745ec4ce9b884e8cb285b64cd7c5b72cdcd1bb2df25e287b39497cac525eeb62425811ce12c42e90762f3d77969218281bb4b46555f4e4d3f3f3018ad8ce05fabcf263b77a6f0c6b0860d87c17a485aee5a5abf4ecb66c693c1c9d12c59256974f6d24e85528b696a0ce911b8f59a3d67f87327696c3c9b50abb0175f972d4b2dabe31a8b6435a80486453ea690116de471b563e6cdf92244ec8ab62deebf38a7f4357d5d25184461c21a8219bff4ee5cba7215e212e3feb7ece2';
  // The `#/` fragment stays on the client, since fetch does not send it. The sandbox sees just the
  // path and the query.
  const page = (query: string) => fetch(`${sandboxOrigin()}/bjs/query/?${query}#/`);

  it('opens the identity record and accepts the signature', async () => {
    // `bizInfo` is Base64 and must be encoded, because a bare `+` in a query is read as a space
    // and the ciphertext would no longer decrypt.
    const response = await page(`bizInfo=${encodeURIComponent(bizInfo)}&sign=${sign}`);
    const html = await response.text();
    expect(response.status).toBe(200);
    expect(html).toContain('验签成功');
    expect(html).toContain('张三');
    // The identity number is shown masked, with just its first three and last three characters
    // readable.
    expect(html).toContain('110************238');
  });

  it('refuses a signature that does not match', async () => {
    // Swaps the first digit for another hexadecimal one, so length and alphabet stay valid and
    // only the value is wrong: `747f…` becomes `a47f…`. The `'b'` branch keeps the result
    // different should the signature ever start with `a`.
    const forged = (sign[0] === 'a' ? 'b' : 'a') + sign.slice(1);
    const response = await page(`bizInfo=${encodeURIComponent(bizInfo)}&sign=${forged}`);
    expect(response.status).toBe(400);
    expect(await response.text()).toContain('验签失败');
  });
});

describe('face-recognition service', () => {
  // This service has its own result format: `errorcode` in lower case, holding text, with '0' for
  // success.
  const face = async (path: string, body: Rec) =>
    (await (
      await fetch(`${sandboxOrigin()}/rlsb/openliveapi/${path}`, { method: 'POST', body: JSON.stringify(body) })
    ).json()) as Rec;

  it('checks the video against the digits it gave out, once', async () => {
    const app_id = readSetting('FACE_APP_ID_TEST');
    // The time in `seq` gives each run a sequence of its own, so digits handed out in an earlier
    // run are not met again.
    const seq = `seq-${Date.now()}`;
    const digits = await face('livegetfour', { app_id, seq });
    expect(digits).toMatchObject({ errorcode: '0', validate_data: expect.stringMatching(/^\d{4}$/) });
    // `seq` and `validate_data` tie this request to the digits just given out, so `livegetfour`
    // has to be called first.
    const request = {
      app_id,
      seq,
      validate_data: digits.validate_data,
      compare_flag: 1,
      video: 'v',
      yxVideoName: 'x.mp4',
      pid: 'p',
      pidType: 0,
      isUploadYx: 1,
      cardFileId: 'f',
    };
    await expect(face('noimageandlivedetectfour', request)).resolves.toMatchObject({ errorcode: '0' });
    // The identical request fails with 1003 the second time because the first check used up the
    // digits. The two calls must therefore run one after the other.
    await expect(face('noimageandlivedetectfour', request)).resolves.toMatchObject({ errorcode: '1003' });
  });

  it('refuses an unknown application id', async () => {
    await expect(face('livegetfour', { app_id: 'X', seq: 's' })).resolves.toMatchObject({ errorcode: '1001' });
  });
});
