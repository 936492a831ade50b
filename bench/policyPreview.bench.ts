/**
 * The proposal form of a large proposal (4 mains with 5 riders each, 3 beneficiaries by ratio, the standard
 * disclosure answered) in headless Chromium at 4× CPU: ms from the push of "PolicyPreview" to the first
 * painted frame of its parts and pay button, on a fresh load and on the first open of a new session (a fresh
 * browser context: nothing cached, its reference tables not yet imported); a finger's taps opening part 四 (to
 * its first rows, and to its last row) and part 二 (its 24 tables: to the first table, and to the premium
 * total under the last), each closed again (to the next frame), each with the longest long task; median of 5.
 * Then, part 二 open, each key typed into the payment code to the next frame, the app's React commits per
 * character (then the 200 ms store), counted through the development-tools hook React reports to, and the
 * longest long task from the first key until the code is stored. Beside them the bare app's push of the same
 * run.
 * Run alone: npx tsx bench/policyPreview.bench.ts
 */
import type { Page } from 'playwright-core';
import { initCustomer, initPolicy, initProduct, type PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { getQuestionCodes } from '@/domain/proposal/disclosure/questionCodes';
import { barePush, barePushText } from './support/barePush';
import { eventToFrame, reportEventFrames, type EventFrame } from './support/eventToFrame';
import { median, reportRatio, spread } from './support/figures';
import { fingerTap } from './support/pressFrames';
import { newSession, placeCurrentProposal, reloadToHome, waitForQuiet, withSignedInApp } from './support/signedInApp';

const SAMPLES = 5;
const CUSTOMER = '13610000001';
const MAINS = ['44310100', '44320100', '44462100', '44590100'];
const RIDERS_PER_MAIN = 5;
const CODE = '123456';
/** The open keys of part 二 and part 四 (`PART_KEYS` of the form, whose module reads React Native). */
const PART_KEYS = { products: 1, disclosure: 3 } as const;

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

/** The first main's table, the first of part 二. */
const FIRST_TABLE = `[data-testid="proposalForm.product.${MAINS[0]}"]`;
/** The disclosure's last row, the end of part 四. */
const LAST_DISCLOSURE_ROW = '[data-testid="tellTruth.row.34"]';

const scene = (page: Page) => page.getByTestId('router.scene.PolicyPreview').last();

/** A finger's tap on a part's title, to the first painted frame showing `shows` (the next, when closing). */
const tapPart = (page: Page, key: number, shows?: string): Promise<EventFrame> =>
  eventToFrame(page, 'click', () => fingerTap(page, scene(page).getByTestId(`proposalForm.part.${key}`)), shows);

/** Long tasks are gathered from here on, and `LONGEST_TASK` reads the longest since (0 when none took over 50 ms). */
const WATCH_TASKS = `(() => {
  window.__benchTasks = [];
  window.__benchTaskObserver = new PerformanceObserver((list) => window.__benchTasks.push(...list.getEntries()));
  window.__benchTaskObserver.observe({ type: 'longtask' });
})()`;
const LONGEST_TASK = `(() => {
  window.__benchTasks.push(...window.__benchTaskObserver.takeRecords());
  window.__benchTaskObserver.disconnect();
  return Math.max(0, ...window.__benchTasks.map((task) => task.duration));
})()`;

/** The payment code typed a key at a time: each key to the next painted frame, React's commits per key, the longest task. */
async function typeCode(page: Page): Promise<{ keys: EventFrame[]; commits: number; longest: number }> {
  const input = scene(page).getByTestId('policyPreview.code');
  await input.click();
  const before = (await page.evaluate('window.__benchCommits')) as number;
  await page.evaluate(WATCH_TASKS);
  const keys: EventFrame[] = [];
  for (const character of CODE) keys.push(await eventToFrame(page, 'input', () => page.keyboard.type(character)));
  await page.waitForTimeout(400); // past the 200 ms store
  const longest = (await page.evaluate(LONGEST_TASK)) as number;
  return { keys, commits: (((await page.evaluate('window.__benchCommits')) as number) - before) / CODE.length, longest };
}

/** The large proposal placed on the home page, the app idle, then the push to the painted parts. */
async function pushToParts(page: Page): Promise<number> {
  await placeCurrentProposal(page, largeProposal());
  await waitForQuiet(page);
  await page.evaluate(PUSH);
  return (await page.evaluate(PAINTED('[data-testid="proposalForm.part.6"]'))) as number;
}

type Toggle = 'openFourFirst' | 'openFourWhole' | 'closeFour' | 'openTwoFirst' | 'openTwoWhole' | 'closeTwo';
const TAPS: [Toggle, number, string?][] = [
  ['openFourFirst', PART_KEYS.disclosure, '[data-testid="proposalForm.disclosure"]'],
  ['closeFour', PART_KEYS.disclosure],
  ['openFourWhole', PART_KEYS.disclosure, LAST_DISCLOSURE_ROW],
  ['closeFour', PART_KEYS.disclosure],
  ['openTwoFirst', PART_KEYS.products, FIRST_TABLE],
  ['closeTwo', PART_KEYS.products],
  ['openTwoWhole', PART_KEYS.products, '[data-testid="proposalForm.totalPremium"]'],
  ['closeTwo', PART_KEYS.products],
];

const samples = await withSignedInApp('policyPreview', CUSTOMER, async (page) => {
  await page.context().addInitScript(COUNT_COMMITS);
  const shown: number[] = [];
  const firstOpens: number[] = [];
  const toggles: Record<Toggle, EventFrame[]> = {
    openFourFirst: [],
    openFourWhole: [],
    closeFour: [],
    openTwoFirst: [],
    openTwoWhole: [],
    closeTwo: [],
  };
  const keys: EventFrame[] = [];
  const commits: number[] = [];
  const storeTasks: number[] = [];
  for (let run = 0; run < SAMPLES; run += 1) {
    await reloadToHome(page);
    shown.push(await pushToParts(page));
    for (const [figure, key, shows] of TAPS) {
      await waitForQuiet(page);
      toggles[figure].push(await tapPart(page, key, shows));
    }
    // the code typed with part 二 open
    await waitForQuiet(page);
    await tapPart(page, PART_KEYS.products, '[data-testid="proposalForm.totalPremium"]');
    await waitForQuiet(page);
    const typed = await typeCode(page);
    keys.push(...typed.keys);
    commits.push(typed.commits);
    storeTasks.push(typed.longest);
  }
  // then the first opens, each in a session of its own
  for (let run = 0; run < SAMPLES; run += 1) {
    const session = await newSession(page, CUSTOMER);
    firstOpens.push(await pushToParts(session.page));
    await session.close();
  }
  return { shown, firstOpens, toggles, keys, commits, storeTasks };
});
const bare = await barePush();
const tables = MAINS.length * (1 + RIDERS_PER_MAIN);

for (const [what, ms] of [
  ['', samples.shown],
  [', first open in a session', samples.firstOpens],
] as const) {
  console.log(
    `"PolicyPreview" push → first painted parts${what}, 4 mains × ${RIDERS_PER_MAIN} riders, 3 beneficiaries, 4× CPU: median ${median(ms).toFixed(1)} ms (${ms.map((one) => one.toFixed(0)).join(', ')}), ${barePushText(bare)}`,
  );
  reportRatio(
    `"PolicyPreview" push → first painted parts, large proposal${what} (4x CPU)`,
    spread(ms, 'ms'),
    `${bare.settled.toFixed(0)} ms`,
    median(ms) / bare.settled,
  );
}
reportEventFrames(`"PolicyPreview" tap on part 二 → painted first table, ${tables} tables`, samples.toggles.openTwoFirst, bare);
reportEventFrames(`"PolicyPreview" tap on part 二 → painted premium total, ${tables} tables`, samples.toggles.openTwoWhole, bare);
reportEventFrames(`"PolicyPreview" tap closing part 二 → next frame, ${tables} tables`, samples.toggles.closeTwo, bare);
reportEventFrames('"PolicyPreview" tap on part 四 → painted disclosure', samples.toggles.openFourFirst, bare);
reportEventFrames('"PolicyPreview" tap on part 四 → painted last disclosure row', samples.toggles.openFourWhole, bare);
reportEventFrames('"PolicyPreview" tap closing part 四 → next frame', samples.toggles.closeFour, bare);
reportEventFrames('"PolicyPreview" payment-code key with part 二 open → next frame', samples.keys, bare);
console.log(
  `React commits per typed payment-code character: median ${median(samples.commits).toFixed(2)} (${samples.commits.map((n) => n.toFixed(2)).join(', ')}); longest long task from the first key until the code is stored ${spread(samples.storeTasks, 'ms')}`,
);
reportRatio('"PolicyPreview" commits per typed code character', median(samples.commits).toFixed(2), '–', undefined);
reportRatio(
  '"PolicyPreview" typed payment code, part 二 open: longest long task until stored (0: none over 50 ms)',
  spread(samples.storeTasks, 'ms'),
  '–',
  undefined,
);
