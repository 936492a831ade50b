/** Location of the web host: a fixed place, so that appointment searches are repeatable. */
import { recordCall } from './hostCalls';

export const hostModule = {
  async getLoaction(options?: Record<string, unknown>): Promise<Record<string, string>> {
    recordCall('HybridLoaction', 'getLoaction', options);
    return { longitude: '121.473701', latitude: '31.230416', province: '上海市', city: '上海市', district: '黄浦区' };
  },
};
