/** The platform's handler of uncaught failures (React Native's `ErrorUtils`). */
export type FailureHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  setGlobalHandler(handler: FailureHandler): void;
}

export function setGlobalFailureHandler(handler: FailureHandler): void {
  (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils?.setGlobalHandler(handler);
}
