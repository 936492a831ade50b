/**
 * The picture-size query of the web host: the browser loads the picture once and answers its natural size
 * when it has loaded, or fails when it cannot load or has no size of its own. Answers are kept per link, so
 * a page measuring again costs nothing; a failure is not kept, and the next query tries again.
 */
import { Image } from 'react-native';

type Success = (width: number, height: number) => void;
type Failure = (error: Error) => void;

const measured = new Map<string, Promise<{ width: number; height: number }>>();

function measure(link: string): Promise<{ width: number; height: number }> {
  const known = measured.get(link);
  if (known) return known;
  const answer = new Promise<{ width: number; height: number }>((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () =>
      picture.naturalWidth > 0 && picture.naturalHeight > 0
        ? resolve({ width: picture.naturalWidth, height: picture.naturalHeight })
        : reject(new Error(`picture without a size: ${link}`));
    picture.onerror = () => reject(new Error(`picture not loaded: ${link}`));
    picture.src = link;
  });
  measured.set(link, answer);
  answer.catch(() => measured.delete(link));
  return answer;
}

export function installPictureSize(): void {
  (Image as unknown as { getSize: (link: string, success: Success, failure?: Failure) => void }).getSize = (
    link,
    success,
    failure,
  ) => {
    measure(link).then(
      ({ width, height }) => success(width, height),
      (error: Error) => failure?.(error),
    );
  };
}
