/**
 * The drawing of one product picture as SVG: the colours and motif of the plan's line, its short name,
 * and by kind its full name, its notice words, or on a detail section the facts of that section. A plan
 * the configuration does not know carries the insurer's name and a hint to ask the customer manager.
 */
import { ems, fitted, label } from '../pictures/svgText';
import { LINE_LOOKS, type LineLook } from './lines';
import type { PictureOrder, ProductFacts } from './pictureList';

const BRAND = '岚屿寿险';
const UNKNOWN_PLAN_NOTICE = ['专属保障', '详询客户经理'];
const CLOSING_NOTE = '温馨提示：以上内容仅供参考，具体以保险合同为准。';
const INK = '#2F2F2F';
const SOFT_INK = '#5C5C5C';

/** The motif of a line, `size` wide with its top left corner at (x, y). */
const motif = (look: LineLook, x: number, y: number, size: number, fill: string, opacity: number): string =>
  `<g transform="translate(${x} ${y}) scale(${size / 100})" fill="${fill}" fill-opacity="${opacity}">${look.motif}</g>`;

/** A rounded chip holding a short text; its width in the second member. */
function chip(x: number, y: number, value: string, size: number, fill: string, ink: string): [string, number] {
  const width = Math.round(ems(value) * size + size * 1.4);
  const height = Math.round(size * 1.9);
  return [
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${height / 2}" fill="${fill}"/>` +
      label(x + width / 2, y + height / 2 + size * 0.36, value, { size, fill: ink, anchor: 'middle' }),
    width,
  ];
}

const gradient = (look: LineLook): string =>
  `<defs><linearGradient id="line" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${look.from}"/>` +
  `<stop offset="1" stop-color="${look.to}"/></linearGradient></defs>`;

const titleOf = (product: ProductFacts): string => product.shortName || BRAND;
const noticeOf = (product: ProductFacts): string[] => (product.shortName ? product.notice : UNKNOWN_PLAN_NOTICE);

function card(product: ProductFacts, look: LineLook): string {
  const title = titleOf(product);
  return [
    `<rect width="120" height="86" fill="url(#line)"/>`,
    motif(look, 64, 26, 60, '#FFFFFF', 0.22),
    chip(6, 6, look.label, 9, 'rgba(255,255,255,0.24)', '#FFFFFF')[0],
    label(8, 58, title, { size: fitted(title, 104, 15), bold: true }),
    label(8, 76, noticeOf(product)[0] ?? '', { size: 9, opacity: 0.9 }),
  ].join('');
}

/** The carousel's page and the coverage summary's header: a banner of the plan. */
function banner(product: ProductFacts, look: LineLook, width: number, height: number): string {
  const title = titleOf(product);
  const large = height > 200;
  const motifSize = large ? 140 : 104;
  const textWidth = width - motifSize - 64;
  const top = large ? 40 : 24;
  const parts = [
    `<rect width="${width}" height="${height}" fill="url(#line)"/>`,
    `<circle cx="${width - 20}" cy="${height * 0.15}" r="${height * 0.55}" fill="#FFFFFF" fill-opacity="0.07"/>`,
    `<circle cx="${width - 70}" cy="${height}" r="${height * 0.4}" fill="#FFFFFF" fill-opacity="0.06"/>`,
    motif(look, width - motifSize - 28, (height - motifSize) / 2, motifSize, '#FFFFFF', 0.85),
    label(24, top, BRAND, { size: 13, opacity: 0.85 }),
    chip(24, top + 12, look.label, 12, 'rgba(255,255,255,0.24)', '#FFFFFF')[0],
    label(24, top + (large ? 96 : 72), title, { size: fitted(title, textWidth, large ? 34 : 28), bold: true }),
  ];
  const name = product.name && product.name !== title ? product.name : '';
  if (name) parts.push(label(24, top + (large ? 126 : 96), name, { size: fitted(name, textWidth, 14), opacity: 0.9 }));
  const notice = noticeOf(product).join(' · ');
  parts.push(label(24, top + (large ? 170 : 126), notice, { size: fitted(notice, textWidth, large ? 17 : 14) }));
  return parts.join('');
}

/** The picture among the coverage paragraphs: the plan's liabilities at a glance. */
function content(product: ProductFacts, look: LineLook, width: number, height: number): string {
  const parts = [
    `<rect width="${width}" height="${height}" fill="#FFFFFF"/>`,
    `<rect x="12" y="12" width="${width - 24}" height="${height - 24}" rx="12" fill="${look.from}" fill-opacity="0.1"/>`,
    motif(look, width - 92, height - 92, 72, look.to, 0.14),
    label(28, 46, `${titleOf(product)} · 保险利益示意`, { size: 17, bold: true, fill: look.to }),
  ];
  let x = 28;
  let y = 66;
  for (const title of product.coverage) {
    const [drawn, chipWidth] = chip(x, y, title, 14, look.to, '#FFFFFF');
    if (x + chipWidth > width - 28) {
      x = 28;
      y += 38;
      if (y + 30 > height - 20) break;
      parts.push(chip(x, y, title, 14, look.to, '#FFFFFF')[0]);
    } else parts.push(drawn);
    x += chipWidth + 10;
  }
  return parts.join('');
}

interface Block {
  heading: string;
  rows: string[];
  chips?: boolean;
}

/** The facts a detail page tells, one block each: highlights, coverage (or members), sale. */
function detailBlocks(product: ProductFacts, look: LineLook): Block[] {
  const blocks: Block[] = [
    { heading: '产品亮点', rows: noticeOf(product).length ? noticeOf(product) : [look.label], chips: true },
  ];
  if (product.coverage.length)
    blocks.push({ heading: product.line === 'package' ? '组合成员' : '保障内容', rows: product.coverage });
  const sale = [
    ...(product.territory ? [`销售区域：${product.territory}`] : []),
    ...(product.reportCode ? [`备案编号：${product.reportCode}`] : []),
  ];
  if (sale.length) blocks.push({ heading: '销售信息', rows: sale });
  return blocks;
}

/** One section of the detail page: its name over the blocks that fall to it (the blocks dealt out in turn). */
function detail(order: PictureOrder, look: LineLook): string {
  const { product, width, height } = order;
  const section = order.section ?? { name: '', index: 0, count: 1 };
  const name = product.name || titleOf(product);
  const parts = [
    `<rect width="${width}" height="${height}" fill="#F7F8FA"/>`,
    `<rect width="${width}" height="96" fill="url(#line)"/>`,
    motif(look, width - 86, 13, 70, '#FFFFFF', 0.3),
    label(20, 46, section.name, { size: 24, bold: true }),
    label(20, 76, name, { size: fitted(name, width - 120, 14), opacity: 0.92 }),
  ];
  const blocks = detailBlocks(product, look).filter((_block, index) => index % section.count === section.index);
  let y = 112;
  for (const block of blocks) {
    const bodyHeight = block.chips ? 40 : block.rows.length * 28 + 6;
    if (y + 52 + bodyHeight > height - 36) break;
    parts.push(
      `<rect x="12" y="${y}" width="${width - 24}" height="${52 + bodyHeight}" rx="10" fill="#FFFFFF"/>`,
      `<rect x="24" y="${y + 16}" width="4" height="18" rx="2" fill="${look.to}"/>`,
      label(36, y + 31, block.heading, { size: 16, bold: true, fill: INK }),
    );
    if (block.chips) {
      let x = 24;
      for (const row of block.rows) {
        const [drawn, chipWidth] = chip(x, y + 48, row, 13, look.from, '#FFFFFF');
        if (x + chipWidth > width - 24) break;
        parts.push(drawn);
        x += chipWidth + 8;
      }
    } else {
      block.rows.forEach((row, index) =>
        parts.push(label(24, y + 70 + index * 28, row, { size: fitted(row, width - 48, 14), fill: SOFT_INK })),
      );
    }
    y += 52 + bodyHeight + 12;
  }
  const room = height - y - 40;
  if (room > 120) {
    const size = Math.min(room - 20, 220);
    parts.push(motif(look, (width - size) / 2, y + (room - size) / 2, size, look.from, 0.12));
  }
  parts.push(label(width / 2, height - 16, CLOSING_NOTE, { size: 11, fill: '#9A9A9A', anchor: 'middle' }));
  return parts.join('');
}

/** The SVG document of a picture. */
export function artwork(order: PictureOrder): string {
  const look = LINE_LOOKS[order.product.line];
  const { width, height } = order;
  const body =
    order.kind === 'card'
      ? card(order.product, look)
      : order.kind === 'content'
        ? content(order.product, look, width, height)
        : order.kind === 'detail'
          ? detail(order, look)
          : banner(order.product, look, width, height);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${gradient(look)}${body}</svg>`;
}
