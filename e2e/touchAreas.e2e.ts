/*
 * Drives the style guide in a browser and measures what is drawn there: the sizes of press areas,
 * the inset of a separator and the width of an outlined button. pressAreas does its measuring
 * inside the page and hands back plain ids and sizes, from which tooSmall makes readable lines, so
 * a failed comparison with an empty list names the culprits. box gives the rectangle of a single
 * element for the checks on position. Every test opens the style guide and then a sample before it
 * measures.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { keepScreenshot, useWalk } from './browser';
import { openSample, openStyleGuide, SAMPLES } from './support/styleGuide';

// a hairline of rounding below the minimum still counts as it
const MIN_TOUCH = 44 - 0.5;

/**
 * One measured area in CSS pixels. The id joins the nearest test id with the first ten characters
 * of the text, so that a failure can be traced to its element.
 */
interface Area {
  id: string;
  width: number;
  height: number;
}

/**
 * The press areas under `root`: for the outermost element of each pointer cursor (and each disabled
 * pressable), the largest of its own box and its descendants' boxes (a touch on a descendant is its touch).
 */
function pressAreas(page: Page, root: string): Promise<Area[]> {
  // This function runs in the browser, so it can use nothing from this module; the root's test id
  // comes in as an argument. With no element of that id, the whole body is measured.
  return page.evaluate((rootId) => {
    const scope = document.querySelector(`[data-testid="${rootId}"]`) ?? document.body;
    const pressable = (element: Element | null): boolean =>
      !!element &&
      element.tagName !== 'INPUT' &&
      (getComputedStyle(element).cursor === 'pointer' || element.getAttribute('aria-disabled') === 'true');
    // The cursor style is inherited, so children of a pressable look pressable too. Keeping only
    // elements whose parent is not pressable leaves one entry for each nested group.
    return [...scope.querySelectorAll('*')]
      .filter((element) => pressable(element) && !pressable(element.parentElement))
      .map((element) => {
        const boxes = [element, ...element.querySelectorAll('*')].map((part) => part.getBoundingClientRect());
        // Boxes are compared by their shorter side: a 44×44 child wins over a 100×20 parent, 44
        // against 20. On a tie the earlier box stays.
        const best = boxes.reduce((a, b) => (Math.min(b.width, b.height) > Math.min(a.width, a.height) ? b : a));
        const label = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        return { id: `${label} "${(element.textContent ?? '').slice(0, 10)}"`, width: best.width, height: best.height };
      })
      .filter((area) => area.width > 0 && area.height > 0);
  }, root);
}

/**
 * One short side is enough to be listed: 60×43.4 is reported, 60×43.5 passes.
 */
const tooSmall = (areas: Area[], where: string): string[] =>
  areas
    .filter((area) => area.width < MIN_TOUCH || area.height < MIN_TOUCH)
    .map((area) => `${where}: ${area.id} ${area.width.toFixed(1)}×${area.height.toFixed(1)}`);

const box = async (page: Page, testID: string) => {
  const found = await page.getByTestId(testID).first().boundingBox();
  if (!found) throw new Error(`${testID} is not on the page`);
  return found;
};

describe('touch areas of the kit', () => {
  const walk = useWalk();

  it('every press area on the style guide samples is at least 44 × 44 points', async () => {
    const { page } = walk;
    await openStyleGuide(page);
    // Gathered over all samples and compared once at the end, so one run reports every area that
    // is too small.
    const small: string[] = [];
    for (const sample of SAMPLES) {
      await openSample(page, sample);
      const areas = await pressAreas(page, `styleGuide.sample.${sample}`);
      small.push(...tooSmall(areas, sample));
      await keepScreenshot(page, `touchAreas-${sample}`);
    }
    expect(small).toEqual([]);
  });

  it('each letter of the country bar is pressable across 44 points and over its full row', async () => {
    const { page } = walk;
    await openStyleGuide(page);
    await openSample(page, '选择器');
    await page.getByTestId('styleGuide.country.press').click();
    await page.getByTestId('countryPicker.letters').waitFor();
    await keepScreenshot(page, 'touchAreas-country-letters');
    const letters = await pressAreas(page, 'countryPicker.letters');
    const [first, second] = [await box(page, 'countryPicker.letter.A'), await box(page, 'countryPicker.letter.B')];
    // The distance between the tops of two neighbouring letters is the height a letter must fill,
    // less half a point for rounding.
    const rowPitch = second.y - first.y;
    // An empty list would pass the next check, so the letters must be there first.
    expect(letters.length).toBeGreaterThan(20);
    expect(letters.filter((area) => area.width < MIN_TOUCH || area.height < rowPitch - 0.5)).toEqual([]);
    expect(tooSmall(await pressAreas(page, 'countryPicker.list'), 'country rows')).toEqual([]);
  });
});

describe('kit drawing', () => {
  const walk = useWalk();

  it('a list separator of the option group is inset 10 points from each side of its option', async () => {
    const { page } = walk;
    await openStyleGuide(page);
    await openSample(page, 'CheckBox');
    const option = await box(page, 'styleGuide.radio.certificates.option.0');
    const separator = await box(page, 'styleGuide.radio.certificates.separator.0');
    expect(Math.round(separator.x - option.x)).toBe(10);
    // The right edges are compared here: an option from 20 to 320 needs a separator that ends at
    // 310.
    expect(Math.round(option.x + option.width - (separator.x + separator.width))).toBe(10);
  });

  it('the outlined text button keeps its own width inside a column', async () => {
    const { page } = walk;
    await openStyleGuide(page);
    await openSample(page, 'Button');
    // the outline is the label's box
    const outline = await page
      .getByTestId('styleGuide.outlineTextButton')
      .evaluate((label) => label.parentElement?.getBoundingClientRect().width ?? 0);
    const column = await box(page, 'styleGuide.case.OutlineTextButton');
    // The width falls back to 0 where the label has no parent, and this turns that into a failure.
    expect(outline).toBeGreaterThan(0);
    expect(outline).toBeLessThan(column.width / 2);
  });
});
