/**
 * The proposal form of a large proposal (4 mains with 5 riders each, 3 beneficiaries by ratio, the standard
 * disclosure answered) in headless Chromium at 4× CPU: ms from the push of "PolicyPreview" to the first
 * painted frame of its parts and pay button, and from the tap on part 二 to the painted premium total, median
 * of 5 fresh loads; and the app's React commits per character typed into the payment code (six characters
 * typed 60 ms apart, then the 200 ms store), counted through the development-tools hook React reports to.
 * Run alone: npx tsx bench/policyPreview.bench.ts
 */
import type { Page } from 'playwright-core';
import { initCustomer, initPolicy, initProduct, type PolicyRecord } from '@/pages/PolicyFlow/model/initPolicy';
import { getQuestionCodes } from '@/pages/PolicyFlow/disclosure/questionCodes';
import { median, reportRatio, spread } from './support/figures';
import { placeCurrentProposal, reloadToHome, waitForQuiet, withSignedInApp } from './support/signedInApp';

const SAMPLES = 5;
const CUSTOMER = '13610000001';
const MAINS = ['44310100', '44320100', '44462100', '44590100'];
const RIDERS_PER_MAIN = 5;
const CODE = '123456';

function largeProposal(): PolicyRecord {
  const record = initPolicy();
  const person = (uuid: string, name: string, birthday: string, extra: Record<string, string> = {}) => ({
    ...initCustomer(),
    uuid,
    name,
    gender: '1',
    birthday,
    certificateNum: '110101198005060014',
    mobile: '13610000001',
    ...extra,
  });
  const applicant = person('bench-applicant', '林建国', '1980-05-06', { appellationCode: '106' });
  const insured = person('bench-insured', '林小雨', '2000-05-04');
  const beneficiaries = [1, 2, 3].map((n) =>
    person(`bench-beneficiary-${n}`, `林受益${n}`, '1990-01-0' + n, { earningRatio: n === 3 ? '34' : '33' }),
  );
  const products = MAINS.map((planCode, at) => ({
    ...initProduct(),
    uuid: `bench-main-${at}`,
    planCode,
    isMain: '1',
    planKind: '1',
    premium: 1000 + at,
    level: '1',
    basicAmount: '100000',
    associatedProducts: Array.from({ length: RIDERS_PER_MAIN }, (_, n) => ({
      ...initProduct(),
      uuid: `bench-rider-${at}-${n}`,
      planCode: '33110100',
      isMain: '0',
      planKind: '4',
      premium: 10 + n,
      level: '1',
    })),
  }));
  const question = Object.fromEntries(
    getQuestionCodes('standard').map((code) => [code, { questionCode: code, remarks: { applicant: '', insured: '否' } }]),
  );
  return {
    ...record,
    uuid: 'bench-preview',
    policyCode: '7202699999999991',
    products,
    applicant: applicant.uuid,
    insured: insured.uuid,
    beneficiaries: beneficiaries.map((beneficiary) => beneficiary.uuid),
    customers: Object.fromEntries([applicant, insured, ...beneficiaries].map((customer) => [customer.uuid, customer])),
    otherInfo: { ...record.otherInfo, policyStatus: '1', dealOut: '3', step: 'PolicyPreview' },
    tellTruth: { ...record.tellTruth, question },
  } as PolicyRecord;
}

/** Resolves with the ms from `start` to the painted frame in which `selector` is in the document. */
const PAINTED = (selector: string) => `new Promise((resolve) => {
  const check = () => {
    if (document.querySelector('${selector}')) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - window.__benchStart), 0));
    else requestAnimationFrame(check);
  };
  check();
})`;

const PUSH = `window.__benchStart = performance.now();
window.__host.dispatch({ type: 'PUSH_ROUTE', route: { page: 'PolicyPreview' } });`;

/** React's commits are counted from here on through the development-tools hook it reports every commit to. */
const COUNT_COMMITS = `(() => {
  window.__benchCommits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    onCommitFiberRoot() { window.__benchCommits += 1; },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
})();`;

async function typeCode(page: Page): Promise<number> {
  const input = page.getByTestId('router.scene.PolicyPreview').last().getByTestId('policyPreview.code');
  await input.click();
  const before = (await page.evaluate('window.__benchCommits')) as number;
  for (const character of CODE) {
    await page.keyboard.type(character);
    await page.waitForTimeout(60); // a thumb's pace between keys
  }
  await page.waitForTimeout(400); // past the 200 ms store
  return (((await page.evaluate('window.__benchCommits')) as number) - before) / CODE.length;
}

const samples = await withSignedInApp('policyPreview', CUSTOMER, async (page) => {
  await page.context().addInitScript(COUNT_COMMITS);
  const shown: number[] = [];
  const opened: number[] = [];
  const commits: number[] = [];
  for (let run = 0; run < SAMPLES; run += 1) {
    await reloadToHome(page);
    await placeCurrentProposal(page, largeProposal());
    await waitForQuiet(page);
    await page.evaluate(PUSH);
    shown.push((await page.evaluate(PAINTED('[data-testid="proposalForm.part.6"]'))) as number);
    await waitForQuiet(page);
    const partTwo = page.getByTestId('router.scene.PolicyPreview').last().getByTestId('proposalForm.part.1');
    const box = (await partTwo.boundingBox())!;
    await page.evaluate('window.__benchStart = performance.now()');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    opened.push((await page.evaluate(PAINTED('[data-testid="proposalForm.totalPremium"]'))) as number);
    await waitForQuiet(page);
    commits.push(await typeCode(page));
  }
  return { shown, opened, commits };
});

console.log(
  `"PolicyPreview" push → first painted parts, 4 mains × ${RIDERS_PER_MAIN} riders, 3 beneficiaries, 4× CPU: median ${median(samples.shown).toFixed(1)} ms (${SAMPLES} fresh loads)`,
);
console.log(`tap on part 二 → painted premium total, 4× CPU: median ${median(samples.opened).toFixed(1)} ms`);
console.log(
  `React commits per typed payment-code character: median ${median(samples.commits).toFixed(2)} (${samples.commits.join(', ')})`,
);
reportRatio('"PolicyPreview" push → first painted parts, large proposal (4x CPU)', spread(samples.shown, 'ms'), '–', undefined);
reportRatio('"PolicyPreview" tap on part 二 → painted premium total (4x CPU)', spread(samples.opened, 'ms'), '–', undefined);
reportRatio('"PolicyPreview" commits per typed code character', median(samples.commits).toFixed(2), '–', undefined);
