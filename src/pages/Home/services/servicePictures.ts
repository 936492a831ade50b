import { APIDeps } from '@/services/api/apiDeps';
import { getImageWithVersion, getStaticResourcesPath } from '@/services/config/urlBuilders';

/** A configured service's icon, from the environment's service-icon folder with its picture version. */
export function servicePicture(functionPic: string | undefined): string {
  const env = (APIDeps.deviceInfo?.env as string | undefined) || 'PRO';
  return getImageWithVersion(`${getStaticResourcesPath(env)}/${functionPic ?? ''}`, 'ninepatch');
}
