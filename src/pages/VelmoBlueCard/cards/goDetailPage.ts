/** The card check and its routing: the card's usage page only once the server confirms it is bound. */
import { asText } from '@/lib/text/asText';
import { pushRoute } from '@/navigation/routes';
import { checkVelmoBlueCard } from '@/services/api/activityCalls';
import { ServiceError } from '@/services/api/serviceError';
import type { AnyAction } from '@/state/reducerFactories';
import { healthCards } from './cards';

export interface CardCheckState {
  user?: { userInfo?: { certNum?: unknown; valtype?: unknown } };
}

/** What a check answers, as the routing reads it. */
export function cardCheckOutcome(reply: Record<string, unknown>, index: number): AnyAction | ServiceError | undefined {
  const message = asText(reply.errorMsg);
  if (reply.status !== '1' && message) return new ServiceError(message);
  if (reply.bindStatus === '0' && message) return new ServiceError(message);
  if (reply.bindStatus === '1') return pushRoute({ page: healthCards[index].usagePage });
  return undefined;
}

export function goDetailPage(index: number) {
  return async (state: CardCheckState): Promise<AnyAction | undefined> => {
    const info = state.user?.userInfo ?? {};
    const reply = await checkVelmoBlueCard({
      certificateNum: asText(info.certNum),
      certificateType: asText(info.valtype),
      type: healthCards[index].checkType,
    });
    const outcome = cardCheckOutcome(reply, index);
    if (outcome instanceof ServiceError) throw outcome;
    return outcome;
  };
}
