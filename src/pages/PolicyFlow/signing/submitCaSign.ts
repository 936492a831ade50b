/**
 * The end of a re-signing: the signatures go to the certificate-authority service, the held ones are deleted,
 * and the customer returns to the proposal list. The service hand-in is not built yet: a re-signing that
 * reaches its end says so and keeps every signature, so the customer can try again.
 */
import { ServiceError } from '@/services/api/serviceError';

export const RESIGN_NOT_AVAILABLE = '亲，重新签名暂不可提交，请稍后再试。';

export type SubmitCaSign = (state: unknown, currentPage: string) => unknown;

export const submitCaSign: SubmitCaSign = () => {
  throw new ServiceError(RESIGN_NOT_AVAILABLE);
};
