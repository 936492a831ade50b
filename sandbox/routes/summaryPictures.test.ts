/**
 * The pictures the sandbox must serve: the coverage summary's header for every main plan on sale and every
 * package member (and those the configuration names for a package), and the product card of every main plan.
 */
import { describe, expect, it } from 'vitest';
import { sandboxOrigin } from '../../test/sandbox';
import { cataloguePlans } from '../db/seeds/catalogue/plans';
import { PRODUCT_CONFIG } from '../db/seeds/catalogue/productConfig';

/**
 * Builds the file names while the tests are being collected, because `it.each` needs its table
 * before a test runs. It therefore reads the seed data directly instead of asking the sandbox. The
 * set keeps a member shared by several packages from being tested twice.
 */
const pictureNames = (): string[] => {
  const codes = new Set<string>();
  for (const plan of cataloguePlans(Date.now())) {
    if (plan.kind !== 'main') continue;
    // A main plan whose code starts with VORUXVP adds no header of its own, but its members are
    // still added below.
    if (!plan.planCode.startsWith('VORUXVP')) codes.add(plan.planCode);
    const members = plan.record.groupInsuranceList;
    if (Array.isArray(members)) for (const member of members as { planCode: string }[]) codes.add(member.planCode);
  }
  // The type guard drops entries with no picture name or an empty one and narrows the rest to
  // strings.
  const configured = Object.values(PRODUCT_CONFIG)
    .map((entry) => entry.mysecurityImage)
    .filter((name): name is string => typeof name === 'string' && name !== '');
  return [...[...codes].map((code) => `mysecurity-${code}.jpg`), ...configured];
};

describe('summary header pictures', () => {
  it.each(pictureNames())('%s is served as a JPEG picture', async (name) => {
    const response = await fetch(`${sandboxOrigin()}/sxqdvrn/rn/images/${name}?v=`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // FF D8 is the marker that opens a JPEG file, so a body of another kind sent under the right
    // content type still fails.
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  });
});

describe('product card pictures', () => {
  const cardPictures = (): string[] => {
    const names = new Set<string>();
    for (const plan of cataloguePlans(Date.now())) {
      if (plan.kind !== 'main') continue;
      // A configured name loses its leading slash because the address already ends in `images/`:
      // `/a.jpg` becomes `a.jpg`. Without a configured name, plan P1 gets `homePic_P1.jpg`.
      const configured = PRODUCT_CONFIG[plan.planCode]?.smallImage;
      names.add(
        typeof configured === 'string' && configured !== '' ? configured.replace(/^\//, '') : `homePic_${plan.planCode}.jpg`,
      );
    }
    return [...names];
  };

  it.each(cardPictures())('%s is served as a JPEG picture', async (name) => {
    const response = await fetch(`${sandboxOrigin()}/sxqdvrn/rn/images/${name}?v=`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
  });
});
