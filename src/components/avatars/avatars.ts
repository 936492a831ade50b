/** The preset avatars and the picture of a customer's photo string. */
import type { ImageSourcePropType } from 'react-native';
import { APIDeps } from '@/services/api/apiDeps';
import { getURLForFileTransfer } from '@/services/config/urlBuilders';
import avatar1Big from './pictures/avatar_1_big.png';
import avatar1Small from './pictures/avatar_1_small.png';
import avatar2Big from './pictures/avatar_2_big.png';
import avatar2Small from './pictures/avatar_2_small.png';
import avatar3Big from './pictures/avatar_3_big.png';
import avatar3Small from './pictures/avatar_3_small.png';
import avatar4Big from './pictures/avatar_4_big.png';
import avatar4Small from './pictures/avatar_4_small.png';
import avatarDefault from './pictures/avatar_default.png';

export interface PresetAvatar {
  fileSmall: ImageSourcePropType;
  fileBig: ImageSourcePropType;
}

const picture = (uri: string): ImageSourcePropType => ({ uri });

/** The presets in their order; a customer who picks one keeps its key as the photo string. */
export const avatars: Readonly<Record<'avatar_1' | 'avatar_2' | 'avatar_3' | 'avatar_4', PresetAvatar>> = {
  avatar_1: { fileSmall: picture(avatar1Small), fileBig: picture(avatar1Big) },
  avatar_2: { fileSmall: picture(avatar2Small), fileBig: picture(avatar2Big) },
  avatar_3: { fileSmall: picture(avatar3Small), fileBig: picture(avatar3Big) },
  avatar_4: { fileSmall: picture(avatar4Small), fileBig: picture(avatar4Big) },
};

/** The picture of a customer without avatar. */
export const defaultAvatar: ImageSourcePropType = picture(avatarDefault);

/**
 * The picture of a photo string: the first preset whose key it contains, else the uploaded photo from the
 * file server (kept in the image cache whatever its age) when the customer is known, else the default.
 */
export function getImageSourceForUserAvatar(
  photo: string | null | undefined,
  userId: string | null | undefined,
): ImageSourcePropType {
  if (!photo) return defaultAvatar;
  const preset = (Object.keys(avatars) as (keyof typeof avatars)[]).find((key) => photo.includes(key));
  if (preset) return avatars[preset].fileSmall;
  if (!userId) return defaultAvatar;
  // the reference is the link's whole query: encoded, it can add no parameter, fragment or path of its own
  const query = encodeURIComponent(photo);
  return { uri: getURLForFileTransfer(APIDeps.deviceInfo?.env ?? '', `/downloadPhoto.do?${query}`), cache: 'force-cache' };
}
