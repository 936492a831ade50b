/**
 * The queues of answers tests script for the next call of a host operation (`window.__host.script`), and
 * the record answers. The fixture answers (web/host/scriptedAnswers.ts) bring the media fixtures; this part
 * is all a host module of the start (the web container) needs.
 */
import { CAMERA_CANCEL } from './filePicker';

export type ScriptedAnswer = { fixture: string } | { record: unknown } | { cancel: true } | { fail: string };

const queues = new Map<string, ScriptedAnswer[]>();

/** The next queued answer of the operation, taken off its queue; undefined when none is queued. */
export const nextScripted = (operation: string): ScriptedAnswer | undefined => queues.get(operation)?.shift();

/** The next queued answer of the operation, left on its queue. */
export const peekScripted = (operation: string): ScriptedAnswer | undefined => queues.get(operation)?.[0];

/**
 * The next queued answer of an operation that answers a record: `{record}` with it, nothing when none is
 * queued; a queued failure or cancel rejects.
 */
export function takeScriptedRecord(operation: string): { record: unknown } | undefined {
  const next = nextScripted(operation);
  if (!next) return undefined;
  if ('record' in next) return { record: next.record };
  if ('cancel' in next) throw new Error(CAMERA_CANCEL);
  if ('fail' in next) throw new Error(next.fail);
  throw new Error(`a fixture is queued for ${operation}, not a record`);
}

const queue = (operation: string, answer: ScriptedAnswer): void =>
  void queues.set(operation, [...(queues.get(operation) ?? []), answer]);

export const scriptTestSurface = {
  fixture: (operation: string, name: string): void => queue(operation, { fixture: name }),
  record: (operation: string, record: unknown): void => queue(operation, { record }),
  cancel: (operation: string): void => queue(operation, { cancel: true }),
  fail: (operation: string, message: string): void => queue(operation, { fail: message }),
  pending: (operation: string): number => queues.get(operation)?.length ?? 0,
};
