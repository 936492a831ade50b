import type { ImageSourcePropType } from 'react-native';
import checkboxChecked from './checkbox_checked.png';
import checkboxEmpty from './checkbox_empty.png';
import loginBackground from './loginBackground.png';
import mainBackground from './mainBackground.png';
import wxSceneSession from './WXSceneSession.png';
import wxSceneTimeline from './WXSceneTimeline.png';
import zuvoWhite from './zuvo_white.png';

const picture = (uri: string): ImageSourcePropType => ({ uri });

/** The kit's own pictures. */
export const pictures = {
  checkboxChecked: picture(checkboxChecked),
  checkboxEmpty: picture(checkboxEmpty),
  loginBackground: picture(loginBackground),
  mainBackground: picture(mainBackground),
  wxSceneSession: picture(wxSceneSession),
  wxSceneTimeline: picture(wxSceneTimeline),
  zuvoWhite: picture(zuvoWhite),
};
