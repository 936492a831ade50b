/*
 * Loads the home page's policy list and the policy detail in a browser while the sandbox gives
 * damaged replies. Each scenario queues its reply through sandboxControl before the step that
 * sends the request, then checks the drawn page together with the MyPolicyPage state read from the
 * host. One scenario mixes nulls and a string in among the records, the other accepts the request
 * but leaves the list out.
 */
import { describe, expect, it } from 'vitest';
import { sandboxControl, useWalk } from './browser';
import { dialogMessage, pressDialog } from './support/dialogs';
import { tapAt } from './support/fields';
import { selectHomeTab } from './support/homeTabs';
import { POLICIES, POLICY_CUSTOMERS, openGridPage } from './support/myPolicies';
import { DEMO_PASSWORD, hostState, logIn } from './support/personalCenter';
import { receivedCalls, waitForIdle } from './support/quickTaps';
import { waitForTop } from './support/routes';
import { expectNoSecretsStored } from './support/secrets';

const LIST = '/search/policyRecordExt';
const DETAIL = '/search/policyDetailExt';

/**
 * The one real record of the list reply. It is also the expected stored list, so the page must
 * keep its fields unchanged.
 */
const summary = {
  cntrct_no: POLICIES.participating,
  cvrg_name: '岚屿鑫享年金保险',
  owner_name: '测试甲',
  insrd_name: '测试甲',
  paydate: '2027-03-01',
  payPremium: '3600',
  cntStatus: '有效',
  policyEmpinfoVo: { name: '测试经理', empStatus: '1' },
};

const storedList = async (page: Parameters<typeof hostState>[0]) =>
  (await hostState(page)).MyPolicyPage as { myPolicyList: unknown[]; time: number };

describe('policy pages after a bad answer', () => {
  const walk = useWalk();

  it('draws the list and the detail without the entries that are no records', async () => {
    const { page } = walk;
    await sandboxControl('answer', {
      path: LIST,
      count: 1,
      responseBody: { status: '1', errorMsg: '', policyList: [null, summary, 'x'] },
    });
    await logIn(page, POLICY_CUSTOMERS.owner);
    await selectHomeTab(page, 'services');
    await page.getByTestId(`policyItem.${POLICIES.participating}`).waitFor();
    expect((await storedList(page)).myPolicyList).toEqual([summary]);

    // The detail request goes out when the row is pressed, so its reply must be queued before
    // that. Without the nulls two insurances and one beneficiary remain, and rider.0 has to be
    // drawn from them.
    await sandboxControl('answer', {
      path: DETAIL,
      count: 1,
      responseBody: {
        status: '1',
        errorMsg: '',
        insurances: [
          null,
          { flag: '1', cvrg_name: '岚屿鑫享年金保险', coveragePeriod: '终身' },
          null,
          { flag: '2', cvrg_name: '附加意外' },
        ],
        beneficiaries: [null, { dist_way: '均分', name: '测试乙', sex: '女', prelname: '子女' }],
        hasBeneficiaries: '0',
      },
    });
    await waitForIdle(page);
    await page.getByTestId(`policyItem.${POLICIES.participating}`).click();
    await waitForTop(page, 'PolicyDetailPage');
    await page.getByTestId('policyDetail.rider.0').waitFor();
    expect(await page.getByTestId('policyDetail.beneficiary.value').innerText()).toBe('均分');
    await tapAt(page, page.getByTestId('policyDetail.beneficiary'));
    // One row for two entries shows that the null was dropped. The pattern allows for white space
    // between the cells.
    expect(await page.getByTestId('beneficiaries').getByTestId('beneficiaries.row').allInnerTexts()).toEqual([
      expect.stringMatching(/测试乙\s*女\s*子女/),
    ]);
    expect(await page.getByTestId('pageFailure').count()).toBe(0);
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });

  it('an accepted list reply without its list shows the busy text, keeps nothing for a day and is asked again', async () => {
    const { page } = walk;
    await sandboxControl('answer', { path: LIST, count: 1, responseBody: { status: '1', errorMsg: '' } });
    await logIn(page, POLICY_CUSTOMERS.owner);
    await selectHomeTab(page, 'services');
    expect(await dialogMessage(page)).toBe('系统繁忙，请稍后再试。');
    await pressDialog(page, '确定');
    // A time of 0 goes with the empty list, so the failed reply is not taken for a stored answer.
    expect(await storedList(page)).toEqual({ myPolicyList: [], time: 0 });

    // the home page back on top asks again, and this time the list comes
    await openGridPage(page, 'fw05', 'MyFamilyPolicy');
    await page.getByTestId(`policyItem.${POLICIES.familySon}`).waitFor();
    await page.goBack();
    await waitForTop(page, 'HomePage');
    await page.getByTestId(`policyItem.${POLICIES.participating}`).waitFor();
    await waitForIdle(page);
    // The three requests are the damaged one, one for the family page and one on the return to the
    // home page.
    expect(await receivedCalls(LIST)).toBe(3);
    // The stored time lies in the future once a list has arrived: it is a moment of expiry, not of
    // loading.
    expect((await storedList(page)).time).toBeGreaterThan(Date.now());
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });
});
