import { useEffect, useState } from 'react';
import { pictureRatio } from '@/platform/pictures/pictureSize';

/** A remote picture's height divided by its width, measured once; 0 until measured or when it cannot be. */
export function usePictureRatio(link: string): number {
  const [ratio, setRatio] = useState(0);
  useEffect(() => {
    let live = true;
    void pictureRatio(link).then((measured) => live && setRatio(measured));
    return () => {
      live = false;
    };
  }, [link]);
  return ratio;
}
