/** Push of the web host: binding is recorded; messages arrive as the host event "pushServer" (raised by tests). */
import { recordCall } from './hostCalls';

export const hostModule = {
  bindPush(options: Record<string, unknown>): void {
    recordCall('HybridPush', 'bindPush', options);
  },
  async isAllowNotification(): Promise<boolean> {
    recordCall('HybridPush', 'isAllowNotification');
    return true;
  },
};
