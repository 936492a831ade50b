/*
 * Checks the turning of audit items into sign entries and a page walk, mostly through
 * resignDataToSignInfo, which needs no server. Each case hands it a fixture proposal and a few
 * items, then compares the step list and the entries. The last test runs reSigned itself, just as
 * far as its on-sale check.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { main, proposal, useFixtureContext } from '@/domain/proposal/testing/proposalFixtures';
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { NOTHING_TO_RESIGN, reSigned, resignDataToSignInfo } from './reSigned';

let undo: () => void;
beforeEach(() => {
  undo = useFixtureContext();
});
afterEach(() => undo());

/**
 * needSupp defaults to '1' because items with another value are filtered out before their code is
 * looked at.
 */
const item = (itemCode: string, tlExtInfo = '', needSupp = '1') => ({ itemCode, needSupp, tlExtInfo });
const longTerm = (): PolicyRecord => proposal([main('44310100', { level: '1', premium: 1000, coveragePeriodValue: 20 })]);
const resign = (items: unknown[], record = longTerm()) =>
  resignDataToSignInfo({ currentPolicy: record, resignData: { policyVerifyItemPos: items } });

describe('the re-sign data from the audit', () => {
  // Both orders give one walk: the notice is pushed while the items are read, but the Ningbo page
  // and the preview are appended afterwards in a fixed order.
  it.each([
    ['01D then 010', [item('01D', '{"q":"A"}'), item('010')]],
    ['010 then 01D', [item('010'), item('01D', '{"q":"A"}')]],
  ])('%s: the notice, the Ningbo page, the preview; the risk answers under the "/resign" mode', (_case, items) => {
    const { signInfo, savePolicyStep } = resign(items);
    expect(savePolicyStep).toEqual(['PolicyNoticePage', 'NoticeNingboPage', 'PolicyPreview']);
    expect(signInfo).toMatchObject({ 'Id01D/resign': { q: 'A', salesmanSignNotes: '' }, signFlow: 'resign' });
  });

  // Pairs are split at every colon and only the second part is kept, so "2019-03-02 10:00" ends as
  // "2019-03-02 10". The JSON record also contains a colon, but its name part matches no known
  // field, so it is parsed as JSON instead.
  it.each([
    [
      'date pairs, a value with a colon keeping its part before it',
      'policySignatureTimeConfirm:2019-03-01,policySignatureTime1:2019-03-01,policySignatureTime2:2019-03-02 10:00',
      { promptBookDate: '2019-03-01', applicantDate: '2019-03-01', insuredDate: '2019-03-02 10' },
    ],
    ['a JSON record', '{"applicantDate":"2019-03-01"}', { applicantDate: '2019-03-01' }],
    ['no JSON and no pair', 'policySign', {}],
  ])('the proposal form from %s', (_case, tlExtInfo, entry) => {
    const { signInfo } = resign([item('010', tlExtInfo)]);
    // The full key depends on the sign mode worked out for the proposal, so the entry is found by
    // its prefix.
    const formModes = Object.keys(signInfo).filter((key) => key.startsWith('Id010'));
    expect(formModes).toHaveLength(1);
    expect(signInfo[formModes[0]]).toEqual(entry);
  });

  it('a proposal without a long-term main re-signs the form on the preview alone', () => {
    const shortTerm = proposal([main('33110100', { level: '1', premium: 100 })]);
    expect(resign([item('010')], shortTerm).savePolicyStep).toEqual(['PolicyPreview']);
  });

  it('two items of one page put it once, at its first place; an empty salesman entry stays empty', () => {
    // 616 and 01H lead to the same page. 616 puts it first, and the later push for 01H is dropped
    // as a duplicate, leaving ApplicantPageTax second.
    const { signInfo, savePolicyStep } = resign([item('616'), item('01W'), item('01H')]);
    expect(savePolicyStep).toEqual(['NoticeChongQingWithSignPage', 'ApplicantPageTax']);
    expect(signInfo['Id01H/resign']).toEqual({});
  });

  // Item 020 does get a sign entry but has no page, and it is the empty page list that raises the
  // error.
  it.each([
    ['only items not to be signed again', [item('010', '', '0')]],
    ['only the supporting material', [item('020')]],
    ['no items', []],
  ])('%s: "未找到需要重签的单证"', (_case, items) => {
    expect(() => resign(items)).toThrow(NOTHING_TO_RESIGN);
  });
});

describe('signing again', () => {
  it('refuses an off-sale plan before asking the server', async () => {
    // The state holds neither user nor salesman: the on-sale check throws before either is read.
    // The function is async, so the error arrives as a rejection.
    await expect(reSigned('P1', '6', '44310100')({ inSellProducts: [{ planCode: '44460100' }] } as never)).rejects.toThrow(
      '亲，定期寿险已下线，无法重签。请先左滑进行撤单操作，并联系客户经理为您重新投保。',
    );
  });
});
