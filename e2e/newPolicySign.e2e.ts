/*
 * Walks a policy owner through signing for newly delivered policies, from the list of receipts to
 * the signature and what remains of it afterwards. The first walk only searches and is refused.
 * The second signs one of the two waiting receipts and follows the result into the return visit,
 * the shortened list and the messages. The third stops between the signature and the confirm press
 * by reloading the app. The walks start from the same grid entry, and both signing walks end by
 * checking that the signature picture was not left in storage.
 */
import { describe, expect, it } from 'vitest';
import { reloadApp, sandboxControl, useWalk } from './browser';
import { containerRequests } from './support/activityTab';
import { dialogMessage, pressDialog } from './support/dialogs';
import { RECEIPTS, expectNotLogged, listedReceipts, openOwnersGridPage, searchReceipt } from './support/ePolicies';
import { selectHomeTab } from './support/homeTabs';
import { messageRow } from './support/messages';
import { DEMO_PASSWORD, hostState } from './support/personalCenter';
import { waitForIdle } from './support/quickTaps';
import { waitForTop } from './support/routes';
import { expectNoSecretsStored, expectNoSignaturesStored } from './support/secrets';
import { keptSignatures, shownSignature, signOnPad } from './support/signing';

const state = (policyNo: string) => `newPolicySign.cell.${policyNo}.state`;

describe('新单签收', () => {
  const walk = useWalk();

  it('lists the waiting receipts, tells why one in delivery or signed cannot be signed, and a number that finds nothing', async () => {
    const { page } = walk;
    await openOwnersGridPage(page, 'fw32', 'NewPolicySignListPage');
    await expect.poll(() => listedReceipts(page)).toEqual([RECEIPTS.waitingReturnVisit, RECEIPTS.waitingNoAddress]);
    // the list begins right under the search strip, not halfway down the page
    const strip = (await page.getByTestId('newPolicySignList.search').boundingBox())!;
    const first = (await page.getByTestId(`newPolicySign.cell.${RECEIPTS.waitingReturnVisit}`).boundingBox())!;
    expect(first.y - (strip.y + strip.height)).toBeLessThan(40);

    // Each round ends back on the list page, because the next search is typed there. The refusal
    // has to come from the tap itself: no sign page may open for these two receipts.
    for (const [policyNo, label, refusal] of [
      [RECEIPTS.inDelivery, '递送中', '亲，您的保单正在递送中。'],
      [RECEIPTS.signedDelivered, '已签收', '亲，您的保单已经签收过。'],
    ] as const) {
      await searchReceipt(page, policyNo);
      await expect.poll(() => listedReceipts(page)).toEqual([policyNo]);
      expect(await page.getByTestId(state(policyNo)).innerText()).toBe(label);
      await page.getByTestId(`newPolicySign.cell.${policyNo}`).click();
      expect(await dialogMessage(page)).toBe(refusal);
      await pressDialog(page, '确定');
      await waitForTop(page, 'NewPolicySignListPage');
    }

    await searchReceipt(page, '886000000099999');
    expect(await page.getByTestId('noPolicyToSign.text').innerText()).toBe('亲，没有查到该保单，您的保单号输对了吗？');

    // With count 1 only the next query fails. The search after the dialog is closed must therefore
    // show its receipt again, which proves that a failed query does not block the list.
    await sandboxControl('fault', { kind: 'httpError', path: '/receipt/queryList', count: 1 });
    await searchReceipt(page, RECEIPTS.waitingNoAddress);
    await dialogMessage(page);
    await pressDialog(page, '确定');
    await searchReceipt(page, RECEIPTS.waitingReturnVisit);
    await expect.poll(() => listedReceipts(page)).toEqual([RECEIPTS.waitingReturnVisit]);
  });

  it('signs a waiting receipt: the success alert, the return visit, the refreshed list and the message 您已完成回执签收', async () => {
    const { page } = walk;
    const policyNo = RECEIPTS.waitingReturnVisit;
    await openOwnersGridPage(page, 'fw32', 'NewPolicySignListPage');
    await page.getByTestId(`newPolicySign.cell.${policyNo}`).click();
    await waitForTop(page, 'NewPolicySignPage');
    await expect.poll(() => page.getByTestId('receiptText').innerText()).toContain(`E${policyNo}`);
    // The pattern has no m flag, so $ means the end of the whole text: nothing may follow the
    // second number. Both lines are expected to carry the same number with the letter E in front.
    expect(await page.getByTestId('receiptText.numbers').innerText()).toMatch(
      new RegExp(`投保单号为：E${policyNo}\n对应的保险单号为：E${policyNo}$`),
    );
    // Computed colours come back in the rgb(r, g, b) form whatever notation the style uses, so the
    // expected values below are written that way.
    const colourOf = (testId: string, text: string) =>
      page
        .getByTestId(testId)
        .getByText(text, { exact: true })
        .evaluate((element) => getComputedStyle(element).color);
    expect(await colourOf('customerRightsText.item.2', '2.')).toBe('rgb(0, 116, 225)');
    expect(await colourOf('customerRightsText.item.2', '“投保须知”')).toBe('rgb(47, 47, 47)');
    expect(await colourOf('customerRightsText.tip', '提示：')).toBe('rgb(254, 120, 0)');
    const contact = await page.getByTestId('customerRightsText.item.6').innerText();
    // Only the labels of the last three lines are compared. The replace cuts whatever follows the
    // first full-width colon, so "公司网址：abc" becomes "公司网址：" and a changed number or address does
    // not break the walk.
    expect(
      contact
        .split('\n')
        .slice(-3)
        .map((line) => line.replace(/：.*/, '：')),
    ).toEqual(['全国客户服务电话：', '公司网址：', '公司地址：']);
    await page.getByTestId('newPolicySignPage.accept').click();
    await signOnPad(page, 'newPolicySignPage.sign.sign');
    // A missing aria-disabled attribute reads as null and counts as enabled here; only the text
    // "true" keeps the poll waiting.
    await expect.poll(() => page.getByTestId('newPolicySignPage.confirm').getAttribute('aria-disabled')).not.toBe('true');
    // The picture is read before the confirm press, while the sign page still holds it. It is
    // needed at the end as the text to search for.
    const signNotes = String(
      ((await hostState(page)) as { home: { newPolicySignPage: { signInfo: { signNotes: string } } } }).home.newPolicySignPage
        .signInfo.signNotes,
    );
    await page.getByTestId('newPolicySignPage.confirm').click();
    expect(await dialogMessage(page)).toBe('亲，您已经成功签收这张保单。');
    await pressDialog(page, '确定');

    await page.getByTestId('host.webContainer').waitFor();
    // Only the path of the latest container request is compared, so its host and query are left
    // open.
    expect(new URL((await containerRequests(page)).at(-1)!.url).pathname).toBe('/h5/returnVisit.html');
    await page.getByTestId('host.webContainer.back').click();
    await waitForTop(page, 'NewPolicySignListPage');
    await expect.poll(() => listedReceipts(page)).toEqual([RECEIPTS.waitingNoAddress]);

    await page.goBack();
    await waitForTop(page, 'HomePage');
    await waitForIdle(page);
    await selectHomeTab(page, 'messages');
    await messageRow(page, '您已完成回执签收').first().waitFor();
    // Without its data URL prefix the picture is bare base64, so a copy kept with or without that
    // prefix would be found.
    const picture = signNotes.slice('data:image/jpeg;base64,'.length);
    await expectNotLogged(page, [picture]);
    await expectNoSecretsStored(page, [DEMO_PASSWORD, picture]);
  });

  it('a restart during the sign-off leaves no signature of the policyholder behind', async () => {
    const { page } = walk;
    const policyNo = RECEIPTS.waitingNoAddress;
    await openOwnersGridPage(page, 'fw32', 'NewPolicySignListPage');
    await page.getByTestId(`newPolicySign.cell.${policyNo}`).click();
    await waitForTop(page, 'NewPolicySignPage');
    await signOnPad(page, 'newPolicySignPage.sign.sign');
    await page.getByTestId('newPolicySignPage.sign.picture').waitFor();
    const signature = await shownSignature(page, 'newPolicySignPage.sign.picture');
    // This has to be true first. Otherwise the false after the restart would also pass if the
    // signature had never been kept.
    expect((await keptSignatures(page, policyNo)).held).toBe(true);

    await reloadApp(page);
    await waitForTop(page, 'HomePage');
    // Polled, because the removal may finish only after the home page is on top.
    await expect.poll(async () => (await keptSignatures(page, policyNo)).held).toBe(false);
    await expectNoSignaturesStored(page, [signature]);
  });
});
