/**
 * The disclosure page of a standard plan whose waiver rider asks the applicant too (both answer columns, every
 * row connected), in headless Chromium at 4× CPU: ms from the push of "TellTruthPage" to the first painted
 * frame that shows its last row and the longest long task until then, median of 5 fresh loads; and ms from a
 * keystroke in the insured's height input to the next painted frame, median of 20 keystrokes a load; beside
 * them the bare app's push of the same run. The test surface places the proposal.
 */
import { initCustomer, initPolicy, initProduct, type PolicyRecord } from '@/pages/PolicyFlow/model/initPolicy';
import { getQuestionCodes } from '@/pages/PolicyFlow/disclosure/questionCodes';
import { questionConfig } from '@/pages/PolicyFlow/disclosure/questionConfig';
import { barePush } from './support/barePush';
import { dispatchedPush } from './support/dispatchedPush';
import { median, reportRatio, spread } from './support/figures';
import { reportPushes, type Push } from './support/pressedPush';
import { placeCurrentProposal, reloadToHome, waitForQuiet, withSignedInApp } from './support/signedInApp';

const SAMPLES = 5;
const KEYSTROKES = 20;
const CUSTOMER = '13620000001';
const LAST_ROW = 'tellTruth.row.34';
const HEIGHT = 'tellTruth.input.customer.insured.height';

/** A standard main with the waiver rider, applicant and insured two people, its questions made. */
function disclosureProposal(): PolicyRecord {
  const record = initPolicy();
  const applicant = {
    ...initCustomer(),
    uuid: 'bench-applicant',
    name: '林建国',
    gender: '1',
    birthday: '1986-03-02',
    appellationCode: '106',
  };
  const insured = { ...initCustomer(), uuid: 'bench-insured', name: '林小雨', gender: '2', birthday: '2016-05-04' };
  const rider = { ...initProduct(), uuid: 'bench-rider', planCode: '56010100', isMain: '0' };
  const main = { ...initProduct(), uuid: 'bench-main', planCode: '44570100', isMain: '1', associatedProducts: [rider] };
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
    uuid: 'bench-disclosure',
    products: [main],
    applicant: applicant.uuid,
    insured: insured.uuid,
    customers: { [applicant.uuid]: applicant, [insured.uuid]: insured },
    tellTruth: { ...record.tellTruth, question },
  } as PolicyRecord;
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

const samples = await withSignedInApp('disclosure', CUSTOMER, async (page) => {
  const pushes: Push[] = [];
  const keystrokes: number[] = [];
  for (let run = 0; run < SAMPLES; run += 1) {
    if (run > 0) await reloadToHome(page);
    await placeCurrentProposal(page, disclosureProposal());
    await waitForQuiet(page);
    pushes.push(await dispatchedPush(page, 'TellTruthPage', `[data-testid="${LAST_ROW}"]`));
    await waitForQuiet(page);
    for (let key = 0; key < KEYSTROKES; key += 1) keystrokes.push((await page.evaluate(KEYSTROKE_TO_FRAME)) as number);
  }
  return { pushes, keystrokes };
});
const bare = await barePush();

reportPushes('"TellTruthPage" push → first painted last row, applicant column', samples.pushes, bare);
console.log(
  `keystroke in the insured's height → next frame, 4× CPU: median ${median(samples.keystrokes).toFixed(1)} ms (${samples.keystrokes.length} keystrokes)`,
);
reportRatio(
  '"TellTruthPage" keystroke in a height input → next frame (4x CPU)',
  spread(samples.keystrokes, 'ms', 1),
  `${bare.settled.toFixed(0)} ms`,
  median(samples.keystrokes) / bare.settled,
);
