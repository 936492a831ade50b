/** The launch image: shown before the app starts, hidden when the app calls `launchImageHide()`. */
import { hostLayer, styled } from './overlay';

let image: HTMLDivElement | null = null;

export function showLaunchImage(): void {
  if (image) return;
  image = styled(
    'div',
    {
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
    },
    'host.launchImage',
  );
  image.textContent = 'ZUVOLife';
  hostLayer().appendChild(image);
}

export function hideLaunchImage(): void {
  image?.remove();
  image = null;
}

export const launchImageTestSurface = {
  shown: (): boolean => image !== null,
};
