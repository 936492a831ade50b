/**
 * Rule alerts in tests of proposal actions. An action stopped by a dialog rejects with the dialog's promise;
 * a press of one of its buttons (the phone's `systemAlert` mocked by the test file) resolves it to that
 * button's value, which the app then dispatches.
 */
import { vi } from 'vitest';
import { systemAlert } from '@/platform/dialog/systemAlert';
import { run, type TestState } from './familyFixtures';

type Rec = Record<string, unknown>;

/** The text of the last dialog, after its button `text` was pressed. */
export function pressAlert(text: string): string {
  const [title, message, buttons] = vi.mocked(systemAlert).mock.calls.at(-1) ?? [];
  const button = (buttons ?? []).find((entry) => entry.text === text);
  if (!button) throw new Error(`no button "${text}" on the dialog "${String(message || title)}"`);
  button.onPress?.();
  return String(message || title);
}

/** Runs `value`, which a dialog must stop; presses its button `text` and runs that button's value in turn. */
export async function answerAlert(value: unknown, state: TestState, text = '确定'): Promise<{ shown: string; actions: Rec[] }> {
  // boxed: a handler that returned the dialog's promise itself would wait for the press
  const { stopped } = await run(value, state).then(
    () => ({ stopped: undefined }),
    (failure: unknown) => ({ stopped: failure }),
  );
  if (typeof (stopped as PromiseLike<unknown> | undefined)?.then !== 'function') {
    throw stopped ?? new Error('no dialog stopped the action');
  }
  const shown = pressAlert(text);
  const { actions } = await run(await (stopped as Promise<unknown>), state);
  return { shown, actions };
}
