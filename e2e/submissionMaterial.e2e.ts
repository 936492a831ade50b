/*
 * Uploads supporting photos for a proposal under review and checks that a second upload is
 * refused. The walk goes from the products tab through the buying list to the upload page, adds
 * three photos, deletes one, confirms and lands on the home page. It then opens the list again and
 * presses the same button. The sandbox is asked what it stored, so the result does not rest on the
 * app's success message alone.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandboxControl, useWalk } from './browser';
import { dialogMessage, pressDialog, pressInDialog } from './support/dialogs';
import { queuePicture } from './support/personalCenter';
import { DEMO, DEMO_PASSWORD, openProductsTab, waitForTop } from './support/products';
import { expectNoSecretsStored } from './support/secrets';

/** The ordinary demo customer's proposal under review whose audit asks for supporting photos. */
const REVIEWED = '7202600000000041';
/**
 * Has to equal the audit's remark in the sandbox word for word, as the page's text is compared
 * whole.
 */
const REMARK = '请补充被保险人身份证正反面照片及银行卡照片。';

/**
 * The pattern ends after the digits, so it finds the rows and not the buttons inside them, whose
 * ids go on with `.upload` or the like.
 */
const rowOf = (page: Page, policyCode: string) =>
  page
    .getByTestId('router.scene.BuyingListPage')
    .getByTestId(/^buyingListPage\.row\.\d+$/)
    .filter({ hasText: policyCode });
/**
 * Anchored for the same reason: `uploadMaterial.photo.1.delete` must not count as a photo.
 */
const photos = (page: Page) => page.getByTestId(/^uploadMaterial\.photo\.\d+$/);

describe('supporting material uploaded from "正在购买"', () => {
  const walk = useWalk();

  it('"补充资料" shows the remark; two of three photos go up under the batch number, and only once', async () => {
    const { page } = walk;
    await openProductsTab(page, DEMO.ordinary);
    await page.getByTestId('products.nowBuying').click();
    await waitForTop(page, 'BuyingListPage');
    await rowOf(page, REVIEWED)
      .getByTestId(/\.upload$/)
      .click();
    await waitForTop(page, 'UploadInsuranceMaterialPage');
    await expect.poll(() => page.getByTestId('uploadMaterial.remark').innerText()).toBe(REMARK);
    // Nothing can be submitted while no photo has been added.
    expect(await page.getByTestId('uploadMaterial.submit').getAttribute('aria-disabled')).toBe('true');

    for (const name of ['front.png', 'back.png', 'card.png']) {
      // The picture is queued before the add button asks for one, and the count must grow by one
      // before the next is queued, so the three do not get mixed up.
      const before = await photos(page).count();
      await queuePicture(page, name);
      await page.getByTestId('uploadMaterial.add').click();
      await expect.poll(() => photos(page).count()).toBe(before + 1);
    }
    await page.getByTestId('uploadMaterial.photo.1.delete').click();
    expect(await dialogMessage(page)).toBe('确认删除文件');
    await pressDialog(page, '确认');
    await expect.poll(() => photos(page).count()).toBe(2);

    await page.getByTestId('uploadMaterial.submit').click();
    expect(await dialogMessage(page)).toBe('请确认投保材料是否上传完整');
    await pressInDialog(page, '确认');
    // The confirmation may still be on screen just after the press, so the dialog is read again
    // until the success message replaces it.
    await expect.poll(() => dialogMessage(page)).toBe('您的文件已上传成功');
    await pressInDialog(page, '确定');
    await waitForTop(page, 'HomePage');
    // The batch number is `PB` followed by the policy code, here PB7202600000000041.
    const stored = await sandboxControl<{ name: string }[]>(`material?batchNo=PB${REVIEWED}`);
    // Two of the three: the deleted photo was not sent.
    expect(stored).toHaveLength(2);

    // the list as it was loaded still offers the button: the server says it is done
    await page.evaluate(() =>
      (window as unknown as { __host: { dispatch(action: unknown): unknown } }).__host.dispatch({
        type: 'PUSH_ROUTE',
        route: { page: 'BuyingListPage' },
      }),
    );
    await waitForTop(page, 'BuyingListPage');
    await rowOf(page, REVIEWED)
      .getByTestId(/\.upload$/)
      .click();
    // The refusal comes in answer to the button itself, before any photo is chosen.
    expect(await dialogMessage(page)).toBe('亲，您已经上传过了哟，不能重复操作。');
    await pressInDialog(page, '确定');
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });
});
