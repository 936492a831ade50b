/** In the browser, uncaught errors and unhandled rejections reach the app's failure handler. */
export type FailureHandler = (error: unknown, isFatal?: boolean) => void;

type Listener = (event: { error?: unknown; reason?: unknown; preventDefault(): void }) => void;
interface EventTargetLike {
  addEventListener(name: string, listener: Listener): void;
  removeEventListener(name: string, listener: Listener): void;
}

/**
 * The listener pair now registered, kept because `removeEventListener` needs the same function
 * objects. Without it a second store would add a second pair, and one failure would reach both
 * handlers.
 */
let installed: { error: Listener; rejection: Listener } | undefined;

export function setGlobalFailureHandler(handler: FailureHandler): void {
  const target = globalThis as unknown as Partial<EventTargetLike>;
  // Where the global object has no event methods, nothing is installed.
  if (typeof target.addEventListener !== 'function' || typeof target.removeEventListener !== 'function') return;
  if (installed) {
    target.removeEventListener('error', installed.error);
    target.removeEventListener('unhandledrejection', installed.rejection);
  }
  installed = {
    error: (event) => {
      // Stops the browser's own console report, so the failure is left to `handler`; uncaught
      // errors count as fatal, rejections do not.
      event.preventDefault();
      handler(event.error, true);
    },
    rejection: (event) => {
      event.preventDefault();
      handler(event.reason, false);
    },
  };
  target.addEventListener('error', installed.error);
  target.addEventListener('unhandledrejection', installed.rejection);
}
