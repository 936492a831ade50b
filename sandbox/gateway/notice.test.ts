/*
 * Drives the e-letter and letter calls through the sandbox gateway: a customer signs in, and the
 * session token from that answer goes with each later call. The first suite creates an account of
 * its own and changes its subscription; the second signs in as a seeded customer and works on
 * letters already there. Calls within a test build on one another, since ids from one read are
 * sent with the next change, so their order matters. Both suites also send a certificate number
 * that is not the customer's and expect GW0403.
 */
import { describe, expect, it } from 'vitest';
import { createSandboxAccount, uniqueMobile } from '../../test/accounts';
import { gatewayCall } from '../../test/sandbox';
import { md5AndSha256 } from '../../src/services/crypto/digest';
import { DEMO_PASSWORD } from '../db/demoCustomers';
import { CORRESPONDENCE_CUSTOMERS } from '../db/seeds/097_correspondence';

type Rec = Record<string, unknown>;

/**
 * The sign-in goes out with an empty session token; the returned call adds the token from the
 * answer. certNum is taken from the answer too, so the test of a seeded customer need not know it.
 */
async function signedIn(mobile: string, password: string) {
  const login = await gatewayCall(
    '99002',
    { mobile, password: md5AndSha256(password), deviceNo: 'd', requestType: '0', flag: '0' },
    { sessionToken: '', mobile },
  );
  const userInfo = (login.responseBody as Rec).userInfo as Rec;
  const call = async (code: string, body: Rec) =>
    gatewayCall(code, body, { sessionToken: String(userInfo.sessionToken), mobile }) as Promise<Rec>;
  return { call, certNum: String(userInfo.certNum), mobile };
}

const bodyOf = (answer: Rec) => answer.responseBody as Rec;

describe('the e-letter subscription of the signed-in customer', () => {
  it('subscribes and unsubscribes the own certificate only, and keeps its e-mail record', async () => {
    const mobile = uniqueMobile();
    await createSandboxAccount(mobile, 'Passw0rd!', { certNum: '110101199001017650', name: '新订阅' });
    const { call, certNum } = await signedIn(mobile, 'Passw0rd!');
    const ids = { certNum, mobile, empNo: '' };
    // Before any subscription the read gives an empty oid and noticeWay 1, the same value that
    // unsubscribes below.
    expect(bodyOf(await call('/notice/emailReadYU', ids))).toEqual({ status: '0', oid: '', noticeWay: '1', cust_no: '' });
    expect(await call('/notice/emailReadYU', { ...ids, certNum: '110101199003074514' })).toMatchObject({ errorCode: 'GW0403' });

    const subscribe = { ...ids, oid: '', noticeWay: '0', emailOid: '', email: 'a@example.com', emailType: '1' };
    expect(bodyOf(await call('/notice/ifLetterSub', subscribe))).toEqual({ status: '0' });
    const subscribed = bodyOf(await call('/notice/emailReadYU', ids));
    expect(subscribed).toMatchObject({ status: '1', noticeWay: '0', emailinfo: { email: 'a@example.com' } });
    const emailOid = String((subscribed.emailinfo as Rec).emailOid);

    // With an oid other than the record's the change gets status 0; with the emailOid just read it
    // gets 1. Here 1 is success, while a successful ifLetterSub answers 0 or 2.
    const change = { empNo: '', certNum, emailType: '1', oid: 'other', email: 'b@example.com', oprType: '1' };
    expect(bodyOf(await call('/notice/emailInfo', change))).toMatchObject({ status: '0' });
    expect(bodyOf(await call('/notice/emailInfo', { ...change, oid: emailOid }))).toEqual({ status: '1' });
    expect(bodyOf(await call('/notice/emailReadYU', ids))).toMatchObject({ emailinfo: { email: 'b@example.com' } });

    // Unsubscribing has to name the oid from the earlier read: a wrong one answers 9, the right
    // one 2.
    expect(bodyOf(await call('/notice/ifLetterSub', { ...ids, oid: 'wrong', noticeWay: '1' }))).toMatchObject({ status: '9' });
    expect(bodyOf(await call('/notice/ifLetterSub', { ...ids, oid: subscribed.oid, noticeWay: '1' }))).toEqual({ status: '2' });
    expect(bodyOf(await call('/notice/emailReadYU', ids))).toMatchObject({ status: '0', noticeWay: '1' });
  });
});

describe('the letters', () => {
  it('lists letters by type and marks a policy’s letters of a type read when one opens', async () => {
    const { call, certNum, mobile } = await signedIn(CORRESPONDENCE_CUSTOMERS.subscriber, DEMO_PASSWORD);
    const bonus = bodyOf(await call('/notice/letterList', { certNum, requestType: '1', ffType: '0' }));
    expect((bonus.electronicLetters as Rec[]).map((letter) => letter.isRead)).toEqual(['0', '0', '1']);
    const universal = bodyOf(await call('/notice/letterList', { certNum, requestType: '2', ffType: null, reportId: '3192' }));
    expect(universal.electronicRider).toHaveLength(2);
    const endorsement = bodyOf(await call('/notice/letterList', { certNum, requestType: '3', ffType: '0' }));
    expect(endorsement.electronicLetters).toHaveLength(1);
    // A report without letters is still status 1 with an empty list, whereas opening a letter of
    // an unknown policy answers 0.
    expect(bodyOf(await call('/notice/letterList', { certNum, requestType: '2', ffType: null, reportId: '3204' }))).toEqual({
      status: '1',
      electronicLetters: [],
    });
    expect(String(bodyOf(await call('99053', { certNum, mobile })).typeList).split(',')).toContain('3175');

    const [first] = bonus.electronicLetters as Rec[];
    // One letter is opened, yet isRead goes from 0, 0, 1 to 1, 1, 1 and 3175 leaves typeList:
    // reading is marked per policy and type.
    const opened = bodyOf(await call('/notice/emailDetail', { reportId: '3175', policyNo: first.policyNo, requestType: '' }));
    expect(opened).toMatchObject({ status: '1', htmlContents: expect.stringContaining('分红周年报告') });
    const after = bodyOf(await call('/notice/letterList', { certNum, requestType: '1', ffType: '0' }));
    expect((after.electronicLetters as Rec[]).map((letter) => letter.isRead)).toEqual(['1', '1', '1']);
    expect(String(bodyOf(await call('99053', { certNum, mobile })).typeList).split(',')).not.toContain('3175');

    expect(await call('/notice/letterList', { certNum: '110101199003074514', requestType: '1' })).toMatchObject({
      errorCode: 'GW0403',
    });
    expect(bodyOf(await call('/notice/emailDetail', { reportId: '3175', policyNo: 'nobody' }))).toMatchObject({ status: '0' });
  });
});
