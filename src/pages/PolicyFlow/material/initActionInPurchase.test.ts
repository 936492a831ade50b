/*
 * Checks what opening the upload page does for a proposal that is already in purchase, depending
 * on whether its policy number is known to the service. A sandbox customer signs in first, then a
 * number is requested, and a store is filled with the user and a proposal under the chosen number.
 * The real `initAction` is dispatched on that store, and the outcome is read from the alerts
 * raised and from the pictures kept under that number.
 */
import { randomUUID } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/app/store/createAppStore';
import { setUserInfo } from '@/domain/session/reducers/user';
import { main, proposal } from '@/domain/proposal/testing/proposalFixtures';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { APIDeps } from '@/services/api/apiDeps';
import { createPolicyCodeRequest } from '@/services/api/policyCalls';
import { signInSandboxCustomer } from '../../../../test/session';
import { updatePolicyToCurrentPolicy } from '@/domain/proposal/model/policyActions';
import { initAction } from '@/domain/proposal/material/materialActions';

beforeEach(() => {
  // The request settings live in a module-wide object, so they are set before each case and the
  // session part is blanked afterwards; a signed-in customer would otherwise carry over.
  APIDeps.deviceInfo = { env: 'SIT', uuid: 'test-device', appVersion: '2.6.0' };
});
afterEach(() => {
  APIDeps.sessionToken = '';
  APIDeps.mobile = '';
});

/** The phone of a customer whose current proposal, of 200000 a year, is still in purchase under `policyCode`. */
async function purchaseUnder(policyCode: (issued: string) => string) {
  const { mobile } = await signInSandboxCustomer();
  // A number is requested in both cases, but the callback decides whether the proposal uses it or
  // a fixed one.
  const code = policyCode(await createPolicyCodeRequest({ empNo: '', policyId: randomUUID() }));
  const record = proposal([main('44462100', { premium: 200000, level: '1', paymentPeriodValue: 1 })], { policyCode: code });
  record.otherInfo = { ...record.otherInfo, policyStatus: '1' };
  const store = createAppStore();
  store.dispatch(setUserInfo({ userInfo: { mobile }, userSessionInfo: { userId: 'u1' } }));
  store.dispatch(updatePolicyToCurrentPolicy(record) as never);
  return { store, code };
}

/**
 * Pictures are keyed by policy code, which is why the cases look them up with the returned `code`.
 */
const pictures = (store: ReturnType<typeof createAppStore>) =>
  (store.getState() as unknown as { UploadInsuranceMaterialPage: { pictures: Record<string, unknown> } })
    .UploadInsuranceMaterialPage.pictures;

describe('the upload page of a proposal in purchase', () => {
  it.each([
    ['its number, given to the customer', (issued: string) => issued, null],
    ['a number given to nobody', () => '8209912310000011', '未查询到该保单信息'],
  ])('asking for the audit under %s: no audit yet, or the refusal', async (_case, policyCode, refusal) => {
    const { store, code } = await purchaseUnder(policyCode);
    // The alert is replaced before the dispatch, so the message is recorded and no dialog is
    // opened.
    const alert = vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
    await store.dispatch(initAction() as never);
    if (refusal === null) {
      expect(alert).not.toHaveBeenCalled();
      // No audit yet still leaves an entry, with blank fields; a refusal leaves no entry at all.
      expect(pictures(store)[code]).toEqual({ batchNo: '', checkPhotoResult: '' });
    } else {
      expect(alert.mock.calls.map(([, message]) => message)).toEqual([refusal]);
      expect(pictures(store)[code]).toBeUndefined();
    }
  });
});
