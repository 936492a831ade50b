import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/** A remote picture's height divided by its width, measured once; 0 until measured or when it cannot be. */
export function usePictureRatio(link: string): number {
  const [ratio, setRatio] = useState(0);
  useEffect(() => {
    let live = true;
    if (link)
      Image.getSize(
        link,
        (width, height) => live && setRatio(width > 0 ? height / width : 0),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [link]);
  return ratio;
}
