/** The shorter plan options: three rows, the remarks with the letter statement, the renewal agreement line by line. */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ELECTRONIC_LETTER_STATEMENT } from '@/data/agreements/proposalForm';
import type { PlanOptions } from './PolicyPlan';
import { GremselPolicyPlan } from './GremselPolicyPlan';

/**
 * The starting point is a non-subscriber without a short-term product; each test overrides just
 * the options it is about. `productRemarks` is filled so that its absence from the output can be
 * checked.
 */
const OPTIONS: PlanOptions = {
  tellTruthMode: 'solvik',
  noticeFlag: '0',
  cvrgAuto: null,
  hasCvrgAuto: false,
  automaticReinvestment: '是',
  disputeProcessingWay: '提交岚屿仲裁委员会仲裁',
  productRemarks: '本产品无备注',
  products: [],
  policyOptions: '1',
};

const show = (change: Partial<PlanOptions>) => {
  render(<GremselPolicyPlan data={{ ...OPTIONS, ...change }} />);
  const block = screen.getByTestId('proposalForm.gremselPolicyPlan');
  // A plan row is recognised as a direct child with exactly two child elements, its label and its
  // value; plain paragraphs fall out of the filter. A change to the row's markup has to be
  // followed here.
  const rows = [...block.children]
    .filter((child) => child.children.length === 2)
    .map((row) => [...row.children].map((cell) => cell.textContent));
  return { block, rows, agreement: screen.getByTestId('proposalForm.gremselAutoRenewal').textContent ?? '' };
};

describe('GremselPolicyPlan', () => {
  // The declined case expects a single space as the payment form, not an empty string, and
  // `toEqual` tells the two apart.
  it.each([
    ['no short-term product', {}, '', '银行转账'],
    ['renewal declined', { cvrgAuto: '0', hasCvrgAuto: true }, '否', ' '],
    ['renewal chosen', { cvrgAuto: '1', hasCvrgAuto: true }, '是', '银行转账'],
  ])('%s: three rows, whatever the mode', (_name, change, renewal, renewalPayment) => {
    expect(show(change).rows).toEqual([
      ['一年期短期险是否选择自动续保', renewal],
      ['续期交费形式', renewalPayment],
      ['争议处理方式', '提交岚屿仲裁委员会仲裁'],
    ]);
  });

  it('puts the letter statement under the remarks only for a subscriber, and no product remarks', () => {
    const { block } = show({ noticeFlag: '1' });
    const text = block.textContent ?? '';
    // Positions in the joined text prove the order: remarks heading, letter statement, renewal
    // agreement. A missing statement has index -1 and fails this comparison.
    expect(text.indexOf('备注:')).toBeLessThan(text.indexOf(ELECTRONIC_LETTER_STATEMENT));
    expect(text.indexOf(ELECTRONIC_LETTER_STATEMENT)).toBeLessThan(text.indexOf('一年期短期险选择自动续保的'));
    expect(text).not.toContain('本产品无备注');
  });

  it('leaves the letter statement out otherwise', () => {
    expect(show({ noticeFlag: '0' }).block.textContent).not.toContain('电子信函：订阅');
  });

  it('always draws the whole agreement, health named, each item and each case on its own line', () => {
    const lines = show({}).agreement.split('\n');
    expect(lines[0]).toBe('一年期短期险选择自动续保的，投保人申请签订如下自动续保特约：');
    // The first three characters of each line pin both order and count: the opening, item 1 with
    // its follow-on line, item 2 with four cases, then item 3, nine lines in all.
    expect(lines.map((line) => line.slice(0, 3))).toEqual([
      '一年期',
      '1、保',
      '除合同',
      '2、有',
      '（1）',
      '（2）',
      '（3）',
      '（4）',
      '3、被',
    ]);
    // Index 7 is the fourth case and index 8 is item 3, the two lines checked for the insured's
    // health.
    expect(lines[7]).toBe('（4）被保险人的健康状况、职业发生变化，不再符合本公司的承保条件。');
    expect(lines[8]).toContain('健康状况、职业或享有公费医疗');
  });
});
