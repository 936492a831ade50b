/*
 * Follows a proposal's signatures from encryption to the package handed to the certificate
 * service. The native signing module is replaced by mocks, while packets go through the app's
 * storage module, so a test can check what encryption left there or plant a packet for the package
 * to pick up. Packets are keyed by policy code and sign mode, which is why they are cleared before
 * each test. The last test goes through the submission itself, with a stubbed gateway that refuses
 * the package.
 */
import { NativeModules } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubGateway } from '../../../../test/gatewayStub';
import { APIDeps } from '@/services/api/apiDeps';
import { removeSignData, signDataKey, storage } from '@/platform/storage/storage';
import { loadAreaTable } from '@/data/areas/loadAreaTable';
import { loadDictionary } from '@/data/dictionary/dictionary';
import { loadOccupationTable } from '@/data/occupations/occupations';
import {
  customer,
  main,
  proposal,
  stateWith,
  useFixtureContext,
  APPLICANT,
  INSURED,
  SALESMAN,
} from '@/domain/proposal/testing/proposalFixtures';
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { getPolicySignPeopleInfo, policyEncrypt } from './policyEncrypt';
import { signaturePackage } from './policyToCA';
import { submitCaSign } from './submitCaSign';

let undo: () => void;
beforeAll(async () => {
  undo = useFixtureContext();
  // Encryption loads these tables itself, but building a package does not, so they are loaded once
  // for the whole suite.
  await Promise.all([loadAreaTable(), loadDictionary(), loadOccupationTable()]);
});
afterAll(() => undo());

const modules = NativeModules as Record<string, unknown>;
const signing = { initCA: vi.fn(), getEncrypt: vi.fn(), hasBufferedRecord: vi.fn(), deleteSignByPolicy: vi.fn() };
beforeEach(async () => {
  // The tests share one policy code; a packet left by an earlier test would otherwise turn up as
  // encData where null is expected.
  await removeSignData('PC2026000001');
  // Resetting also drops recorded calls, so the first call a test reads from getEncrypt is its
  // own.
  signing.getEncrypt.mockReset().mockResolvedValue({ data: 'sealed' });
  signing.hasBufferedRecord.mockReset().mockResolvedValue('true');
  signing.deleteSignByPolicy.mockReset().mockResolvedValue(true);
  modules.HybridMBjca = signing;
});
afterEach(() => {
  delete modules.HybridMBjca;
  vi.restoreAllMocks();
});

const SHENZHEN = { ...SALESMAN, unitCode: '00000000000023' };
const LONG = [main('44310100')];
type Rec = Record<string, unknown>;
/**
 * Typed view of the package's document list; its order matters, with the proposal form expected
 * last.
 */
const documents = (body: Rec) => body.eupCasignInfos as { casginInfo: Rec; tlExtInfo?: string; itemMark: string }[];

describe('getPolicySignPeopleInfo', () => {
  it.each([
    ['Id010/commonRule/notHasLongInsured', ['张三', '张小红', '张三']],
    ['Id010/onePeople', ['张三', '张三']],
    ['Id010/insuredLess18', ['张三', '张小红的法定监护人', '张三']],
    ['Id011', []],
  ])('%s signs %j', (mode, names) => {
    // Names are compared in order because the signers follow the form's fields: the applicant
    // signs again in the last one, and for a minor the middle signer is the guardian, written as
    // the insured's name plus a suffix.
    expect(getPolicySignPeopleInfo(mode, APPLICANT, INSURED).bjcaxssrequest.submitinfo.map((signer) => signer.username)).toEqual(
      names,
    );
  });
});

describe('policyEncrypt', () => {
  it('gives the form its display code, signing times and flags, and keeps the packet under the form mode', async () => {
    // No insuredDate is given, so the form must carry "" for it rather than lose the field.
    const record = proposal([main('44310100'), main('44320100')], {
      signInfo: { 'Id010/insuredLess18': { promptBookDate: '2026-12-29', applicantDate: '2026-12-30' } },
    } as never);
    // The tips flag needs both halves: this branch's unit code and the plan ending in 26 on sale.
    const state = stateWith(record, {
      saleman: { ...SALESMAN, unitCode: '00000000000024' },
      inSellProducts: [{ planCode: 'VORUXVP00026' }, { planCode: 'VORUXVP00027' }],
    });
    await policyEncrypt(record, state as never);
    const request = signing.getEncrypt.mock.calls[0][0];
    expect(JSON.parse(request.formData)).toMatchObject({
      policyCode: 'PC2026000001-2',
      promptBookSignTime: '2026-12-29',
      applicantSignTime: '2026-12-30',
      insuredSignTime: '',
      totalAppendPremium: '',
      signSource: '7',
      isDeclaration: 1,
      showGuangXiTips: '1',
    });
    // The session id is the plain policy code followed by the form's ticket 010; the "-2" of the
    // display code appears in the form data alone.
    expect(request.ssid).toBe('PC2026000001010');
    // The packet is stored as JSON, so the string "sealed" is kept with its quotes.
    expect(await storage.getItem(signDataKey('PC2026000001', 'Id010/insuredLess18'))).toBe(JSON.stringify('sealed'));
  });

  it('refuses a code that may not name a key, naming the form', async () => {
    // The code becomes part of a storage key, so it is checked before the signing module is
    // called; the message names the form's pages so the user knows what to sign again.
    const record = proposal(LONG, { policyCode: '../x' });
    await expect(policyEncrypt(record, stateWith(record) as never)).rejects.toThrow(
      '亲，您在投保提示书、个人人身保险投保单页面的签名无法识别，请返回重签。',
    );
  });
});

describe('the signature package', () => {
  it('packs the branch notice before the form, with what is stored and signed of each', async () => {
    const record = proposal(LONG, { signInfo: { Id018: { applicantDate: '2026-12-30' } } } as never);
    // Planted for the notice alone: the form has no packet and must still be packed, with encData
    // null.
    await storage.setItem(signDataKey(record.policyCode, 'Id018'), JSON.stringify('packet-018'));
    const body = await signaturePackage({ currentPolicy: record, saleman: SHENZHEN, store: stateWith(record) as never });
    // Just the two ends are pinned, the notice first and the form last, so documents between them
    // do not matter here.
    const tickets = documents(body).map((document) => document.casginInfo.ticketID);
    expect(tickets[0]).toBe('018');
    expect(tickets.at(-1)).toBe('010');
    const [notice] = documents(body);
    expect(notice).toMatchObject({ casginInfo: { encData: 'packet-018', otherType: '0', cloudSignFlag: '9' }, itemMark: '0' });
    expect(JSON.parse(notice!.tlExtInfo!)).toEqual({ applicantDate: '2026-12-30' });
    const form = documents(body).at(-1)!;
    expect(form.casginInfo).toMatchObject({ encData: null, otherType: '7', tipType: '5' });
    // No signing entry exists under the form's mode, so the field is left out instead of being
    // sent empty.
    expect(form.tlExtInfo).toBeUndefined();
    expect(body.policyInfo).toMatchObject({
      promptBookType: '5',
      retryType: 0,
      policyNo: record.policyCode,
      productCode: '44310100',
      unitCode: SHENZHEN.unitCode,
    });
  });

  it('sends no prompt-book type without a long-term main', async () => {
    // This main does not count as long-term, which empties the type both on the form document and
    // in policyInfo.
    const record = proposal([main('11680100')]);
    const body = await signaturePackage({ currentPolicy: record, saleman: SHENZHEN, store: stateWith(record) as never });
    expect(documents(body).at(-1)!.casginInfo.tipType).toBe('');
    expect(body.policyInfo).toMatchObject({ promptBookType: '' });
  });

  it('marks the form for photos of an insured of 4 and packs a re-sign with retry and flag "9"', async () => {
    const young = customer({ ...INSURED, birthday: '2023-01-01' });
    const record = proposal(LONG, {
      customers: { [APPLICANT.uuid]: { ...APPLICANT, appellationCode: '106' }, [INSURED.uuid]: young },
      signInfo: { signFlow: 'resign' },
      otherInfo: { ...proposal(LONG).otherInfo, savePolicyStep: ['NoticeNingboPage', 'PolicyPreview'] },
    } as never);
    // isReSign is not passed: the retry mark comes from signFlow in the record's own signInfo.
    // Without a salesman the package falls back to an empty one.
    const body = await signaturePackage({ currentPolicy: record, isFlyDove: true, store: stateWith(record) as never });
    expect(documents(body).map((document) => [document.casginInfo.ticketID, document.casginInfo.cloudSignFlag])).toEqual([
      ['01D', '9'],
      ['010', '9'],
    ]);
    expect(documents(body).at(-1)!.itemMark).toBe('1');
    expect(body.policyInfo).toMatchObject({ retryType: 1 });
  });

  it('a re-sign whose package is refused keeps the signatures and the record', async () => {
    APIDeps.deviceInfo = { env: 'SIT', uuid: 'u', appVersion: '1' };
    const { answer } = stubGateway();
    // The refusal lists the tickets of the documents at fault; the expected message shows them
    // translated into page names, with 010 standing for both the prompt book and the proposal
    // form.
    answer({ errorCode: 'BUS_301000428', errorMsg: '01D,010' });
    const record = proposal(LONG, {
      signInfo: { signFlow: 'resign' },
      otherInfo: { ...proposal(LONG).otherInfo, savePolicyStep: ['NoticeNingboPage', 'PolicyPreview'] },
    } as never) as PolicyRecord;
    await expect(Promise.resolve(submitCaSign(stateWith(record) as never, 'PolicyPreview'))).rejects.toThrow(
      '亲，您在客户风险测评问卷、投保提示书、个人人身保险投保单页面的签名无法识别，请返回重签。',
    );
    // A refused package must leave the signatures in the module, since deleting them would force
    // the user to sign every page again.
    expect(signing.deleteSignByPolicy).not.toHaveBeenCalled();
  });
});
