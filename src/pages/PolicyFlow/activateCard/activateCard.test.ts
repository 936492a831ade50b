/*
 * Checks the card activation from form values to server outcome. The first group needs no server:
 * start values, messages per field, the choice of tab and the reducer's reset. The second signs in
 * sandbox customers and reads the list of actions that submitActivatingCard resolves to, where a
 * third action, the route to the result page, appears only on success.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { APIDeps } from '@/services/api/apiDeps';
import { signInSandboxCustomer } from '../../../../test/session';
import { activateCardPageReducer } from '@/domain/proposal/reducers/activateCard';
import {
  activateCardStartValues,
  activationRequest,
  submitActivatingCard,
  validateActivateCard,
  type ActivationRequest,
} from './activateCardActions';

/**
 * Passes the number check as it stands; changing just the last digit to 5 makes it the refused
 * example below.
 */
const ID = '110101199003074514';
/**
 * Fills the first tab only, so the same values under flag 1 leave every field of the second tab
 * empty.
 */
const valid = { name1: '张三', certNum1: ID, cardId1: '8800202600000001', passCode1: '20261231' };

describe('the activation form', () => {
  it('starts with the user on the first tab and the second tab empty', () => {
    expect(activateCardStartValues({ name: '张三', certNum: ID })).toMatchObject({
      flag: 0,
      name1: '张三',
      certNum1: ID,
      name2: '',
    });
    expect(activateCardStartValues(undefined).name1).toBe('');
  });

  // Each row spoils one field of a valid set, and the exact comparison also proves that the other
  // three raise nothing. For the card number one row has 15 digits and another has 16 characters
  // ending in a letter, so length and digits are tested apart.
  it.each([
    [{ name1: '' }, 'name1', '请正确填写投保人'],
    [{ name1: 'a' }, 'name1', '英文姓名至少2个英文字母'],
    [{ certNum1: ' ' }, 'certNum1', '请正确填写身份证号'],
    [{ certNum1: '110101199003074515' }, 'certNum1', '证件号码输入错误，请重新输入。'],
    [{ cardId1: '' }, 'cardId1', '请正确填写激活卡号'],
    [{ cardId1: '880020260000001' }, 'cardId1', '亲，激活卡号为16位数字。'],
    [{ cardId1: '880020260000000A' }, 'cardId1', '亲，激活卡号为16位数字。'],
    [{ passCode1: '' }, 'passCode1', '请正确填写激活码'],
    [{ passCode1: '2026123' }, 'passCode1', '亲，激活码为8位数字。'],
  ])('%o gives %s "%s"', (change, field, message) => {
    expect(validateActivateCard({ flag: 0, ...valid, ...change })).toEqual({ [field]: message });
  });

  it('checks the shown tab only', () => {
    // A card number of one character would fail on the second tab, but flag 0 keeps it out of the
    // check.
    expect(validateActivateCard({ flag: 0, ...valid, cardId2: '1' })).toEqual({});
    expect(Object.keys(validateActivateCard({ flag: 1, ...valid }))).toEqual(['name2', 'certNum2', 'cardId2', 'passCode2']);
  });

  // The one-digit code goes through untouched, since building the request does not validate. The
  // filled first tab must leave no trace in the result.
  it('sends the shown tab, the number in upper case, flag "2" for another person', () => {
    const other = {
      flag: 1,
      ...valid,
      name2: '李四',
      certNum2: '11010119900307459x',
      cardId2: '8800202600000002',
      passCode2: '1',
    };
    expect(activationRequest(other)).toEqual({
      name: '李四',
      certNum: '11010119900307459X',
      plateNumber: '',
      cardId: '8800202600000002',
      passCode: '1',
      flag: '2',
    });
  });

  it('resets to two empty records', () => {
    // A request is stored first; otherwise the reset would be compared with a state that was never
    // filled.
    const filled = activateCardPageReducer(undefined, { type: 'activateCard/request', request: { name: 'x' } });
    expect(activateCardPageReducer(filled, { type: 'activateCard/reset' })).toEqual({ activateRequest: {}, activateResult: {} });
  });
});

describe('activation at the sandbox', () => {
  let alert: ReturnType<typeof vi.spyOn>;
  // The dialog is replaced by a spy that does nothing, so the tests can read the message that
  // would have been shown.
  beforeEach(async () => {
    APIDeps.deviceInfo = { env: 'SIT', uuid: 'test-device', appVersion: '2.6.0' };
    alert = vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
  });
  // Dropping the session token keeps one test's customer from carrying over into the next.
  afterEach(() => {
    vi.restoreAllMocks();
    APIDeps.sessionToken = '';
  });
  const request = (cardId: string, passCode: string): ActivationRequest => ({
    name: '张三',
    certNum: ID,
    plateNumber: '',
    cardId,
    passCode,
    flag: '1',
  });

  // The steps build on each other: the card must be used by the first customer before the repeat
  // and the refusal mean anything. Signing in again switches to another customer, whose result has
  // two actions instead of three because no page is opened.
  it('activates once: the same customer gets the first outcome again, another customer is refused', async () => {
    await signInSandboxCustomer();
    const first = await submitActivatingCard(request('8800202600000003', '20261233'))();
    const result = first[1].result as Record<string, string>;
    expect(result).toMatchObject({ status: '1' });
    expect(result.policyCode).toBeTruthy();
    // The periods are compared as text, which works only while their format sorts in date order.
    expect(result.endPeriod > result.startPeriod).toBe(true);
    expect(first[2]).toEqual({ type: 'PUSH_ROUTE', route: { page: 'ActivateSuccessPage' } });
    const again = await submitActivatingCard(request('8800202600000003', '20261233'))();
    expect(again[1].result).toEqual(result);
    await signInSandboxCustomer();
    const other = await submitActivatingCard(request('8800202600000003', '20261233'))();
    expect(other).toHaveLength(2);
    expect(alert).toHaveBeenLastCalledWith('', '该卡已激活');
  });

  // Uses a different card from the test above, so neither depends on the other. The request and
  // result actions still come back after a refusal; only the route is left out.
  it('shows the reason of a wrong code and keeps request and answer', async () => {
    await signInSandboxCustomer();
    const actions = await submitActivatingCard(request('8800202600000002', '11111111'))();
    expect(actions.map((action) => action.type)).toEqual(['activateCard/request', 'activateCard/result']);
    expect(alert).toHaveBeenCalledWith('', '卡号或激活码不正确，请核对后重新输入');
  });
});
