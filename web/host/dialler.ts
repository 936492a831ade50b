/**
 * The phone's dialler in the browser: a "tel:" link opened through `Linking` is recorded instead of opened
 * (a browser has nothing to dial with), readable through `window.__host.dialler.dialled()`.
 */
import { Linking } from 'react-native';
import { recordCall } from './hostCalls';

const dialled: string[] = [];

export function installDialler(): void {
  const openURL = Linking.openURL.bind(Linking);
  Linking.openURL = async (url: string): Promise<void> => {
    if (typeof url === 'string' && url.startsWith('tel:')) {
      dialled.push(url);
      recordCall('Linking', 'openURL', url);
      return;
    }
    return openURL(url);
  };
}

export const diallerTestSurface = {
  dialled: (): string[] => dialled.slice(),
};
