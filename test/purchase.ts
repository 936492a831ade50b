/**
 * A customer's purchase over the sandbox's gateway, as the app makes it: a fresh customer signed in, a
 * proposal number issued, the payment code sent, the hand-in and the signed proposal form.
 */
import { developmentDefaults } from '../src/services/config/developmentSettings';
import { sealSignPacket, signPacketContents } from '../web/host/signPacket';
import { createSandboxAccount, lastSmsCode, uniqueMobile } from './accounts';
import { readSetting } from '../src/services/config/settings';
import { gatewayCall, sandboxControl, signedInCustomer, type CustomerCall } from './sandbox';
import { birthdayForAge } from '../sandbox/db/seeds/catalogue/pricing';

type Rec = Record<string, unknown>;

export const bodyOf = (answer: Rec): Rec => (answer.responseBody ?? {}) as Rec;

/** A fresh customer, signed in: his mobile and his calls. */
export async function freshCustomer(profile: Record<string, string> = {}): Promise<{ mobile: string; call: CustomerCall }> {
  const mobile = uniqueMobile();
  await createSandboxAccount(mobile, 'Passw0rd!', profile);
  return { mobile, call: await signedInCustomer(mobile, 'Passw0rd!') };
}

/** "00901": a new proposal number for the customer. */
export async function issuedCode(call: CustomerCall): Promise<string> {
  const answer = await call('00901', { policyId: crypto.randomUUID(), policyProductType: '0' });
  return String(bodyOf(answer).policyCodeOne);
}

/** "20601": the payment code of the proposal (a family's, its main's), as the sandbox sent it. */
export async function paymentCode(call: CustomerCall, mobile: string, policyCode: string): Promise<string> {
  await call('20601', { policyCode, mobile, smsCodeType: '0' });
  return lastSmsCode(mobile, `payment:${policyCode.replace(/\d$/, '1')}`);
}

/** A document's packet as the signing module seals it, its applicant's field "20" signed under the rule `tid`. */
export async function signedPacket(ssid: string, formData: Rec, tid: string): Promise<string> {
  const contents = JSON.stringify({
    ssid,
    formData: JSON.stringify(formData),
    signer: '{}',
    channelId: '1000089',
    tid,
    signatures: { '20': { image: 'data:image/jpeg;base64,AA==', dateString: '2027-01-01 10:00:00', strokes: [] } },
  });
  return sealSignPacket(
    await signPacketContents(contents, developmentDefaults.SIGN_PAD_PRIVATE_KEY),
    developmentDefaults.CA_PUBLIC_KEY,
  );
}

/** "023010": the proposal form of the proposal, signed by the customer who insures himself. */
export async function sendSignedForm(call: CustomerCall, policyCode: string): Promise<Rec> {
  return call('023010', {
    eupCasignInfos: [
      {
        casginInfo: { ticketID: '010', otherType: '6', encData: await signedPacket(`${policyCode}010`, { policyCode }, '1125') },
        itemMark: '0',
      },
    ],
    policyInfo: { policyNo: policyCode, retryType: 0 },
    requestType: '1',
    signSource: '7',
  });
}

/** A man of 30 insuring himself with one unit of the one-year accident plan, 150.00 a year as the tables price it. */
export const ACCIDENT_PLAN = { planCode: '44460100', basicAmount: '100000', premium: '150' } as const;

/** A hand-in body of the customer's own proposal; `extra` replaces members. */
export function proposalBody(policyCode: string, mobile: string, smsCode: string, extra: Rec = {}): Rec {
  const insured = { customerType: '1', name: '测试', sex: '1', birthday: birthdayForAge(30) };
  return {
    policyCode,
    mobile,
    smsCode,
    submitType: '0',
    customer: [{ ...insured, customerType: '0' }, insured],
    insuranceProducts: [
      {
        isMain: '1',
        planCode: ACCIDENT_PLAN.planCode,
        premium: ACCIDENT_PLAN.premium,
        level: '1',
        basicAmount: ACCIDENT_PLAN.basicAmount,
        totalAmount: ACCIDENT_PLAN.basicAmount,
        paymentPeriodValue: '1',
        subPolicyCode: policyCode,
      },
    ],
    paystyTotalAmount: ACCIDENT_PLAN.premium,
    familyCode: '',
    // a catalogue manager no other test lists the proposals of, who sells the plan
    empNo: '8610000007',
    ...extra,
  };
}

/** The sandbox's salesman of the remote-sale tests. */
export const SALESMAN = '8600000001';

/**
 * The calls of a remote sale of the salesman (channel "002", his session), handed over for `handOver`;
 * each call carries `mobile` as its envelope's (the hand-over's customer, else the app's fallback number).
 */
export async function remoteSale(handOver?: string, mobile = handOver ?? readSetting('FALLBACK_MOBILE')): Promise<CustomerCall> {
  const session = await sandboxControl<{ sessionToken: string; sessionRandom: string }>('account/agentSession', {
    empNo: SALESMAN,
    mobile: handOver,
  });
  return (transCode, body) => gatewayCall(transCode, body, { channelCode: '002', ...session, mobile, empNo: SALESMAN });
}
