/** Augmented-reality activity of the web host: the browser has no AR, the entry is recorded. */
import { recordCall } from './hostCalls';

export const hostModule = {
  hiARZuvo(options?: Record<string, unknown>): void {
    recordCall('HybridAR', 'hiARZuvo', options);
  },
};
