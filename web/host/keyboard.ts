/**
 * The keyboard of the web host: the browser has no on-screen keyboard to watch, so a text field losing the
 * focus counts as the keyboard hiding, reported to the listeners of "keyboardDidHide".
 */
import { Keyboard } from 'react-native';

type Listener = () => void;
const hidden = new Set<Listener>();

const isTextField = (target: EventTarget | null): boolean =>
  target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;

export function installKeyboard(): void {
  const keyboard = Keyboard as unknown as Record<string, unknown>;
  const original = keyboard.addListener as ((event: string, listener: Listener) => { remove(): void }) | undefined;
  keyboard.addListener = (event: string, listener: Listener) => {
    if (event !== 'keyboardDidHide') return original?.call(Keyboard, event, listener) ?? { remove: () => undefined };
    hidden.add(listener);
    return { remove: () => hidden.delete(listener) };
  };
  document.addEventListener('focusout', (event) => {
    if (isTextField(event.target)) for (const listener of [...hidden]) listener();
  });
}
