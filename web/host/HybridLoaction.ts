/**
 * Location of the web host: a fixed place in Shanghai, so that store searches are repeatable, unless a test
 * queued another answer through `window.__host.script` (`record("HybridLoaction.getLoaction", place)`, or
 * `fail` for a location that cannot be had).
 */
import { recordCall } from './hostCalls';
import { takeScriptedRecord } from './scriptedAnswers';

const SHANGHAI = { longitude: '121.473701', latitude: '31.230416', province: '上海市', city: '上海市', district: '黄浦区' };

export const hostModule = {
  async getLoaction(options?: Record<string, unknown>): Promise<unknown> {
    recordCall('HybridLoaction', 'getLoaction', options);
    const scripted = takeScriptedRecord('HybridLoaction.getLoaction');
    return scripted ? scripted.record : { ...SHANGHAI };
  },
};
