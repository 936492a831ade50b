// @vitest-environment node
/**
 * The confirmation chain's figures (run by confirmationChain.bench.ts in the app's module resolution): a family
 * of four signed proposals handed in by the real chain against a fresh sandbox, the web host's signing and
 * camera modules standing in for the phone's; ms per stage summed over the four records (the form's
 * encryption, "20602", "023010", the photo uploads) and of the one "20603", and the whole chain the customer
 * waits for. Median of 5 runs after one left out.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { it, vi } from 'vitest';
import type * as PolicyEncrypt from '@/domain/proposal/signing/policyEncrypt';
import type * as PolicyToCA from '@/domain/proposal/signing/policyToCA';
import type * as SignPhotos from '@/domain/proposal/signing/signPhotos';
import type * as PolicyCalls from '@/services/api/policyCalls';
import { startSandbox } from '../sandbox/server';
import { APIDeps } from '@/services/api/apiDeps';
import { authUser } from '@/services/api/accountCalls';
import { createPolicyCodeRequest } from '@/services/api/policyCalls';
import { configureSettings } from '@/services/config/settings';
import { loadAreaTable } from '@/data/areas/loadAreaTable';
import { loadDictionary } from '@/data/dictionary/dictionary';
import { loadOccupationTable } from '@/data/occupations/occupations';
import { FAMILY_CONFIG, familyState, member, run, type TestState } from '@/domain/proposal/testing/familyFixtures';
import { main, useFixtureContext } from '@/domain/proposal/testing/proposalFixtures';
import { getModuleId, get101SignMode } from '@/domain/proposal/model/policySteps';
import { familyTotalProducts } from '@/domain/proposal/model/familyPolicy';
import { SIGN_MODE as SUPPLEMENT } from '@/pages/PolicyFlow/basicInformation/basicInformationActions';
import { initCASign } from '@/domain/proposal/signing/caSign';
import { encryptAndSaveSignature } from '@/pages/PolicyFlow/signing/signData';
import { signModeEntry } from '@/domain/proposal/signing/signModeConfig';
import '@/domain/proposal/signing/signModesInService';
import { getPaymentValidateCode, updatePaymentValidateCode } from '@/domain/proposal/payment/validateCode';
import { confirmAndUnderwrite } from '@/domain/proposal/submission/confirmationChain';
import { underwriting } from '@/domain/proposal/submission/underwritingOutcome';
import { NativeModules } from 'react-native';
import { hostModule as signing, signPadTestSurface as pad } from '../web/host/HybridMBjca';
import { hostModule as camera } from '../web/host/HybridCamera';
import { writeDeviceFile } from '../web/host/deviceFiles';
import { median } from './support/figures';
import { sandboxControl } from './support/sandboxControl';

const STAGES = ['encryption', '20602', '023010', 'uploads', '20603'] as const;
type Stage = (typeof STAGES)[number];
const spent = new Map<Stage, number>();

/** The step, timed into its stage. */
function timed<A extends unknown[], R>(stage: Stage, step: (...args: A) => Promise<R>) {
  return async (...args: A): Promise<R> => {
    const start = performance.now();
    try {
      return await step(...args);
    } finally {
      spent.set(stage, (spent.get(stage) ?? 0) + performance.now() - start);
    }
  };
}

vi.mock('@/domain/proposal/signing/policyEncrypt', async (original) => {
  const real = await original<typeof PolicyEncrypt>();
  return { ...real, encryptCASign: timed('encryption', real.encryptCASign) };
});
vi.mock('@/domain/proposal/signing/policyToCA', async (original) => {
  const real = await original<typeof PolicyToCA>();
  return { ...real, policyToCA: timed('023010', real.policyToCA) };
});
vi.mock('@/domain/proposal/signing/signPhotos', async (original) => {
  const real = await original<typeof SignPhotos>();
  return {
    ...real,
    uploadBigPhoto: timed('uploads', real.uploadBigPhoto),
    uploadFXQPhoto: timed('uploads', real.uploadFXQPhoto),
  };
});
vi.mock('@/services/api/policyCalls', async (original) => {
  const real = await original<typeof PolicyCalls>();
  return {
    ...real,
    submitPolicyApi: timed('20602', real.submitPolicyApi),
    underwritingApi: timed('20603', real.underwritingApi),
  };
});
// the chain is measured to the underwriting's outcome; the payment that follows is another figure's
vi.mock('@/domain/proposal/payment/quickPay', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  generateQuickPayOrderId: () => ({ type: 'bench/payment' }),
}));
vi.mock('@/platform/dialog/AppAlert', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  alertPromise: (message: string) => Promise.reject(new Error(`the chain stopped: ${message}`)),
}));

/** The phone's storage, in memory: where the encrypted forms and the packets are kept. */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
}
Object.assign(globalThis, { window: { localStorage: memoryStorage() } });

const RUNS = 5;
const WARM_UP = 1;
const CUSTOMER = '13610000001';
/** A salesman of the sandbox's who sells the family plan. */
const FAMILY_SALESMAN = '8610000001';
const PICTURE = `data:image/jpeg;base64,${Buffer.alloc(24 * 1024, 7).toString('base64')}`;
/**
 * Two photos of 200 KB per proposal; a family of four at 6000 a year over ten years is above the anti-money
 * threshold.
 */
const PHOTO = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  Buffer.alloc(200 * 1024, 9),
  Buffer.from([0xff, 0xd9]),
]).toString('base64');
const PHOTOS = ['1.jpg', '2.jpg'];
/** The yearly premium the sandbox's rate of the family plan (60 per mille) gives `FAMILY_AMOUNT`. */
const ANTI_MONEY_SHARE = 6_000;
/** The amount insured of each member: the family's whole stays within the insurer's automatic underwriting. */
const FAMILY_AMOUNT = '100000';

async function signFields(signMode: string): Promise<void> {
  for (const kind of signModeEntry(signMode)!.type!.split(',')) {
    pad.nextSignature(PICTURE);
    await signing.sign({ type: kind, tid: '' });
  }
}

/** The payment code the sandbox sent the customer for the proposal numbered `policyCode`. */
async function sentPaymentCode(origin: string, policyCode: string): Promise<string> {
  const { code } = await sandboxControl<{ code?: string }>(origin, `account/smsCode?mobile=${CUSTOMER}&policyCode=${policyCode}`);
  if (!code) throw new Error(`the sandbox sent no payment code for ${policyCode}`);
  return code;
}

/**
 * A family of four under a main number the sandbox issued, each proposal's pages signed, and the payment code
 * the customer was sent for the family typed in.
 */
async function signedFamily(origin: string): Promise<TestState> {
  const familyCode = crypto.randomUUID();
  const mainCode = await createPolicyCodeRequest({ empNo: '', policyId: familyCode });
  const records = [1, 2, 3, 4].map((number) => {
    const premium = {
      level: '1',
      coveragePeriodValue: 20,
      paymentPeriodValue: 10,
      basicAmount: FAMILY_AMOUNT,
      premium: ANTI_MONEY_SHARE,
    };
    const record = member(familyCode, number, { policyCode: `${mainCode.slice(0, -1)}${number}` }, [
      main(number === 1 ? '44313100' : '44314100', premium),
    ]);
    record.customers[record.applicant] = { ...record.customers[record.applicant], mobile: CUSTOMER };
    return record;
  });
  // the anti-money photos each proposal's upload page took
  const pictures = Object.fromEntries(
    records.map(({ policyCode }) => [
      policyCode,
      { ImagesUrl: PHOTOS.map((name) => writeDeviceFile(`fxq_${policyCode}`, name, 'image/jpeg', PHOTO).path) },
    ]),
  );
  const state = familyState(records, records[0], {
    user: { userInfo: { mobile: CUSTOMER }, userSessionInfo: { userId: 'u1' } },
    // the family plan is sold by the customer's salesman, not to everyone
    saleman: { empNo: FAMILY_SALESMAN },
    UploadInsuranceMaterialPage: { pictures },
  });
  const totalFamilyProducts = familyTotalProducts(state);
  for (const record of records) {
    // every signing page of the proposal, as its package will list them; the form is sealed by the chain
    const signModes = getModuleId({ currentPolicy: record, saleman: {}, inSellProducts: [], totalFamilyProducts });
    for (const signMode of signModes) {
      await initCASign({ signMode, currentPolicy: record, products: record.products });
      await signFields(signMode);
      if (signMode !== get101SignMode(record)) await encryptAndSaveSignature({ signMode, policy: record });
    }
    // above the anti-money threshold each member's information supplement is signed and sealed too
    await initCASign({ signMode: SUPPLEMENT, currentPolicy: record, products: record.products });
    await signFields(SUPPLEMENT);
    await encryptAndSaveSignature({ signMode: SUPPLEMENT, policy: record });
  }
  await run(getPaymentValidateCode(state as never), state);
  const paymentValidateCode = await sentPaymentCode(origin, mainCode);
  return (await run(updatePaymentValidateCode(paymentValidateCode), state)).state;
}

it('confirmation chain figures', async () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'zuvo-bench-chain-'));
  const sandbox = await startSandbox({ dataDir });
  try {
    configureSettings({ SANDBOX_ORIGIN: sandbox.origin });
    Object.assign(NativeModules, { HybridMBjca: signing, HybridCamera: camera });
    APIDeps.deviceInfo = { env: 'SIT', uuid: 'bench-chain', appVersion: '2.6.0' };
    const login = await authUser({ username: CUSTOMER, password: 'Demo2026a', requestType: '0' });
    APIDeps.sessionToken = (login.responseBody as { userInfo: { sessionToken: string } }).userInfo.sessionToken;
    APIDeps.mobile = CUSTOMER;
    const undo = useFixtureContext();
    // the family's plans as the insurer configures them: its members go in on their main's payment code
    APIDeps.productConfigInfo = { ...APIDeps.productConfigInfo, ...FAMILY_CONFIG };
    await Promise.all([loadAreaTable(), loadDictionary(), loadOccupationTable()]);

    const figures = new Map<Stage | 'chain', number[]>();
    for (let round = 0; round < WARM_UP + RUNS; round += 1) {
      const state = await signedFamily(sandbox.origin);
      spent.clear();
      const start = performance.now();
      const { state: handedIn } = await run(confirmAndUnderwrite, state);
      const { actions } = await run(underwriting, handedIn);
      const chain = performance.now() - start;
      if (!actions.some((action) => action.type === 'bench/payment'))
        throw new Error(`the family did not pass underwriting: ${JSON.stringify(actions.at(-1))}`);
      if (round < WARM_UP) continue;
      for (const stage of STAGES) figures.set(stage, [...(figures.get(stage) ?? []), spent.get(stage) ?? 0]);
      figures.set('chain', [...(figures.get('chain') ?? []), chain]);
    }
    undo();
    const ms = (key: Stage | 'chain') => `${median(figures.get(key)!).toFixed(0)} ms`;
    console.log(
      `confirmation chain of a family of four (loopback sandbox, median of ${RUNS}): ` +
        `encryption ${ms('encryption')}, "20602" ${ms('20602')}, "023010" ${ms('023010')}, uploads ${ms('uploads')} ` +
        `(each over the four records), "20603" ${ms('20603')}; the whole chain ${ms('chain')}`,
    );
  } finally {
    await sandbox.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
});
