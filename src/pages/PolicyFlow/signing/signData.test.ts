/*
 * Checks what is built for each signed document and what reaches storage once it is encrypted. The
 * first group files a signature entry in a fixture proposal through the record and dataOf helpers
 * and compares the resulting data and signers. The second puts fake signing functions in the place
 * of the native module and follows a packet to its storage key, or to the refusal that leaves the
 * key empty. Both groups share one fixture context, set up before the first test and undone after
 * the last.
 */
import { NativeModules } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { signDataKey, storage } from '@/platform/storage/storage';
import { customer, main, proposal, useFixtureContext, APPLICANT } from '@/domain/proposal/testing/proposalFixtures';
import { encryptAndSaveSignature, getSignBusinessData } from './signData';

let undo: () => void;
// The void keeps the hook from returning the undo function, which vitest would otherwise take as a
// cleanup of its own; undo is then called only in afterAll.
beforeAll(() => void (undo = useFixtureContext()));
afterAll(() => undo());

/**
 * The extra fields are spread last, so a test can replace customers, insured or beneficiaries of
 * the fixture.
 */
const record = (signInfo: Record<string, unknown>, fields = {}) => proposal([main('44310100')], { signInfo, ...fields } as never);
/**
 * The entry is filed under the same full mode that is asked for, variant included, because the
 * lookup does not fall back to the part before the "/".
 */
const dataOf = async (signMode: string, signInfo: Record<string, unknown>, salesman = {}, fields = {}) =>
  getSignBusinessData({ currentPolicy: record({ [signMode]: signInfo }, fields), signMode, salesman });

describe('getSignBusinessData', () => {
  it('pads the risk answers and names both signers', async () => {
    const { signBusinessData, submitinfo } = await dataOf(
      'Id01D/applicant',
      { questions: { question1: 'A', question2: 'B', question3: 'C' }, applicantDate: '2026-12-30' },
      { agentName: '王明' },
    );
    // Three answers are given and six come back, the rest as empty text; the salesman's date was
    // not set and turns into an empty signTime02.
    expect(signBusinessData).toMatchObject({
      risk: { answerList: ['A', 'B', 'C', '', '', ''], signTime01: '2026-12-30', signTime02: '', salesmanName: '王明' },
    });
    expect(submitinfo).toEqual([
      { userName: APPLICANT.name, identitycardnbr: '' },
      { userName: '王明', identitycardnbr: '' },
    ]);
  });

  it('numbers the sales-service options through both questions', async () => {
    // options(3, 'a') gives o0 to o2 with the names a0 to a2.
    const options = (count: number, tag: string) =>
      Object.fromEntries(Array.from({ length: count }, (_, at) => [`o${at}`, { name: `${tag}${at}` }]));
    const { signBusinessData } = await dataOf('Id013/applicant', {
      unitTable: [{ fieldName: 'salesman', content: '王明' }],
      question2: options(3, 'a'),
      question3: options(4, 'b'),
    });
    const rows = (signBusinessData as { productinfo: Record<string, string>[] }).productinfo;
    expect(rows.map((row) => row.question_code)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    // The three options of question2 take the codes 1 to 3, so the first option of question3
    // continues with 4.
    expect(rows[3]).toEqual({ question_code: '4', name: 'b0' });
    expect(signBusinessData).toMatchObject({ salesman: '王明', agentbankname: '' });
  });

  it.each([
    ['1', '男'],
    ['2', '女'],
  ])('gives the needs analysis gender %s as %s', async (gender, shown) => {
    const applicant = customer({ ...APPLICANT, gender, appellationCode: '106' });
    const { signBusinessData } = await dataOf('Id616', {}, {}, { customers: { [APPLICANT.uuid]: applicant } });
    expect((signBusinessData as { topInput: Record<string, string> }).topInput.gender_ca).toBe(shown);
  });

  it('takes the insured dates of an applicant who insures himself, and leaves unknown areas empty', async () => {
    // The code "101" is what makes the insured's dates come from the applicant.
    const applicant = customer({ ...APPLICANT, appellationCode: '101', idStartDate: '2010-01-01', idExpireDate: '2030-01-01' });
    // The province code is not in the area table, so the expected name is empty while the code
    // itself is kept.
    const beneficiary = customer({ uuid: 'b-1', name: '周雨涵', address: { contactAddrProvince: '990000' } as never });
    const { signBusinessData } = await dataOf(
      'Id011',
      { applicantDate: '2026-12-30' },
      {},
      { customers: { [APPLICANT.uuid]: applicant, 'b-1': beneficiary }, insured: APPLICANT.uuid, beneficiaries: ['b-1'] },
    );
    expect(signBusinessData).toMatchObject({
      insureddate: '2010-01-01',
      insuredenddate: '2030-01-01',
      signtime: '2026-12-30',
      beneficiarys: [{ bename: '周雨涵', beprovince: '', beprovince_id: '990000' }],
    });
  });

  it('builds nothing for the proposal form or an unknown mode', async () => {
    // The mode matches none of the branches, so neither data nor signers are present.
    expect(await dataOf('Id010/commonRule', {})).toEqual({});
  });
});

describe('encryptAndSaveSignature', () => {
  const modules = NativeModules as Record<string, unknown>;
  const signing = { initCA: vi.fn(), getEncrypt: vi.fn() };
  beforeEach(() => {
    // The reset also clears the recorded calls, so calls[0] further down belongs to the running
    // test.
    signing.initCA.mockReset().mockResolvedValue({ status: '1' });
    signing.getEncrypt.mockReset().mockResolvedValue({ data: 'sealed' });
    modules.HybridMBjca = signing;
  });
  afterEach(() => delete modules.HybridMBjca);

  it('keeps the packet under the code and a mode with its own "/"', async () => {
    await encryptAndSaveSignature({ signMode: 'Id01X/insuredLess18', policy: record({}) });
    // The packet is stored as JSON, so the plain text "sealed" is kept with its quotes.
    expect(await storage.getItem('PC2026000001/Id01X/insuredLess18')).toBe(JSON.stringify('sealed'));
    // The ssid joins the proposal code with the ticket "01X", and the tid is the rule of the
    // under-18 variant, "1843", not the "1842" of plain Id01X.
    expect(signing.getEncrypt.mock.calls[0][0]).toMatchObject({ ssid: 'PC202600000101X', tid: '1843' });
  });

  it('stores nothing when the module refuses', async () => {
    // Only the encryption fails here; initCA still succeeds, so the missing packet is due to the
    // refusal.
    signing.getEncrypt.mockRejectedValue(new Error('SignatureObj: unsigned'));
    await expect(encryptAndSaveSignature({ signMode: 'Id017', policy: record({}) })).rejects.toThrow('SignatureObj');
    expect(await storage.getItem(signDataKey('PC2026000001', 'Id017'))).toBeNull();
  });
});
