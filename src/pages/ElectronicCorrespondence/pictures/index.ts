/*
 * Gives the e-letter pages their pictures as ready Image sources, built once when the module
 * loads. The keys repeat the picture files' names, underscores included, so a page's
 * `pictures.ec_none` leads straight to its file.
 */
import type { ImageSourcePropType } from 'react-native';
import ecNone from './ec_none.png';
import ecSubSuccessfully from './ec_sub_successfully.png';
import ecTypeBonus from './ec_type_bonus.png';
import ecTypeMore from './ec_type_more.png';
import ecTypePayment from './ec_type_payment.png';
import ecUnsubSuccessfully from './ec_unsub_successfully.png';
import envelop from './envelop.png';

const picture = (uri: string): ImageSourcePropType => ({ uri });

/** The pictures of the correspondence pages. */
export const pictures = {
  ec_none: picture(ecNone),
  ec_sub_successfully: picture(ecSubSuccessfully),
  ec_type_bonus: picture(ecTypeBonus),
  ec_type_more: picture(ecTypeMore),
  ec_type_payment: picture(ecTypePayment),
  ec_unsub_successfully: picture(ecUnsubSuccessfully),
  envelop: picture(envelop),
};
