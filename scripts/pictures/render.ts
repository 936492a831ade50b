/**
 * Renders drawn pictures (an SVG document, or boxes placed absolutely in the picture's frame) through
 * headless Chromium, the one the walks use: as JPEG, or as PNG with its transparency. The Chinese texts need
 * the font WenQuanYi Micro Hei (Debian `fonts-wqy-microhei`).
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/chromium';

export const PICTURE_FONT = 'WenQuanYi Micro Hei';
const JPEG_QUALITY = 80;

export interface DrawnPicture {
  width: number;
  height: number;
  markup: string;
  jpeg: boolean;
}

function requireFont(): void {
  let fonts = '';
  try {
    fonts = execFileSync('fc-list', { encoding: 'utf8' });
  } catch {
    // no fontconfig: reported below
  }
  if (!fonts.includes(PICTURE_FONT))
    throw new Error(`The font ${PICTURE_FONT} is missing: apt-get install -y fonts-wqy-microhei`);
}

/** The image of each picture, in order. */
export async function renderPictures(pictures: DrawnPicture[]): Promise<Buffer[]> {
  requireFont();
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const images: Buffer[] = [];
    for (const picture of pictures) {
      await page.setViewportSize({ width: picture.width, height: picture.height });
      await page.setContent(
        `<!doctype html><body style="margin:0;background:transparent;position:relative;width:100vw;height:100vh">${picture.markup}</body>`,
      );
      images.push(
        picture.jpeg
          ? await page.screenshot({ type: 'jpeg', quality: JPEG_QUALITY })
          : await page.screenshot({ type: 'png', omitBackground: true }),
      );
    }
    return images;
  } finally {
    await browser.close();
  }
}

/** Renders each picture into its file: a ".jpg" name as JPEG, any other as PNG. */
export async function writePictures(pictures: (Omit<DrawnPicture, 'jpeg'> & { path: string })[]): Promise<void> {
  const images = await renderPictures(pictures.map((picture) => ({ ...picture, jpeg: picture.path.endsWith('.jpg') })));
  pictures.forEach(({ path }, index) => {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, images[index]);
  });
}

/** The sandbox download server's picture folder. */
const SANDBOX_PICTURES = join(fileURLToPath(new URL('.', import.meta.url)), '../../sandbox/files/sxqdvrn/rn');

export interface PictureOrder {
  /** The folder under the sandbox's picture folder. */
  folder: string;
  file: string;
  width: number;
  height: number;
}

/** Draws every order's picture into its file under the sandbox's picture folder, and says how many of `what`. */
export async function drawIntoSandbox<Order extends PictureOrder>(
  what: string,
  orders: Order[],
  draw: (order: Order) => string,
): Promise<void> {
  await writePictures(
    orders.map((order) => ({
      path: join(SANDBOX_PICTURES, order.folder, order.file),
      width: order.width,
      height: order.height,
      markup: draw(order),
    })),
  );
  console.log(`${orders.length} ${what} written under ${SANDBOX_PICTURES}`);
}
