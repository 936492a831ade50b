import { NativeModules } from 'react-native';
import type { SystemAlertButton } from './systemAlert';

export type { SystemAlertButton } from './systemAlert';

interface WebSystemAlert {
  showSystemAlert?: (request: { title: string; message: string; buttons: string[] }, callback: (index: number) => void) => void;
}

/**
 * react-native-web's `Alert` draws nothing, so the browser's alert is the web host's modal. A press
 * reports the button's index; a dismissal reports an index without a button.
 */
export function systemAlert(
  title: string,
  message: string | undefined,
  buttons: SystemAlertButton[],
  onDismiss?: () => void,
): void {
  const host = NativeModules.HybridModalAlert as WebSystemAlert | undefined;
  if (!host?.showSystemAlert) {
    onDismiss?.();
    return;
  }
  host.showSystemAlert({ title, message: message ?? '', buttons: buttons.map((b) => b.text) }, (index) => {
    const button = buttons[index];
    if (button) button.onPress?.();
    else onDismiss?.();
  });
}
