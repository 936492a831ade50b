import { Alert } from 'react-native';

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
}

/** The platform's own alert; `onDismiss` runs when it is closed without a button (Android only). */
export function systemAlert(
  title: string,
  message: string | undefined,
  buttons: SystemAlertButton[],
  onDismiss?: () => void,
): void {
  Alert.alert(title, message, buttons, { cancelable: !!onDismiss, onDismiss });
}
