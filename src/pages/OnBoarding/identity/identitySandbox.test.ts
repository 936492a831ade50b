/** The sandbox's real-name verification, over HTTP through the app's own calls. */
import { createSandboxAccount, lastSmsCode, uniqueMobile } from '../../../../test/accounts';
import { sandboxControl, sandboxOrigin } from '../../../../test/sandbox';
import { APIDeps } from '@/services/api/apiDeps';
import { authUser, getCoreUserErrorInfo, getUserInfoAPI } from '@/services/api/accountCalls';
import {
  getBatchNoRequest,
  liveAuthResult,
  queryNameValidate,
  updateBaoQuanInfoRequest,
  verifyIdentityRequest,
  type LiveAuthParams,
} from '@/services/api/customerRecordCalls';
import { getLipLanguage } from '@/services/api/faceService';
import { createPolicyCodeRequest, queryPaymentValidateCode } from '@/services/api/policyCalls';
import { livenessSeq } from './liveness';

type Rec = Record<string, unknown>;
/**
 * Shared by account creation and sign-in, which must agree for the token to be obtained.
 */
const PASSWORD = 'Passw0rd!';

interface Customer {
  mobile: string;
  userId: string;
  token: string;
  batchNo: string;
}

/** A customer of their own certificate, signed in, with a verification batch. */
async function customer(profile: Record<string, string> = {}): Promise<Customer> {
  // A fresh mobile per customer keeps counters, codes and verdicts of one test away from the
  // others.
  const mobile = uniqueMobile();
  // Ten fixed digits plus eight random ones make 18 characters; padding keeps the length when the
  // draw is small, so 1234 becomes 00001234.
  const certNum = `3101151985${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  const userId = await createSandboxAccount(mobile, PASSWORD, { name: '钱二', certNum, userLevel: '3', ...profile });
  const answer = await authUser({ username: mobile, password: PASSWORD, requestType: '0' });
  const token = String((answer.responseBody as { userInfo: Rec }).userInfo.sessionToken);
  // The batch request below needs the new customer's context, so it is set here with an empty
  // batch number that the returned object then replaces.
  act({ mobile, userId, token, batchNo: '' });
  const batch = await getBatchNoRequest({ mobile, empNo: '', certNum, valtype: '0' });
  // An answer without qdvNo gives an empty batch number instead of the text "undefined".
  return { mobile, userId, token, batchNo: String(batch.qdvNo ?? '') };
}

/** The request context of the customer: the calls that follow are theirs. */
function act(who: Customer): void {
  // Writes into the one APIDeps object all calls share, so the latest customer wins. A test with
  // two customers must set the one it means to act as.
  Object.assign(APIDeps, { sessionToken: who.token, mobile: who.mobile });
}

/**
 * The defaults are a photo comparison with processType "0"; extra is spread last, so a test can
 * override any field.
 */
const photos = (who: Customer, extra: Partial<LiveAuthParams> = {}) =>
  liveAuthResult(
    {
      modno: who.batchNo,
      mobile: who.mobile,
      resembleType: '1',
      smsCode: '',
      userPhoto: 'AAAA',
      userBackPhoto: 'BBBB',
      processType: '0',
      ...extra,
    },
    false,
  ) as Promise<Rec>;

/**
 * The digits must have been issued to this customer beforehand, and the payload decides whether
 * the sandbox accepts or rejects the video.
 */
const video = (who: Customer, validateData: string, payload = 'VVVV') =>
  liveAuthResult(
    { modno: who.batchNo, mobile: who.mobile, resembleType: '0', processType: '2', validateData, video: payload },
    false,
  ) as Promise<Rec>;

/**
 * Each call asks the face service for new digits, which replace those issued before.
 */
async function digits(who: Customer): Promise<string> {
  const answer = await getLipLanguage(livenessSeq(new Date(), who.userId));
  return String(answer.validate_data);
}

beforeEach(() => {
  APIDeps.deviceInfo = { env: 'SIT', uuid: 'dev-identity-sandbox', appVersion: '1.0.0', deviceName: 'TestPhone' };
});

describe('sandbox: real-name verification', () => {
  it('answers the verdict kept for the customer, its fields in their order', async () => {
    const who = await customer();
    await sandboxControl('identity/verdict', { mobile: who.mobile, userError: { recaddr: '1', name: '1' }, isCounter: '1' });
    const verdict = await getCoreUserErrorInfo({ username: who.mobile });
    // Compares the key list because order is the point: an object comparison would pass with
    // recaddr and name swapped.
    expect(Object.keys(verdict.userError as Rec)).toEqual(['recaddr', 'name']);
    expect(verdict.isCounter).toBe('1');
  });

  it('answers the verification mode kept for the customer, liveness by default', async () => {
    const who = await customer();
    // A function rather than a value, so that it asks again after the control call has changed the
    // mode.
    const mode = async () => ((await queryNameValidate('310115198500000000', who.mobile, '2')).responseBody as Rec).isLive;
    expect(await mode()).toBe('1');
    await sandboxControl('identity/mode', { mobile: who.mobile, isLive: '0' });
    expect(await mode()).toBe('0');
  });

  it('the photo comparison of the plain verification takes only the certification code sent by 20601', async () => {
    const who = await customer();
    const withCode = (smsCode: string) => photos(who, { processType: '2', smsCode });
    // No code has been sent yet, which is told apart from a wrong one by its error code.
    expect(await withCode('000000')).toMatchObject({ errorCode: 'E_SMS_NONE', responseBody: { status: '0' } });
    await queryPaymentValidateCode({ mobile: who.mobile, smsCodeType: '1' });
    const code = await lastSmsCode(who.mobile, 'live');
    // Picks a guess that cannot equal the real code, even if that happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await withCode(wrong)).toMatchObject({ errorCode: 'E_SMS_WRONG', responseBody: { status: '0' } });
    // The right code still works after the wrong attempt, so a failed guess does not use it up.
    expect(await withCode(code)).toMatchObject({ responseBody: { status: '1' } });
  });

  it('20601 of the payment sends a code of its own kind', async () => {
    const who = await customer();
    const policyCode = await createPolicyCodeRequest({ empNo: '', policyId: 'U1' });
    // Leaves smsCodeType out; the code is then found under the payment kind and not under the live
    // one used above.
    await queryPaymentValidateCode({ mobile: who.mobile, policyCode, policyId: 'U1' });
    expect(await lastSmsCode(who.mobile, 'payment')).toMatch(/^\d{6}$/);
  });

  it('counts photo rejections through E00107_003 and E00107_004 (re-binding: _006, _007)', async () => {
    const who = await customer();
    // The sandbox rejects this payload, whereas the plain "AAAA" of the defaults passes.
    const failing = { userPhoto: 'AAAAmismatchAAAA' };
    expect(await photos(who, { ...failing, processType: '1' })).toMatchObject({ errorCode: 'E00107_003', responseBody: {} });
    expect(await photos(who, { ...failing, processType: '1' })).toMatchObject({ errorCode: 'E00107_004', responseBody: {} });
    // Falls back to the default processType "0". The same customer starts at _006 here, so the two
    // rejections above lead to a different pair of codes.
    expect(await photos(who, failing)).toMatchObject({ errorCode: 'E00107_006' });
    expect(await photos(who, failing)).toMatchObject({ errorCode: 'E00107_007' });
  });

  it('compares a video only with the digits the face service last issued to the customer', async () => {
    const who = await customer();
    // Refused because no digits have been issued to this customer yet.
    expect(await video(who, '1234')).toMatchObject({ errorCode: 'E00107_008', responseBody: { status: '0' } });
    const issued = await digits(who);
    // Chosen to differ from the issued digits whatever they are.
    const other = issued === '0000' ? '1111' : '0000';
    expect(await video(who, other)).toMatchObject({ errorCode: 'E00107_008' });
    // a refused attempt uses the digits up
    expect(await video(who, issued)).toMatchObject({ errorCode: 'E00107_008' });
    const next = await digits(who);
    expect(await video(who, next)).toMatchObject({ responseBody: { status: '1', resembleResult: '92.50' } });
    // The user record is read again to show that the passed video also changed the stored status,
    // not just the answer.
    const refreshed = (await getUserInfoAPI({ username: who.mobile })).responseBody as { userInfo: Rec };
    expect(refreshed.userInfo.authentStatus).toBe('2');
  });

  it('counts video failures to E00107_005, from where the control API sets them', async () => {
    const who = await customer();
    // Takes new digits for each attempt, so a failure comes from the payload and not from digits
    // already used up.
    const failedVideo = async () => video(who, await digits(who), 'AAAAmismatchAAAA');
    expect(await failedVideo()).toMatchObject({ errorCode: 'E00107_001', responseBody: { resembleResult: expect.any(String) } });
    // Puts the count at one failure, so the next two are the second and third and answer _002 and
    // _005.
    await sandboxControl('identity/counters', { mobile: who.mobile, kind: 'video', failures: 1 });
    expect(await failedVideo()).toMatchObject({ errorCode: 'E00107_002' });
    expect(await failedVideo()).toMatchObject({ errorCode: 'E00107_005' });
  });

  it('refuses another customer’s batch on 00107, 99014 and 99046', async () => {
    const owner = await customer();
    const other = await customer();
    // Creating the second customer already set this context; saying it again keeps the test right
    // if the two creations are reordered.
    act(other);
    // Keeps the acting customer's own mobile and token and swaps in the owner's batch alone, so
    // the refusal can be due to nothing else.
    const foreign = { ...other, batchNo: owner.batchNo };
    // The photo call resolves with an error code in its answer, while the two calls below reject
    // with a message, hence the different checks.
    expect(await photos(foreign)).toMatchObject({ errorCode: 'E_BATCH', responseBody: { status: '0' } });
    await expect(
      verifyIdentityRequest({
        mobile: other.mobile,
        applicantCertificateNum: '3101151985',
        name: '钱二',
        branchExcuteNo: owner.batchNo,
      }),
    ).rejects.toThrow('业务批次号无效，请重新操作');
    await expect(updateBaoQuanInfoRequest({ mobile: other.mobile, modNo: owner.batchNo }, '2')).rejects.toThrow(
      '业务批次号无效，请重新操作',
    );
  });

  it('issues no batch to a customer on the terrorism list', async () => {
    const who = await customer();
    // Set after customer() has obtained its batch, since that request would be refused once this
    // verdict is in place.
    await sandboxControl('identity/verdict', { mobile: who.mobile, userError: '', isCounter: '1' });
    const body = await getBatchNoRequest({ mobile: who.mobile, empNo: '', certNum: '3101151985', valtype: '0' });
    expect(body).toMatchObject({ status: '0', errorMsg: '您不符合申请条件，业务不允许提交' });
  });

  it('a manual review leaves the customer under review until the staff decide', async () => {
    const who = await customer();
    await verifyIdentityRequest({
      mobile: who.mobile,
      applicantCertificateNum: '3101151985',
      name: '钱二',
      branchExcuteNo: who.batchNo,
    });
    // Fetches the user record on each call, so the same helper sees the status before and after
    // the decision.
    const status = async () =>
      ((await getUserInfoAPI({ username: who.mobile })).responseBody as { userInfo: Rec }).userInfo.authentStatus;
    expect(await status()).toBe('1');
    // The decision is addressed by batch number, not by mobile, so it needs the batch of the
    // request above.
    expect(await sandboxControl('identity/review', { batchNo: who.batchNo, decision: 'approve' })).toEqual({ ok: true });
    expect(await status()).toBe('2');
  });

  it('keeps the uploaded photos under their batch and refuses an unknown batch', async () => {
    const who = await customer();
    // a real picture: the file service keeps nothing else
    const png = Uint8Array.from(
      atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
      (char) => char.charCodeAt(0),
    );
    // Builds the multipart body by hand as bytes, because the picture is binary and must not pass
    // through text encoding. This bare fetch bypasses the app's calls, so the session token is put
    // in the header here.
    const upload = (batchNo: string) => {
      const boundary = 'zuvo-test-boundary';
      const text = (value: string) => new TextEncoder().encode(value);
      // Each part is a boundary line, its headers, an empty line and the content; the last
      // boundary ends with two more dashes to close the body.
      const parts = [
        text(`--${boundary}\r\nContent-Disposition: form-data; name="batchNo"\r\n\r\n${batchNo}\r\n`),
        text(
          `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${batchNo}_zm.png"\r\nContent-Type: image/png\r\n\r\n`,
        ),
        png,
        text(`\r\n--${boundary}--\r\n`),
      ];
      const body = new Uint8Array(parts.reduce((size, part) => size + part.length, 0));
      // Copies the parts one after another; the comma expression performs the copy and hands on
      // the next free offset. Parts of 10 and 5 bytes start at 0 and 10.
      parts.reduce((offset, part) => (body.set(part, offset), offset + part.length), 0);
      return fetch(`${sandboxOrigin()}/eup-app-file/file/upload.do`, {
        method: 'POST',
        headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}`, sessionToken: who.token },
        body,
      }).then((response) => response.json());
    };
    expect(await upload(who.batchNo)).toMatchObject({ status: true, count: 1 });
    expect(await upload('QDV0')).toMatchObject({ status: false });
    const batch = await sandboxControl<{ files: { name: string }[] }>(`identity/batch?batchNo=${who.batchNo}`);
    // The exact list shows that the file kept its name and that the refused upload added nothing
    // to this batch.
    expect(batch.files.map((file) => file.name)).toEqual([`${who.batchNo}_zm.png`]);
  });
});
