/**
 * Draws the pictures the sandbox's download server hands out for the activities, the lotteries and the
 * services grid (`sandbox/files/sxqdvrn/rn/atimages/` and `resources/ninepatch/`): each bears the name of its
 * activity, prize or service in a look of its kind (scripts/activityPictures/). Run it again after changing
 * the activity, lottery or services seeds:
 *
 *   npx tsx scripts/generate-activity-pictures.ts
 *
 * Chromium and the font WenQuanYi Micro Hei are needed (scripts/pictures/render.ts).
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { activityArtwork } from './activityPictures/artwork';
import { pictureOrders } from './activityPictures/pictureList';
import { writePictures } from './pictures/render';

const ROOT = join(fileURLToPath(new URL('.', import.meta.url)), '..');
const PICTURES = join(ROOT, 'sandbox/files/sxqdvrn/rn');

async function main(): Promise<void> {
  const orders = pictureOrders();
  await writePictures(
    orders.map((order) => ({
      path: join(PICTURES, order.folder, order.file),
      width: order.width,
      height: order.height,
      markup: activityArtwork(order),
    })),
  );
  console.log(`${orders.length} activity pictures written under ${PICTURES}`);
}

await main();
