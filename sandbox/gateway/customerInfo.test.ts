/*
 * Drives changes of personal data through gateway calls, from login to the refreshed user record.
 * Each test signs in a fresh account, sends a change and reads the profile again to see whether it
 * took effect or is still waiting. Control calls stand beside the customer's own calls: they list
 * the pending changes and give the reviewer's decision. Because every account has a unique mobile,
 * the pending lists hold just the change the test made.
 */
import { describe, expect, it } from 'vitest';
import { createSandboxAccount, lastSmsCode, uniqueMobile } from '../../test/accounts';
import { gatewayCall, sandboxControl } from '../../test/sandbox';
import { md5AndSha256 } from '../../src/services/crypto/digest';

type Rec = Record<string, unknown>;

/**
 * Passes the body's mobile to the gateway helper as well, or an empty string when the body has
 * none.
 */
const call = (transCode: string, body: Rec, sessionToken = ''): Promise<Rec> =>
  gatewayCall(transCode, body, { sessionToken, mobile: String(body.mobile ?? '') });

const IDENTITY = {
  name: '何静',
  certNum: '110101199208150023',
  valtype: '0',
  bthdate: '1992-08-15',
  sex: '2',
  certValidateStartDate: '2018-08-15',
  certValidateEndDate: '2038-08-15',
  userLevel: '3',
};

/**
 * Creates and logs in an account with the given profile. The returned `refreshed` and `batch` are
 * functions, so each use asks the gateway again and sees the state at that moment.
 */
async function signedIn(profile: Rec = IDENTITY) {
  const mobile = uniqueMobile();
  await createSandboxAccount(mobile, 'Passw0rd!', profile as Record<string, string>);
  const login = await call('99002', { mobile, password: md5AndSha256('Passw0rd!'), deviceNo: 'd', requestType: '0', flag: '0' });
  const token = String(((login.responseBody as Rec).userInfo as Rec).sessionToken);
  const refreshed = async () => ((await call('99033', { mobile }, token)).responseBody as Rec).userInfo as Rec;
  // Fetches the number under which a later change is filed; the tests send it back as `modNo`.
  const batch = async () =>
    String(
      (
        (
          await call(
            '99017',
            { mobile, empNo: '', applicantCertificateNum: IDENTITY.certNum, applicantCertificateType: '0', operationType: '2' },
            token,
          )
        ).responseBody as Rec
      ).qdvNo,
    );
  return { mobile, token, refreshed, batch };
}

/**
 * The empty members stand for untouched form fields: blank values are skipped when changes are
 * collected, so they don't erase stored data. `extra` is spread last and can override any default,
 * such as `processType`.
 */
const change = (mobile: string, modNo: string, extra: Rec) => ({
  mobile,
  email: 'new@example.com',
  address: '',
  province: '',
  city: '',
  county: '',
  modNo,
  reczip: '',
  job: '',
  job1: '',
  processType: '2',
  ...extra,
});

describe('changes of personal data wait for what they need', () => {
  it('the code check (type "4") applies nothing; the contact change (type "2") applies at once', async () => {
    const { mobile, token, refreshed, batch } = await signedIn();
    const modNo = await batch();
    // The code has to be requested first; it is then read back under the purpose "modify".
    await call('99046', { type: '1', mobile, processType: '2' }, token);
    const code = await lastSmsCode(mobile, 'modify');
    const checked = await call(
      '99046',
      change(mobile, modNo, { type: '4', name: '何静怡', certNumber: IDENTITY.certNum, verificationCode: code }),
      token,
    );
    expect((checked.responseBody as Rec).status).toBe('1');
    // The checked request carried both a new name and a new email, yet neither may show up in the
    // profile.
    expect(await refreshed()).toMatchObject({ name: '何静', email: '' });
    await call('99046', change(mobile, modNo, { type: '2' }), token);
    expect(await refreshed()).toMatchObject({ name: '何静', email: 'new@example.com' });
  });

  it('an identity change with photos is pending review until approved', async () => {
    const { mobile, token, refreshed, batch } = await signedIn();
    const modNo = await batch();
    // A non-empty `idcardFront` is what sends a type "3" change to review. The new name waits in
    // the pending record, while the profile gets `bqmodiefyStatus` "1" at once.
    await call('99046', change(mobile, modNo, { type: '3', name: '何静怡', idcardFront: 'AAAA', idcardReverse: 'AAAA' }), token);
    expect(await refreshed()).toMatchObject({ name: '何静', bqmodiefyStatus: '1' });
    // While the review is open, asking for another batch is refused.
    const refused = await call(
      '99017',
      { mobile, empNo: '', applicantCertificateNum: IDENTITY.certNum, applicantCertificateType: '0', operationType: '2' },
      token,
    );
    expect(refused.responseBody).toMatchObject({ errorCode: 'T99017_009' });
    // Approval merges the stored changes into the profile and sets `bqmodiefyStatus` back to "0";
    // a rejection would reset the flag but drop the changes.
    await sandboxControl('account/decideChange', { mobile, approve: true });
    expect(await refreshed()).toMatchObject({ name: '何静怡', bqmodiefyStatus: '0' });
  });

  it('an identity change of the liveness process waits for the passing video of its batch', async () => {
    const { mobile, token, refreshed, batch } = await signedIn({ ...IDENTITY, bindStatus: '1' });
    const modNo = await batch();
    // Without `idcardFront` the same type "3" is filed as "live" and the review flag stays
    // untouched. No video is sent here, so the change must remain pending.
    await call('99046', change(mobile, modNo, { type: '3', name: '何静怡', processType: '1' }), token);
    expect(await refreshed()).toMatchObject({ name: '何静' });
    const pending = await sandboxControl<{ changes: { modNo: string; kind: string; state: string }[] }>(
      `account/pendingChanges?mobile=${mobile}`,
    );
    // `toEqual` on the array demands exactly one pending change, while `objectContaining` leaves
    // its stored changes unchecked.
    expect(pending.changes).toEqual([expect.objectContaining({ modNo, kind: 'live', state: 'pending' })]);
  });

  it('a first binding takes effect at once and keeps the subscription choice', async () => {
    // The profile starts without name or certificate, so whatever appears later comes from the
    // binding.
    const { mobile, token, refreshed } = await signedIn({ userLevel: '2' });
    const bind = {
      nationality: 'CN',
      certificateType: '0',
      certNum: '110105198001011238',
      mobile,
      receiveMobile: mobile,
      email: '',
      noticeWay: '1',
      unitCode: '',
    };
    // The first call has an empty `smsCode`; the second repeats the request with the code then
    // found under "bind".
    await call('99020', { ...bind, smsCode: '', processType: '1' }, token);
    await call('99020', { ...bind, smsCode: await lastSmsCode(mobile, 'bind'), processType: '1' }, token);
    // The request carries no name, so the expected one must be filled in on the gateway's side.
    expect(await refreshed()).toMatchObject({ bindStatus: '1', name: '赵一' });
    const subscription = await call('/notice/emailReadYU', { certNum: bind.certNum, mobile, empNo: '' }, token);
    // The choice went in as `noticeWay` "1" and is expected back as "0", so the two messages don't
    // share one value for it.
    expect(subscription.responseBody).toMatchObject({ status: '1', noticeWay: '0' });
  });

  it('a re-binding stays pending under its change number', async () => {
    // `bindStatus` "1" marks the account as already bound, which sets this case apart from the
    // first binding above.
    const { mobile, token, refreshed } = await signedIn({ ...IDENTITY, bindStatus: '1' });
    const rebind = {
      nationality: 'CN',
      certificateType: '0',
      certNum: '330106198805121237',
      mobile,
      receiveMobile: mobile,
      email: '',
      name: '陈晓明',
      certValidateStartDate: '2016-05-12',
      certValidateEndDate: '2036-05-12',
      noticeWay: '0',
      unitCode: '',
    };
    await call('99020', { ...rebind, smsCode: '', processType: '0' }, token);
    const accepted = await call('99020', { ...rebind, smsCode: await lastSmsCode(mobile, 'bind'), processType: '0' }, token);
    // No batch is requested beforehand: the change number comes from the accepted answer, and the
    // pending record must carry the same one.
    const modNo = String((accepted.responseBody as Rec).modNo);
    expect(modNo).toMatch(/^RB/);
    // The old name must survive until the re-binding is applied, although the code was already
    // accepted.
    expect(await refreshed()).toMatchObject({ name: '何静' });
    const pending = await sandboxControl<{ changes: { modNo: string; kind: string; state: string }[] }>(
      `account/pendingChanges?mobile=${mobile}`,
    );
    expect(pending.changes).toEqual([expect.objectContaining({ modNo, kind: 'rebind', state: 'pending' })]);
  });

  it('the gift campaign of a manager is answered to the bind check', async () => {
    const { mobile, token } = await signedIn();
    const gift = await call('99039', { empNo: '8600000002', mobile }, token);
    expect(gift.responseBody).toMatchObject({
      status: '1',
      returnType: '2',
      returnURL: 'MessagesPage',
      extParams: { from: 'bindGift' },
    });
    // The other manager number gets status "0", so the answer depends on `empNo` and not on the
    // customer.
    expect((await call('99039', { empNo: '8600000001', mobile }, token)).responseBody).toMatchObject({ status: '0' });
  });
});
