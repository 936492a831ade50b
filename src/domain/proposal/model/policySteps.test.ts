/*
 * Pins down how a proposal record becomes a list of pages, and how that list becomes sign
 * documents and navigation. Cases build a record, vary its branch, products, tax flags or stored
 * steps, and compare the pages, the sign mode ids or the actions that follow. A new signing
 * computes its pages from the record, while a re-signing walks the list stored in
 * otherInfo.savePolicyStep. The fixture context is set up before each test and undone after it.
 * Several birthdays sit one day either side of an age limit, so those cases need a fixed current
 * date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubGateway } from '../../../../test/gatewayStub';
import { APIDeps } from '@/services/api/apiDeps';
import { APPLICANT, main, proposal, stateWith, useFixtureContext } from '@/domain/proposal/testing/proposalFixtures';
import type { PolicyRecord, Product } from './initPolicy';
import { getNextPage } from './nextPage';
import { getPolicyStep } from './policyStep';
import { get01XSignMode, get101SignMode, getModuleId, getPolicySignStep, getSavePolicyStep, savePolicyStep } from './policySteps';

let undo: () => void;
beforeEach(() => {
  undo = useFixtureContext();
});
afterEach(() => undo());

/**
 * The three product sets differ in the rules they meet: SHORT brings neither the policy notice nor
 * tax pages, LONG can bring both, and PARTICIPATING also meets the share-or-universal rule of the
 * Ningbo notice.
 */
const SHORT = [main('11680100', { premium: 100, level: '1' })];
const LONG = [main('44310100', { premium: 1000, level: '1', paymentPeriodValue: 10 })];
const PARTICIPATING = [main('44320100', { premium: 1000, level: '1', paymentPeriodValue: 10 })];
const XIAMEN = '00000000000015';

/** The proposal of `products` whose applicant (and insured) carry the given fields. */
function record(products: Product[], applicant: object = {}, insured: object = {}, fields: Partial<PolicyRecord> = {}) {
  // Both customers get taxFlag '1' before the case's own fields are spread in, so tax pages stay
  // out of a result unless a case blanks the flag.
  const base = proposal(products, fields);
  return {
    ...base,
    customers: {
      [base.applicant]: { ...base.customers[base.applicant], taxFlag: '1', ...applicant },
      [base.insured]: { ...base.customers[base.insured], taxFlag: '1', ...insured },
    },
    otherInfo: { ...base.otherInfo, ...fields.otherInfo },
  };
}

/**
 * Spreads the fixture's otherInfo first so that only the step list changes. The four default steps
 * come before the given pages, as in a list built by getSavePolicyStep.
 */
const stored = (...pages: string[]): Partial<PolicyRecord> => ({
  otherInfo: { ...proposal([]).otherInfo, savePolicyStep: [...savePolicyStep, ...pages] },
});

describe('getPolicySignStep', () => {
  // The columns are name, unit code, products, applicant fields, remote flow, extra record fields
  // and the pages expected before the preview. The remote flow drops PolicyNoticePage and brings
  // in the branch notice; the customer's own flow shows that notice only if the stored list names
  // it. Chongqing also needs submitType '2' there, because otherwise checkFlyPolicy fails and the
  // decision falls to the questionnaire check.
  it.each([
    ['Jilin, applicant aged 60', '00000000000007', SHORT, { birthday: '1966-12-30' }, false, {}, ['NoticeJilinPage']],
    ['Jilin, applicant aged 59', '00000000000007', SHORT, { birthday: '1966-12-31' }, false, {}, []],
    ['Shenzhen, whatever the products', '00000000000023', SHORT, {}, false, {}, ['NoticeShenZhenPage']],
    ['Xiamen', XIAMEN, SHORT, {}, false, {}, ['NoticeXiaMenPage']],
    ['Ningbo, own flow', '00000000000012', PARTICIPATING, {}, false, {}, ['PolicyNoticePage']],
    [
      'Ningbo, own flow with a stored list naming it',
      '00000000000012',
      PARTICIPATING,
      {},
      false,
      stored('NoticeNingboPage'),
      ['PolicyNoticePage', 'NoticeNingboPage'],
    ],
    ['Ningbo, remote sale', '00000000000012', PARTICIPATING, {}, true, {}, ['NoticeNingboPage']],
    ['Tianjin, own flow', '00000000000002', LONG, {}, false, {}, ['PolicyNoticePage']],
    [
      'Tianjin, own flow with a stored list naming it',
      '00000000000002',
      LONG,
      {},
      false,
      stored('NoticeTianjinPage'),
      ['PolicyNoticePage', 'NoticeTianjinPage'],
    ],
    ['Tianjin, remote sale', '00000000000002', LONG, {}, true, {}, ['NoticeTianjinPage']],
    ['Chongqing, own flow', '00000000000026', LONG, {}, false, {}, ['PolicyNoticePage']],
    [
      'Chongqing, a salesman-started proposal with a stored list naming it',
      '00000000000026',
      LONG,
      {},
      false,
      { otherInfo: { ...stored('NoticeChongQingWithSignPage').otherInfo!, submitType: '2' } },
      ['PolicyNoticePage', 'NoticeChongQingWithSignPage'],
    ],
    ['Chongqing, remote sale', '00000000000026', LONG, {}, true, {}, ['NoticeChongQingWithSignPage']],
  ])('%s', (_name, unitCode, products, applicant, isFlyDoveFlow, fields, pages) => {
    const currentPolicy = record(products, applicant, {}, fields);
    expect(getPolicySignStep({ currentPolicy, saleman: { unitCode }, isFlyDoveFlow })).toEqual([...pages, 'PolicyPreview']);
  });

  // The insured's page depends on comparing certificate numbers, not customer ids: giving the
  // insured the applicant's number leaves only ApplicantPageTax, although both flags are blank.
  it.each([
    ['a long-term main, no declarations on file', LONG, { taxFlag: '' }, { taxFlag: '' }, ['ApplicantPageTax', 'InsuredPageTax']],
    ['declarations on file', LONG, { taxFlag: '1' }, { taxFlag: '1' }, []],
    [
      'the insured is the applicant',
      LONG,
      { taxFlag: '' },
      { taxFlag: '', certificateNum: APPLICANT.certificateNum },
      ['ApplicantPageTax'],
    ],
    ['a one-year main', SHORT, { taxFlag: '' }, { taxFlag: '' }, []],
  ])('tax pages: %s', (_name, products, applicant, insured, taxPages) => {
    const pages = getPolicySignStep({ currentPolicy: record(products, applicant, insured), saleman: {} });
    // LONG also brings PolicyNoticePage in this flow, so the tax pages are filtered out of the
    // list before comparing.
    expect(pages.filter((page) => page.endsWith('PageTax'))).toEqual(taxPages);
  });

  it('adds the basic-information table when the premium over the payment years reaches the anti-money threshold', () => {
    // Over 10 payment years 10000 comes to 100000 and 9999.99 to 99999.90, so the pair stands just
    // on and just below the limit.
    const large = [main('11680100', { premium: 10000, level: '2', paymentPeriodValue: 10 })];
    const small = [main('11680100', { premium: 9999.99, level: '2', paymentPeriodValue: 10 })];
    expect(getPolicySignStep({ currentPolicy: record(large), saleman: {} })).toEqual([
      'BasicInformationTablePage',
      'PolicyPreview',
    ]);
    expect(getPolicySignStep({ currentPolicy: record(small), saleman: {} })).toEqual(['PolicyPreview']);
    // With a family policy being edited, the same small premium that needed no table a moment ago
    // now calls for it.
    expect(getPolicySignStep({ currentPolicy: record(small), saleman: {}, editFamilyPolicyUUID: 'p-2' })).toContain(
      'BasicInformationTablePage',
    );
  });

  it('the full list is the default steps then the signing pages, never a page twice', () => {
    // The stored list is not copied into the result; it can only switch on a remote notice, which
    // the remote flow does here anyway. PolicyPreview therefore appears once, from the computed
    // pages, and PolicyNoticePage is missing because the flow is remote.
    const currentPolicy = record(PARTICIPATING, { taxFlag: '' }, { taxFlag: '' }, stored('NoticeNingboPage', 'PolicyPreview'));
    const steps = getSavePolicyStep({ currentPolicy, saleman: { unitCode: '00000000000012' }, isFlyDoveFlow: true });
    expect(steps).toEqual([...savePolicyStep, 'NoticeNingboPage', 'ApplicantPageTax', 'InsuredPageTax', 'PolicyPreview']);
  });
});

describe('sign modes', () => {
  const minor = { birthday: '2010-02-03' };
  const adult = { birthday: '1990-02-03' };
  // Appellation code '101' is tested before the insured's age, so a minor who is also the
  // applicant's own insured gets onePeople, not insuredLess18. The suffix is added afterwards and
  // depends on the products alone.
  it.each([
    ['self applicant, minor insured', LONG, { appellationCode: '101' }, minor, 'Id010/onePeople'],
    ['minor insured', LONG, { appellationCode: '106' }, minor, 'Id010/insuredLess18'],
    ['adult insured', LONG, { appellationCode: '106' }, adult, 'Id010/commonRule'],
    ['self applicant, no long-term main', SHORT, { appellationCode: '101' }, adult, 'Id010/onePeople/notHasLongInsured'],
    ['minor insured, no long-term main', SHORT, { appellationCode: '106' }, minor, 'Id010/insuredLess18/notHasLongInsured'],
    ['adult insured, no long-term main', SHORT, { appellationCode: '106' }, adult, 'Id010/commonRule/notHasLongInsured'],
  ])('proposal form: %s', (_name, products, applicant, insured, mode) => {
    expect(get101SignMode(record(products, applicant, insured))).toBe(mode);
  });

  // The comparison is a strict "younger than 18": whoever turns 18 on the current day already
  // signs as an adult, and one born a day later does not.
  it.each([
    ['2008-12-30', 'Id01X'],
    ['2008-12-31', 'Id01X/insuredLess18'],
  ])('insured tax declaration of an insured born %s: %s', (birthday, mode) => {
    expect(get01XSignMode(record(LONG, {}, { birthday }))).toBe(mode);
  });

  // Follows the order of the rules in getPolicySignStep, so the expected ids below can be read off
  // page by page.
  const EVERY_PAGE = [
    'PolicyNoticePage',
    'NoticeJilinPage',
    'NoticeShenZhenPage',
    'NoticeXiaMenPage',
    'NoticeNingboPage',
    'NoticeChongQingWithSignPage',
    'NoticeTianjinPage',
    'ApplicantPageTax',
    'InsuredPageTax',
    'BasicInformationTablePage',
    'PolicyPreview',
  ];
  // Fifteen stored pages give ten ids, because the four default steps and PolicyNoticePage have no
  // sign document and are skipped. The record's signFlow selects the stored list, while the
  // isReSign flag only picks the variant of the three remote notices; that is why the first row
  // can have signFlow 'resign' with isReSign false.
  it.each([
    [
      'the customer',
      { isReSign: false, isFlyDove: false },
      '0',
      ['Id01E', 'Id018', 'Id017', 'Id01D/applicant', 'Id616', 'Id013/applicant', 'Id01W', 'Id01X', 'Id011', 'Id010/commonRule'],
    ],
    [
      'a salesman-started proposal re-signed',
      { isReSign: true, isFlyDove: false },
      '2',
      ['Id01E', 'Id018', 'Id017', 'Id01D/resign', 'Id01H/resign', 'Id013/resign', 'Id01W', 'Id01X', 'Id011', 'Id010/commonRule'],
    ],
    [
      'the remote sale',
      { isReSign: false, isFlyDove: true },
      '0',
      [
        'Id01E',
        'Id018',
        'Id017',
        'Id01D/salesman',
        'Id01H/salesman',
        'Id013/salesman',
        'Id01W',
        'Id01X',
        'Id011',
        'Id010/commonRule',
      ],
    ],
  ])('the ids of a re-signing walk its stored pages in order: %s', (_name, flow, submitType, ids) => {
    const currentPolicy = record(
      LONG,
      {},
      { birthday: '1990-02-03' },
      {
        signInfo: { signFlow: 'resign' },
        otherInfo: { ...proposal([]).otherInfo, submitType, savePolicyStep: [...savePolicyStep, ...EVERY_PAGE] },
      },
    );
    expect(getModuleId({ currentPolicy, saleman: {}, ...flow })).toEqual(ids);
  });

  it('the ids of a new signing follow the computed pages', () => {
    const currentPolicy = record(LONG, { taxFlag: '' }, { taxFlag: '', birthday: '2012-01-01' });
    // The computed list opens with PolicyNoticePage, which has no id, so the result starts at the
    // Shenzhen notice. The insured's age changes both the tax declaration and the proposal form.
    expect(getModuleId({ currentPolicy, saleman: { unitCode: '00000000000023' } })).toEqual([
      'Id018',
      'Id01W',
      'Id01X/insuredLess18',
      'Id010/insuredLess18',
    ]);
  });
});

describe('getNextPage', () => {
  const onPage = (page: string, currentPolicy: PolicyRecord) =>
    stateWith(currentPolicy, { routes: [{ page: 'HomePage' }, { page }] });

  // The first action is a function of the state, so it has to be run on one before the merged step
  // list can be read from its payload.
  function stepsStored(update: unknown, state: ReturnType<typeof stateWith>): unknown {
    const action = (update as (s: unknown) => { payload: Record<string, Record<string, { otherInfo: { $merge: object } }>> })(
      state,
    );
    return (action.payload.u1['p-0001'].otherInfo.$merge as { savePolicyStep?: string[] }).savePolicyStep;
  }

  // A page that is not on the list leads to its first entry. PayCounterPage is the fourth default
  // step, so the next one is the first signing page. A given page overrides the target, yet the
  // full list is still stored.
  it.each([
    ['from a page off the list', 'HomePage', undefined, 'MySecurityPage'],
    ['from a step', 'MySecurityPage', undefined, 'TellTruthPage'],
    ['from the pay counter to the first signing page', 'PayCounterPage', undefined, 'NoticeShenZhenPage'],
    ['to a given page', 'TellTruthPage', 'PayCounterPage', 'PayCounterPage'],
  ])('%s stores the full list and opens the next page', (_name, page, given, next) => {
    const state = onPage(page, record(SHORT));
    const [update, push] = getNextPage(given)({ ...state, saleman: { unitCode: '00000000000023' } }) as unknown[];
    expect(stepsStored(update, state)).toEqual([...savePolicyStep, 'NoticeShenZhenPage', 'PolicyPreview']);
    expect(push).toEqual({ type: 'PUSH_ROUTE', route: { page: next } });
  });

  it('in a re-signing walks the stored list and, at its end, hands the signatures in', () => {
    const submitCaSign = vi.fn(() => 'handed in');
    const currentPolicy = record(
      SHORT,
      {},
      {},
      {
        signInfo: { signFlow: 'resign' },
        otherInfo: { ...proposal([]).otherInfo, savePolicyStep: ['ApplicantPageTax', 'PolicyPreview'] },
      },
    );
    // A re-signing yields a single push instead of an update and a push, so its stored list stays
    // as it was saved. The given MySecurityPage is ignored in the next call: the stored list alone
    // decides what follows.
    expect(getNextPage(undefined, submitCaSign)(onPage('HomePage', currentPolicy))).toEqual({
      type: 'PUSH_ROUTE',
      route: { page: 'ApplicantPageTax' },
    });
    expect(getNextPage('MySecurityPage', submitCaSign)(onPage('ApplicantPageTax', currentPolicy))).toEqual({
      type: 'PUSH_ROUTE',
      route: { page: 'PolicyPreview' },
    });
    const last = onPage('PolicyPreview', currentPolicy);
    expect(getNextPage(undefined, submitCaSign)(last)).toBe('handed in');
    expect(submitCaSign).toHaveBeenCalledWith(last, 'PolicyPreview');
  });

  it('a re-signing ends by handing the documents signed again in', async () => {
    APIDeps.deviceInfo = { env: 'SIT', uuid: 'u', appVersion: '1' };
    const { sent, answer } = stubGateway();
    // The error answer stops the default hand-in at its first request, 023010, so the test can
    // check both the message built from it and that nothing else was sent.
    answer({ errorCode: 'BUS_301000428', errorMsg: '010' });
    const currentPolicy = record(
      SHORT,
      {},
      {},
      {
        signInfo: { signFlow: 'resign' },
        otherInfo: { ...proposal([]).otherInfo, savePolicyStep: ['PolicyPreview'] },
      },
    );
    await expect(Promise.resolve(getNextPage()(onPage('PolicyPreview', currentPolicy)))).rejects.toThrow('页面的签名无法识别');
    expect(sent.map((call) => call.transCode)).toEqual(['023010']);
    vi.restoreAllMocks();
  });
});

describe('getPolicyStep', () => {
  it('a push of several records records the one on top', () => {
    const dispatch = vi.fn();
    const state = stateWith(record(SHORT, {}, {}, stored()));
    getPolicyStep({ type: 'PUSH_ROUTE', route: [{ page: 'MySecurityPage' }, { page: 'TellTruthPage' }] }, state, dispatch);
    const update = dispatch.mock.calls[0][0](state) as { payload: Record<string, Record<string, { otherInfo: unknown }>> };
    expect(update.payload.u1['p-0001'].otherInfo).toEqual({ $merge: { step: 'TellTruthPage' } });
  });

  // A pop looks at index length - 2. With one route that is -1, which reads as undefined, so there
  // is no page to record.
  it('a pop from a stack of one records nothing', () => {
    const dispatch = vi.fn();
    getPolicyStep({ type: 'POP_ROUTE' }, { ...stateWith(record(SHORT)), routes: [{ page: 'MySecurityPage' }] }, dispatch);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
