/**
 * Answers tests queue for the next call of a host operation ("HybridCamera.autonymCamera"): a fixture
 * file of fixtures/media.ts, a record the operation answers as it stands ("HybridLoaction.getLoaction"),
 * the user's cancel ("cameraCancel") or a failure with a message. Queued through `window.__host.script`
 * (the queues: web/host/scriptQueue.ts).
 */
import { CAMERA_CANCEL } from './filePicker';
import { mediaFixtures, type MediaFixture } from './fixtures/media';
import { nextScripted, peekScripted } from './scriptQueue';

export { scriptTestSurface, takeScriptedRecord, type ScriptedAnswer } from './scriptQueue';

/** The next queued answer of the operation: its fixture, or the rejection; undefined when none is queued. */
export function takeScripted(operation: string): (MediaFixture & { name: string }) | undefined {
  const next = nextScripted(operation);
  if (!next) return undefined;
  if ('cancel' in next) throw new Error(CAMERA_CANCEL);
  if ('fail' in next) throw new Error(next.fail);
  if ('record' in next) throw new Error(`a record is queued for ${operation}, not a fixture`);
  const fixture = mediaFixtures[next.fixture];
  if (!fixture) throw new Error(`no fixture named ${next.fixture}`);
  return { ...fixture, name: next.fixture };
}

/** A failure queued for an operation that takes no file (an upload); nothing when none is queued. */
export function takeScriptedFailure(operation: string): void {
  const next = peekScripted(operation);
  if (next && ('fail' in next || 'cancel' in next)) takeScripted(operation);
}
