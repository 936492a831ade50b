import { Image } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

/** A remote picture's size in pixels, from the platform's image-size query; rejects when it cannot be measured. */
export function pictureSize(link: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      link,
      (width, height) => resolve({ width, height }),
      (failure?: unknown) => reject(failure instanceof Error ? failure : new Error(`picture not measured: ${link}`)),
    );
  });
}

/** A remote picture's height divided by its width; 0 when there is no link, it cannot be measured or has no width. */
export async function pictureRatio(link: string): Promise<number> {
  if (!link) return 0;
  try {
    const { width, height } = await pictureSize(link);
    return width > 0 && height > 0 ? height / width : 0;
  } catch {
    return 0;
  }
}
