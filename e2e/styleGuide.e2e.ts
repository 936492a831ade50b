/*
 * Walks the style guide's sample pages and its pickers, keeping screenshots on the way. The first
 * test goes through `SAMPLES` from the menu and ends on a page outside the samples; the second
 * stays on the picker sample and chooses an area, occupations and a country. Steps build on the
 * screen the previous one left: a sample is chosen with the menu open, and the cover is pressed to
 * close the menu before the sample is used. Choices are checked by the text the sample shows
 * afterwards or by the alert it raises.
 */
import { describe, expect, it } from 'vitest';
import { keepScreenshot, useWalk } from './browser';
import { host, openStyleGuide, SAMPLES, toggleMenu } from './support/styleGuide';

describe('style guide', () => {
  const walk = useWalk();

  it('shows every sample page from the menu', async () => {
    const { page } = walk;
    await openStyleGuide(page);
    await keepScreenshot(page, 'styleGuide-01-NavBar');
    await toggleMenu(page);
    await keepScreenshot(page, 'styleGuide-02-menu');

    // A round starts with the menu open and opens it again at its end, so the menu is also open
    // for the entry pressed after the loop.
    for (const [index, sample] of SAMPLES.entries()) {
      await page.getByTestId(`styleGuide.menu.${sample}`).click();
      await page.getByTestId(`styleGuide.sample.${sample}`).waitFor();
      // Choosing a sample does not close the menu; its cover is still there and has to be pressed.
      await expect(page.getByTestId('styleGuide.cover').isVisible()).resolves.toBe(true);
      await page.getByTestId('styleGuide.cover').click();
      // Lets the menu finish closing, so that it is not caught in the screenshot.
      await page.waitForTimeout(600);
      // Numbers 01 and 02 are already used, so index 0 becomes 03 and index 7 becomes 10. The
      // padding keeps the files in order by name.
      await keepScreenshot(page, `styleGuide-${String(index + 3).padStart(2, '0')}-${sample}`);
      await toggleMenu(page);
    }

    await page.getByTestId('styleGuide.menu.开门红').click();
    await expect.poll(() => host(page).top()).toBe('OpenRedPage');
  });

  it('picks an area, an occupation and a country with the shipped tables', async () => {
    const { page } = walk;
    await openStyleGuide(page);
    await toggleMenu(page);
    await page.getByTestId('styleGuide.menu.选择器').click();
    await page.getByTestId('styleGuide.cover').click();
    await page.waitForTimeout(600);
    await expect(page.getByTestId('styleGuide.area.value').textContent()).resolves.toBe('广东省-深圳市-南山区');

    await page.getByTestId('styleGuide.area.press').click();
    await page.getByTestId('areaPicker.sheet').waitFor();
    await page.getByTestId('areaPicker.province.item.320000000000000000').click();
    // Choosing a province also selects a city under it: 320100000000000000 is selected here
    // without being pressed.
    await expect(page.getByTestId('areaPicker.city.item.320100000000000000').getAttribute('aria-selected')).resolves.toBe('true');
    await keepScreenshot(page, 'styleGuide-picker-area');
    await page.getByTestId('areaPicker.confirm').click();
    await page.getByTestId('alert.dialog').waitFor();
    // The alert carries the chosen codes, while the sample's own text shows names.
    await expect(page.getByTestId('alert.dialog').textContent()).resolves.toContain('"province":"320000000000000000"');
    await keepScreenshot(page, 'styleGuide-picker-area-chosen');
    await page.getByTestId('alert.button.0').click();

    await expect(page.getByTestId('styleGuide.career.filled.value').textContent()).resolves.toBe('其他外勤人员-2301002');
    await page.getByTestId('styleGuide.career.empty.press').click();
    await page.getByTestId('careerSearch').waitFor();
    await page.getByTestId('careerSearch.input').fill('护士');
    await page.getByTestId('careerList.row.1001004').waitFor();
    await expect(page.getByTestId(/^careerList\.row\./).count()).resolves.toBe(1);
    await keepScreenshot(page, 'styleGuide-picker-career-search');
    // The search is emptied first, so the eight rows counted below come from the chosen class
    // alone.
    await page.getByTestId('careerSearch.input').fill('');
    await page.getByTestId('careerSearch.classes').click();
    await page.getByTestId('careerTree.major.item.医药卫生').click();
    await keepScreenshot(page, 'styleGuide-picker-career-classes');
    await page.getByTestId('careerTree.confirm').click();
    await expect(page.getByTestId(/^careerList\.row\./).count()).resolves.toBe(8);
    await page.getByTestId('careerList.row.1001004').click();
    // A chosen occupation is shown as name and code joined by a hyphen.
    await expect(page.getByTestId('styleGuide.career.empty.value').textContent()).resolves.toBe('护士-1001004');

    // a child under 16 sees every occupation but may only take the children's one
    await page.getByTestId('styleGuide.career.child.press').click();
    await page.getByTestId('careerSearch').waitFor();
    await page.getByTestId('careerList.row.0000001').waitFor();
    await page.getByTestId('careerSearch.input').fill('护士');
    await page.getByTestId('careerList.row.1001004').click();
    await page.getByTestId('alert.dialog').waitFor();
    await expect(page.getByTestId('alert.dialog').textContent()).resolves.toContain(
      '亲，请确认16岁以下未成年人所选职业是否正确。',
    );
    await keepScreenshot(page, 'styleGuide-picker-career-child-refused');
    await page.getByTestId('alert.button.0').click();
    // A refusal leaves the search open, so another occupation can be chosen straight away.
    await expect(page.getByTestId('careerSearch').isVisible()).resolves.toBe(true);
    // The search for 护士 leaves only row 1001004, so it has to be emptied before the children's row
    // can be pressed.
    await page.getByTestId('careerSearch.input').fill('');
    await page.getByTestId('careerList.row.0000001').click();
    await expect(page.getByTestId('styleGuide.career.child.value').textContent()).resolves.toBe('16周岁以下未成年人-0000001');

    await page.getByTestId('styleGuide.country.press').click();
    await page.getByTestId('countryPicker').waitFor();
    await page.getByTestId('countryPicker.letter.M').click();
    const listTop = (await page.getByTestId('countryPicker.list').boundingBox())?.y;
    // Pressing a letter scrolls its group to the top edge of the list. The position is polled
    // because the scroll may still be running.
    await expect.poll(async () => (await page.getByTestId('countryPicker.group.M').boundingBox())?.y).toBe(listTop);
    await page.getByTestId('countryPicker.letter.Z').click();
    // Only visibility is asked of Z: a group near the end may have too little below it to reach
    // the top edge.
    await expect(page.getByTestId('countryPicker.group.Z').isVisible()).resolves.toBe(true);
    await keepScreenshot(page, 'styleGuide-picker-country-Z');
    await page.getByTestId('countryPicker.search').fill('de');
    // The column of letters goes away while a search is typed.
    await expect(page.getByTestId('countryPicker.letters').count()).resolves.toBe(0);
    await keepScreenshot(page, 'styleGuide-picker-country-search');
    await page.getByTestId('countryPicker.search').fill('德国');
    await expect(page.getByTestId(/^countryPicker\.row\./).count()).resolves.toBe(1);
    await page.getByTestId('countryPicker.row.D').click();
    // Choosing a country closes the picker without a confirm button.
    await expect(page.getByTestId('countryPicker').count()).resolves.toBe(0);
  });
});
