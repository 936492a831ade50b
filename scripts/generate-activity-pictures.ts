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
import { activityArtwork } from './activityPictures/artwork';
import { pictureOrders } from './activityPictures/pictureList';
import { drawIntoSandbox } from './pictures/render';

await drawIntoSandbox('activity pictures', pictureOrders(), activityArtwork);
