/*
 * Wraps each imported picture address in the `{ uri }` object that an Image takes as its source.
 * This happens once, when the module loads, so pages that use the same entry share one object.
 */
import type { ImageSourcePropType } from 'react-native';
import appointmentSucceed from './appointmentSucceed.png';
import noAppointment from './noAppointment.png';
import statusCancelled from './statusCancelled.png';
import statusPastDue from './statusPastDue.png';
import statusValid from './statusValid.png';

const picture = (uri: string): ImageSourcePropType => ({ uri });

/** The pictures of the appointment pages. */
export const pictures = {
  appointmentSucceed: picture(appointmentSucceed),
  noAppointment: picture(noAppointment),
  statusCancelled: picture(statusCancelled),
  statusPastDue: picture(statusPastDue),
  statusValid: picture(statusValid),
};
