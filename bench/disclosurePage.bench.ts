/**
 * The disclosure page of a standard plan whose waiver rider asks the applicant too (both answer columns, every
 * row connected), in headless Chromium at 4× CPU, for a single proposal and for the last member of a family of
 * four: ms from the push of "TellTruthPage" to the first painted frame that shows the first screen's last row,
 * and to the one that shows the list's last row, each with the longest long task until then, median of 5
 * fresh loads; and ms from a keystroke in the insured's height input to the next painted frame, median of 20
 * keystrokes a load (single proposal); beside them the bare app's push of the same run. The test surface
 * places the proposals.
 */
import type { Page } from 'playwright-core';
import { initCustomer, initPolicy, initProduct, type PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { getQuestionCodes } from '@/domain/proposal/disclosure/questionCodes';
import { questionConfig } from '@/domain/proposal/disclosure/questionConfig';
import { barePush } from './support/barePush';
import { dispatchedPush } from './support/dispatchedPush';
import { median, reportRatio, spread } from './support/figures';
import { reportPushes, type Push } from './support/pressedPush';
import { placeCurrentProposal, reloadToHome, waitForQuiet, withSignedInApp, type HostWindow } from './support/signedInApp';

const SAMPLES = 5;
const KEYSTROKES = 20;
const CUSTOMER = '13620000001';
/** The last row of the list, and the last one in the viewport of the first screen (375 × 812). */
const LAST_ROW = 'tellTruth.row.34';
const FIRST_SCREEN_ROW = 'tellTruth.row.43';
const HEIGHT = 'tellTruth.input.customer.insured.height';

const person = (uuid: string, name: string, gender: string, birthday: string, extra: Record<string, string> = {}) => ({
  ...initCustomer(),
  uuid,
  name,
  gender,
  birthday,
  ...extra,
});
const APPLICANT = person('bench-applicant', '林建国', '1', '1986-03-02', { appellationCode: '106' });
/** The family's insured, the last one that of the single proposal. */
const FAMILY = [
  person('bench-self', '林建国', '1', '1986-03-02'),
  person('bench-spouse', '陈雅琴', '2', '1988-07-11'),
  person('bench-son', '林小川', '1', '2013-09-20'),
  person('bench-insured', '林小雨', '2', '2016-05-04'),
];

/** A main with the waiver rider for `insured`, applicant and insured two people, its questions made. */
function disclosureProposal(uuid: string, planCode: string, insured: ReturnType<typeof person>): PolicyRecord {
  const record = initPolicy();
  const rider = { ...initProduct(), uuid: `${uuid}-rider`, planCode: '56010100', isMain: '0' };
  const main = { ...initProduct(), uuid: `${uuid}-main`, planCode, isMain: '1', associatedProducts: [rider] };
  const codes = [...getQuestionCodes('standard'), '30'];
  const question = Object.fromEntries(
    codes.map((code) => [
      code,
      {
        questionCode: code,
        localQuestionCode: questionConfig[`question${code === '30' ? '31' : code}`].localQuestionCode,
        remarks: { applicant: '', insured: '' },
        type: code === '43' ? 'onlyOne' : '',
      },
    ]),
  );
  return {
    ...record,
    uuid,
    products: [main],
    applicant: APPLICANT.uuid,
    insured: insured.uuid,
    customers: { [APPLICANT.uuid]: APPLICANT, [insured.uuid]: insured },
    tellTruth: { ...record.tellTruth, question },
  } as PolicyRecord;
}

const singleProposal = (): PolicyRecord => disclosureProposal('bench-disclosure', '44570100', FAMILY[3]);

/** The family plan's main proposal and three members', under one family code; the last member is shown. */
async function placeFamily(page: Page): Promise<void> {
  const code = 'bench-family';
  const records = FAMILY.map((insured, at) => ({
    ...disclosureProposal(at === 0 ? code : `bench-member-${at}`, at === 0 ? '44313100' : '44314100', insured),
    familyCode: code,
    policyCode: `72026999999999${80 + at}`,
  }));
  for (const record of records) await placeCurrentProposal(page, record);
  await page.evaluate(
    ({ familyCode, members }) =>
      (window as unknown as HostWindow).__host.dispatch({
        type: 'familyPolicies/setFamilyPolicies',
        familyCode,
        familyPolicies: members.map((policyUUID, at) => ({
          policyUUID,
          isAntiMoneySigned: '',
          policyCodeExtNo: at + 1,
          fullSignature: false,
        })),
      }),
    { familyCode: code, members: records.map((record) => record.uuid) },
  );
}

/** One keystroke in the height input (as the browser delivers typed text) to the next painted frame. */
const KEYSTROKE_TO_FRAME = `new Promise((resolve) => {
  const input = document.querySelector('[data-testid="${HEIGHT}"]');
  input.focus();
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const start = performance.now();
  setValue.call(input, input.value.length >= 3 ? '1' : input.value + '7');
  input.dispatchEvent(new Event('input', { bubbles: true }));
  requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
})`;

interface Pushes {
  firstScreen: Push[];
  lastRow: Push[];
}

/** A fresh load, the proposals placed, the push timed to the first screen's last row; again to the list's last row. */
async function pushes(page: Page, place: () => Promise<void>, into: Pushes): Promise<void> {
  for (const [figure, row] of [
    ['firstScreen', FIRST_SCREEN_ROW],
    ['lastRow', LAST_ROW],
  ] as const) {
    await reloadToHome(page);
    await place();
    await waitForQuiet(page);
    into[figure].push(await dispatchedPush(page, 'TellTruthPage', `[data-testid="${row}"]`));
  }
}

const samples = await withSignedInApp('disclosure', CUSTOMER, async (page) => {
  const single: Pushes = { firstScreen: [], lastRow: [] };
  const family: Pushes = { firstScreen: [], lastRow: [] };
  const keystrokes: number[] = [];
  for (let run = 0; run < SAMPLES; run += 1) {
    await pushes(page, () => placeFamily(page), family);
    await pushes(page, () => placeCurrentProposal(page, singleProposal()), single);
    await waitForQuiet(page);
    for (let key = 0; key < KEYSTROKES; key += 1) keystrokes.push((await page.evaluate(KEYSTROKE_TO_FRAME)) as number);
  }
  return { single, family, keystrokes };
});
const bare = await barePush();

reportPushes('"TellTruthPage" push → first painted first-screen rows, applicant column', samples.single.firstScreen, bare);
reportPushes('"TellTruthPage" push → first painted last row, applicant column', samples.single.lastRow, bare);
reportPushes('"TellTruthPage" push → first painted first-screen rows, family of four', samples.family.firstScreen, bare);
reportPushes('"TellTruthPage" push → first painted last row, family of four', samples.family.lastRow, bare);
console.log(
  `keystroke in the insured's height → next frame, 4× CPU: median ${median(samples.keystrokes).toFixed(1)} ms (${samples.keystrokes.length} keystrokes)`,
);
reportRatio(
  '"TellTruthPage" keystroke in a height input → next frame (4x CPU)',
  spread(samples.keystrokes, 'ms', 1),
  `${bare.settled.toFixed(0)} ms`,
  median(samples.keystrokes) / bare.settled,
);
