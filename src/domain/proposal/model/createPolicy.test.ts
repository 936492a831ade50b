/*
 * Checks how a proposal record is built from a plan, how a stored record is classified, and how
 * the insured person is chosen for it. Product configuration is loaded before each test, because
 * creation reads rider, plan kind, name and reinvestment from there and not from the state.
 * `state` supplies what creation needs, while `withRecord` wraps a finished record as the
 * signed-in user's current one for the two later suites. Expected values are literal codes, so a
 * changed mapping shows up here.
 */
import { setProductConfig } from '@/domain/proposal/testing/context';
import { createPolicy, type CreatePolicyState } from './createPolicy';
import { initCustomer, initPolicy, type PolicyRecord } from './initPolicy';
import { getPolicyType } from './policyCode';
import { createInsured, type PersonsState } from './proposalPersons';

const PROFILE = { name: '林晓', bthdate: '1990-03-07', sex: '2', certNum: '310115199003071239', valtype: '0' };

/**
 * The patch replaces whole top-level keys: a test passing `inSellProducts` loses both entries
 * below and must list its own plan again.
 */
function state(patch: Partial<CreatePolicyState> = {}): CreatePolicyState {
  return {
    user: { userSessionInfo: { userId: 'u1' } as never, userInfo: PROFILE },
    saleman: { empNo: '8600000001', agentName: '赵经理', divName: '渝中营业部', areas: [['500103']] },
    inSellProducts: [
      { planCode: 'L1' },
      { planCode: 'PKG', policyProductType: '2', groupInsuranceList: [{ planCode: 'L1' }, { planCode: 'S1' }] },
    ],
    timeSet: { currentDetailDate: '2026-12-30 10:15:00' },
    ...patch,
  };
}

beforeEach(() => {
  // L1 and S1 differ on purpose: L1 brings a rider and reinvestment, S1 neither, so the package
  // test can tell which member a value came from.
  setProductConfig({
    L1: { productDescription: '安康终身', insurancePeriodType: '01', attachProductCode: 'R1', hasAutomaticReinvestment: true },
    R1: { planKind: '3', insurancePeriodType: '01' },
    S1: { productDescription: '一年意外', insurancePeriodType: '02' },
    PKG: { productDescription: '家庭套餐' },
  });
});

describe('createPolicy', () => {
  it('a single plan: applicant from the profile, main with its attached rider, the starting flow state', () => {
    const record = createPolicy({ planCode: 'L1' })(state());
    const applicant = record.customers[record.applicant];
    // The area code is the first element of the first `areas` list, padded with zeros to 20
    // digits: 500103 becomes 50010300000000000000.
    expect(applicant).toMatchObject({ name: '林晓', gender: '2', areaCode: '50010300000000000000' });
    expect(Object.keys(record.customers)).toEqual([record.applicant]);
    expect(record.products).toHaveLength(1);
    expect(record.products[0]).toMatchObject({ planCode: 'L1', isMain: '1', planKind: '1' });
    // The rider's kind "3" comes from its configuration; only the main product is given a fixed
    // "1".
    expect(record.products[0].associatedProducts).toMatchObject([{ planCode: 'R1', isMain: '0', planKind: '3' }]);
    expect(record.otherInfo).toMatchObject({
      savePolicyStep: ['MySecurityPage', 'TellTruthPage', 'TellTruthDeclarePage', 'PayCounterPage'],
      groupCode: 'L1',
      cvrgAuto: null,
      automaticReinvestment: '0',
      policyProductType: '0',
    });
    expect(record.draftInfo).toEqual({
      shortName: '安康终身',
      policyCode: '',
      insuredName: '',
      totalPremium: '',
      policyStatus: '1',
      policyCreateTime: '2026-12-30 10:15:00',
    });
    expect(record.insured).toBe('');
    expect(record.signInfo).toEqual({ signDate: '' });
    // Compares key order as well as key names. Creation spreads `initPolicy()` first, so a field
    // added to the record but not to the blank one fails here.
    expect(Object.keys(record)).toEqual(Object.keys(initPolicy()));
  });

  it('a package: one main per member, each with its rider; renewal and reinvestment from any member', () => {
    const record = createPolicy({ planCode: 'PKG', policyCode: 'C1', policyStatus: '3' })(state());
    expect(record.products.map((main) => [main.planCode, main.associatedProducts.map((rider) => rider.planCode)])).toEqual([
      ['L1', ['R1']],
      ['S1', []],
    ]);
    // One member is enough for each flag: `cvrgAuto` comes from S1 and `automaticReinvestment`
    // from L1. The product type "2" is read from the on-sale entry.
    expect(record.otherInfo).toMatchObject({
      cvrgAuto: '0',
      automaticReinvestment: '0',
      policyProductType: '2',
      groupCode: 'PKG',
    });
    expect(record.draftInfo).toMatchObject({ shortName: '家庭套餐', policyCode: 'C1', policyStatus: '3' });
  });

  it('keeps a given uuid, gives new ones otherwise, and takes other person data when given', () => {
    // S1 has no on-sale entry of its own, so it is built as a single plan with an empty member
    // list. `newUserInfo` replaces the profile whole; no field is merged in from it.
    const kept = createPolicy({ planCode: 'S1', policyUUID: 'known', newUserInfo: { name: '王五', sex: '1' } })(state());
    expect(kept.uuid).toBe('known');
    expect(kept.customers[kept.applicant]).toMatchObject({ name: '王五', gender: '1' });
    expect(kept.otherInfo).toMatchObject({ cvrgAuto: '0', automaticReinvestment: null });
    const [a, b] = [createPolicy({ planCode: 'L1' })(state()), createPolicy({ planCode: 'L1' })(state())];
    expect(a.uuid).not.toBe(b.uuid);
    expect(a.products[0].uuid).not.toBe(b.products[0].uuid);
    expect(a.otherInfo).not.toBe(b.otherInfo);
  });

  // Columns: case name, on-sale switches, the remote salesman's number, and the expected key in
  // `signInfo`. The second and third rows share a switch, so only the number decides between their
  // modes.
  it.each([
    ['the own questionnaire', [{ planCode: 'VORUXVP00016' }], '', 'Id616'],
    ['the remote sale of a long-term main', [{ planCode: 'VORUXVP00004' }], '8600000009', 'Id01H/salesman'],
    ['the branch rules of a long-term main in the own flow', [{ planCode: 'VORUXVP00004' }], '', 'Id616'],
    ['no switch', [], '', undefined],
  ])('Chongqing entry: %s', (_name, switches, empNo, mode) => {
    const record = createPolicy({ planCode: 'L1' })(
      state({ inSellProducts: [{ planCode: 'L1' }, ...switches], flyDoveTransmission: { empNo } }),
    );
    // `signDate` is present in every new record, so it is left out; the exact list then also rules
    // out a second mode.
    const modes = Object.keys(record.signInfo).filter((key) => key !== 'signDate');
    expect(modes).toEqual(mode ? [mode] : []);
    if (mode) {
      // `name` holds the salesman's employee number; his actual name is in `agentName`.
      expect(record.signInfo[mode]).toEqual({
        questionMess: { item01: {}, item02: {}, item03: {}, item04: {} },
        bottom: { sales: { agentName: '赵经理', name: '8600000001', department: '渝中营业部', date: '' } },
      });
    }
  });
});

/**
 * The map key must equal the session's `userId`, since readers look only under the signed-in user;
 * with another key the record would count as absent.
 */
function withRecord(record: PolicyRecord, patch: Partial<PersonsState> = {}): PersonsState {
  return {
    user: { userSessionInfo: { userId: 'u1' } as never },
    policy: {
      policies: { u1: { [record.uuid]: record } },
      familyPolicies: {},
      currentPolicyUUID: record.uuid,
      currentProductUUID: record.products[0]?.uuid ?? '',
      currentMainProductUUID: '',
    },
    ...patch,
  };
}

describe('getPolicyType', () => {
  // Runs after the file-level `beforeEach`, so the family flags are set last.
  beforeEach(() => setProductConfig({ F1: { isFamilyMainPolicy: true }, F2: { isFamilyPolicy: '1' } }));

  // The rows fix the precedence: family wins even with a remote salesman's number, and the remote
  // sale wins over two main products.
  it.each([
    ['a family main plan', ['F1'], '', 'family'],
    ['a family plan', ['F2'], '9', 'family'],
    ['the remote sale', ['A', 'B'], '9', 'flyDove'],
    ['two mains', ['A', 'B'], '', 'multiPolicy'],
    ['one main', ['A'], '', 'normal'],
  ])('%s', (_name, plans, empNo, type) => {
    const record = {
      ...initPolicy(),
      uuid: 'p1',
      products: plans.map((planCode, i) => ({ ...initPolicy().products[0], uuid: `m${i}`, planCode }) as never),
    };
    expect(getPolicyType({ ...withRecord(record), flyDoveTransmission: { empNo } })).toBe(type);
  });
});

describe('createInsured', () => {
  const applicant = { ...initCustomer(), uuid: 'a1', name: '林晓', gender: '2' };
  const record = { ...initPolicy(), uuid: 'p1', applicant: 'a1', customers: { a1: applicant } };
  // f3 lacks a sex, f4 has relation 401 with sex "2" where the accepted f1 has "1", and f2 carries
  // an `oid` besides its `id`.
  const members = [
    { id: 'f1', name: '林父', gender: '1', relationShip: '401' },
    { id: 'f2', oid: 'o2', name: '林子', gender: '1', relationShip: '403' },
    { id: 'f3', name: '无性别', gender: '', relationShip: '403' },
    { id: 'f4', name: '错配', gender: '2', relationShip: '401' },
    { id: 'f5', name: '本人', gender: '2', relationShip: '101', appellationCode: '101' },
  ];
  const familyMemberPage = { editFamily: { editFamilyId: '' }, family: { familyList: members } };

  it('on the family list without a member the applicant insures himself, keeping his uuid', () => {
    // The id matches nobody, yet nothing is thrown because the current route is the family list;
    // without that route an unknown id is refused, as tested below.
    const chosen = createInsured('none')(withRecord(record, { routes: [{ page: 'FamilyMemberPage' }] }));
    expect(chosen.insured).toMatchObject({ uuid: 'a1', appellationCode: '101', relateInsuredCode: '301' });
    expect(chosen.applicant).toMatchObject({ uuid: 'a1', appellationCode: '101' });
  });

  it.each([
    ['a father, by id', 'f1', '106', '304'],
    ['a son, by oid', 'o2', '104', '306'],
  ])('%s: relation codes on the applicant, a new uuid for the insured', (_name, id, appellation, related) => {
    // The codes expected on the applicant describe her side of the relation: with sex "2", a
    // father gives 106/304 and a son 104/306.
    const chosen = createInsured(id)(withRecord(record, { familyMemberPage }));
    expect(chosen.applicant).toMatchObject({ uuid: 'a1', appellationCode: appellation, relateInsuredCode: related });
    expect(chosen.insured.uuid).toMatch(/^[0-9a-f-]{36}$/);
  });

  // f5 has relation 101 and no uuid of its own, so a blank one could otherwise slip into the
  // record as a customer key.
  it('a member who is the user himself keeps no empty uuid', () => {
    expect(createInsured('f5')(withRecord(record, { familyMemberPage })).insured.uuid).not.toBe('');
  });

  it.each([
    ['a sex missing', 'f3', '请先完善您和家庭成员的性别信息，再为家庭成员投保。'],
    ['a sex not fitting', 'f4', '您选择的关系与您的性别不符，请重新选择。'],
    ['an unknown member off the family list', 'f9', '未找到该家庭成员，请重新选择。'],
  ])('%s is refused', (_name, id, message) => {
    expect(() => createInsured(id)(withRecord(record, { familyMemberPage }))).toThrow(message);
  });

  // x1 exists only in the list passed in. The applicant's sex is switched to "1" to fit a spouse
  // of sex "2", which gives 102.
  it('a member list given overrides the family list', () => {
    const chosen = createInsured('x1', [{ id: 'x1', gender: '2', relationShip: '405', name: '配偶' }])(
      withRecord({ ...record, customers: { a1: { ...applicant, gender: '1' } } }, { familyMemberPage }),
    );
    expect(chosen.applicant.appellationCode).toBe('102');
  });
});
