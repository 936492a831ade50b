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
import { artwork } from './productPictures/artwork';
import { pictureOrders } from './productPictures/pictureList';
import { drawIntoSandbox } from './pictures/render';

await drawIntoSandbox('product pictures', pictureOrders(), artwork);
