/*
 * Follows a gateway answer into the development log. A stubbed fetch keeps the body of each
 * request and answers them alike, so sent[0] is the call itself and sent[1] the log record posted
 * after it. The masking functions are wrapped in spies that still do the real work, which lets one
 * test compare the masked record and the other show that masking was not even started. The record
 * is posted in idle time, so the tests wait before they judge.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this holder to exist
 * when it runs.
 */
const maskSecrets = vi.hoisted(() => ({
  spy: undefined as unknown as ReturnType<typeof vi.fn>,
  inSteps: undefined as unknown as ReturnType<typeof vi.fn>,
}));
vi.mock('@/services/log/mask', async (importActual) => {
  const actual = await importActual<typeof MaskModule>();
  maskSecrets.spy = vi.fn(actual.maskSecrets);
  maskSecrets.inSteps = vi.fn(actual.maskSecretsInSteps);
  return { ...actual, maskSecrets: maskSecrets.spy, maskSecretsInSteps: maskSecrets.inSteps };
});
import type * as MaskModule from '@/services/log/mask';
import { MASK } from '@/services/log/mask';
import { whenIdle } from '@/services/log/whenIdle';
import { APIDeps } from './apiDeps';
import { fetchAPI } from './fetchAPI';

const device = { env: 'SIT', uuid: 'dev-42', appVersion: '2.6.0' };
/**
 * Eleven characters repeated 20 times make 220, the count that the masked record reports in place
 * of the text.
 */
const photo = 'iVBORw0KGgo'.repeat(20);
/**
 * A function, so that the expected text does not depend on an object some test has changed.
 */
const answer = () => ({
  transCode: '00609',
  errorCode: null,
  errorMsg: 'token=tk-77',
  responseBody: {
    insuranceRecords: [
      {
        policyCode: '82026130000001',
        shortName: '岚屿定期寿险',
        insuredName: '吴一凡',
        policyId: 'draft-1',
        idNo: '110105198001011238',
      },
      { policyCode: '82026130000002', shortName: '岚屿定期寿险', insuredName: '', userPhoto: photo },
    ],
  },
});
/**
 * Resolves in an idle moment of the app, by the same scheduler that the log uses.
 */
const idle = () => new Promise<void>((resolve) => whenIdle(resolve));

let sent: string[] = [];
beforeEach(() => {
  sent = [];
  Object.assign(APIDeps, { deviceInfo: device, mobile: '13610000001', sessionToken: 'session-secret' });
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
    sent.push(String(init?.body));
    // Built anew for each request, since the body of a Response can be read only once.
    return new Response(JSON.stringify(answer()));
  });
});
afterEach(() => vi.restoreAllMocks());

describe("an answer's development log record", () => {
  it('is the masked answer as it came, whatever the caller does with the answer meanwhile', async () => {
    const delivered = await fetchAPI<{ insuranceRecords: Record<string, unknown>[] }>('00609', { mobile: '13610000001' });
    // The record is made after this change, so it shows the old name only if it does not share the
    // delivered object.
    delivered.responseBody!.insuranceRecords[0].shortName = 'changed';
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    const record = JSON.parse(sent[1]) as Record<string, unknown>;
    expect(record).toMatchObject({ url: '/search/policyRecord', mobile: '136****0001', level: 'dev', devices: device });
    expect(record.response).toEqual({
      transCode: '00609',
      errorCode: null,
      errorMsg: `token=${MASK}`,
      responseBody: {
        insuranceRecords: [
          { policyCode: '82026130000001', shortName: '岚屿定期寿险', insuredName: MASK, policyId: MASK, idNo: MASK },
          { policyCode: '82026130000002', shortName: '岚屿定期寿险', insuredName: '', userPhoto: '<payload 220 chars>' },
        ],
      },
    });
    expect(sent[1]).not.toContain('session-secret');
    expect(record.time).toMatch(/^\d\d:\d\d:\d\d:\d{3}$/);
  });

  it.each([
    ['production', 'PRO'],
    ['an absent environment', undefined],
  ])('is neither made nor posted in %s', async (_case, env) => {
    APIDeps.deviceInfo = { ...device, env };
    // The spies live as long as the file, so calls counted in earlier tests are cleared first.
    maskSecrets.spy.mockClear();
    maskSecrets.inSteps.mockClear();
    await fetchAPI('00609', { mobile: '13610000001' });
    // Gives a record that was wrongly scheduled the time to show up before the counts are checked.
    await idle();
    expect(sent).toHaveLength(1);
    expect(maskSecrets.spy).not.toHaveBeenCalled();
    expect(maskSecrets.inSteps).not.toHaveBeenCalled();
  });
});
