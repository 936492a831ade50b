/**
 * The picture the download server hands out for a file it does not hold yet (a name published later): a
 * PNG, as the files it holds are, in a colour of its own for each name. A raster picture, like the real
 * ones: the browser decodes it apart from the page, where a drawn (SVG) picture would be laid out and
 * painted as a document of its own on the page's thread, one per card of a long list.
 */
import { crc32, deflateSync } from 'node:zlib';

export const STAND_IN_WIDTH = 750;
export const STAND_IN_HEIGHT = 417;

/** The hue of a name, 0 to 359: the shipped artwork of a name is drawn in it too. */
export function hueOf(name: string): number {
  let hue = 0;
  for (const char of name) hue = (hue * 31 + char.charCodeAt(0)) % 360;
  return hue;
}

/** The RGB of `hue` at 60% saturation and 55% lightness. */
export function colourOf(hue: number): [number, number, number] {
  const saturation = 0.6;
  const lightness = 0.55;
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    const value = lightness - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255);
  };
  return [channel(0), channel(8), channel(4)];
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A PNG of one colour (8-bit RGB, no filter). */
function solidPng(width: number, height: number, [red, green, blue]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // bit depth 8, truecolour, deflate, no filter, no interlace
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([red, green, blue], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([SIGNATURE, chunk('IHDR', header), chunk('IDAT', deflateSync(pixels)), chunk('IEND', Buffer.alloc(0))]);
}

const byHue = new Map<number, Buffer>();

/** The stand-in picture of file `name`. */
export function standInPicture(name: string): Buffer {
  const hue = hueOf(name);
  let picture = byHue.get(hue);
  if (!picture) {
    picture = solidPng(STAND_IN_WIDTH, STAND_IN_HEIGHT, colourOf(hue));
    byHue.set(hue, picture);
  }
  return picture;
}
