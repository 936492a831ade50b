/*
 * Checks the list of picture orders against three other sources: a table of expected entries, the
 * picture names in the seeds, and the files on disk. The orders are computed once at load and
 * shared by the tests, which only read them. Nothing is rendered here: titles are looked for in
 * the SVG text, and the committed files are judged by their header bytes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ACTIVITY_FIXTURES } from '../../sandbox/db/seeds/065_activity';
import { CONFIGURED_PAGES } from '../../sandbox/db/seeds/066_activity_pages';
import { CONFIGURED_PRIZES } from '../../sandbox/gateway/modules/activityDraws';
import { servicesConfiguration } from '../../sandbox/gateway/servicesGrids';
import { wheelPicture } from '../../sandbox/pictures/wheelPictures';
import { activityArtwork } from './artwork';
import { pictureOrders } from './pictureList';

const PICTURES = fileURLToPath(new URL('../../sandbox/files/sxqdvrn/rn', import.meta.url));
const orders = pictureOrders();
const orderOf = (file: string) => orders.find((order) => order.file === file);

/** Every picture name anywhere in the seeds, found in their text. */
function seededNames(): string[] {
  // The grid is built per customer, so the names of several customers' layouts are gathered; the
  // other fields stay empty.
  const grids = ['13300000001', '13300000002', '13300000003', '13300000021', '13900000000'].map((mobile) =>
    servicesConfiguration('', { mobile, userId: '', sessionToken: '', certNum: '', name: '' }),
  );
  // Serialising puts each string value in double quotes, so the pattern below matches whole values
  // only: "a.png" counts, while "x/a.png" does not, as a slash is outside its character class.
  const text = JSON.stringify([ACTIVITY_FIXTURES, CONFIGURED_PAGES, CONFIGURED_PRIZES, grids]);
  return [...new Set([...text.matchAll(/"([\w.-]+\.(?:png|jpg))"/g)].map((match) => match[1]))];
}

/** An activity's card or poster that its `showPicType` keeps off the tab. */
const unshown = (file: string): boolean =>
  [...ACTIVITY_FIXTURES, ...CONFIGURED_PAGES].some(({ record }) => {
    // A record without the field gives the text "undefined", which counts as not shown.
    const where = String(record.showPicType);
    return (
      (record.image === file && where !== 'item' && where !== 'all') ||
      (record.bigImage === file && where !== 'poster' && where !== 'all')
    );
  });

describe('activity, lottery and service pictures', () => {
  it.each([
    ['poster_DYNEGG.png', 'atimages', 'poster', '幸运砸金蛋'],
    ['act_MFWC.png', 'atimages', 'card', '免费午餐'],
    ['mfwc_show.jpg', 'atimages', 'show', '免费午餐'],
    ['float_2.png', 'atimages', 'floating', '浮窗活动2'],
    ['dyn_rules_btn.png', 'atimages', 'button', '活动规则'],
    ['prize_cup.png', 'atimages', 'prize', '岚屿定制水杯'],
    ['sx-tonometer.png', 'atimages', 'prize', '欧姆龙血压计'],
    ['fw01.png', 'resources/ninepatch', 'icon', '理赔'],
  ])('%s is a %s picture bearing its name, not the file name', (file, folder, kind, title) => {
    const order = orderOf(file)!;
    expect([order.folder, order.kind]).toEqual([folder, kind]);
    const drawing = activityArtwork(order);
    expect(drawing).toContain(title);
    expect(drawing).not.toContain(file.replace(/\.\w+$/, ''));
  });

  it('draws every picture the seeds name, except the wheels drawn on request and cards or posters never shown', () => {
    const missing = seededNames().filter((file) => !orderOf(file) && !wheelPicture(file) && !unshown(file));
    expect(missing).toEqual([]);
    expect(new Set(orders.map((order) => order.file)).size).toBe(orders.length);
  });

  it('every committed picture is the file the script draws: a JPEG or a PNG of its size', () => {
    const wrong = orders.filter(({ folder, file, width, height }) => {
      // A missing file throws here and fails the test. A JPEG is checked by its opening marker
      // alone, not its size; a PNG by its signature and by the width and height its header holds
      // at bytes 16 and 20.
      const bytes = readFileSync(join(PICTURES, folder, file));
      if (file.endsWith('.jpg')) return bytes.readUInt16BE(0) !== 0xffd8;
      return bytes.toString('latin1', 1, 4) !== 'PNG' || bytes.readUInt32BE(16) !== width || bytes.readUInt32BE(20) !== height;
    });
    expect(wrong).toEqual([]);
  });
});
