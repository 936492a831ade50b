/*
 * Evaluates react-native-web's press responder from its rewritten source and drives it with a fake
 * grant event under fake timers. Callbacks push names into one list, which shows what started and
 * when.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { pressWithoutDelaySource } from './pressWithoutDelay';

const require = createRequire(import.meta.url);
const original = readFileSync(require.resolve('react-native-web/dist/modules/usePressEvents/PressResponder.js'), 'utf8');

interface Responder {
  getEventHandlers(): { onResponderGrant(event: object): void };
  reset(): void;
}

/** A press responder of the module's source, with the config it is given. */
function responder(source: string, config: object): Responder {
  // Turning the export into a `return` lets the function body hand back the class itself.
  const PressResponder = new Function(source.replace('export default class', 'return class'))() as new (
    config: object,
  ) => Responder;
  return new PressResponder(config);
}

const grant = { persist: () => undefined, nativeEvent: { type: 'mousedown' } };

describe('pressWithoutDelaySource', () => {
  it('starts a press with the touch, and a control that asks for a delay still has it', () => {
    vi.useFakeTimers();
    try {
      const started: string[] = [];
      const plain = responder(pressWithoutDelaySource(original), { onPressStart: () => started.push('plain') });
      plain.getEventHandlers().onResponderGrant(grant);
      // The clock has not moved yet, so with the default delay at 0 the press started inside the
      // grant call.
      expect(started).toEqual(['plain']);

      const delayed = responder(pressWithoutDelaySource(original), {
        delayPressStart: 80,
        onPressStart: () => started.push('delayed'),
      });
      delayed.getEventHandlers().onResponderGrant(grant);
      // The delayed control is still waiting: its own 80 ms wins over the rewritten default, and
      // it starts once the clock reaches 80.
      expect(started).toEqual(['plain']);
      vi.advanceTimersByTime(80);
      expect(started).toEqual(['plain', 'delayed']);
      plain.reset();
      delayed.reset();
    } finally {
      vi.useRealTimers();
    }
  });

  it('fails the build when react-native-web changed the text it rewrites', () => {
    // Renaming the variable removes the exact text the rewrite searches for, while the rest of the
    // module stays real.
    expect(() => pressWithoutDelaySource(original.replace('DEFAULT_PRESS_DELAY_MS = 50', 'PRESS_DELAY = 50'))).toThrow(
      /no longer has "var DEFAULT_PRESS_DELAY_MS = 50;"/,
    );
  });
});
