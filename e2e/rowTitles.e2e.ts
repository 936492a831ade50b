/*
 * Checks that row titles padded with inner blanks keep them on the joining page, by comparing each
 * title's text and drawn width with an unpadded four-character title.
 */
import { describe, expect, it } from 'vitest';
import { useWalk } from './browser';
import { ACTIVITY_CUSTOMERS } from './support/activityTab';
import { openActivityPage } from './support/activityPages';
import { tapAt } from './support/fields';
import { DEMO_PASSWORD, logIn } from './support/personalCenter';
import { waitForTop } from './support/routes';
import { expectNoSecretsStored } from './support/secrets';

describe('row titles', () => {
  const walk = useWalk();

  it('keep their blanks: "姓    名", "性    别" and "年    龄" as wide as "证件号码"', async () => {
    const { page } = walk;
    await logIn(page, ACTIVITY_CUSTOMERS.checkedInYesterday);
    await openActivityPage(page, { page: 'OneTreePage' });
    await tapAt(page, page.getByTestId('oneTree.join'));
    await waitForTop(page, 'JoinOneTree');
    const title = (row: string, text: RegExp) => page.getByTestId(`joinOneTree.${row}`).last().getByText(text);
    const reference = (await title('certificateNum', /^证件号码$/).boundingBox())!;
    for (const [row, text] of [
      ['name', '姓    名'],
      ['sex', '性    别'],
      ['age', '年    龄'],
    ]) {
      // The pattern takes a run of blanks of whatever length, so a title that lost some is still
      // found and the exact comparison below is what fails.
      const shown = title(row, new RegExp(`^${text[0]}\\s+${text[text.length - 1]}$`));
      expect(await shown.innerText()).toBe(text);
      const box = (await shown.boundingBox())!;
      // The tolerance is a quarter: against a reference 60 wide, a title must differ by less than
      // 15.
      expect(Math.abs(box.width - reference.width)).toBeLessThan(reference.width / 4);
    }
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });
});
