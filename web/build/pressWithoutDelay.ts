import type { Plugin } from 'vite';
import { rewriteSource } from './sourceRewrites.ts';

const PRESS_RESPONDER = /[\\/]react-native-web[\\/]dist[\\/]modules[\\/]usePressEvents[\\/]PressResponder\.js$/;

/** The text of react-native-web's press responder this rewrites, with what takes its place. */
export const REWRITE = ['var DEFAULT_PRESS_DELAY_MS = 50;', 'var DEFAULT_PRESS_DELAY_MS = 0;'] as const;

/** react-native-web's press responder with a press shown from the finger's touch on. */
export function pressWithoutDelaySource(source: string): string {
  return rewriteSource(source, [REWRITE], "press-without-delay: react-native-web's press responder");
}

/**
 * react-native-web starts a press 50 ms after the touch unless a control sets its own `delayPressIn`, so a
 * touchable shows itself pressed three frames after the finger came down. On the phone a press starts with
 * the touch; here too, so that the pressed state is painted in the next frame.
 */
export function pressWithoutDelay(): Plugin {
  return {
    name: 'press-without-delay',
    enforce: 'pre',
    transform(code, id) {
      return PRESS_RESPONDER.test(id) ? { code: pressWithoutDelaySource(code), map: null } : null;
    },
  };
}
