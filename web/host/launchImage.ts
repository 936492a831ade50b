/**
 * The launch image: shown before the app starts, hidden when the app calls `launchImageHide()`. The built
 * page carries it in its markup (web/build/launchImageInPage.ts), so it is painted while the scripts are
 * still loading, as a phone shows its launch screen before the app runs; the host then takes it over.
 */
import { hostLayer, styled } from './overlay';

export const LAUNCH_IMAGE_TEST_ID = 'host.launchImage';
export const LAUNCH_IMAGE_TEXT = 'ZUVOLife';
export const LAUNCH_IMAGE_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  inset: '0',
  background: '#FE7800',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'auto',
  color: '#fff',
  fontSize: '32px',
  fontWeight: 'bold',
  letterSpacing: '2px',
};

let image: HTMLDivElement | null = null;

export function showLaunchImage(): void {
  if (image) return;
  const drawn = document.querySelector<HTMLDivElement>(`[data-testid="${LAUNCH_IMAGE_TEST_ID}"]`);
  if (drawn) {
    image = drawn;
    return;
  }
  image = styled('div', LAUNCH_IMAGE_STYLE, LAUNCH_IMAGE_TEST_ID);
  image.textContent = LAUNCH_IMAGE_TEXT;
  hostLayer().appendChild(image);
}

export function hideLaunchImage(): void {
  image?.remove();
  image = null;
}

export const launchImageTestSurface = {
  shown: (): boolean => image !== null,
};
