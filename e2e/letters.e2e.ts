/*
 * Walks a browser through the electronic letters pages in two tests. The first starts from a
 * customer without a subscription, subscribes, reads letters type by type and then opens a letter
 * full of hostile markup; the second starts from a subscriber, changes the address, unsubscribes
 * and subscribes again. Each test is one long chain: a step leaves the page and the read marks as
 * the next one expects them, so steps cannot be moved alone. Whether a press reached the server is
 * judged by reading receivedCalls before and after it.
 */
import { describe, expect, it } from 'vitest';
import { useWalk } from './browser';
import { dialogMessage, pressDialog } from './support/dialogs';
import { tapAt } from './support/fields';
import {
  chooseLetterType,
  CORRESPONDENCE_CUSTOMERS,
  letterCards,
  letterFrame,
  openCorrespondence,
  scene,
} from './support/letters';
import { DEMO_PASSWORD } from './support/personalCenter';
import { receivedCalls, waitForIdle } from './support/quickTaps';
import { topPage, waitForTop } from './support/routes';
import { expectNoSecretsStored } from './support/secrets';

/**
 * Typed into the form, expected on the success page and finally searched for in storage, so all
 * three must stay the same text.
 */
const NEW_ADDRESS = 'bai.letters@example.com';
/**
 * Looked for three times in the hostile letter: on opening, after its links are pressed and after
 * the jump to its notes. If a press had replaced the document, the later reads would miss it.
 */
const LETTER_TEXT = '请于应交日期前交纳保险费';

describe('electronic letters', () => {
  const walk = useWalk();

  it('subscribes with an e-mail address, lists letters by type with unread marks and shows a letter safely', async () => {
    // Read inside the test because the describe body runs while tests are being collected, before
    // any of them has started.
    const { page } = walk;
    // The listener is attached before the first step, so it sees the requests of the whole walk.
    // It only records matching addresses and blocks nothing; the list is compared with an empty
    // one at the end.
    const outsideRequests: string[] = [];
    page.on('request', (request) => {
      if (/outside\.example|tracker/.test(request.url())) outsideRequests.push(request.url());
    });
    await openCorrespondence(page, CORRESPONDENCE_CUSTOMERS.unsubscribed, 'SubscriptionPage');
    const subscription = scene(page, 'SubscriptionPage');
    await subscription.getByTestId('subscription.explain').click();
    await page.getByTestId('subscription.modal').getByText('电子信函是什么?').waitFor();
    await page.getByTestId('subscription.modal.confirm').click();

    await subscription.getByTestId('subscription.emailSwitch').click();
    // Nothing follows the "@", so the format message has to appear.
    await subscription.getByTestId('subscription.email').fill('bai.letters@');
    await subscription.getByText('E-mail格式不正确').waitFor();
    // Consent is given while the address is still bad. The button staying disabled is then owed to
    // the address, not to a missing consent.
    await subscription.getByTestId('subscription.consent').click();
    expect(await subscription.getByTestId('subscription.subscribe').getAttribute('aria-disabled')).toBe('true');
    await subscription.getByTestId('subscription.email').fill(NEW_ADDRESS);
    // Polled because the button changes only after the page has rendered the new address. An
    // absent attribute and "false" both pass.
    await expect.poll(() => subscription.getByTestId('subscription.subscribe').getAttribute('aria-disabled')).not.toBe('true');
    await subscription.getByTestId('subscription.subscribe').click();
    await waitForTop(page, 'SubscriptionSuccessfullyPage');
    expect(await scene(page, 'SubscriptionSuccessfullyPage').getByTestId('subscriptionSuccess.email').innerText()).toContain(
      NEW_ADDRESS,
    );
    await scene(page, 'SubscriptionSuccessfullyPage').getByTestId('subscriptionSuccess.ok').click();
    await waitForTop(page, 'SubscriptionListPage');

    // the bonus reports, two of them unread; the drop-down marks the types with unread letters
    const list = scene(page, 'SubscriptionListPage');
    await list.getByTestId('letters.card.0').waitFor();
    expect(await letterCards(page)).toHaveLength(3);
    // The marks in the opened drop-down end in ".unread" too (letters.option.003.unread), so cards
    // are counted while it is closed.
    expect(await list.locator('[data-testid$=".unread"]').count()).toBe(2);
    expect(await list.getByTestId('letters.card.0').innerText()).toContain('1234.50元');
    expect(await list.getByTestId('letters.card.2').innerText()).toContain('2024年03月01日');
    await list.getByTestId('letters.dropdown').click();
    await list.getByTestId('letters.option.003.unread').waitFor();
    // count() does not wait. The wait for the mark of 003 just before shows that the options are
    // drawn; without it, zero could merely mean that the list had not opened yet.
    expect(await list.getByTestId('letters.option.013.unread').count()).toBe(0);
    await list.getByTestId('letters.option.003').click();
    // A first card is already there from the previous type, so waiting for the card alone could
    // succeed on the old list. The text filter waits for the new one.
    await list.getByTestId('letters.card.0').filter({ hasText: '万能险对账单' }).waitFor();
    expect(await letterCards(page)).toHaveLength(2);
    expect((await letterCards(page))[0]).toContain('52300.80元');
    await chooseLetterType(page, '013');
    expect(await list.getByTestId('letters.none').innerText()).toContain('请试试选择其他电子信函吧~');

    // a bonus report opens between the pictures; it and its sibling of the same policy are read, and so is the type
    await chooseLetterType(page, '001', '分红周年报告');
    await list.getByTestId('letters.card.0.open').click();
    await waitForTop(page, 'ECDetailPage');
    // The text holds a bare ">", which has to survive as text when the letter's markup is
    // processed.
    await letterFrame(page).getByText('红利实现率 > 100% 的年度').waitFor();
    expect(await letterFrame(page).locator('img').count()).toBe(2);
    await page.goBack();
    await waitForTop(page, 'SubscriptionListPage');
    // The marks are counted once without waiting, so the list has to settle first.
    await waitForIdle(page);
    expect(await list.locator('[data-testid$=".unread"]').count()).toBe(0);
    await list.getByTestId('letters.dropdown').click();
    expect(await list.getByTestId('letters.option.001.unread').count()).toBe(0);
    await list.getByTestId('letters.option.002.unread').waitFor();

    // the hostile notice shows its text and nothing of it runs, loads or leads anywhere
    await list.getByTestId('letters.option.002').click();
    await list.getByTestId('letters.card.0').filter({ hasText: '保险费交费通知书' }).waitFor();
    await list.getByTestId('letters.card.0.open').click();
    await waitForTop(page, 'ECDetailPage');
    const letter = letterFrame(page);
    await letter.getByText(LETTER_TEXT).waitFor();
    // Counted only after the letter's text is there; in a frame still empty the count would be
    // zero as well.
    expect(await letter.locator('script, iframe, form, input, [onerror], [onclick]').count()).toBe(0);
    // Three presses in a row, checked together below: no frame has moved to a web or script
    // address, the detail page is still on top and the letter still shows its text.
    await letter.getByText('点击查看').click();
    await letter.getByText('领取奖励').click();
    await letter.getByText('交费金额 > 0 元').click();
    // The main frame has a web address itself and is left out; what remains are embedded frames
    // that navigated away.
    expect(page.frames().filter((frame) => /^(https?|javascript):/.test(frame.url()) && frame !== page.mainFrame())).toEqual([]);
    expect(await topPage(page)).toBe('ECDetailPage');
    expect(await letter.locator('body').innerText()).toContain(LETTER_TEXT);
    // a style written with CSS escapes is gone; the letter's own link scrolls it to its notes
    expect(await letter.locator('[style*="72l"], [style*="url("]').count()).toBe(0);
    // The check that follows runs inside the letter's frame, so window.innerHeight there is the
    // height of the frame: the notes count as reached once their top edge lies above its lower
    // edge.
    await tapAt(page, letter.getByText('查看交费说明'));
    await expect
      .poll(() => letter.locator('#notes').evaluate((notes) => notes.getBoundingClientRect().top < window.innerHeight))
      .toBe(true);
    expect(await letter.locator('body').innerText()).toContain(LETTER_TEXT);
    // Stands after the last press, so a request set off by opening the letter or by any of its
    // links is included.
    expect(outsideRequests).toEqual([]);
    expect(await page.evaluate(() => document.title)).not.toBe('hacked');
    expect(await page.getByTestId('alert.dialog').count()).toBe(0);
    // the letter is kept for its page encrypted
    expect(await page.evaluate(() => window.localStorage.getItem('@ECDetail:html'))).toMatch(/^U2FsdGVkX1/);
    await expectNoSecretsStored(page, [DEMO_PASSWORD, NEW_ADDRESS]);
  });

  it('changes the address, refuses a bad one, unsubscribes only on "确定", subscribes again and tells a subscriber so', async () => {
    const { page } = walk;
    await openCorrespondence(page, CORRESPONDENCE_CUSTOMERS.subscriber, 'SubscriptionListPage');
    await scene(page, 'SubscriptionListPage').getByTestId('ec.settings').click();
    await waitForTop(page, 'ECSettingsPage');
    expect(await scene(page, 'ECSettingsPage').getByTestId('ecSettings.email').innerText()).toContain('su.letters@example.com');
    await scene(page, 'ECSettingsPage').getByTestId('ecSettings.email').click();
    await waitForTop(page, 'EditEmailPage');
    const edit = scene(page, 'EditEmailPage');
    // The field comes filled with the stored address, so the customer edits it rather than
    // starting from nothing.
    expect(await edit.getByTestId('editEmail.email').inputValue()).toBe('su.letters@example.com');
    // Taken before the refused save. An equal count afterwards means that the bad address was
    // stopped in the app and never sent.
    const saved = await receivedCalls('/notice/emailInfo');
    // This one has a domain but no dot in it, a different mistake from the empty domain in the
    // first test.
    await edit.getByTestId('editEmail.email').fill('su.letters@example');
    await edit.getByTestId('editEmail.save').click();
    // Waiting for the message first makes sure the press has been handled before the calls are
    // counted again.
    await edit.getByText('E-mail格式不正确').waitFor();
    expect(await receivedCalls('/notice/emailInfo')).toBe(saved);
    await edit.getByTestId('editEmail.email').fill('su.new@example.com');
    await edit.getByTestId('editEmail.save').click();
    // Saving puts a second settings page on top of the first instead of going back to it, so two
    // such scenes exist. A change to going back would fail here.
    await expect.poll(() => page.getByTestId('router.scene.ECSettingsPage').count()).toBe(2);
    await waitForTop(page, 'ECSettingsPage');
    expect(await scene(page, 'ECSettingsPage').getByTestId('ecSettings.email').innerText()).toContain('su.new@example.com');

    // Pressing "取消" must leave this count as it is; only the second round confirms.
    const subscriptions = await receivedCalls('/notice/ifLetterSub');
    await scene(page, 'ECSettingsPage').getByTestId('ecSettings.unsubscribe').click();
    expect(await dialogMessage(page)).toBe('亲, 电子信函绿色环保、查询便捷, 您真的要退订吗?');
    await pressDialog(page, '取消');
    expect(await receivedCalls('/notice/ifLetterSub')).toBe(subscriptions);
    await scene(page, 'ECSettingsPage').getByTestId('ecSettings.unsubscribe').click();
    // The wording was checked in the first round, so the returned text is dropped.
    await dialogMessage(page);
    await pressDialog(page, '确定');
    await waitForTop(page, 'UnSubscriptionSuccessfullyPage');
    await scene(page, 'UnSubscriptionSuccessfullyPage').getByTestId('unsubscription.again').click();
    await waitForTop(page, 'SubscriptionPage');

    // subscribed again without the address; back on the subscription page the customer is told he is subscribed
    const subscription = scene(page, 'SubscriptionPage');
    // The address field is in the page only while the switch is on. Pressing the switch just in
    // that case turns it off and leaves it alone otherwise, so the walk goes on without an address
    // from either state.
    if (await subscription.getByTestId('subscription.email').count())
      await subscription.getByTestId('subscription.emailSwitch').click();
    await subscription.getByTestId('subscription.consent').click();
    await subscription.getByTestId('subscription.subscribe').click();
    await waitForTop(page, 'SubscriptionSuccessfullyPage');
    expect(await scene(page, 'SubscriptionSuccessfullyPage').getByTestId('subscriptionSuccess.email').count()).toBe(0);
    await page.goBack();
    await waitForTop(page, 'SubscriptionPage');
    // Taken after the second subscription has gone through, so only the next press could raise it.
    // The count staying equal shows that the customer is told without another request.
    const sent = await receivedCalls('/notice/ifLetterSub');
    await scene(page, 'SubscriptionPage').getByTestId('subscription.subscribe').click();
    expect(await dialogMessage(page)).toBe('亲，您已经订阅过电子信函，可以直接查阅了。');
    await pressDialog(page, '我知道了');
    await waitForTop(page, 'SubscriptionListPage');
    expect(await receivedCalls('/notice/ifLetterSub')).toBe(sent);
    await expectNoSecretsStored(page, [DEMO_PASSWORD, 'su.new@example.com']);
  });
});
