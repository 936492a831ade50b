import { describe, expect, it } from 'vitest';
import { sandboxOrigin } from '../../test/sandbox';

const get = (path: string) => fetch(`${sandboxOrigin()}/sxqdvrn/rn/${path}`);

describe('the activity pictures and service icons of the download server', () => {
  it.each([
    ['atimages/poster_DYNEGG.png', 'image/png'],
    ['atimages/mfwc_show.jpg', 'image/jpeg'],
    ['resources/ninepatch/fw01.png', 'image/png'],
    ['atimages/lotteryBg1.png', 'image/svg+xml'],
    ['atimages/published_later.png', 'image/svg+xml'],
    ['resources/ninepatch/fw99.png', 'image/svg+xml'],
  ])('%s is served as %s', async (path, type) => {
    const response = await get(path);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, type]);
  });

  it('serves nothing outside its folder', async () => {
    const response = await get('atimages/..%2F..%2F..%2F..%2Fdb%2Findex.ts');
    expect(await response.text()).not.toContain('import');
  });
});
