/** Sharing of the web host: the share request is recorded and reported as sent. */
import { recordCall } from './hostCalls';

export const hostModule = {
  async shareMessage(options: Record<string, unknown> | readonly string[]): Promise<{ status: string }> {
    recordCall('HybridShare', 'shareMessage', options);
    return { status: 'success' };
  },
  async shareSession(options: Record<string, unknown>): Promise<{ status: string }> {
    recordCall('HybridShare', 'shareSession', options);
    return { status: 'success' };
  },
};
