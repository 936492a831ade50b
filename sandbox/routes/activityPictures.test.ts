import { inflateSync, crc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { sandboxOrigin } from '../../test/sandbox';
import { colourOf, hueOf, STAND_IN_HEIGHT, STAND_IN_WIDTH } from '../pictures/standInPictures';

const get = (path: string) => fetch(`${sandboxOrigin()}/sxqdvrn/rn/${path}`);

describe('the activity pictures and service icons of the download server', () => {
  it.each([
    ['atimages/poster_DYNEGG.png', 'image/png'],
    ['atimages/mfwc_show.jpg', 'image/jpeg'],
    ['resources/ninepatch/fw01.png', 'image/png'],
    ['atimages/lotteryBg1.png', 'image/svg+xml'],
    ['atimages/published_later.png', 'image/png'],
    ['resources/ninepatch/fw99.png', 'image/png'],
  ])('%s is served as %s', async (path, type) => {
    const response = await get(path);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, type]);
  });

  it('stands in for a file published later with a well-formed PNG in a colour of its own', async () => {
    const picture = Buffer.from(await (await get('atimages/published_later.png')).arrayBuffer());
    expect(picture.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const chunks: Record<string, Buffer> = {};
    // A PNG chunk is 4 length bytes, 4 type bytes, the data and 4 CRC bytes, hence the step of 12
    // + length. The CRC covers type and data but not the length.
    for (let at = 8; at < picture.length;) {
      const length = picture.readUInt32BE(at);
      const typed = picture.subarray(at + 4, at + 8 + length);
      expect(picture.readUInt32BE(at + 8 + length)).toBe(crc32(typed));
      chunks[typed.subarray(0, 4).toString('latin1')] = typed.subarray(4);
      at += 12 + length;
    }
    expect(Object.keys(chunks)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect([chunks.IHDR.readUInt32BE(0), chunks.IHDR.readUInt32BE(4)]).toEqual([STAND_IN_WIDTH, STAND_IN_HEIGHT]);
    const pixels = inflateSync(chunks.IDAT);
    // Each row is one filter byte followed by three bytes per pixel.
    expect(pixels.length).toBe(STAND_IN_HEIGHT * (1 + STAND_IN_WIDTH * 3));
    expect([...pixels.subarray(pixels.length - 3)]).toEqual(colourOf(hueOf('published_later.png')));
  });

  it.each([
    [0, [209, 71, 71]],
    [120, [71, 209, 71]],
    [240, [71, 71, 209]],
  ])('draws hue %i as %j', (hue, rgb) => expect(colourOf(hue)).toEqual(rgb));

  it('serves nothing outside its folder', async () => {
    // The slashes are escaped so that fetch does not resolve the `..` parts before sending.
    // Decoded, the path would climb four levels to `db/index.ts` beside the files folder.
    const response = await get('atimages/..%2F..%2F..%2F..%2Fdb%2Findex.ts');
    expect(await response.text()).not.toContain('import');
  });
});
