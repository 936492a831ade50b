/*
 * Checks how a plan's line is chosen, which words the drawn SVG carries, and whether the JPEG
 * files in the sandbox folder have the ordered size. The order list is built once at load and
 * shared by the picture tests. No browser runs: drawings are compared as SVG text, and files are
 * only read for their dimensions.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { artwork } from './artwork';
import { lineOf } from './lines';
import { pictureOrders, type PictureOrder } from './pictureList';

const PICTURES = fileURLToPath(new URL('../../sandbox/files/sxqdvrn/rn', import.meta.url));
const orders = pictureOrders();
const orderOf = (file: string): PictureOrder => orders.find((order) => order.file === file)!;

/** Width and height from the frame header (SOF0 to SOF2) of a JPEG file. */
function jpegSize(bytes: Buffer): [number, number] | undefined {
  // The first segment follows the two start bytes FF D8.
  let at = 2;
  while (bytes[0] === 0xff && bytes[1] === 0xd8 && at + 9 < bytes.length) {
    const marker = bytes[at + 1];
    // Height comes before width in the frame header, hence the swapped offsets; the loop's bound
    // keeps both reads inside the buffer.
    if (marker >= 0xc0 && marker <= 0xc2) return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
    // A segment's length counts its own two bytes but not the two of the marker: a first segment
    // of length 16 moves `at` from 2 to 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return undefined;
}

describe('line of business of a plan', () => {
  // The rows pin the precedence: the package flag beats the word 两全, type a03 beats 年金, and words
  // decide when no type is configured.
  it.each([
    ['an annuity of type a01', { productType: 'a01', isAnnuityProduct: true }, '', false, 'annuity'],
    ['a whole-life plan of type a01', { productType: 'a01' }, '岚屿守护终身寿险', false, 'life'],
    ['a universal plan named an annuity', { productType: 'a03' }, '岚屿盈家年金保险（万能型）', false, 'universal'],
    ['a medical plan without type', { name: 'x' }, '岚屿沪惠医疗保险', false, 'medical'],
    ['a plan known only by its filing number', undefined, ' 岚屿寿险〔2015〕定期寿险001号', false, 'life'],
    ['a package', undefined, '岚屿福寿两全组合计划', true, 'package'],
    ['a plan with no telling word', undefined, '岚屿红包保障', false, 'other'],
  ] as const)('%s', (_case, config, words, isPackage, line) => {
    expect(lineOf(config, words, isPackage)).toBe(line);
  });
});

describe('product pictures', () => {
  it.each([
    ['homePic_44460100.jpg', '岚屿安心意外', '意外保险'],
    ['homePic_baiwan.jpg', '岚屿百万医疗', '医疗保险'],
    ['homeTitlePicNew_44151100.jpg', '岚屿福寿年金', '年金保险'],
    ['mysecurity-VORUXVP00009.jpg', '岚屿福寿组合', '组合计划'],
    ['homeTitlePicNew_VORUXVP00015.jpg', '定制保险方案', '专属保障'],
  ])('%s bears the short name and the line, not the plan code', (file, shortName, line) => {
    const drawing = artwork(orderOf(file));
    expect(drawing).toContain(shortName);
    expect(drawing).toContain(line);
    expect(drawing).not.toContain(orderOf(file).product.planCode);
  });

  it('a fallback plan the configuration does not know bears the insurer and a hint', () => {
    const drawing = artwork(orderOf('homeTitlePicNew_44154100.jpg'));
    expect(drawing).toContain('岚屿寿险');
    expect(drawing).toContain('详询客户经理');
  });

  it('a detail section bears its name and is as high as its name says (design 750 wide, drawn 375)', () => {
    const order = orderOf('44151100_detail_2-1400.jpg');
    expect([order.folder, order.width, order.height]).toEqual(['productImages', 375, 700]);
    expect(artwork(order)).toContain('保障责任');
  });

  // The cases come from the order list itself, so a new order without its file fails here until
  // the picture is drawn.
  it.each(orders.map((order) => [`${order.folder}/${order.file}`, order] as const))(
    'the committed %s is the JPEG the script draws, of its size',
    (path, order) => {
      expect(jpegSize(readFileSync(join(PICTURES, path)))).toEqual([order.width, order.height]);
    },
  );
});
