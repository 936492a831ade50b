import type { ImageSourcePropType } from 'react-native';
import noAttach from './noAttach.png';

/** The pictures of the rider list. */
export const riderPictures: { noAttach: ImageSourcePropType } = {
  noAttach: { uri: noAttach },
};
