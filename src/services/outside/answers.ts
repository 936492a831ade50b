import type { APIResponse } from '@/services/api/fetchAPI';
import { BUSY_PLAIN, ServiceError } from '@/services/api/serviceError';

export type Rec = Record<string, unknown>;

/** The answer's body; fails when the answer is empty or its body is absent or has no members. */
export function presentBody(answer: APIResponse | undefined | null): Rec {
  const body = answer?.responseBody;
  if (!body || typeof body !== 'object' || Object.keys(body).length === 0) throw new ServiceError(BUSY_PLAIN);
  return body as Rec;
}
