/**
 * Draws the product pictures the sandbox serves (`sandbox/files/sxqdvrn/rn/images/` and `productImages/`)
 * from its catalogue seed and product configuration: each bears the plan's short name in the colours and
 * motif of its line of business (scripts/productPictures/). Run it again after changing the catalogue:
 *
 *   npx tsx scripts/generate-product-pictures.ts
 *
 * The app asks for JPEG files, so each drawing is rendered by headless Chromium (the one the walks use)
 * and kept as JPEG. The Chinese texts need the font WenQuanYi Micro Hei (Debian `fonts-wqy-microhei`).
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { artwork } from './productPictures/artwork';
import { pictureOrders } from './productPictures/pictureList';

const ROOT = join(fileURLToPath(new URL('.', import.meta.url)), '..');
const PICTURES = join(ROOT, 'sandbox/files/sxqdvrn/rn');
const FONT = 'WenQuanYi Micro Hei';
const JPEG_QUALITY = 80;

function requireFont(): void {
  let fonts = '';
  try {
    fonts = execFileSync('fc-list', { encoding: 'utf8' });
  } catch {
    // no fontconfig: reported below
  }
  if (!fonts.includes(FONT)) throw new Error(`The font ${FONT} is missing: apt-get install -y fonts-wqy-microhei`);
}

async function main(): Promise<void> {
  requireFont();
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const orders = pictureOrders();
    for (const order of orders) {
      await page.setViewportSize({ width: order.width, height: order.height });
      await page.setContent(`<!doctype html><body style="margin:0">${artwork(order)}</body>`);
      const jpeg = await page.screenshot({ type: 'jpeg', quality: JPEG_QUALITY });
      mkdirSync(join(PICTURES, order.folder), { recursive: true });
      writeFileSync(join(PICTURES, order.folder, order.file), jpeg);
    }
    console.log(`${orders.length} product pictures written under ${PICTURES}`);
  } finally {
    await browser.close();
  }
}

await main();
