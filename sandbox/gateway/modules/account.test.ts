/*
 * Checks through the gateway that a profile change cannot empty the name or certificate number of
 * a verified customer. Each test creates an account in the wanted verification state and logs in
 * with "99002". It then sends changes with "99012" and reads the stored record back with "99033",
 * so both the answer and its effect are checked. The session token stays inside the helper's
 * closures.
 */
import { describe, expect, it } from 'vitest';
import { createSandboxAccount, uniqueMobile } from '../../../test/accounts';
import { gatewayCall } from '../../../test/sandbox';
import { md5AndSha256 } from '../../../src/services/crypto/digest';
import { VERIFIED_IDENTITY_EMPTIED } from './account';

type Rec = Record<string, unknown>;

/**
 * With `userLevel` already '3', the level rise in `userInfoModify` stays out of these tests.
 */
const IDENTITY = {
  name: '何静',
  valtype: '0',
  bthdate: '1992-08-15',
  sex: '2',
  userLevel: '3',
};

/** A customer of the given verification state, signed in at the gateway; tests share the sandbox, so his number is his own. */
async function signedIn(authentStatus: string) {
  const mobile = uniqueMobile();
  // Fourteen fixed digits plus the last four of the mobile make 18, and vary the number between
  // customers so the check for a certificate held by another account is not set off.
  const certNum = `11010119920815${mobile.slice(-4)}`;
  await createSandboxAccount(mobile, 'Passw0rd!', { ...IDENTITY, certNum, authentStatus });
  const call = (transCode: string, body: Rec, sessionToken = '') =>
    gatewayCall(transCode, { mobile, ...body }, { sessionToken, mobile });
  const login = await call('99002', { password: md5AndSha256('Passw0rd!'), deviceNo: 'd', requestType: '0', flag: '0' });
  const token = String(((login.responseBody as Rec).userInfo as Rec).sessionToken);
  return {
    certNum,
    // The default `requestType` comes before the body, so a test can replace it, as the nickname
    // update does with '1'.
    modify: async (body: Rec) => (await call('99012', { requestType: '0', ...body }, token)).responseBody as Rec,
    record: async () => ((await call('99033', {}, token)).responseBody as Rec).userInfo as Rec,
  };
}

describe('"99012" keeps the identity a verification fixed', () => {
  it.each([
    ['an empty name', { name: '' }],
    ['a certificate number of blanks', { certNum: '  ' }],
    ['both emptied', { name: '', certNum: '' }],
  ])('refuses a verified customer %s and keeps his record', async (_case, emptied) => {
    const customer = await signedIn('2');
    const kept = { name: IDENTITY.name, certNum: customer.certNum };
    expect(await customer.modify({ ...kept, ...emptied, email: 'new@example.com' })).toEqual({
      status: '0',
      errorMsg: VERIFIED_IDENTITY_EMPTIED,
    });
    // The still empty email shows that the request was refused whole, not just its emptied fields.
    expect(await customer.record()).toMatchObject({ ...kept, email: '' });
  });

  it('takes a verified customer’s update that keeps them, and a request without them', async () => {
    const customer = await signedIn('2');
    expect(await customer.modify({ name: IDENTITY.name, certNum: customer.certNum, email: 'new@example.com' })).toEqual({
      status: '1',
    });
    expect(await customer.modify({ nickname: '静', requestType: '1' })).toEqual({ status: '1' });
    expect(await customer.record()).toMatchObject({ name: IDENTITY.name, email: 'new@example.com', nickname: '静' });
  });

  it('lets a customer not verified yet clear his name', async () => {
    const customer = await signedIn('0');
    expect(await customer.modify({ name: '' })).toEqual({ status: '1' });
    expect(await customer.record()).toMatchObject({ name: '' });
  });
});
