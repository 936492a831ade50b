/** The hardware back key: a handler returns true when it took the press. */
import { BackHandler } from 'react-native';

export type BackKeyHandler = () => boolean;

export function addBackKeyListener(handler: BackKeyHandler): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
