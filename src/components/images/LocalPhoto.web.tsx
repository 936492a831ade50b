import React, { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { HybridFileReader } from '@/platform/native/modules';
import type { LocalPhotoProps } from './LocalPhoto';

export type { LocalPhotoProps } from './LocalPhoto';

/** A browser cannot load a device path: the host's file reader gives the picture's content instead. */
export function LocalPhoto({ reference, style, testID }: LocalPhotoProps): React.JSX.Element {
  const [uri, setUri] = useState('');
  useEffect(() => {
    let current = true;
    // a host without the reader (or a file it cannot read) leaves the frame empty, never breaks the page
    Promise.resolve()
      .then(() => HybridFileReader.readAsBase64(reference.split('?')[0]))
      .then(
        (base64) => current && setUri(`data:image/jpeg;base64,${base64}`),
        () => current && setUri(''),
      );
    return () => {
      current = false;
    };
  }, [reference]);
  return uri ? (
    <Image source={{ uri }} style={style} resizeMode="cover" testID={testID} />
  ) : (
    <View style={style} testID={testID} />
  );
}
