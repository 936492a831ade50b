/**
 * Answers tests queue for the next call of a host operation ("HybridCamera.autonymCamera"): a fixture
 * file of fixtures/media.ts, a record the operation answers as it stands ("HybridLoaction.getLoaction"),
 * the user's cancel ("cameraCancel") or a failure with a message. Queued through `window.__host.script`.
 */
import { CAMERA_CANCEL } from './filePicker';
import { mediaFixtures, type MediaFixture } from './fixtures/media';

export type ScriptedAnswer = { fixture: string } | { record: unknown } | { cancel: true } | { fail: string };

const queues = new Map<string, ScriptedAnswer[]>();

/** The next queued answer of the operation: its fixture, or the rejection; undefined when none is queued. */
export function takeScripted(operation: string): (MediaFixture & { name: string }) | undefined {
  const next = queues.get(operation)?.shift();
  if (!next) return undefined;
  if ('cancel' in next) throw new Error(CAMERA_CANCEL);
  if ('fail' in next) throw new Error(next.fail);
  if ('record' in next) throw new Error(`a record is queued for ${operation}, not a fixture`);
  const fixture = mediaFixtures[next.fixture];
  if (!fixture) throw new Error(`no fixture named ${next.fixture}`);
  return { ...fixture, name: next.fixture };
}

/**
 * The next queued answer of an operation that answers a record: `{record}` with it, nothing when none is
 * queued; a queued failure or cancel rejects.
 */
export function takeScriptedRecord(operation: string): { record: unknown } | undefined {
  const next = queues.get(operation)?.shift();
  if (!next) return undefined;
  if ('record' in next) return { record: next.record };
  if ('cancel' in next) throw new Error(CAMERA_CANCEL);
  if ('fail' in next) throw new Error(next.fail);
  throw new Error(`a fixture is queued for ${operation}, not a record`);
}

/** A failure queued for an operation that takes no file (an upload); nothing when none is queued. */
export function takeScriptedFailure(operation: string): void {
  const next = queues.get(operation)?.[0];
  if (next && ('fail' in next || 'cancel' in next)) takeScripted(operation);
}

export const scriptTestSurface = {
  fixture: (operation: string, name: string): void =>
    void queues.set(operation, [...(queues.get(operation) ?? []), { fixture: name }]),
  record: (operation: string, record: unknown): void =>
    void queues.set(operation, [...(queues.get(operation) ?? []), { record }]),
  cancel: (operation: string): void => void queues.set(operation, [...(queues.get(operation) ?? []), { cancel: true }]),
  fail: (operation: string, message: string): void =>
    void queues.set(operation, [...(queues.get(operation) ?? []), { fail: message }]),
  pending: (operation: string): number => queues.get(operation)?.length ?? 0,
};
