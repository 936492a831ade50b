/*
 * Pins down the text helpers of the journey actions and the guard that holds back a list request.
 * No gateway is stubbed, so the guard cases must return before a request is made.
 */
import { describe, expect, it } from 'vitest';
import { formatTime, getPolicyRouteList, journeyPremium, journeyStateText } from './journeyActions';

describe('policy journey', () => {
  // Leading zeros are parsed away, so "03" is 3; 11 and 14 have no text.
  it.each([
    ['1', '未提交'],
    ['03', '待付款'],
    ['18', '待付款'],
    ['7', '审核中'],
    ['8', '审核中'],
    ['13', '订单取消'],
    ['15', '客户不承保'],
    ['6', '已付款'],
    ['19', '已付款'],
    ['11', ''],
    ['14', ''],
    ['', ''],
  ])('state %s reads "%s"', (code, text) => {
    expect(journeyStateText(code)).toBe(text);
  });

  // Minutes are cut, not rounded: 14:35 gives 14:00.
  it.each([
    ['2026-12-01 14:35:10', '2026-12-01 14:00'],
    ['2026-12-01 09:00:00', '2026-12-01 09:00'],
    ['', ''],
    [undefined, ''],
  ])('step time %s reads "%s"', (timeString, text) => {
    expect(formatTime({ timeString })).toBe(text);
  });

  it('shows the premium with two decimals', () => {
    expect([1234.5, '368', 0].map(journeyPremium)).toEqual(['¥ 1234.50', '¥ 368.00', '¥ 0.00']);
  });

  // A missing or empty server time counts as 0, which is not above the stored 0.
  it('asks for nothing before the server time is known', () => {
    expect(getPolicyRouteList({ requestType: 'APP' })({ user: { userInfo: {} } })).toBeUndefined();
    expect(getPolicyRouteList({ requestType: 'ST' })({ timeSet: { nano: '' }, policySTRoutePage: { time: 0 } })).toBeUndefined();
  });
});
