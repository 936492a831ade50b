/** The latest actions (and uncaught failures) kept for the crash record. */
export type BufferEntry = { action: unknown; time: number } | { e: unknown; isFatal: boolean };

export const ACTION_BUFFER_SIZE = 20;

export class ActionBuffer {
  readonly entries: BufferEntry[] = [];

  /** Records an action; when more than the size are held, the single oldest entry goes. */
  recordAction(action: unknown, time = Date.now()): void {
    this.entries.push({ action, time });
    if (this.entries.length > ACTION_BUFFER_SIZE) this.entries.shift();
  }

  /** Records an uncaught failure; nothing is dropped for it. */
  recordFailure(e: unknown, isFatal: boolean): void {
    this.entries.push({ e, isFatal });
  }
}
