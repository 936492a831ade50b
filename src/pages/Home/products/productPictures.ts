/** Addresses of the product pictures on the static server, and the drawn height of a detail picture. */
import { APIDeps } from '@/services/api/apiDeps';
import { getImageWithVersion, getStaticPath, getStaticRNPath } from '@/services/config/urlBuilders';
import { getProductConfig } from '@/domain/proposal/model/productConfig';

const withPatch = (path: string): string =>
  getImageWithVersion(`${getStaticPath(APIDeps.deviceInfo?.env)}${path}?v=${APIDeps.ppkPath ?? ''}`);

/** The carousel picture of a plan: its configured `image`, else "/homeTitlePicNew_" + plan code + ".jpg". */
export const carouselPicture = (planCode = ''): string =>
  withPatch(getProductConfig({ code: planCode, field: 'image' }) || `/homeTitlePicNew_${planCode}.jpg`);

/** The card picture of a plan: its configured `smallImage`, else "/homePic_" + plan code + ".jpg". */
export const cardPicture = (planCode = ''): string =>
  withPatch(getProductConfig({ code: planCode, field: 'smallImage' }) || `/homePic_${planCode}.jpg`);

/** A section picture of the detail page. */
export const detailPicture = (picture = ''): string => `${getStaticRNPath(APIDeps.deviceInfo?.env)}/productImages/${picture}`;

/**
 * The drawn height of a detail picture: its name carries the height in a design 750 wide, as the number
 * between its first "-" and its last "."; 0 when the name has no such number.
 */
export function detailPictureHeight(picture: string, windowWidth: number): number {
  const dash = picture.indexOf('-');
  const dot = picture.lastIndexOf('.');
  if (dash < 0 || dot <= dash) return 0;
  const digits = /^\d+/.exec(picture.slice(dash + 1, dot));
  return digits ? (Number(digits[0]) * windowWidth) / 750 : 0;
}
