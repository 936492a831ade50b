/*
 * Runs a state and an action that both carry one filled-in proposal through
 * `encryptedCrashRecord`, decrypts the result with the `CRASH_PASSPHRASE` setting and searches the
 * plain text. The text must keep the current proposal's uuid and contain none of the four personal
 * values.
 */
import { encryptedCrashRecord } from '@/state/middleware/crashRecord';
import { readSetting } from '@/services/config/settings';
import { aesDecrypt } from '@/services/crypto/aes';
import { initCustomer, initOtherInfo, initPolicy } from './initPolicy';

const CERT = '310115199003071239';
const ACCOUNT = '6222020200112233445';
const PAY_CODE = '864209';

it('a crash record of a state holding a proposal shows no name, certificate, account or payment code', async () => {
  const record = {
    ...initPolicy(),
    uuid: 'p1',
    applicant: 'a1',
    customers: { a1: { ...initCustomer(), uuid: 'a1', name: '林晓', certificateNum: CERT } },
    accountInfo: { accountName: '林晓', accountCode: ACCOUNT },
    otherInfo: { ...initOtherInfo(), paymentValidateCode: PAY_CODE },
  };
  const state = { policy: { policies: { u1: { p1: record } }, currentPolicyUUID: 'p1' } };
  // The record sits in the payload as well as in the state, so a leak by either route fails the
  // test.
  const action = { type: 'policy/updatePolicy', payload: { u1: { p1: { $set: record } } } };
  const text = aesDecrypt(await encryptedCrashRecord([{ action, time: 0 }], state), readSetting('CRASH_PASSPHRASE'));
  // the record stays useful: what the proposal is and where it stands are kept
  expect(text).toContain('"currentPolicyUUID":"p1"');
  for (const secret of ['林晓', CERT, ACCOUNT, PAY_CODE]) expect(text).not.toContain(secret);
});
