/**
 * The coverage summary's header pictures: one for every main plan on sale and every package member, and the
 * pictures the configuration names for a package.
 */
import { describe, expect, it } from 'vitest';
import { sandboxOrigin } from '../../test/sandbox';
import { cataloguePlans } from '../db/seeds/catalogue/plans';
import { PRODUCT_CONFIG } from '../db/seeds/catalogue/productConfig';

const pictureNames = (): string[] => {
  const codes = new Set<string>();
  for (const plan of cataloguePlans(Date.now())) {
    if (plan.kind !== 'main') continue;
    if (!plan.planCode.startsWith('VORUXVP')) codes.add(plan.planCode);
    const members = plan.record.groupInsuranceList;
    if (Array.isArray(members)) for (const member of members as { planCode: string }[]) codes.add(member.planCode);
  }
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
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  });
});
