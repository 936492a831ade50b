// @vitest-environment node
/**
 * The signing figures (run by signaturePackage.bench.ts in the app's module resolution): ms of the signing module's `getEncrypt` for a proposal form of 4 mains with 5 riders
 * each (the web host's module with WebCrypto, here in Node, single-threaded as on the UI thread), ms of a
 * signature package of 8 documents sent ("023010") to a fresh sandbox and verified there, and KB stored per
 * proposal for those 8 packets. Median of 20 runs after 3 left out.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { startSandbox } from '../sandbox/server';
import { APIDeps } from '@/services/api/apiDeps';
import { authUser } from '@/services/api/accountCalls';
import { createPolicyCodeRequest, sentToCaAPI } from '@/services/api/policyCalls';
import { configureSettings } from '@/services/config/settings';
import { loadAreaTable } from '@/data/areas/loadAreaTable';
import { loadDictionary } from '@/data/dictionary/dictionary';
import { loadOccupationTable } from '@/data/occupations/occupations';
import { main, proposal, rider, stateWith, useFixtureContext } from '@/domain/proposal/testing/proposalFixtures';
import { getPolicySignPeopleInfo, policyFormData } from '@/domain/proposal/signing/policyEncrypt';
import { getSignCheck } from '@/domain/proposal/signing/caSign';
import { signModeEntry } from '@/domain/proposal/signing/signModeConfig';
import '@/domain/proposal/signing/signModesInService';
import { hostModule as signing, signPadTestSurface as pad } from '../web/host/HybridMBjca';
import { it } from 'vitest';
import { median } from './support/figures';

const RUNS = 20;
const WARM_UP = 3;
const CUSTOMER = '13610000001';
/**
 * 24 * 1024 = 24576 bytes divide evenly by 3, so the base64 part is 32768 characters without
 * padding.
 */
const PICTURE = `data:image/jpeg;base64,${Buffer.alloc(24 * 1024, 7).toString('base64')}`;
/**
 * The index in this list ties a mode to its packet when the request body is put together, so
 * packets must be made in this order.
 */
const MODES = ['Id018', 'Id017', 'Id01E', 'Id011', 'Id01W', 'Id01X', 'Id616', 'Id010/commonRule'];

/**
 * The time runs until the promise settles, so waiting is included. A rejection passes through to
 * the caller and yields no sample.
 */
async function timed<T>(run: () => Promise<T>): Promise<{ ms: number; value: T }> {
  const start = performance.now();
  const value = await run();
  return { ms: performance.now() - start, value };
}

/** Opens the mode's context for the proposal and signs each of its fields with a 24 KB picture. */
async function signed(policyCode: string, signMode: string): Promise<void> {
  // The context has to be opened before signing, because the sign calls name only a kind and no
  // policy. The ssid joins policy code and ticket id exactly as encryptRequest does; change both
  // together.
  const entry = signModeEntry(signMode)!;
  await signing.initCA({
    title: '请签名',
    titleSpanFromOffset: '0',
    type: entry.type,
    tid: entry.ruleId,
    ssid: `${policyCode}${entry.ticketID}`,
  });
  // The type is a comma-separated list, and each kind in it takes its own signature. The picture
  // is handed to the pad before each sign call, so none is left waiting for one.
  for (const kind of entry.type!.split(',')) {
    pad.nextSignature(PICTURE);
    await signing.sign({ type: kind, tid: '' });
  }
}

const encryptRequest = (policyCode: string, signMode: string, formData: string, signer: unknown) => {
  const entry = signModeEntry(signMode)!;
  // The signer and the sign check travel as JSON strings inside the request. The rule id has each
  // '#' turned into a comma, 'a#b' becoming 'a,b', while initCA receives it unchanged.
  return {
    formData,
    signer: JSON.stringify(signer),
    channelId: '1000089',
    signCheck: JSON.stringify(getSignCheck(signMode)),
    tid: entry.ruleId!.replace(/#/g, ','),
    ssid: `${policyCode}${entry.ticketID}`,
  };
};

it('signing figures', async () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'zuvo-bench-signing-'));
  const sandbox = await startSandbox({ dataDir });
  try {
    // The sandbox's origin is known only once it has started, so the settings follow it and come
    // before the login, the first call to it.
    configureSettings({ SANDBOX_ORIGIN: sandbox.origin });
    APIDeps.deviceInfo = { env: 'SIT', uuid: 'bench-signing', appVersion: '2.6.0' };
    const login = await authUser({ username: CUSTOMER, password: 'Demo2026a', requestType: '0' });
    APIDeps.sessionToken = (login.responseBody as { userInfo: { sessionToken: string } }).userInfo.sessionToken;
    APIDeps.mobile = CUSTOMER;
    // The fixture context stays in force until undo is called, after the last packet is measured.
    const undo = useFixtureContext();
    await Promise.all([loadAreaTable(), loadDictionary(), loadOccupationTable()]);

    // The sandbox issues this code, and the same one goes into the record, the ssids and the
    // package's policyNo, so that they all refer to one proposal.
    const policyCode = await createPolicyCodeRequest({ empNo: '8610000001', policyId: crypto.randomUUID() });
    // A function rather than one array, so that each of the four mains gets its own five rider
    // objects, 20 in all.
    const riders = () => Array.from({ length: 5 }, () => rider('33110100'));
    const record = proposal(
      ['44310100', '44320100', '44310100', '44320100'].map((plan) => main(plan, {}, riders())),
      { policyCode },
    );
    // Built and serialized once, outside the clock, so the encryption figure leaves out the work
    // of collecting the form's data.
    const form = JSON.stringify(policyFormData(record, stateWith(record) as never, 'Id010/commonRule'));
    const formSigner = getPolicySignPeopleInfo(
      'Id010/commonRule',
      record.customers[record.applicant],
      record.customers[record.insured],
    );
    // One signing serves all the encryptions timed below: 3 + 20 = 23 calls with the same form, of
    // which the first three are dropped.
    await signed(policyCode, 'Id010/commonRule');
    const encryptions: number[] = [];
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      const { ms } = await timed(() => signing.getEncrypt(encryptRequest(policyCode, 'Id010/commonRule', form, formSigner)));
      if (run >= WARM_UP) encryptions.push(ms);
    }

    const packets: string[] = [];
    // Each mode is signed right before its own encryption, since the next call to signed opens
    // another context. Only the proposal form carries the large data; the other seven documents
    // hold a policy number and a date.
    for (const mode of MODES) {
      await signed(policyCode, mode);
      const formData = mode === 'Id010/commonRule' ? form : JSON.stringify({ policyno: policyCode, signDate: '2026-12-30' });
      packets.push((await signing.getEncrypt(encryptRequest(policyCode, mode, formData, formSigner))).data);
    }
    const body = {
      eupCasignInfos: MODES.map((mode, at) => ({
        casginInfo: { ticketID: signModeEntry(mode)!.ticketID, otherType: '0', encData: packets[at] },
        itemMark: '0',
      })),
      policyInfo: { policyNo: policyCode, retryType: 0 },
      requestType: '1',
      signSource: '7',
    };
    const sends: number[] = [];
    // The same body is sent 23 times, and a sample covers the whole round trip, the sandbox's work
    // included.
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      const { ms } = await timed(() => sentToCaAPI(body));
      if (run >= WARM_UP) sends.push(ms);
    }
    // Each packet is counted as JSON text in UTF-8 bytes, so the enclosing quotes and any escapes
    // are part of the size.
    const storedKB = packets.reduce((sum, packet) => sum + Buffer.byteLength(JSON.stringify(packet)), 0) / 1024;
    undo();

    console.log(
      `getEncrypt, proposal form of 4 mains × 5 riders (${(form.length / 1024).toFixed(0)} KB of data): median ${median(encryptions).toFixed(1)} ms`,
    );
    console.log(`signature package "023010" of 8 documents, the sandbox verifying each: median ${median(sends).toFixed(1)} ms`);
    console.log(`stored per proposal, 8 packets: ${storedKB.toFixed(0)} KB`);
  } finally {
    // This also runs when a step above throws. The sandbox is closed before its data folder is
    // deleted, so it is not left running on a folder that is gone.
    await sandbox.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
});
