/*
 * Decrypts crash records again to check what they hold: secrets typed into fields are masked, and
 * the content is fixed at the moment of the call. Decryption reads the same passphrase setting as
 * encryption, so the tests see the very JSON that was encrypted.
 */
import { describe, expect, it } from 'vitest';
import { aesDecrypt } from '@/services/crypto/aes';
import { readSetting } from '@/services/config/settings';
import { MASK } from '@/services/log/mask';
import { encryptedCrashRecord } from './crashRecord';

const record = async (actions: unknown[]) =>
  JSON.parse(
    aesDecrypt(
      await encryptedCrashRecord(
        actions.map((action) => ({ action, time: 1 })),
        {},
      ),
      readSetting('CRASH_PASSPHRASE'),
    ),
  );

describe('encryptedCrashRecord', () => {
  it('masks what was typed into a password or code field, and the middle of a typed mobile', async () => {
    // The field name comes from the segment before `setContent`, from the last segment
    // (`IDNumber`), or from `meta.field`, where `insured.certificateNum` counts as
    // `certificateNum`.
    const { actionBuffer } = await record([
      { type: 'loginPage/password/setContent', payload: 'abcd1234' },
      { type: 'registerPage/password/setContent', content: 'abcd1234' },
      { type: 'updatePassword/confirmPassword/setContent', content: 'wxyz9876' },
      { type: 'resetPasswordPage/validateCode/setContent', content: '123456' },
      { type: 'PersonalCenter/IdentityVerificationPage/IDNumber', payload: 'E12345678' },
      { type: '@@redux-form/CHANGE', meta: { form: 'memberInfo', field: 'insured.certificateNum' }, payload: 'E12345678' },
      { type: 'loginPage/username/setContent', payload: '13800000000' },
      { type: '@@redux-form/CHANGE', meta: { form: 'booking', field: 'relationMobile' }, payload: '1391234' },
      { type: 'loginPage/remember/setContent', payload: 'yes' },
    ]);
    // The 11-digit mobile keeps 3 + 4 digits; `1391234` has just 7, which that rule would show
    // whole, so it is masked entirely.
    expect(
      actionBuffer.map((entry: { action: Record<string, unknown> }) => entry.action.payload ?? entry.action.content),
    ).toEqual([MASK, MASK, MASK, MASK, MASK, MASK, '138****0000', MASK, 'yes']);
  });

  it('takes the record when called, before the cipher is there', async () => {
    const state = { user: { userLevel: 'before' } };
    // Not awaited yet: the JSON is made before the function's first `await`, so the change below
    // comes too late to enter it.
    const encrypted = encryptedCrashRecord([], state);
    state.user.userLevel = 'after';
    const text = aesDecrypt(await encrypted, readSetting('CRASH_PASSPHRASE'));
    expect(JSON.parse(text).state.user.userLevel).toBe('before');
  });
});
