import { HybridDevice } from './modules';

/** Hides the host's launch image; a host without one has nothing to hide. */
export function hideLaunchImage(): void {
  try {
    HybridDevice.launchImageHide();
  } catch {
    // no launch image on this host
  }
}
