/**
 * µs (median, p95) of the submission body with the proposal form's data, and of the rebuild of a server
 * detail, for a proposal of 4 mains with 5 riders each, 3 beneficiaries and 60 disclosure answers; and the
 * body's size. The signing steps build the body on the UI thread once per document.
 */
import './support/reactNativeAlias';
import { microseconds } from './support/figures';

/**
 * Static imports are all resolved before any module runs. Loading these dynamically means the
 * alias module above has already run when their paths are resolved.
 */
const { transformPolicyToSubmitPolicy } = await import('@/domain/proposal/model/submitPolicy');
const { handleDataToCA } = await import('@/domain/proposal/model/proposalCaData');
const { policyDetailToCurrentPolicy } = await import('@/domain/proposal/model/policyDetail');
const fixtures = await import('@/domain/proposal/testing/proposalFixtures');
// the signing step loads the tables the signed form names before it writes; so does the bench
await Promise.all([
  import('@/data/areas/loadAreaTable').then((module) => module.loadAreaTable()),
  import('@/data/dictionary/dictionary').then((module) => module.loadDictionary()),
  import('@/data/occupations/occupations').then((module) => module.loadOccupationTable()),
]);

const RUNS = 2_000;
const WARM_UP = 200;

fixtures.useFixtureContext();
const MAINS = ['44310100', '44320100', '11680100', '11520100'];
const RIDERS = ['33110100', '44600100', '33110100', '33110100', '33110100'];
/**
 * Each main gets the same five rider codes, repeats included, so only the uuids tell equal riders
 * apart: main 2 has r20 to r24. Rider premiums rise from 12.345 to 61.725, which gives the
 * transforms fractional amounts to work on.
 */
const products = MAINS.map((planCode, m) =>
  fixtures.main(
    planCode,
    {
      uuid: `m${m}`,
      premium: 1234.56 + m,
      level: '2',
      basicAmount: '100000',
      paymentPeriodValue: 20,
      occupationPlus: 1.5,
      premiumInfo: planCode === '11680100' ? fixtures.goldenProposal().products[0].premiumInfo : undefined,
    },
    RIDERS.map((riderCode, r) => fixtures.rider(riderCode, { uuid: `r${m}${r}`, premium: 12.345 * (r + 1), level: '1' })),
  ),
);
const golden = fixtures.goldenProposal();
const beneficiaries = ['b1', 'b2', 'b3'].map((uuid, index) =>
  fixtures.customer({
    uuid,
    name: `受益人${index + 1}`,
    gender: '1',
    birthday: '1970-01-01',
    earningRatio: '33',
    phoneNum: '021-1234567-',
  }),
);
/**
 * Answers are keyed by codes '1' to '60'. The insured's remark is filled where the index divides
 * by 7, so nine of them (codes 1, 8, 15 up to 57) carry text and the rest are empty.
 */
const question = Object.fromEntries(
  Array.from({ length: 60 }, (_, index) => {
    const code = String(index + 1);
    return [
      code,
      {
        localQuestionCode: `一-${index + 1}`,
        questionCode: code,
        remarks: { applicant: '', insured: index % 7 ? '' : '有' },
        type: '',
      },
    ];
  }),
);
/**
 * A beneficiary is listed by uuid while the record itself sits in customers, so both must be
 * extended together. The overrides follow the golden spread, or its own values would win.
 */
const policy = {
  ...golden,
  products,
  beneficiaries: beneficiaries.map((entry) => entry.uuid),
  customers: { ...golden.customers, ...Object.fromEntries(beneficiaries.map((entry) => [entry.uuid, entry])) },
  tellTruth: { ...golden.tellTruth, question },
};
const state = fixtures.stateWith(fixtures.proposal([]), { timeSet: { currentDetailDate: '2026-12-30 10:00:00' } });

function measure(name: string, run: () => unknown): void {
  console.log(`${name}: ${microseconds(run, RUNS, WARM_UP)}`);
}

const body = transformPolicyToSubmitPolicy({ policy, saleman: fixtures.SALESMAN, flyDoveFlag: true });
/**
 * The JSON round trip leaves plain data as it would arrive over the wire: undefined properties are
 * gone and nothing is shared with body.
 */
const stored = JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
const detail = { ...stored, status: '1', state: '1', pushSign: '', fileUploadStatus: '0' };

// The body is built anew inside the timed function, so this figure covers both transforms; the
// body made above serves the sizes and the detail.
measure('submission body + proposal form data', () =>
  handleDataToCA(transformPolicyToSubmitPolicy({ policy, saleman: fixtures.SALESMAN }), fixtures.SALESMAN, policy),
);
measure('rebuild of the server detail', () => policyDetailToCurrentPolicy(detail)(state));
// Sizes are UTF-8 bytes, not string length: a Chinese character counts as three.
console.log(`submission body (remote sale): ${(Buffer.byteLength(JSON.stringify(body)) / 1024).toFixed(1)} KB`);
console.log(
  `proposal form data: ${(Buffer.byteLength(JSON.stringify(handleDataToCA(body, fixtures.SALESMAN, policy))) / 1024).toFixed(1)} KB`,
);
