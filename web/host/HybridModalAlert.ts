/**
 * The phone's dialog module and system alert, drawn as a modal in the page. Each call stacks its own
 * dialog; a press reports the button's index, a tap beside the dialog, Escape or the back key reports -1
 * (dismissed). A dialog that is still appearing takes no touch. While a dialog is open the back key closes it and goes no further, as on the phone.
 */

import { BackHandler } from 'react-native';
import { alertPromise, confirm, type AlertButton } from '@/platform/dialog/AppAlert';
import { styled } from './overlay';

interface ModalAlertRequest {
  title: string;
  message: string;
  cancelText: string;
  okText: string;
}

interface DialogButton {
  text: string;
  index: number;
}

const DISMISSED = -1;

/**
 * How long a dialog takes to appear. As the phone's own dialogs, it takes no touch until it stands: a
 * finger's second tap, meant for the page, is dropped rather than pressing the dialog or the dim beside it.
 */
export const APPEAR_MS = 200;

function openDialog(title: string, message: string, buttons: DialogButton[], report: (index: number) => void): void {
  const backdrop = styled(
    'div',
    {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.4)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '10000',
      fontFamily: 'inherit',
    },
    'alert.backdrop',
  );
  const dialog = styled(
    'div',
    {
      background: '#fff',
      borderRadius: '8px',
      width: '270px',
      overflow: 'hidden',
      textAlign: 'center',
      boxShadow: '0 4px 16px rgba(0,0,0,0.2)',
    },
    'alert.dialog',
  );
  dialog.setAttribute('role', 'alertdialog');
  let appearing = true;
  backdrop.setAttribute('data-appearing', 'true');
  // above the dialog and its dim while it appears: a touch lands on it and goes no further
  const shade = styled('div', { position: 'fixed', inset: '0', zIndex: '10001' }, 'alert.appearing');
  const appeared = (): void => {
    if (!appearing) return;
    appearing = false;
    clearTimeout(lateAppearance);
    shade.remove();
    backdrop.removeAttribute('data-appearing');
  };
  // a page left in the background runs no transition: the dialog then stands after twice the time
  const lateAppearance = setTimeout(appeared, APPEAR_MS * 2);
  dialog.addEventListener('transitionend', appeared);
  let settled = false;
  const touched = (index: number): void => {
    if (!appearing) close(index);
  };
  const close = (index: number): void => {
    if (settled) return;
    settled = true;
    clearTimeout(lateAppearance);
    shade.remove();
    backdrop.remove();
    document.removeEventListener('keydown', onKey);
    backKey.remove();
    report(index);
  };
  const backKey = BackHandler.addEventListener('hardwareBackPress', () => {
    close(DISMISSED);
    return true;
  });
  const onKey = (event: KeyboardEvent): void => {
    if (event.key === 'Escape' && backdrop === document.body.lastElementChild) close(DISMISSED);
  };
  backdrop.addEventListener('click', (event) => {
    if (event.target === backdrop) touched(DISMISSED);
  });
  document.addEventListener('keydown', onKey);

  const body = styled('div', { padding: '20px 16px 16px' });
  if (title) {
    const heading = styled(
      'div',
      { fontSize: '17px', fontWeight: 'bold', color: '#000', marginBottom: message ? '6px' : '0' },
      'alert.title',
    );
    heading.textContent = title;
    body.appendChild(heading);
  }
  if (message) {
    const text = styled('div', { fontSize: '15px', color: '#333', lineHeight: '20px', whiteSpace: 'pre-wrap' }, 'alert.message');
    text.textContent = message;
    body.appendChild(text);
  }
  dialog.appendChild(body);
  const row = styled('div', { display: 'flex', borderTop: '1px solid #ddd' });
  buttons.forEach((button, position) => {
    const press = styled(
      'button',
      {
        flex: '1',
        height: '44px',
        border: 'none',
        background: 'transparent',
        color: '#0074E1',
        fontSize: '16px',
        cursor: 'pointer',
        borderLeft: position > 0 ? '1px solid #ddd' : 'none',
      },
      `alert.button.${button.index}`,
    );
    press.type = 'button';
    press.textContent = button.text;
    press.addEventListener('click', () => touched(button.index));
    row.appendChild(press);
  });
  dialog.appendChild(row);
  backdrop.appendChild(dialog);
  document.body.appendChild(backdrop);
  // before the dim in the page, so that the dialog stays the last one for Escape
  document.body.insertBefore(shade, backdrop);
  appear(backdrop, dialog);
}

/** The dim fades in and the dialog settles to its size, from the style it was first drawn with. */
function appear(backdrop: HTMLElement, dialog: HTMLElement): void {
  Object.assign(backdrop.style, { opacity: '0', transition: `opacity ${APPEAR_MS}ms ease-out` });
  Object.assign(dialog.style, { transform: 'scale(1.15)', transition: `transform ${APPEAR_MS}ms ease-out` });
  dialog.getBoundingClientRect(); // the first style is drawn before the change, so the change is a transition
  backdrop.style.opacity = '1';
  dialog.style.transform = 'none';
}

export const hostModule = {
  /** The dialog module's request: the negative button on the left (index 1), the positive one on the right (index 0). */
  alert(request: ModalAlertRequest, callback: (index?: number) => void): void {
    const buttons: DialogButton[] = [];
    if (request.cancelText) buttons.push({ text: request.cancelText, index: 1 });
    buttons.push({ text: request.okText || '确定', index: 0 });
    openDialog(request.title, request.message, buttons, callback);
  },
  /** The system alert: buttons in the given order, each reporting its position. */
  showSystemAlert(request: { title: string; message: string; buttons: string[] }, callback: (index: number) => void): void {
    openDialog(
      request.title,
      request.message,
      request.buttons.map((text, index) => ({ text, index })),
      callback,
    );
  },
};

/** Test surface (`window.__host.HybridModalAlert`): opens the app's own alert outcomes so a walk can dispatch them. */
export const HybridModalAlertTestSurface = {
  alertPromise: (message: string, buttons: AlertButton[], title?: string): Promise<unknown> =>
    alertPromise(message, buttons, title),
  confirm: (message: string): Promise<boolean> => confirm(message),
};
