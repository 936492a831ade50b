/*
 * Checks the sandbox's answers over real requests: the products on sale for several managers, the
 * rate table documents and the product configuration. Each test begins with a signed-in customer,
 * whose session lives in the shared APIDeps object. The expected values are the sandbox's own
 * data, so a change there has to be matched here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { APIDeps } from '@/services/api/apiDeps';
import { getConfigSeparate } from '@/services/config/configSeparate';
import { resourceConfigInfoURL } from '@/services/config/urlBuilders';
import { getConfigInfo } from '@/services/outside/pictureUrls';
import { fetchSellProducts } from '@/domain/catalogue/sellProducts';
import { signInSandboxCustomer } from '../../../../test/session';

type Rec = Record<string, unknown>;

// The environment is set before signing in, so that the sign-in already finds the device
// information in place.
beforeEach(async () => {
  APIDeps.deviceInfo = { env: 'SIT', uuid: 'test-device', appVersion: '2.6.0' };
  await signInSandboxCustomer();
});
// APIDeps is shared module state; the session fields are emptied so that no test inherits the
// previous sign-in.
afterEach(() => {
  APIDeps.sessionToken = '';
  APIDeps.mobile = '';
});

/**
 * The mobile number is read when sell is called, so it is the one present after beforeEach has
 * run.
 */
const sell = (empNo: string) =>
  fetchSellProducts({ empNo, saleChannel: '10', orgCode: '', mobile: APIDeps.mobile }) as Promise<Rec>;
const codes = (list: unknown) => (list as { planCode: string }[]).map((entry) => entry.planCode);

describe('the sandbox catalogue', () => {
  it('answers a manager his plans in order with clause and rate ids, riders and the partner address', async () => {
    const body = await sell('8610000001');
    // Only the first six plans are pinned, in exact order; later ones may change freely.
    expect(codes(body.plans).slice(0, 6)).toEqual([
      '44151100',
      '44460100',
      'VORUXVP00015',
      '44462100',
      '11520100',
      'VORUXVP00009',
    ]);
    const rate = body.rate as Rec;
    expect(rate['44570100']).toBe('RT44570100');
    // The key exists but its id is empty, the case in which plansWithRateTable leaves a plan out.
    expect(rate['33120100']).toBe('');
    expect((body.clauses as Rec)['44151100']).toBe('CL44151100');
    // arrayContaining ignores order and accepts further riders.
    expect(codes(body.attachInsList)).toEqual(
      expect.arrayContaining(['44590200', '22530100', '27542100', '27542200', '33120100', '56010100']),
    );
    const partner = (body.plans as Rec[]).find((entry) => entry.planCode === 'VORUXVP00015');
    // The port is left open, since only host and path are fixed.
    expect(partner).toMatchObject({
      thirdParty: '1',
      jumpAddress: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/h5\/VMYB\.html$/),
    });
    expect(String(body.basicPlanConetent)).toContain('56010100');
  });

  it('sells the Chongqing switches to the manager with them only, and nothing to the manager without products', async () => {
    expect(codes((await sell('8610000004')).plans)).toEqual(expect.arrayContaining(['VORUXVP00004', 'VORUXVP00016']));
    expect(codes((await sell('8610000003')).plans)).not.toContain('VORUXVP00016');
    // An empty array is expected, not a missing field; list code can then filter it directly.
    expect((await sell('8610000012')).plans).toEqual([]);
  });

  it('serves the rate tables by id, and no document for the id without one', async () => {
    const base = getConfigInfo(getConfigSeparate('SIT').prolist, 'downloadClausesUrl');
    const pdf = await fetch(`${base}?fileId=RT44570100`);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect((await pdf.text()).startsWith('%PDF-1.4')).toBe(true);
    // Plan 22530100 is among the riders above, yet its document id answers 404.
    expect((await fetch(`${base}?fileId=RT22530100`)).status).toBe(404);
  });

  it('delivers the product configuration as one JSON object, with no record for plan 73010100', async () => {
    // Records are keyed by "P" + plan code, so 44151100 is found under P44151100.
    const config = (await (await fetch(resourceConfigInfoURL('productRemoteConfig.js', '1', 'SIT'))).json()) as Rec;
    expect(config.P44151100).toMatchObject({ productDescription: '岚屿福寿年金', insurancePeriodType: '01' });
    expect(config.P73010100).toBeUndefined();
  });
});
