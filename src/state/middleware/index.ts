/**
 * The middleware chain: a store enhancer that puts the seven stages in front of the reducers and installs
 * the global failure handler, which writes the encrypted crash record to the native log.
 */
import { applyMiddleware, type StoreEnhancer } from 'redux';
import { LogReporter } from '@/platform/native/modules';
import { sendDevLog } from '@/services/api/devLog';
import { ActionBuffer } from './actionBuffer';
import { encryptedCrashRecord } from './crashRecord';
import { createErrorHandler, type DevLogReporter } from './errorHandling';
import { setGlobalFailureHandler } from './globalFailures';
import { arrayStage, errorStage, functionStage, nullFilter, pressStage, promiseStage, recorder, type StepHook } from './stages';

export interface MiddlewareOptions {
  /** Development-log report of an error action. */
  reportDevLog?: DevLogReporter;
  /** What meets every plain action before the reducers (the shell hands in the proposal-step hook). */
  stepHook?: StepHook;
  /** Receives the action buffer of each store made, for inspection in tests. */
  onBuffer?: (buffer: ActionBuffer) => void;
}

const noStepHook: StepHook = () => undefined;

export function createMiddlewareChain(options: MiddlewareOptions = {}): StoreEnhancer {
  const report = options.reportDevLog ?? ((record) => sendDevLog({ ...record }));
  return (createStore) =>
    ((reducer: never, preloadedState?: never) => {
      const buffer = new ActionBuffer();
      options.onBuffer?.(buffer);
      const stages = [
        arrayStage,
        errorStage(createErrorHandler(report)),
        pressStage,
        promiseStage,
        functionStage(options.stepHook ?? noStepHook),
        nullFilter,
        recorder(buffer),
      ];
      const store = applyMiddleware(...stages)(createStore)(reducer, preloadedState);
      setGlobalFailureHandler((failure, isFatal) => {
        // the crash log is best effort; the app keeps running
        try {
          buffer.recordFailure(failure, Boolean(isFatal));
          encryptedCrashRecord(buffer.entries, store.getState()).then(
            (record) => LogReporter.write(record),
            () => undefined,
          );
        } catch {
          // a record that cannot be made is left out
        }
      });
      return store;
    }) as never;
}

export { ActionBuffer } from './actionBuffer';
export { pressed } from './pressStarted';
export * from './loadingActions';
