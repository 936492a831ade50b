/*
 * Checks over HTTP that the sandbox answers malformed gateway calls with an error record and keeps
 * the records sent to its log collector. Both helpers pass a string through untouched and
 * serialise anything else, which lets a test send text that is not JSON at either level: the whole
 * body or `requestBodyJson`.
 */
import { describe, expect, it } from 'vitest';
import { sandboxOrigin } from '../test/sandbox';

const envelope = (transCode: string, body: unknown) => ({
  charset: 'utf-8',
  sessionToken: '',
  sessionRandom: '',
  requestNo: 'test',
  channelCode: '001',
  clientId: '9999999',
  transCode,
  requestBodyJson: typeof body === 'string' ? body : JSON.stringify(body),
  mobile: '',
  empNo: '',
  devicesn: 'test',
  versionCode: '20180525',
});

const post = async (path: string, body: unknown) => {
  const response = await fetch(`${sandboxOrigin()}${path}`, {
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
};

// 'not json' breaks the outer body, while 'oops' travels inside a well-formed envelope and breaks
// the inner text alone.
describe('sandbox gateway', () => {
  it.each([
    ['an unknown operation', '/caf-api-gateway/Proxy/nowhere/nothing', envelope('00000', {})],
    ['a body that is not an envelope', '/caf-api-gateway/Proxy/user/login', 'not json'],
    ['requestBodyJson that is not JSON text', '/caf-api-gateway/Proxy/user/login', envelope('99002', 'oops')],
  ])('answers %s with an error code and message', async (_case, path, body) => {
    const answer = await post(path, body);
    expect(answer.errorCode).toEqual(expect.any(String));
    expect(answer.errorMsg).toEqual(expect.any(String));
    expect(answer.responseBody).toBeUndefined();
  });

  it('keeps what the development log collector receives', async () => {
    // The collector may hold records of other calls, so the time-stamped marker picks out this
    // test's own.
    const marker = `boot-${Date.now()}`;
    await post('/api/loggers', { marker });
    const records = (await (await fetch(`${sandboxOrigin()}/__sandbox/devlog`)).json()) as { body: { marker?: string } }[];
    expect(records.some((record) => record.body.marker === marker)).toBe(true);
  });
});
