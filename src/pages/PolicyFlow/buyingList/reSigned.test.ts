import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useFixtureContext } from '../testing/proposalFixtures';
import type { PolicyRecord } from '../model/initPolicy';
import { RESIGN_UNREADABLE, reSignDocuments, reSigned } from './reSigned';

const withInsuredBorn = (birthday: string): Partial<PolicyRecord> =>
  ({ insured: 'i', customers: { i: { birthday } } }) as unknown as Partial<PolicyRecord>;
const ADULT = withInsuredBorn('1980-01-01');
const item = (ticketID: string, tlExtInfo = '') => ({ casginInfo: { ticketID }, tlExtInfo });

describe('the documents to sign again', () => {
  it.each([
    ['the applicant declaration with its entry', [item('01W', '{"a":"1"}')], ADULT, [['Id01W', 'ApplicantPageTax', { a: '1' }]]],
    ["an adult insured's declaration", [item('01X')], ADULT, [['Id01X', 'InsuredPageTax', {}]]],
    [
      "a minor's declaration under the guardian",
      [item('01X')],
      withInsuredBorn(`${new Date().getFullYear() - 10}-01-01`),
      [['Id01X/insuredLess18', 'InsuredPageTax', {}]],
    ],
    [
      'the supplement table; a document without page, an item without ticket and a repeat dropped',
      [item('011'), item('616'), { casginInfo: {} }, item('011', '{"b":"2"}')],
      ADULT,
      [['Id011', 'BasicInformationTablePage', {}]],
    ],
    ['no items', '', ADULT, []],
  ])('%s', (_, items, policy, expected) => {
    const pushSign = typeof items === 'string' ? items : JSON.stringify(items);
    expect(reSignDocuments(pushSign, policy).map(({ signMode, page, entry }) => [signMode, page, entry])).toEqual(expected);
  });

  it.each([
    ['a sign list that is no JSON', '[{'],
    ['a sign list that is no list', '{"casginInfo":{}}'],
    ['an entry that is no JSON', JSON.stringify([item('01W', '{"a"')])],
  ])('%s fails with a message', (_, pushSign) => {
    expect(() => reSignDocuments(pushSign, ADULT)).toThrow(RESIGN_UNREADABLE);
  });
});

describe('signing again', () => {
  let undo: () => void;
  beforeEach(() => {
    undo = useFixtureContext();
  });
  afterEach(() => undo());

  it('refuses an off-sale plan before asking the server', async () => {
    await expect(reSigned('P1', '6', '44310100')({ inSellProducts: [{ planCode: '44460100' }] } as never)).rejects.toThrow(
      '亲，定期寿险已下线，无法重签。请先左滑进行撤单操作，并联系客户经理为您重新投保。',
    );
  });
});
