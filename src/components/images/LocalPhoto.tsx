import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface LocalPhotoProps {
  /** A photo reference: the local path ("file://" in front on iOS), then "?v=" and the capture time. */
  reference: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture taken on the phone, drawn from its local path. */
export function LocalPhoto({ reference, style, testID }: LocalPhotoProps): React.JSX.Element {
  return <Image source={{ uri: reference }} style={style} resizeMode="cover" testID={testID} />;
}
