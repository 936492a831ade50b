/** A reply an activity step cannot go on with, raised so that the press that started the step is answered. */
import { asText } from '@/lib/text/asText';
import { ServiceError, SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';
import { CUSTOMER_TEXT } from '@/state/middleware/failureText';

/** The refusal of a reply: the server's own word for the customer (`errorMsg`, else `message`), else the busy text. */
export function refusalOf(body: Record<string, unknown> | undefined): ServiceError {
  const word = [body?.errorMsg, body?.message].map(asText).find((text) => CUSTOMER_TEXT.test(text));
  return new ServiceError(word ?? SYSTEM_BUSY_MESSAGE);
}
