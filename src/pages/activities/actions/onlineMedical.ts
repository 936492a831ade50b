import { otherFetchAPI } from '@/services/api/fetchAPI';
import { SYSTEM_BUSY_MESSAGE, ServiceError } from '@/services/api/serviceError';
import { openH5Page, type H5PageRequest } from '@/services/outside/h5Request';
import { isInsurerPage } from '@/services/outside/insurerHosts';
import { asText } from '@/lib/text/asText';

/**
 * Online medical: asks the insurer's page for the consultation address and opens it. Both addresses must
 * be the insurer's own over https; a reply with `error` fails with its text.
 */
export async function onlineMedicalAction(record: H5PageRequest): Promise<unknown[]> {
  if (!isInsurerPage(record.url)) throw new ServiceError(SYSTEM_BUSY_MESSAGE);
  const reply = await otherFetchAPI<Record<string, unknown>>({ url: record.url, bodyParams: {} });
  if (reply.error) throw new ServiceError(asText(reply.error));
  const url = asText(reply.url);
  if (!isInsurerPage(url)) throw new ServiceError(SYSTEM_BUSY_MESSAGE);
  openH5Page({ ...record, url, showBack: 'yes' });
  return [];
}
