/*
 * Tests the size query through `pictureRatio`, the app's own caller, with a fake `Image` in place
 * of the browser's. The link decides the outcome, so a case needs no real picture, and a counter
 * of loads shows which answers were kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pictureRatio } from '@/platform/pictures/pictureSize';
import { installPictureSize } from './pictureSize';

/** A browser picture that loads with the size its link names ("w x h"), or fails for a link naming "broken". */
class FakePicture {
  static loads = 0;
  naturalWidth = 0;
  naturalHeight = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(link: string) {
    FakePicture.loads += 1;
    const size = /(\d+)x(\d+)/.exec(link);
    // Answers after the setter has returned, as a browser does, so the query is still pending when
    // it is handed out.
    setTimeout(() => {
      if (link.includes('broken')) return this.onerror?.();
      this.naturalWidth = Number(size?.[1] ?? 0);
      this.naturalHeight = Number(size?.[2] ?? 0);
      this.onload?.();
    });
  }
}

afterEach(() => vi.unstubAllGlobals());

describe('web host: the picture-size query', () => {
  // The ratio is height over width: 750x417 gives about 0.556. A failed query comes out as 0
  // instead of an error.
  it.each([
    ['a measured picture', '/pics/rules_750x417.jpg', 417 / 750],
    ['a picture without a size of its own', '/pics/rules_0x0.svg', 0],
    ['a picture that does not load', '/pics/broken.jpg', 0],
    ['no link', '', 0],
  ])('answers the ratio of %s', async (_case, link, ratio) => {
    vi.stubGlobal('Image', FakePicture);
    installPictureSize();
    expect(await pictureRatio(link)).toBeCloseTo(ratio);
  });

  it('loads a measured picture once, and tries a failed one again', async () => {
    vi.stubGlobal('Image', FakePicture);
    installPictureSize();
    // The counter is static and the cases above have raised it too.
    FakePicture.loads = 0;
    await pictureRatio('/pics/once_300x600.png');
    await pictureRatio('/pics/once_300x600.png');
    await pictureRatio('/pics/broken_again.png');
    await pictureRatio('/pics/broken_again.png');
    // One load for the measured link, whose second query is answered from memory, plus two for the
    // failed one.
    expect(FakePicture.loads).toBe(3);
  });
});
