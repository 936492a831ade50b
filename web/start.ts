/** The web host installed into the page, then the app started in it. */
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { configureSettings } from '@/services/config/settings';
import { installWebHost } from './host';
import { installAppState } from './host/appState';
import { followBrowserBack, installBackKey } from './host/backKey';
import { installKeyboard } from './host/keyboard';
import { installPictureSize } from './host/pictureSize';
import { loadIconFontsWhenIdle } from './host/iconFonts';
import { showLaunchImage } from './host/launchImage';
import { whenIdle } from '@/services/log/whenIdle';

// Development and test builds reach the sandbox at the page's own origin unless told otherwise.
configureSettings({ SANDBOX_ORIGIN: import.meta.env.VITE_SANDBOX_ORIGIN || window.location.origin });
showLaunchImage();
installWebHost();
installAppState();
installBackKey();
installKeyboard();
installPictureSize();
followBrowserBack();

export async function start(): Promise<void> {
  if (import.meta.env.MODE !== 'production') (await import('./host/testSurface')).installTestSurface();
  await import('../index');
  // The app registers itself, then starts as the phone's host would start it; React draws it in slices
  // that leave the main thread free between them.
  startTransition(() => AppRegistry.runApplication('ZUVOLife', { rootTag: document.getElementById('root') }));
  loadIconFontsWhenIdle();
  // nothing on the first screens dials, so the dialler (and `Linking`) come when the app is idle
  whenIdle(() => void import('./host/dialler').then(({ installDialler }) => installDialler()));
}
