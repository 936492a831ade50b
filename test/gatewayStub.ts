import { vi } from 'vitest';

/** One gateway call as the app posted it: the address, the transaction code and the business body. */
export interface PostedCall {
  url: string;
  transCode: string;
  body: Record<string, unknown>;
}

const DEFAULT_ANSWER = { responseBody: { status: '1' } };

/**
 * Stands in for the gateway until the mocks are restored: every posted envelope is kept in `sent`, in order,
 * and answered with the next queued answer, or `{ responseBody: { status: '1' } }` when none is queued.
 */
export function stubGateway(): { sent: PostedCall[]; answer: (...answers: unknown[]) => void } {
  const sent: PostedCall[] = [];
  const queued: unknown[] = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    const envelope = JSON.parse(String(init?.body)) as { transCode: string; requestBodyJson: string };
    sent.push({
      url: String(url),
      transCode: envelope.transCode,
      body: JSON.parse(envelope.requestBodyJson) as PostedCall['body'],
    });
    return new Response(JSON.stringify(queued.shift() ?? DEFAULT_ANSWER));
  });
  return { sent, answer: (...answers) => void queued.push(...answers) };
}
