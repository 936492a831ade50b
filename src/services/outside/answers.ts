import type { APIResponse } from '@/services/api/fetchAPI';
import { ServiceError } from '@/services/api/serviceError';

export type Rec = Record<string, unknown>;

/** Failure text of the outside-page and service calls when the answer carries no body. */
export const BUSY_PLAIN = '系统繁忙请稍后再试';

/** The answer's body; fails when the answer is empty or its body is absent or has no members. */
export function presentBody(answer: APIResponse | undefined | null): Rec {
  const body = answer?.responseBody;
  if (!body || typeof body !== 'object' || Object.keys(body).length === 0) throw new ServiceError(BUSY_PLAIN);
  return body as Rec;
}
