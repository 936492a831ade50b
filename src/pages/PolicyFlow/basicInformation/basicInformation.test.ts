/*
 * Tests the supplement in three layers: the validator on plain values, the rule that shows the
 * beneficiaries, and the confirm action run against a family state. The native signing module and
 * the system dialog are replaced, so encryption can be made to fail and messages can be read back.
 * Helpers build a complete input, and each case spoils or changes what it is about.
 */
import { NativeModules } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAreaTable } from '@/data/areas/loadAreaTable';
import { systemAlert } from '@/platform/dialog/systemAlert';
import { familyState, member, run } from '@/domain/proposal/testing/familyFixtures';
import { customer } from '@/domain/proposal/testing/proposalFixtures';
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';
import {
  RESIDENCE_CARD_NATIONALITY,
  SIGN_MISSING,
  confirmBasicInformation,
  showsBeneficiaries,
  startValues,
} from './basicInformationActions';
import { validateBasicInformation, type BasicInformationValues, type BeneficiaryRow } from './basicInformationValidation';

// Vitest lifts this above the imports, so the action under test already receives the replaced
// dialog. The messages are read through alerted().
vi.mock('@/platform/dialog/systemAlert', () => ({ systemAlert: vi.fn() }));

// the form checks the area against the shipped area table, which its page imports before it draws
beforeAll(() => loadAreaTable());

/**
 * A fixed moment for the date rules. It is 02:00 UTC on the same day, so 29, 30 and 31 December
 * are yesterday, today and tomorrow in either zone.
 */
const NOW = new Date('2026-12-30T10:00:00+08:00');
const modules = NativeModules as Record<string, unknown>;
/**
 * One object for all tests; its functions are reset rather than replaced.
 */
const signing = { initCA: vi.fn(), getEncrypt: vi.fn() };

// Resetting drops recorded calls and earlier answers, so a rejected encryption in one test does
// not reach the next. Success is then the default.
beforeEach(() => {
  signing.initCA.mockReset().mockResolvedValue({ status: '1' });
  signing.getEncrypt.mockReset().mockResolvedValue({ data: 'sealed' });
  vi.mocked(systemAlert).mockReset();
  modules.HybridMBjca = signing;
});
// Removes the module again, so it does not remain on the shared NativeModules object.
afterEach(() => delete modules.HybridMBjca);

/**
 * A beneficiary with every field filled; overrides are spread last and win. Its uuid matches the
 * customer in supplementState.
 */
const row = (fields: Partial<BeneficiaryRow> = {}): BeneficiaryRow => ({
  uuid: 'b-1',
  name: '周雨涵',
  certificateType: '1',
  certificateNum: 'E12345678',
  occuCode: '2001001',
  nationality: 'CN',
  idStartDate: '2020-01-01',
  idExpireDate: '2030-01-01',
  address: { province: '110000000000000000', city: '110100000000000000', county: '110101000000000000' },
  contactAddrDetail: '东华门街道2号院3号楼',
  ...fields,
});
/**
 * A complete form. The rows have a parameter of their own, whose default builds a fresh row on
 * each call.
 */
const values = (fields: Partial<BasicInformationValues> = {}, rows = [row()]): BasicInformationValues => ({
  applicantNationality: 'CN',
  applicantStartDate: '2015-01-01',
  applicantEndDate: '长期有效',
  insuredNationality: 'CN',
  insuredStartDate: '2015-01-01',
  insuredEndDate: '2030-01-01',
  beneficiaryList: rows,
  ...fields,
});
/**
 * Fixes the moment and the first-signing mode, so the cases vary only values and visibility.
 */
const validate = (input: BasicInformationValues, beneficiariesShown = true) =>
  validateBasicInformation(input, { isReSign: false, now: NOW, beneficiariesShown });

describe('validateBasicInformation', () => {
  // The baseline for the tables below: it proves that an error found there comes from the changed
  // field. An end of "长期有效" is accepted here.
  it('passes complete values', () => {
    expect(validate(values())).toEqual({});
  });

  // Both date limits are tested one day off: a start of the 31st lies after today, an end of the
  // 29th before it.
  it.each([
    ['applicantStartDate', { applicantStartDate: '' }, '投保人证件有效期为必填项'],
    ['applicantStartDate', { applicantStartDate: '2026-12-31' }, '投保人证件有效起期不得大于当前日期'],
    ['applicantEndDate', { applicantEndDate: '2026-12-29' }, '投保人证件有效止期不得小于当前日期'],
    ['insuredEndDate', { insuredEndDate: '' }, '被保人证件有效期为必填项'],
    ['insuredNationality', { insuredNationality: '' }, '被保人国籍为必填项'],
  ])('%s: %j', (field, fields, message) => {
    expect(validate(values(fields))[field as keyof BasicInformationValues]).toBe(message);
  });

  // The last column is the expected message; undefined means no error. An end of today still
  // counts as valid, two blanks count as no address, and province with city is not enough without
  // a county.
  it.each([
    ['a start of tomorrow', { idStartDate: '2026-12-31' }, 'idStartDate', '受益人证件有效起期不得大于当前日期'],
    ['an end of yesterday', { idExpireDate: '2026-12-29' }, 'idExpireDate', '受益人证件有效止期不得小于当前日期'],
    ['an end of today', { idExpireDate: '2026-12-30' }, 'idExpireDate', undefined],
    [
      'an ID card starting "长期有效"',
      { certificateType: '0', certificateNum: '', idStartDate: '长期有效' },
      'idStartDate',
      '请选择正确的有效起期',
    ],
    ['no occupation', { occuCode: '' }, 'occuCode', '身故受益人职业为必填项'],
    ['a blank address', { contactAddrDetail: '  ' }, 'contactAddrDetail', '身故受益人详细地址为必填项'],
    ['an all-digit address', { contactAddrDetail: '12345' }, 'contactAddrDetail', '详细地址不能为全英文或全数字'],
    [
      'no county',
      { address: { province: '110000000000000000', city: '110100000000000000' } },
      'address',
      '身故受益人所在区域为必填项',
    ],
  ])('a beneficiary with %s', (_case, fields, field, message) => {
    // Errors are nested by row and field. The optional steps let the accepted case give undefined
    // even when no beneficiary errors exist at all.
    expect(validate(values({}, [row(fields)])).beneficiaryList?.[0]?.[field]).toBe(message);
  });

  // The empty start date that is an error in the table above passes here, because re-signing
  // switches the checks off.
  it('asks nothing while re-signing', () => {
    expect(
      validateBasicInformation(values({ applicantStartDate: '' }), { isReSign: true, now: NOW, beneficiariesShown: true }),
    ).toEqual({});
  });

  // The row lacks three required values, yet only the applicant's missing nationality is reported
  // once the section is hidden.
  it('judges no beneficiary row while their section is hidden, the applicant still', () => {
    const incomplete = row({ occuCode: '', contactAddrDetail: '', idStartDate: '' });
    expect(validate(values({}, [incomplete]), false)).toEqual({});
    expect(validate(values({ applicantNationality: '' }, [incomplete]), false)).toEqual({
      applicantNationality: '投保人国籍为必填项',
    });
  });
});

describe('showsBeneficiaries', () => {
  // The columns are dealOut, the beneficiaries and the expected answer. Both conditions must hold:
  // "4" and "0" hide a named beneficiary, and "1" shows nothing while the list is empty.
  it.each([
    ['in order', '1', ['b-1'], true],
    ['by ratio', '3', ['b-1'], true],
    ['to the legal heirs', '4', ['b-1'], false],
    ['to the legal heirs as the server writes it', '0', ['b-1'], false],
    ['in order, nobody named yet', '1', [], false],
  ])('benefits %s', (_case, dealOut, beneficiaries, shown) => {
    const record = { beneficiaries, otherInfo: { dealOut } } as unknown as Partial<PolicyRecord>;
    expect(showsBeneficiaries(record)).toBe(shown);
  });
});

/**
 * Builds a family of one member whose record names beneficiary "b-1", and returns the record with
 * the state around it. The overrides come last, so sign info can be set per test.
 */
function supplementState(fields: Partial<PolicyRecord> = {}) {
  const beneficiary = customer({ uuid: 'b-1', name: '周雨涵', certificateType: '13', certificateNum: '' });
  const base = member('fam', 1);
  const record: PolicyRecord = {
    ...base,
    beneficiaries: ['b-1'],
    customers: { ...base.customers, 'b-1': beneficiary },
    otherInfo: { ...base.otherInfo, dealOut: '1' },
    ...fields,
  };
  return { record, state: familyState([record], record, { routes: [{ page: 'BasicInformationTablePage' }] }) };
}
/**
 * Sign info with the applicant's date under the sign mode, which lets a first signing pass the
 * signature check.
 */
const signedAt = (date: string) => ({ signDate: '', Id011: { applicantDate: date } });
/**
 * Takes the dialog's second argument, or the first when the second is empty, so both forms of call
 * yield their text.
 */
const alerted = () => vi.mocked(systemAlert).mock.calls.map((call) => call[1] || call[0]);

describe('confirmBasicInformation', () => {
  // The signature is present, so nationality is the only obstacle. The untouched encryption shows
  // that the stop comes before the document is made.
  it('stops a residence card with Chinese nationality', async () => {
    const { record, state } = supplementState({ signInfo: signedAt('2026-12-30') });
    const form = { ...startValues(record), beneficiaryList: [row({ certificateType: '13', nationality: 'CN' })] };
    await run(confirmBasicInformation(form, ''), state);
    expect(alerted()).toEqual([RESIDENCE_CARD_NATIONALITY]);
    expect(signing.getEncrypt).not.toHaveBeenCalled();
  });

  // The second case stores a date from an earlier signing; with signFlow "resign" that date does
  // not count as the new signature.
  it.each([
    ['unsigned', { signDate: '' }, {}],
    [
      're-signing without a new signature, a sign date stored',
      { signDate: '', signFlow: 'resign', Id011: { applicantDate: '2026-12-01' } },
      {},
    ],
  ])('asks for the signature when %s', async (_case, signInfo, otherInfo) => {
    const { record, state } = supplementState({ signInfo: signInfo as PolicyRecord['signInfo'] });
    state.policy.policies.u1[record.uuid] = { ...record, otherInfo: { ...record.otherInfo, ...otherInfo } } as PolicyRecord;
    // "FR" passes the residence-card rule, so the only message left to expect is the one about the
    // signature.
    await run(
      confirmBasicInformation(
        { ...startValues(record), beneficiaryList: [row({ certificateType: '13', nationality: 'FR' })] },
        '',
      ),
      state,
    );
    expect(alerted()).toEqual([SIGN_MISSING]);
  });

  // The encryption error must reach the caller, and the policy state must still equal the snapshot
  // taken before the run.
  it('writes nothing when the document cannot be encrypted', async () => {
    signing.getEncrypt.mockRejectedValue(new Error('encryption failed'));
    const { record, state } = supplementState({ signInfo: signedAt('2026-12-30') });
    const before = JSON.stringify(state.policy);
    const form = { ...startValues(record), beneficiaryList: [row({ certificateType: '13', nationality: 'FR' })] };
    await expect(run(confirmBasicInformation(form, 'familyPolicy'), state)).rejects.toThrow('encryption failed');
    expect(JSON.stringify(state.policy)).toBe(before);
  });

  it('under the legal heirs neither judges nor writes the beneficiaries still on the record', async () => {
    const { record, state } = supplementState({ signInfo: signedAt('2026-12-30') });
    state.policy.policies.u1[record.uuid] = { ...record, otherInfo: { ...record.otherInfo, dealOut: '4' } } as PolicyRecord;
    // The same row that stops the first test. Under dealOut "4" it raises no message, the stored
    // customer stays as it was, and the member is still marked signed.
    const form = { ...startValues(record), beneficiaryList: [row({ certificateType: '13', nationality: 'CN' })] };
    const { state: after } = await run(confirmBasicInformation(form, 'familyPolicy'), state);
    expect(alerted()).toEqual([]);
    expect((after.policy.policies.u1[record.uuid] as PolicyRecord).customers['b-1']).toEqual(record.customers['b-1']);
    expect(after.policy.familyPolicies.fam.subPolicies?.[0].isAntiMoneySigned).toBe('signed');
  });

  // Follows one value through: "FR" in the form must appear both in the stored customer and in the
  // document.
  it('writes the supplement and marks the member signed once the document is stored', async () => {
    const { record, state } = supplementState({ signInfo: signedAt('2026-12-30') });
    const form = {
      ...startValues(record),
      applicantNationality: 'CN',
      beneficiaryList: [row({ certificateType: '13', nationality: 'FR' })],
    };
    const { state: after } = await run(confirmBasicInformation(form, 'familyPolicy'), state);
    const stored = after.policy.policies.u1[record.uuid] as PolicyRecord;
    expect(stored.customers['b-1']).toMatchObject({ nationality: 'FR', address: { contactAddrDetail: '东华门街道2号院3号楼' } });
    expect(after.policy.familyPolicies.fam.subPolicies?.[0].isAntiMoneySigned).toBe('signed');
    // formData is a JSON text, so it is parsed before comparing. The signtime is the stored
    // applicantDate, not the moment of confirming.
    expect(JSON.parse(String(signing.getEncrypt.mock.calls[0][0].formData))).toMatchObject({
      policyno: record.policyCode,
      signtime: '2026-12-30',
      beneficiarys: [{ bename: '周雨涵', becountry_id: 'FR', beaddress: '东华门街道2号院3号楼' }],
    });
  });
});
