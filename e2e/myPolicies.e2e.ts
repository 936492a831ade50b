/*
 * Checks the policy list on the services tab by what it shows and by how many requests reach the
 * sandbox. Own and family policies are asked from the same path, so receivedCalls counts both
 * together, and waitForIdle runs before most counts so that a late request is not missed. The
 * tests cover lists kept over a reload, fresh lists for the next customer, and the cases where a
 * tap must not open a detail.
 */
import { describe, expect, it } from 'vitest';
import { reloadApp, sandboxControl, useWalk } from './browser';
import { dialogMessage, pressDialog } from './support/dialogs';
import { selectHomeTab } from './support/homeTabs';
import { logIn, logOutInSettings, DEMO_PASSWORD } from './support/personalCenter';
import { POLICIES, POLICY_CUSTOMERS, openGridPage, openMyPolicies, openPolicy } from './support/myPolicies';
import { receivedCalls, waitForIdle } from './support/quickTaps';
import { waitForTop } from './support/routes';
import { expectNoSecretsStored } from './support/secrets';
import { SERVICES_CUSTOMERS } from './support/services';

/**
 * Opening the own list and opening the family list each add one call to this path.
 */
const LIST = '/search/policyRecordExt';

describe('my policies on the services tab', () => {
  const walk = useWalk();

  it('lists the policies with paid-up ones, keeps them over a reload and asks anew after a logout for the next customer', async () => {
    const { page } = walk;
    await openMyPolicies(page, POLICY_CUSTOMERS.owner);
    // A policy can count as paid up in two ways, and both must replace the due date as well as the
    // amount with the same words.
    for (const paidUp of [POLICIES.paidUpByFrequency, POLICIES.paidUpByFlags]) {
      await page.getByTestId(`policyItem.${paidUp}`).scrollIntoViewIfNeeded();
      expect(await page.getByTestId(`policyItem.${paidUp}.paydate`).innerText()).toBe('下次缴费日期: 已缴清');
      expect(await page.getByTestId(`policyItem.${paidUp}.payNow`).innerText()).toBe('已缴清');
    }
    expect(await page.getByTestId(`policyItem.${POLICIES.notPaidUp}.payNow`).innerText()).toBe('¥3600');
    await openGridPage(page, 'fw05', 'MyFamilyPolicy');
    await page.getByTestId(`policyItem.${POLICIES.familySon}`).waitFor();
    await page.goBack();
    await waitForTop(page, 'HomePage');
    await waitForIdle(page);
    // One call for the own list and one for the family list.
    expect(await receivedCalls(LIST)).toBe(2);

    await reloadApp(page);
    await waitForTop(page, 'HomePage');
    await selectHomeTab(page, 'services');
    await page.getByTestId(`policyItem.${POLICIES.participating}`).waitFor();
    await openGridPage(page, 'fw05', 'MyFamilyPolicy');
    await page.getByTestId(`policyItem.${POLICIES.familySon}`).waitFor();
    await waitForIdle(page);
    // The count is still 2 after the reload, so both lists were shown from kept data. Waiting for
    // idle first gives a hidden refresh the chance to show up in the count.
    expect(await receivedCalls(LIST)).toBe(2);
    await page.goBack();
    await waitForTop(page, 'HomePage');

    // the next customer on the phone: both lists are asked anew
    await logOutInSettings(page);
    await openMyPolicies(page, POLICY_CUSTOMERS.bench);
    // The new login asks for the own list again, giving 2 + 1 = 3, and the family list below makes
    // it 4. Kept lists must not outlive the customer they belong to.
    expect(await receivedCalls(LIST)).toBe(3);
    // A policy of the previous customer must not appear in the new list.
    expect(await page.getByTestId(`policyItem.${POLICIES.participating}`).count()).toBe(0);
    await openGridPage(page, 'fw05', 'MyFamilyPolicy');
    await waitForIdle(page);
    expect(await receivedCalls(LIST)).toBe(4);
    expect(await page.getByTestId(`policyItem.${POLICIES.familySon}`).count()).toBe(0);
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });

  it('invites an unbound customer to the binding; refuses a customer on the terrorism list, who stays on the list', async () => {
    const { page } = walk;
    await logIn(page, SERVICES_CUSTOMERS.unbound);
    await selectHomeTab(page, 'services');
    await page.getByTestId('myPolicyList.bind').click();
    await waitForTop(page, 'CustomerBindPage');
    // Without a binding the list is not even requested.
    expect(await receivedCalls(LIST)).toBe(0);
    await page.goBack();
    await waitForTop(page, 'HomePage');
    await logOutInSettings(page);

    // The verdict is set before the login so that it already applies when the policy is tapped.
    await sandboxControl('identity/verdict', { mobile: POLICY_CUSTOMERS.owner, isCounter: '1' });
    await openMyPolicies(page, POLICY_CUSTOMERS.owner);
    await page.getByTestId(`policyItem.${POLICIES.participating}`).click();
    expect(await dialogMessage(page)).toBe('您不符合申请条件，业务不允许提交');
    await pressDialog(page, '确定');
    await waitForTop(page, 'HomePage');
    // The refusal comes before the detail is requested, so that path has seen no call.
    expect(await receivedCalls('/search/policyDetailExt')).toBe(0);
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });

  it('a refused detail opens nothing', async () => {
    const { page } = walk;
    await openMyPolicies(page, POLICY_CUSTOMERS.owner);
    await sandboxControl('answer', {
      path: '/search/policyDetailExt',
      responseBody: { status: '0', errorMsg: '保单查询服务维护中' },
    });
    await page.getByTestId(`policyItem.${POLICIES.participating}`).click();
    expect(await dialogMessage(page)).toBe('保单查询服务维护中');
    await pressDialog(page, '确定');
    await waitForTop(page, 'HomePage');
    // The prepared answer has been used up by the first tap, so the same policy now opens
    // normally, which shows that the refusal left the list usable.
    await openPolicy(page, POLICIES.participating);
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });
});
