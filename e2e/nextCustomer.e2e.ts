/*
 * Checks that what one customer loaded or requested on a phone does not reach whoever uses it
 * next. Each walk logs a first customer in, ends her session by a normal logout or a refused call,
 * and then searches the screen, the host state or the storage for her data. In the first three a
 * second customer logs in; the last ends on the login page. Faults are set before the step that
 * sends the call they are meant for, and a held answer is released only once its owner is out,
 * since it would otherwise arrive in her own session.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { reloadApp, sandboxControl, useWalk } from './browser';
import { containerRequests } from './support/activityTab';
import { dialog, pressTopDialog } from './support/dialogs';
import { selectHomeTab } from './support/homeTabs';
import { CORRESPONDENCE_CUSTOMERS, openCorrespondence, scene } from './support/letters';
import { messageRow } from './support/messages';
import { POLICIES, POLICY_CUSTOMERS } from './support/myPolicies';
import { DEMO_PASSWORD, hostState, logIn, logOutInSettings, userInfo } from './support/personalCenter';
import { logInDemo } from './support/products';
import { receivedCalls, slowCpu, waitForIdle } from './support/quickTaps';
import { waitForTop } from './support/routes';
import { expectNoSecretsStored } from './support/secrets';
import { openServicesTab, SERVICES_CUSTOMERS } from './support/services';

/**
 * Only the parts of the page's global object that these walks call. Window does not declare it,
 * hence the casts through unknown.
 */
type HostWindow = { __host: { emit(event: string, payload: string): void; appState: { set(state: string): void } } };

/** Presses away every message a failed call put on screen. */
async function dismissDialogs(page: Page): Promise<void> {
  // Idle comes first so that a message from a call still running is counted too. After each press
  // the count is read again, because closing one dialog can leave or bring another; the loop ends
  // when none is left.
  await waitForIdle(page);
  while ((await dialog(page).count()) > 0) {
    await pressTopDialog(page, '确定');
    await waitForIdle(page);
  }
}

/** The envelopes the app posted to a gateway path from now on. */
function envelopesTo(page: Page, path: string): Record<string, string>[] {
  // The array is returned empty and filled later by the listener, so this must be called before
  // the step that sends the request. The match is on the end of the URL, which a query string
  // would defeat. A request without a body is recorded as an empty object.
  const seen: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(path)) seen.push(JSON.parse(request.postData() ?? '{}') as Record<string, string>);
  });
  return seen;
}

/** Her session is taken over elsewhere while an answer of hers is on its way: the next call is refused, she is out. */
async function forcedOutWhileHeld(page: Page, mobile: string): Promise<void> {
  // The fault is bound to her number and to one call, so it is used up by her and cannot refuse
  // the customer who logs in next.
  await sandboxControl('fault', { kind: 'C00E0002', path: '', mobile, count: 1 });
  // Nothing is pressed between the fault and the dialog: sending the app to the background and
  // back is what leads to the refused call.
  await page.evaluate(() => {
    const host = (window as unknown as HostWindow).__host;
    host.appState.set('background');
    host.appState.set('active');
  });
  await dialog(page).getByRole('button', { name: '确认' }).click();
  await waitForTop(page, 'LoginPage');
}

describe('the next customer on the same phone', () => {
  const walk = useWalk();

  it('finds neither the grid nor the member card of the customer before, when his own grid and card calls fail, and logs in under no session of hers', async () => {
    const { page } = walk;
    const cpu = await slowCpu(page, 4);
    const first = SERVICES_CUSTOMERS.member;
    const next = SERVICES_CUSTOMERS.unbound;
    await openServicesTab(page, first);
    await page.getByTestId('services.member.card').waitFor();
    // Her details and session are read before the logout, because afterwards the host state
    // belongs to somebody else.
    const her = await userInfo(page);
    const herSession = ((await hostState(page)).user as { userSessionInfo: { sessionToken: string } }).userSessionInfo;
    await logOutInSettings(page);

    // Five failures for each path leave room for repeated calls, so that a retry does not bring
    // his own grid or card and hide a leftover of hers. The faults carry his number only.
    for (const path of ['/saleplan/configurationGet', '/user/memberInfoGet'])
      await sandboxControl('fault', { kind: 'httpError', path, mobile: next, count: 5 });
    // Listening starts before the login, or its request would be missed. The exact length below
    // makes logins[0] the only login posted.
    const logins = envelopesTo(page, '/user/login');
    await logInDemo(page, next, DEMO_PASSWORD);
    expect(logins).toHaveLength(1);
    expect(logins[0].sessionToken).not.toBe(herSession.sessionToken);
    expect(logins[0].mobile).not.toBe(first);

    await selectHomeTab(page, 'services');
    await dismissDialogs(page);
    // The prefix selector counts grid cells whatever their suffix, so a single leftover cell fails
    // the check.
    expect(await page.locator('[data-testid^="services.cell."]').count()).toBe(0);
    expect(await page.getByTestId('services.member.card').count()).toBe(0);
    const shown = await page.locator('body').innerText();
    for (const hers of ['林小溪', '成长值 1280', '黄金会员']) expect(shown).not.toContain(hers);
    const state = await hostState(page);
    // The four parts of the state are joined into one string, so a trace of her is found at any
    // depth, even in a field the screen does not show.
    const held = JSON.stringify([state.NinePatchInfo, state.VipPageInfo, state.lottery, state.ElectronicCorrespondence]);
    for (const hers of [String(her.certNum), first, String(her.name), herSession.sessionToken]) expect(held).not.toContain(hers);
    expect(await containerRequests(page)).toEqual([]);
    await cpu.restore();
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });

  it('is not offered the address of the customer before on a "10G" message, subscribes without it and sees none of her letters', async () => {
    const { page } = walk;
    const cpu = await slowCpu(page, 4);
    await openCorrespondence(page, CORRESPONDENCE_CUSTOMERS.subscriber, 'SubscriptionListPage');
    await scene(page, 'SubscriptionListPage').getByTestId('letters.card.0').waitFor();
    await page.goBack();
    await waitForTop(page, 'HomePage');
    await logOutInSettings(page);

    const next = CORRESPONDENCE_CUSTOMERS.unsubscribed;
    await logInDemo(page, next, DEMO_PASSWORD);
    const { certNum } = await userInfo(page);
    // The function runs inside the page and cannot see variables of the test, so the payload is
    // built here and passed in as an argument. It carries the certNum and mobile of the customer
    // now logged in.
    await page.evaluate(
      (payload) => (window as unknown as HostWindow).__host.emit('pushServer', payload),
      JSON.stringify({
        messageType: '10G',
        messageTitle: '保全电子批单',
        messageContent: '您有新的保全电子批单，点击查看',
        messageDetail: '您有新的保全电子批单，&&%%$$点击查看&&%%$$',
        skipType: '2',
        skipUrl: 'SubscriptionListPage',
        certNum,
        mobile: next,
        createDate: '2026-12-23 10:00:00',
      }),
    );
    await waitForIdle(page);
    await selectHomeTab(page, 'messages');
    await messageRow(page, '保全电子批单').click();
    await waitForTop(page, 'MessagesDetailPage');
    await page.getByTestId('router.scene.MessagesDetailPage').last().getByTestId('messageDetail.link.messageLink').click();
    await waitForTop(page, 'SubscriptionPage');
    await waitForIdle(page);
    const subscription = scene(page, 'SubscriptionPage');
    // innerText does not include what stands in input boxes, so a prefilled address would go
    // unnoticed unless the values are collected separately.
    const typed = await subscription
      .locator('input')
      .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
    expect([await subscription.innerText(), ...typed].join('\n')).not.toContain('su.letters@example.com');
    expect(JSON.stringify((await hostState(page)).ElectronicCorrespondence)).not.toContain('su.letters@example.com');

    // one "订阅" subscribes him without her address, and while his own letters fail none of hers are listed
    const subscriptions = envelopesTo(page, '/notice/ifLetterSub');
    await subscription.getByTestId('subscription.consent').click();
    await expect.poll(() => subscription.getByTestId('subscription.subscribe').getAttribute('aria-disabled')).not.toBe('true');
    await subscription.getByTestId('subscription.subscribe').click();
    await waitForTop(page, 'SubscriptionSuccessfullyPage');
    // The body is joined over the envelopes seen, so a repeated post with her address would be
    // caught as well.
    expect(subscriptions.map((envelope) => envelope.requestBodyJson).join()).not.toContain('su.letters@example.com');
    // Set before the press that leads to the list page. With his letters failing, the page has
    // nothing new to show, and cached letters of hers would stand out instead of "letters.none".
    await sandboxControl('fault', { kind: 'httpError', path: '/notice/letterList', mobile: next, count: 1 });
    await scene(page, 'SubscriptionSuccessfullyPage').getByTestId('subscriptionSuccess.ok').click();
    await waitForTop(page, 'SubscriptionListPage');
    await dismissDialogs(page);
    await scene(page, 'SubscriptionListPage').getByTestId('letters.none').waitFor();
    await cpu.restore();
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });

  it('never gets the policy list of the customer before, held on its way while she was forced out', async () => {
    const { page } = walk;
    const first = POLICY_CUSTOMERS.owner;
    const list = '/search/policyRecordExt';
    // Held from before the login, so that the first list call is caught whenever it is sent.
    // Number and count keep the next customer's call free.
    await sandboxControl('fault', { kind: 'hold', path: list, mobile: first, count: 1 });
    await logIn(page, first);
    await selectHomeTab(page, 'services');
    // She may be forced out only after the gateway has received the call; earlier there would be
    // no answer on its way and the walk would prove nothing.
    await expect.poll(() => receivedCalls(list)).toBe(1);

    await forcedOutWhileHeld(page, first);
    await sandboxControl('fault/release', {});
    await waitForIdle(page);

    await logInDemo(page, POLICY_CUSTOMERS.bench, DEMO_PASSWORD);
    await selectHomeTab(page, 'services');
    // Waiting for a row of the new customer keeps the comparison below from passing on a list that
    // is still empty.
    await page.getByTestId('myPolicyList').locator('[data-testid^="policyItem."]').first().waitFor();
    await waitForIdle(page);
    const hers = Object.values(POLICIES);
    // The number is the second part of the test id: "policyItem.123" gives "123".
    const shownNumbers = async () =>
      page
        .getByTestId('myPolicyList')
        .locator('[data-testid^="policyItem."]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.split('.')[1]));
    expect((await shownNumbers()).filter((number) => hers.includes(number as never))).toEqual([]);

    // A reload drops what is in memory, so the second comparison covers a list restored from
    // storage.
    await reloadApp(page);
    await waitForTop(page, 'HomePage');
    await selectHomeTab(page, 'services');
    await page.getByTestId('myPolicyList').locator('[data-testid^="policyItem."]').first().waitFor();
    expect((await shownNumbers()).filter((number) => hers.includes(number as never))).toEqual([]);
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });

  it('is not shown a letter of the customer before that arrived after she was forced out, and nothing of it is stored', async () => {
    const { page } = walk;
    const cpu = await slowCpu(page, 4);
    const first = CORRESPONDENCE_CUSTOMERS.subscriber;
    await openCorrespondence(page, first, 'SubscriptionListPage');
    const list = scene(page, 'SubscriptionListPage');
    await list.getByTestId('letters.card.0').waitFor();
    await waitForIdle(page);
    await sandboxControl('fault', { kind: 'hold', path: '/notice/emailDetail', mobile: first, count: 1 });
    await list.getByTestId('letters.card.0.open').click();
    await expect.poll(() => receivedCalls('/notice/emailDetail')).toBe(1);
    await forcedOutWhileHeld(page, first);
    await sandboxControl('fault/release', {});
    await waitForIdle(page);
    // The route stack must hold the login page alone. A late answer that still opened the letter
    // would add a second entry.
    expect(((await hostState(page)).routes as { page: string }[]).map((route) => route.page)).toEqual(['LoginPage']);
    // Looks at key names, so a stored letter is noticed even if its content is empty or
    // unreadable.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('ECDetail')))).toEqual([]);
    await cpu.restore();
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });
});
