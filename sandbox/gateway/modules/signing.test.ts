/** The certificate-authority service over the gateway: a package is kept only when every packet verifies. */
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxControl } from '../../../test/sandbox';
import { signInSandboxCustomer } from '../../../test/session';
import { createPolicyCodeRequest, sentToCaAPI } from '../../../src/services/api/policyCalls';
import { APIDeps } from '../../../src/services/api/apiDeps';
import { developmentDefaults } from '../../../src/services/config/developmentSettings';
import '../../../src/domain/proposal/signing/signModesInService';
import { sealSignPacket, signPacketContents } from '../../../web/host/signPacket';
import { freshCustomer, issuedCode, remoteSale, SALESMAN, signedPacket } from '../../../test/purchase';

type Rec = Record<string, unknown>;

/** A tax declaration's packet as the signing module makes it, for the context `ssid`. */
async function declarationPacket(ssid: string, signed = true): Promise<string> {
  // `formData` and `signer` are JSON strings inside the JSON, so they are encoded twice. With
  // `signed` false just the signatures are emptied, which leaves a well-formed packet that lacks
  // its signature.
  const contents = JSON.stringify({
    ssid,
    formData: JSON.stringify({ taxType: '01', signDate: '2026-12-30' }),
    signer: '{}',
    channelId: '1000089',
    tid: '1842',
    signatures: signed ? { '20': { image: 'data:image/jpeg;base64,AA==', dateString: '2026-12-30 10:00:00', strokes: [] } } : {},
  });
  // Signed with the pad's private key first and sealed for the authority's public key second; the
  // receiver has to undo this in reverse order.
  return sealSignPacket(
    await signPacketContents(contents, developmentDefaults.SIGN_PAD_PRIVATE_KEY),
    developmentDefaults.CA_PUBLIC_KEY,
  );
}

/**
 * `encData` is left `unknown` so that a case can send null in place of a packet.
 */
const document = (ticketID: string, encData: unknown): Rec => ({
  casginInfo: { ticketID, otherType: '6', encData },
  itemMark: '0',
});
const pack = (policyNo: string, documents: Rec[]): Rec => ({
  eupCasignInfos: documents,
  policyInfo: { policyNo, retryType: 0 },
  requestType: '1',
  signSource: '7',
});
/**
 * Reads the store through the sandbox's control channel, so what was kept is checked apart from
 * what the gateway answered.
 */
const kept = (policyNo: string) => sandboxControl<{ ticketID: string }[]>(`signing/documents?policyNo=${policyNo}`);

let code = '';
beforeEach(async () => {
  APIDeps.deviceInfo = { env: 'SIT', uuid: 'signing-service', appVersion: '1' };
  await signInSandboxCustomer();
  // Must follow the sign-in, because the code is issued to the customer of the current session and
  // the service refuses anyone else's. A new code per test also means that nothing is kept under
  // it yet.
  code = await createPolicyCodeRequest({ empNo: '8600000001', policyId: crypto.randomUUID() });
});

describe('the signature package "023010"', () => {
  it('keeps a verified declaration, and keeps the re-sent one in its place', async () => {
    // The packet's `ssid` is the proposal code followed by the ticket id, so code X and ticket 01W
    // give X01W.
    await expect(sentToCaAPI(pack(code, [document('01W', await declarationPacket(`${code}01W`))]))).resolves.toMatchObject({
      response: { success: '1' },
    });
    await sentToCaAPI(pack(code, [document('01W', await declarationPacket(`${code}01W`))]));
    // Documents are stored by policy number, ticket and code, so the second sending updates the
    // first row and the list holds one "01W", not two.
    expect((await kept(code)).map((entry) => entry.ticketID)).toEqual(['01W']);
  });

  // Packets are given as functions because this table is built before `beforeEach` has set `code`.
  it.each([
    ['no packet', async () => null],
    ['a packet of another document', async () => declarationPacket(`${code}010`)],
    ['an unsigned declaration', async () => declarationPacket(`${code}01W`, false)],
    [
      'a packet with one character changed',
      async () => {
        const packet = JSON.parse(await declarationPacket(`${code}01W`)) as Record<string, string>;
        // Swaps the first character for "A", or for "B" if it already was "A", so the text surely
        // changes while its length stays the same.
        return JSON.stringify({ ...packet, ct: `${packet.ct![0] === 'A' ? 'B' : 'A'}${packet.ct!.slice(1)}` });
      },
    ],
  ])('refuses %s with the page named, and keeps nothing', async (_case, packet) => {
    // The service's refusal carries only the ticket id, here 01W; the page name in this message is
    // filled in on the way to the caller.
    await expect(sentToCaAPI(pack(code, [document('01W', await packet())]))).rejects.toThrow(
      '亲，您在投保人税收居民身份声明页面的签名无法识别，请返回重签。',
    );
    expect(await kept(code)).toEqual([]);
  });

  it("refuses another customer's proposal", async () => {
    // Held in a local before the second sign-in. The packet is correctly made for this code, so
    // the refusal comes from the change of customer and not from the signature.
    const mine = code;
    await signInSandboxCustomer();
    await expect(sentToCaAPI(pack(mine, [document('01W', await declarationPacket(`${mine}01W`))]))).rejects.toThrow();
    expect(await kept(mine)).toEqual([]);
  });
});

/** The salesman's risk-tolerance packet as the signing module makes it, signed in his field. */
async function salesmanRiskPacket(ssid: string): Promise<string> {
  const contents = JSON.stringify({
    ssid,
    formData: JSON.stringify({ signDate: '2026-12-30' }),
    signer: '{}',
    channelId: '1000089',
    tid: '1361',
    signatures: { '21': { image: 'data:image/jpeg;base64,AA==', dateString: '2026-12-30 10:00:00', strokes: [] } },
  });
  return sealSignPacket(
    await signPacketContents(contents, developmentDefaults.SIGN_PAD_PRIVATE_KEY),
    developmentDefaults.CA_PUBLIC_KEY,
  );
}

describe('the salesman’s documents "02302"', () => {
  it('come back with the proposal’s detail as its pushSign', async () => {
    // The service takes "02302" only from a session with an `empNo`, so this needs the salesman's
    // `call`, not the customer's.
    const call = await remoteSale();
    const policyCode = String(
      ((await call('00901', { policyId: crypto.randomUUID(), policyProductType: '0' })).responseBody as Rec).policyCodeOne,
    );
    const tlExtInfo = JSON.stringify({ salesmanDate: '2026-12-30' });
    const sent = await call('02302', {
      eupCasignInfos: [{ casginInfo: { ticketID: '01D', encData: await salesmanRiskPacket(`${policyCode}01D`) }, tlExtInfo }],
      policyInfo: { policyNo: policyCode, retryType: 1 },
      signSource: '7',
    });
    expect(sent.responseBody).toMatchObject({ response: { success: '1' } });
    // Placed after the documents were sent: the detail has to find them by the policy code they
    // were kept under.
    await sandboxControl('proposal/place', { mobile: APIDeps.mobile, empNo: SALESMAN, detail: { policyCode } });
    const detail = ((await call('20606', { mobile: '', policyCode, submitType: '0' })).responseBody as Rec).policyDetail as Rec;
    // `pushSign` is itself a JSON string. The exact comparison also shows that `encData` is not
    // handed back, while `tlExtInfo` returns unchanged.
    expect(JSON.parse(String(detail.pushSign))).toEqual([{ casginInfo: { ticketID: '01D' }, tlExtInfo }]);
  });
});

describe('a receipt\'s signature "02301"', () => {
  it("is refused for a number that is not the customer's policy, and nothing is kept", async () => {
    const other = await freshCustomer();
    const theirs = await issuedCode(other.call);
    const { call } = await freshCustomer();
    // The packet is made properly for the other customer's number because the service verifies
    // packets before it looks at ownership; an unreadable one would be answered with the signature
    // error instead of GW0403.
    const answer = await call('02301', {
      eupCasignInfos: [
        {
          casginInfo: {
            ticketID: '614',
            otherType: '0',
            encData: await signedPacket(`${theirs}614`, { policyCode: theirs, policyNo: theirs }, '1190'),
          },
        },
      ],
      policyInfo: { policyNo: theirs },
    });
    expect(answer).toMatchObject({ errorCode: 'GW0403', errorMsg: '无权办理该保单的业务' });
    expect(await kept(theirs)).toEqual([]);
  });
});
