/*
 * Pins the display rules that turn raw policy records into the texts and flags shown on the pages.
 * The functions are called on plain values, with no state, gateway or mock, so each case stands
 * alone. The tables pair an input with its exact result, and their edge rows (empty, missing or
 * malformed values) fix the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import {
  applyPaidUpRule,
  beneficiaryWay,
  combBanknameAccount,
  coveragesOf,
  coveragePeriodText,
  needsIos9Warning,
  payPremiumUnit,
  payPremiumYuan,
  policyDetailOf,
  showEp,
  showsShareColumn,
} from './policyRecords';

describe('policy display rules', () => {
  // Billing frequency '6' settles the matter alone; otherwise both flags must be '0'. When the
  // rule applies, it replaces the pay date and the amount together.
  it.each([
    [
      'billfreq 6 whatever the flags',
      { billfreq: '6', timeflag: '1', rnwflg: '1', paydate: '2027-01-01', payPremium: '100' },
      '已缴清',
      '已缴清',
    ],
    ['both flags 0', { billfreq: '1', timeflag: '0', rnwflg: '0', paydate: '2027-01-01', payPremium: '100' }, '已缴清', '已缴清'],
    [
      'timeflag 0 alone',
      { billfreq: '1', timeflag: '0', rnwflg: '1', paydate: '2027-01-01', payPremium: '100' },
      '2027-01-01',
      '¥100',
    ],
    ['no flags', { paydate: '2027-01-01', payPremium: 120.5 }, '2027-01-01', '¥120.5'],
  ])('paid-up rule: %s', (_case, summary, paydate, payNow) => {
    expect(applyPaidUpRule(summary)).toMatchObject({ paydate, payNow });
  });

  // Numeric premiums get a sign or unit, while an amount written in words stays untouched. An
  // empty premium still counts as numeric and leaves the bare sign or unit.
  it.each([
    [120.5, '¥120.5', '120.5元'],
    ['3600', '¥3600', '3600元'],
    ['壹仟贰佰元整', '壹仟贰佰元整', '壹仟贰佰元整'],
    ['', '¥', '元'],
  ])('premium %s reads %s and %s', (value, unit, yuan) => {
    expect(payPremiumUnit(value)).toBe(unit);
    expect(payPremiumYuan(value)).toBe(yuan);
  });

  // Both sources carry a name and a premium, and the summary's win: '100' stays over the reply's
  // '0'. `shareType`, which the summary lacks, survives from the reply.
  it('writes the summary over the detail reply', () => {
    const summary = {
      cntrct_no: 'P1',
      cvrg_name: '列表名称',
      payPremium: '100',
      insrd_nmbr: 'I1',
      owner_nmbr: 'O1',
      policySource: 'CORE',
    };
    const detail = policyDetailOf({ cvrg_name: '核心名称', payPremium: '0', shareType: '1' }, summary, 3, '0');
    expect(detail).toMatchObject({
      cvrg_name: '列表名称',
      payPremium: '100',
      shareType: '1',
      insrdNmbr: 'I1',
      policyIndex: 3,
      operType: '0',
    });
    expect(detail.policyData).toBe(summary);
  });

  // The suffix is added only where it is missing, so '年龄到70周岁' is not doubled, and periods without
  // an age pass through unchanged.
  it.each([
    ['年龄到60', '年龄到60周岁'],
    ['保至60周岁', '年龄到60周岁'],
    ['年龄到70周岁', '年龄到70周岁'],
    ['终身', '终身'],
    ['20年', '20年'],
    [undefined, ''],
  ])('coverage period %s reads %s', (period, text) => {
    expect(coveragePeriodText(period)).toBe(text);
  });

  const entry = (dist_way: string, name: string, proportion?: string) => ({ dist_way, name, proportion });
  // The last entry's way decides the format, and entries of another way are dropped: 张三 by 均分
  // followed by 李四 by 百分比 leaves 李四(100%). 比例 reads like 百分比, and an unknown last way gives '--'
  // even after a known one.
  it.each([
    ['empty', [], '--'],
    ['not a list', 'x', '--'],
    ['statutory', [entry('法定', '')], '法定受益人'],
    ['equal shares', [entry('均分', '张三'), entry('均分', '李四')], '均分(张三、李四)'],
    ['by order', [entry('顺位', '张三')], '顺位(张三)'],
    ['percentages', [entry('百分比', '张三', '60'), entry('比例', '李四', '40')], '张三(60%)、李四(40%)'],
    ['equal then percentage: the last way wins', [entry('均分', '张三'), entry('百分比', '李四', '100')], '李四(100%)'],
    ['an unknown way', [entry('均分', '张三'), entry('遗嘱', '李四')], '--'],
    ['entries that are no records left out', [null, entry('均分', '张三'), 'x'], '均分(张三)'],
  ])('beneficiary summary: %s', (_case, list, text) => {
    expect(beneficiaryWay(list)).toBe(text);
  });

  it('finds the main product and the riders in a list holding entries that are no records', () => {
    const main = { flag: '1', cvrg_name: '主险' };
    const rider = { flag: '2', cvrg_name: '附加险' };
    expect(coveragesOf({ insurances: [null, main, 'x', rider, null] as never })).toEqual({ main, riders: [rider] });
  });

  it('shows a share column for the way 百分比 only', () => {
    expect(['百分比', '比例', '均分', '法定'].map(showsShareColumn)).toEqual([true, false, false, false]);
  });

  // Masking starts at eight characters and keeps the first three and last four. The four asterisks
  // are fixed, so they don't tell the length: '12345678' hides one digit, the 16-digit account
  // nine.
  it.each([
    ['1234567', '工商银行(1234567)'],
    ['12345678', '工商银行(123****5678)'],
    ['6222020200112233', '工商银行(622****2233)'],
    ['', '工商银行'],
  ])('renewal account %s reads %s', (account, text) => {
    expect(combBanknameAccount({ bankName: '工商银行', account })).toBe(text);
  });

  // Without an e-policy address nothing is offered. With one, an own policy also needs the
  // applicant to be the insured, a condition the family list waives.
  it.each([
    ['own, applicant is insured', { ownerNmbr: 'A', insrdNmbr: 'A', ePolicyUrl: 'u', operType: '1' }, true],
    ['own, applicant differs', { ownerNmbr: 'A', insrdNmbr: 'B', ePolicyUrl: 'u', operType: '1' }, false],
    ['family, applicant differs', { ownerNmbr: 'A', insrdNmbr: 'B', ePolicyUrl: 'u', operType: '0' }, true],
    ['no e-policy', { ownerNmbr: 'A', insrdNmbr: 'A', ePolicyUrl: '', operType: '0' }, false],
  ])('e-policy offered: %s', (_case, policy, offered) => {
    expect(showEp(policy)).toBe(offered);
  });

  // Only major version 9 on iOS warns, with or without a minor part; Android reports its version
  // as a number, and its 9 must not match.
  it.each([
    ['ios', '9.3', true],
    ['ios', '9', true],
    ['ios', '10.0', false],
    ['ios', '8.4', false],
    ['android', 9, false],
  ])('%s %s warns before the PDF: %s', (os, version, warns) => {
    expect(needsIos9Warning(os, version)).toBe(warns);
  });
});
