import { RNSensorsAnalyticsModule } from '@/platform/native/modules';
import { asText } from '@/lib/text/asText';

/** Records "joinActivity" for a drawn lottery, when the phone has an analytics module. */
export function trackJoin(activityCode: unknown, activityTitle: unknown): void {
  try {
    RNSensorsAnalyticsModule.track('joinActivity', { activityCode: asText(activityCode), activityTitle: asText(activityTitle) });
  } catch {
    // no analytics module on this phone
  }
}
