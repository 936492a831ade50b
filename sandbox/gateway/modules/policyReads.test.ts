/*
 * Reads seeded policies through the gateway and over plain HTTP, and checks who may see which.
 * Most tests share one session of the seeded owner, opened once before them; those about strangers
 * and the e-policy open their own. The expected counts, numbers and dates come from the seeds, so
 * a change to the seeded records must be matched here.
 */
import dayjs from 'dayjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { gatewayCall, sandboxOrigin, signedInCustomer } from '../../../test/sandbox';
import { md5AndSha256 } from '../../../src/services/crypto/digest';
import { POLICY_CUSTOMERS, POLICY_FAMILY } from '../../db/seeds/100_policy_records';
import { serverClock } from '../serverClock';
import { chaoyangResidentId } from '../../db/residentIds';
import { bodyOf, freshCustomer } from '../../../test/purchase';

type Rec = Record<string, unknown>;
const owner = POLICY_CUSTOMERS.owner;
/**
 * Assigned in beforeAll, so it can be used inside the tests but not while they are being declared.
 */
let call: (transCode: string, body: Rec) => Promise<Rec>;

beforeAll(async () => {
  const customer = await signedInCustomer(owner.mobile);
  // An answer without a responseBody becomes an empty object, so a missing field fails an
  // expectation instead of throwing here.
  call = async (transCode, body) => ((await customer(transCode, { ...body })).responseBody ?? {}) as Rec;
});

const numbers = (answer: Rec) => (answer.policyList as Rec[]).map((policy) => policy.cntrct_no);

describe('policy reads', () => {
  it("lists the signed-in customer's own policies, and the family's by their insured", async () => {
    const own = await call('99010', { operType: '1', certNum: owner.certNum });
    expect(own.status).toBe('1');
    expect(numbers(own)).toHaveLength(10);
    // Type "0" lists by the insured relatives. The comparison covers order as well as content, so
    // the answer must follow the order of POLICY_FAMILY.
    const family = await call('99010', { operType: '0', certNum: owner.certNum });
    expect((family.policyList as Rec[]).map((policy) => policy.insrd_nmbr)).toEqual(
      POLICY_FAMILY.map((member) => member.certNum),
    );
  });

  // The first certificate belongs to another seeded customer, so the refusal is about ownership
  // and not about an unknown number. Both refusals are business answers with a reason.
  it.each([
    ['another certificate number', { operType: '1', certNum: POLICY_CUSTOMERS.bench.certNum }],
    ['an unknown list type', { operType: '2', certNum: owner.certNum }],
  ])('refuses a list with %s', async (_case, body) => {
    expect(await call('99010', body)).toMatchObject({ status: '0', errorMsg: expect.any(String) });
  });

  it("answers a detail of the customer's own or family policies only", async () => {
    const own = await call('99015', { policyCode: '886000000000001', certNum: owner.certNum, operType: '1' });
    expect(own).toMatchObject({ status: '1', shareType: '1', ePolicyUrl: `${sandboxOrigin()}/epolicy/pdf` });
    expect(await call('99015', { policyCode: '886000000090001', certNum: owner.certNum, operType: '1' })).toMatchObject({
      status: '0',
    });
    // The same family policy is found with type "0" and refused with type "1" below: the detail
    // follows the list type and does not search both.
    expect(await call('99015', { policyCode: '886000000010002', certNum: owner.certNum, operType: '0' })).toMatchObject({
      status: '1',
    });
    expect(await call('99015', { policyCode: '886000000010002', certNum: owner.certNum, operType: '1' })).toMatchObject({
      status: '0',
    });
  });

  // Declaring a relative is accepted, but it must not open that person's policies. Otherwise
  // knowing a certificate number would be enough to read them, so both the list and a direct
  // request by policy number are checked.
  it('answers no family policy for a member the customer declared but the insurer does not know', async () => {
    const certNum = chaoyangResidentId('1990-05-05', '2', 77);
    const { call: stranger } = await freshCustomer({ certNum });
    const husband = POLICY_FAMILY[0];
    const declared = await stranger('99011', {
      requestType: '1',
      fms: [{ name: husband.name, relationShip: '405', certificateType: '0', certificateNum: husband.certNum }],
    });
    expect(bodyOf(declared)).toMatchObject({ status: '1' });
    expect(bodyOf(await stranger('99010', { operType: '0', certNum }))).toMatchObject({ status: '1', policyList: [] });
    expect(bodyOf(await stranger('99015', { policyCode: '886000000010001', certNum, operType: '0' }))).toMatchObject({
      status: '0',
    });
  });

  it("serves the e-policy to its holder's or insured's own session only", async () => {
    // The e-policy is fetched outside the gateway helper, so the test needs the bare token to put
    // in a header.
    const session = async (mobile: string) => {
      const login = await gatewayCall(
        '99002',
        { mobile, password: md5AndSha256('Demo1234'), deviceNo: 'd', requestType: '0', flag: '0' },
        { mobile },
      );
      return String(((login.responseBody as Rec).userInfo as Rec).sessionToken);
    };
    const pdf = (policyNo: string, idNo: string, sessionToken?: string) =>
      fetch(`${sandboxOrigin()}/epolicy/pdf?PolicyNo=${encodeURIComponent(policyNo)}&IdNo=${encodeURIComponent(idNo)}`, {
        headers: sessionToken ? { sessionToken } : {},
      });
    const own = await session(owner.mobile);
    const served = await pdf('886000000000001', owner.certNum, own);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect((await served.text()).startsWith('%PDF-1.4')).toBe(true);
    // No session, another customer's session, a certificate that is not the holder's and a policy
    // number with nothing to serve all give the same 404, so the status does not tell which check
    // failed.
    expect((await pdf('886000000000001', owner.certNum)).status).toBe(404);
    expect((await pdf('886000000000001', owner.certNum, await session(POLICY_CUSTOMERS.bench.mobile))).status).toBe(404);
    expect((await pdf('886000000000001', POLICY_CUSTOMERS.bench.certNum, own)).status).toBe(404);
    expect((await pdf('886000000099999', owner.certNum, own)).status).toBe(404);
  });

  it('keeps the bonus records of the period asked', async () => {
    const records = async (searchBeginTime: string, searchEndTime: string) =>
      (
        (
          await call('/search/dividendPolicyDetail', {
            certNum: owner.certNum,
            policyNo: '886000000000001',
            policySource: 'CORE',
            searchBeginTime,
            searchEndTime,
          })
        ).diviExtPolicys as Rec[]
      ).map((record) => record.payDate);
    // The sandbox's own clock sets the end of the period, so the test agrees with the server about
    // what today is.
    const today = serverClock().getDate;
    // Both ends count, hence the added day: for 2025-06-10 the period starts on 2022-06-11, and a
    // yearly payment date falls in it three times, not four.
    const lastThreeYears = await records(dayjs(today).subtract(3, 'year').add(1, 'day').format('YYYY-MM-DD'), today);
    expect(lastThreeYears).toHaveLength(3);
    expect(await records('2013-01-01', '2015-06-01')).toEqual(['2013-03-01', '2015-03-01']);
    // A period without payments still gives a list, an empty one; the helper maps over it and
    // would throw if it were missing.
    expect(await records('2012-01-01', '2012-12-31')).toEqual([]);
  });
});
