import { Platform } from 'react-native';
import { duringPress } from '@/lib/pressScope';
import { HybridModalAlert, isHostModulePresent } from '@/platform/native/modules';
import { systemAlert, type SystemAlertButton } from './systemAlert';

/** One button of an alert: `onPress` is the function run on a press (or, for `alertPromise`, the outcome). */
export interface AlertButton {
  text: string;
  onPress?: unknown;
  [other: string]: unknown;
}

/** The request of the phone's dialog module; its callback reports 0 for `okText`, 1 for `cancelText`. */
export interface ModalAlertRequest {
  title: string;
  message: string;
  cancelText: string;
  okText: string;
}

const OK = '确定';
const defaultButtons = (): AlertButton[] => [{ text: OK }];

/** A button's handler runs as the customer's press: what it dispatches counts as started by him. */
function run(button: AlertButton | undefined): void {
  if (button && typeof button.onPress === 'function') duringPress(button.onPress as () => void);
}

const toSystemButtons = (buttons: AlertButton[]): SystemAlertButton[] =>
  buttons.map((button) => ({ text: button.text, onPress: () => run(button) }));

function iosAlert(title: string, message: string | null | undefined, buttons: AlertButton[], showTitle: boolean): void {
  const list = toSystemButtons(buttons);
  if (showTitle) systemAlert(title, message ?? undefined, list);
  else systemAlert(message ? message : title, undefined, list);
}

function androidAlert(
  title: string,
  message: string | null | undefined,
  buttons: AlertButton[],
  showTitle: boolean,
  onDismiss?: () => void,
): void {
  const list = [...buttons].reverse();
  if (isHostModulePresent('HybridModalAlert')) {
    const request: ModalAlertRequest = {
      title: showTitle ? (title ?? '') : '',
      message: showTitle ? (message ?? '') : message || title || '',
      cancelText: list.length === 2 ? list[1].text : '',
      okText: list[0]?.text ?? '',
    };
    HybridModalAlert.alert({ ...request }, (index?: number) => {
      const button = list[index ?? 0];
      if (button) run(button);
      else onDismiss?.();
    });
    return;
  }
  systemAlert(message ? title : '', message || title, toSystemButtons(list), onDismiss);
}

function show(
  title: string,
  message: string | null | undefined,
  buttons: AlertButton[] | undefined,
  showTitle: boolean,
  onDismiss?: () => void,
): void {
  const list = buttons && buttons.length > 0 ? buttons : defaultButtons();
  if (Platform.OS === 'ios') iosAlert(title, message, list, showTitle);
  else androidAlert(title, message, list, showTitle, onDismiss);
}

export const AppAlert = {
  /** Shows a dialog at once; a button's `onPress` runs when it is pressed. List two buttons as [negative, affirmative]. */
  alert(title: string, message?: string | null, buttons?: AlertButton[], showTitle = false): void {
    show(title, message, buttons, showTitle);
  },
};

/**
 * The dialog as an outcome: resolves with the `onPress` value of the pressed button (never called here).
 * A dialog closed without a button resolves with nothing, so a caller waiting on it is never left hanging.
 */
export function alertPromise<T = unknown>(
  message: string,
  buttons: AlertButton[],
  title = '提示',
  showTitle = false,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const listed = buttons.length > 0 ? buttons : defaultButtons();
    const copies = listed.map((button) => ({ ...button, onPress: () => resolve(button.onPress as T) }));
    show(title, message, copies, showTitle, () => resolve(undefined));
  });
}

/** Resolves true for the confirm button, false for the cancel button (and false when closed without a button). */
export async function confirm(
  message: string,
  labels: { confirm: string; cancel: string } = { confirm: OK, cancel: '取消' },
): Promise<boolean> {
  const chosen = await alertPromise<boolean>(message, [
    { text: labels.confirm, onPress: true },
    { text: labels.cancel, onPress: false },
  ]);
  return chosen === true;
}
