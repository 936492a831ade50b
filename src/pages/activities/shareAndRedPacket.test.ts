/*
 * Checks the addresses built for the donation certificate and the red packet, and when a product
 * click is reported. The first two are compared as finished strings; the click goes through a
 * mocked service call steered by the shared product configuration.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APIDeps } from '@/services/api/apiDeps';
import { certificateName } from './certificate/ActCertificatePage';
import { certificateShareUrl, shareParamComponent } from './certificate/shareParamComponent';

/**
 * Vitest moves `vi.mock` above the imports, so the function its factory uses has to be hoisted as
 * well.
 */
const addProductClickCount = vi.hoisted(() => vi.fn(async () => ({})));
vi.mock('@/services/api/activityCalls', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  addProductClickCount,
}));

/**
 * Loaded after the mock is set up, so the modules get the replaced `addProductClickCount` along
 * with the real remaining calls.
 */
const { getRedPacketUrl } = await import('@/domain/activities/redPacket/redPacketPage');
const { productClickCount } = await import('@/domain/proposal/selection/productClickCount');

beforeEach(() => addProductClickCount.mockClear());
afterEach(() => {
  // The configuration is a shared object outside the store, so a product set by one test would
  // stay for the next.
  APIDeps.productConfigInfo = {};
});

describe('donation certificate', () => {
  it.each([
    ['王小明', '王小明'],
    ['欧阳小明月', '欧阳小明月'],
    ['欧阳小明月亮', '欧阳小明月...'],
    ['', ''],
  ])('shows the donor %s as %s', (name, shown) => {
    // Up to five characters are shown whole; a six-character name keeps its first five and gets
    // "...".
    expect(certificateName(name)).toBe(shown);
  });

  it('shares a link whose parameters are one encoded component, the same in both entries', () => {
    // The parameter string is encoded as one piece, so its "=" and "&" appear as %3D and %26, and
    // so does the "&" in the picture name.
    const url = certificateShareUrl('王小明', 'A&B');
    expect(url).toMatch(
      /\/sxqdvrn\/actshare\/ActCertificatePage\.html\?userName%3D%E7%8E%8B%E5%B0%8F%E6%98%8E%26PictureName%3DA%26B%26share%3Dparam$/,
    );
    const data = shareParamComponent('王小明', 'A&B');
    expect(data).toMatchObject({ pageName: '爱心证书', showClose: '1', popPage: 'HomePage' });
    expect(data.share?.map((entry) => entry.shareType)).toEqual(['0', '1']);
    for (const entry of data.share ?? [])
      expect(entry.shareParam).toEqual({ url, title: '岚屿寿险', describe: '涓流汇入岚屿，活力社区燃希望', imgUrl: '' });
  });
});

describe('red packet', () => {
  const customers = { a: { name: '林小溪', birthday: '1991-06-18' }, i: { name: '林小宝', birthday: '2020-01-02' } };
  it.each([
    [
      'with an insured',
      { customers, applicant: 'a', insured: 'i' },
      'applicantName=%E6%9E%97%E5%B0%8F%E6%BA%AA&insuredName=%E6%9E%97%E5%B0%8F%E5%AE%9D&insuredBirthday=2020-01-02',
    ],
    [
      'without an insured',
      { customers, applicant: 'a', insured: '' },
      'applicantName=%E6%9E%97%E5%B0%8F%E6%BA%AA&insuredName=&insuredBirthday=',
    ],
  ])('the page of a proposal %s', (_case, policy, query) => {
    // An empty product list gives a premium of 0.00, and the closing `$` proves nothing follows
    // it. Without an insured, both insured parameters stay in the query with empty values.
    expect(getRedPacketUrl({ ...policy, products: [] } as never)).toMatch(new RegExp(`\\?${query}&totalPremium=0\\.00$`));
  });

  it.each([
    ['counted', { needCount: '1' }, 1],
    ['not counted', {}, 0],
  ])('a click on a product whose configuration says %s', (_case, config, sent) => {
    // The configuration key is the local product code with a "P" in front, while the reported code
    // goes without it.
    APIDeps.productConfigInfo = { P27770100: config };
    productClickCount({ localProductCode: '27770100', mobile: '13300000001' });
    expect(addProductClickCount).toHaveBeenCalledTimes(sent);
    if (sent)
      expect(addProductClickCount).toHaveBeenCalledWith({
        mobile: '13300000001',
        localProductCode: '27770100',
        requestType: '1',
      });
  });
});
