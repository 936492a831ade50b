/*
 * Follows a remote sale from the choice of a recommended customer to the handing in of the signed
 * document. The choice tests run the thunk on a hand-made state and read its outcome from the
 * returned actions and from whether the user record was asked for. The flyDove tests fake only the
 * encryption and the transport, so the request body is built by the real code in between. The last
 * group checks certificate validity and age as plain functions. Dates hang on the fixture's TODAY,
 * and mocks are restored after each test.
 */
import { afterAll, beforeAll, afterEach, describe, expect, it, vi } from 'vitest';
import * as accountCalls from '@/services/api/accountCalls';
import * as apiCalls from '@/services/api/fetchAPI';
import * as alerts from '@/platform/dialog/AppAlert';
import * as signData from '@/pages/PolicyFlow/signing/signData';
import { main, proposal, SALESMAN, useFixtureContext, TODAY } from '@/domain/proposal/testing/proposalFixtures';
import { initiatedFlyDoveTransmission } from '@/domain/proposal/payCounter/flyDoveHandOver';
import { NOT_RECOMMENDED, selectedRecommendCustomer } from './customerChoice';
import { flyDove } from './flyDove';
import { CERT_VALIDITY_EXPIRED, CERT_VALIDITY_MISSING, recommendCustomerRefusal, rowAge } from './recommendCustomers';

type Rec = Record<string, unknown>;

let undo: () => void;
// The void matters: vitest runs a function returned from beforeAll as a clean-up, so returning
// undo here would call it a second time besides afterAll.
beforeAll(() => void (undo = useFixtureContext()));
afterAll(() => undo());
afterEach(() => vi.restoreAllMocks());

const CUSTOMER = { name: '林有效', mobile: '15810100001', bthdate: '1988-02-03', sex: '1' };
/**
 * Moves only the year of TODAY, so the customer has his birthday today and is exactly that old:
 * with 2026-12-30, aged(60) is born 1966-12-30.
 */
const aged = (years: number) => ({ ...CUSTOMER, bthdate: `${Number(TODAY.slice(0, 4)) - years}${TODAY.slice(4)}` });

/**
 * The smallest state the choice reads. listed stands for the last search, which the chosen
 * customer must be part of; unless told otherwise, the chosen plan is also the one product on
 * sale. No proposal exists yet.
 */
function choiceState(planCode: string, listed: Rec[], inSellProducts: Rec[] = [{ planCode }]) {
  return {
    flyDoveTransmission: { empNo: SALESMAN.empNo, currentProductCode: planCode, recommendCustomers: listed },
    timeSet: { currentDate: TODAY },
    saleman: SALESMAN,
    inSellProducts,
    user: {},
    policy: { policies: {}, currentPolicyUUID: '' },
  };
}

/**
 * Answers the user query for CUSTOMER and returns the spy, so that a test can check the number
 * asked for or whether it was asked at all.
 */
const userRecord = () =>
  vi.spyOn(accountCalls, 'getUserInfoAPI').mockResolvedValue({
    responseBody: {
      userInfo: { name: CUSTOMER.name, mobile: CUSTOMER.mobile, bthdate: CUSTOMER.bthdate },
      userPointInfo: { userId: 'U1' },
    },
  } as never);

describe('selectedRecommendCustomer', () => {
  it('signs the customer in before the proposal is stored, then opens the summary', async () => {
    const asked = userRecord();
    const actions = (await selectedRecommendCustomer(CUSTOMER)(choiceState('44310100', [CUSTOMER]) as never)) as Rec[];
    expect(asked).toHaveBeenCalledWith({ username: CUSTOMER.mobile });
    // the user record first, so that the proposal's updates store it under the customer's id
    expect(actions).toHaveLength(5);
    expect(actions[0].type).toBe('auth/userInfo');
    expect(actions[0]).toMatchObject({ payload: { userSessionInfo: { username: CUSTOMER.mobile, password: '', userId: 'U1' } } });
    expect(actions.at(-1)).toMatchObject({ route: { page: 'MySecurityPage' } });
  });

  // The limit is 60 completed years, and only for long-term plans. The third customer is born on
  // 31 December, one day after TODAY's day in the year, so he is still 59.
  it.each([
    ['60 on a long-term plan is refused', aged(60), '44310100', false],
    ['60 on a short-term plan proceeds', aged(60), '11680100', true],
    ['59 on a long-term plan proceeds', { ...aged(60), bthdate: `${Number(TODAY.slice(0, 4)) - 60}-12-31` }, '44310100', true],
  ])('a customer aged %s', async (_case, customer, planCode, proceeds) => {
    const asked = userRecord();
    // Resolved at once, so that no case waits for a press on a dialog.
    vi.spyOn(alerts, 'alertPromise').mockResolvedValue([]);
    await selectedRecommendCustomer(customer)(choiceState(planCode, [customer]) as never);
    // The user query is the sign of going on: it is made only after the age check has let the
    // customer through.
    expect(asked.mock.calls.length > 0).toBe(proceeds);
  });

  it('a customer without mobile is asked for with an empty number', async () => {
    const asked = userRecord();
    const customer = { ...CUSTOMER, mobile: '' };
    // The customer is listed in the same changed form; otherwise the choice would be refused
    // before the query.
    await selectedRecommendCustomer(customer)(choiceState('44310100', [customer]) as never);
    expect(asked).toHaveBeenCalledWith({ username: '' });
  });

  it('the Chongqing questionnaire comes first with "VORUXVP00004" on sale and a long-term main', async () => {
    userRecord();
    // The third argument replaces the default list, so the long-term plan has to be named again
    // beside the questionnaire's code.
    const state = choiceState('44310100', [CUSTOMER], [{ planCode: '44310100' }, { planCode: 'VORUXVP00004' }]);
    const actions = (await selectedRecommendCustomer(CUSTOMER)(state as never)) as Rec[];
    expect(actions.at(-1)).toMatchObject({ route: { page: 'NoticeChongQingPage' } });
  });

  it('refuses a customer the last search did not list, before any call', async () => {
    const asked = userRecord();
    // The listed customer differs from the chosen one in birth date alone, so the same name and
    // mobile are not enough to count as listed. The refusal is a rejection, not a returned action.
    await expect(selectedRecommendCustomer(CUSTOMER)(choiceState('44310100', [aged(30)]) as never)).rejects.toThrow(
      NOT_RECOMMENDED,
    );
    expect(asked).not.toHaveBeenCalled();
  });
});

describe('flyDove', () => {
  // Handed to flyDove directly, so the empty policies of the state are not consulted. Only
  // "Id01D/salesman" has an entry in signInfo; for "Id013/salesman" the extra information becomes
  // "{}".
  const record = proposal([main('44310100')], {
    policyCode: 'P0001',
    signInfo: { 'Id01D/salesman': { salesmanDate: TODAY } },
  } as never);
  const state = { ...choiceState('44310100', []), saleman: SALESMAN };

  it.each([
    ['Id01D/salesman', '01D'],
    ['Id013/salesman', '013'],
  ])('hands the document of %s in with "02302" as the salesman’s, then sends the proposal', async (signMode, ticketID) => {
    vi.spyOn(signData, 'encryptAndSaveSignature').mockResolvedValue({ data: 'ENC' });
    const sent = vi.spyOn(apiCalls, 'fetchAPI').mockResolvedValue({ responseBody: { response: { success: '1' } } } as never);
    const next = await flyDove(signMode, record)(state as never);
    // toBe compares identity: flyDove returns the sending action without running it, so the
    // proposal itself is not sent within this test.
    expect(next).toBe(initiatedFlyDoveTransmission);
    const [code, body] = sent.mock.calls[0] as [string, Rec];
    expect(code).toBe('02302');
    // Needs its own check, because toMatchObject below ignores additional fields.
    expect(body).not.toHaveProperty('requestType');
    expect(body).toMatchObject({
      eupCasignInfos: [{ casginInfo: { ticketID, encData: 'ENC', cloudSignFlag: '1', signWays: '1', originalPDFPath: '' } }],
      policyInfo: { policyNo: 'P0001', retryType: 1 },
      signSource: '7',
    });
  });

  // The transport succeeds here and only the answer's success "0" refuses. flyDove catches
  // nothing, so the error reaches the caller and the sending action is not returned.
  it('a refused document stops before the proposal is sent', async () => {
    vi.spyOn(signData, 'encryptAndSaveSignature').mockResolvedValue({ data: 'ENC' });
    const sent = vi.spyOn(apiCalls, 'fetchAPI').mockResolvedValue({ responseBody: { response: { success: '0' } } } as never);
    await expect(flyDove('Id01D/salesman', record)(state as never)).rejects.toThrow('亲,服务器正忙,请稍后重试。');
    expect(sent.mock.calls.map((call) => call[0])).toEqual(['02302']);
  });

  it('a press while the document is handed in does nothing; once it is done a press sends again', async () => {
    vi.spyOn(signData, 'encryptAndSaveSignature').mockResolvedValue({ data: 'ENC' });
    // Holds the resolver of the latest request; each new request replaces it.
    let answer: (value: unknown) => void = () => undefined;
    const sent = vi.spyOn(apiCalls, 'fetchAPI').mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const first = flyDove('Id01D/salesman', record)(state as never);
    // The first call sets the sending flag before its first await, so a second press in the same
    // tick already finds it and resolves to [].
    await expect(flyDove('Id01D/salesman', record)(state as never)).resolves.toEqual([]);
    // The request goes out only after the encryption has resolved. Answering earlier would call
    // the empty placeholder and leave the first sending open for good.
    await vi.waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    answer({ responseBody: { response: { success: '0' } } });
    // Waiting for the failure also waits for the finally block that clears the flag; a press
    // before that would be ignored.
    await expect(first).rejects.toThrow('亲,服务器正忙,请稍后重试。');
    const again = flyDove('Id01D/salesman', record)(state as never);
    // Two requests for three presses: the blocked one sent nothing.
    await vi.waitFor(() => expect(sent).toHaveBeenCalledTimes(2));
    answer({ responseBody: { response: { success: '1' } } });
    await expect(again).resolves.toBe(initiatedFlyDoveTransmission);
  });
});

describe('the recommended customer’s row and checks', () => {
  // The end date itself still counts as valid: with TODAY at 2026-12-30 the 30th passes and the
  // 29th is expired. A missing start date refuses even when the end lies in 2038, and "长期有效" never
  // counts as past.
  it.each([
    ['long-term validity', { certValidateStartDate: '2010-01-01', certValidateEndDate: '长期有效' }, null],
    ['no start date', { certValidateStartDate: '', certValidateEndDate: '2038-01-01' }, CERT_VALIDITY_MISSING],
    ['an end date of today', { certValidateStartDate: '2010-01-01', certValidateEndDate: TODAY }, null],
    [
      'an end date of yesterday',
      { certValidateStartDate: '2010-01-01', certValidateEndDate: '2026-12-29' },
      CERT_VALIDITY_EXPIRED,
    ],
  ])('%s', (_case, dates, refusal) => expect(recommendCustomerRefusal(dates, TODAY)).toBe(refusal));

  // The birthday itself completes the year. The date is passed in, so the phone's clock has no
  // part in the result.
  it.each([
    ['2020-06-14', '29'],
    ['2020-06-15', '30'],
  ])('born 1990-06-15, on %s the row shows %s', (today, age) => expect(rowAge('1990-06-15', today)).toBe(age));
});
