import { APIDeps } from '@/services/api/apiDeps';
import {
  bjsURLMapping,
  builderEnv,
  legacyServerURLMapping,
  mainServerURLMapping,
  redPacketMapping,
  uploadServerURLMapping,
  type EnvName,
} from './environments';

export const GATEWAY_CONTEXT = '/caf-api-gateway/Proxy';

const main = (env?: string) => mainServerURLMapping[builderEnv(env)] ?? '';

/** The main server of an environment: static files, H5 pages and the gateway that answers the product lists. */
export const getMainServerURL = (env?: string): string => main(env);

/**
 * Upload base of an environment. DEV and FT have no upload server of their own: FT uses the one of SIT
 * (as its file links do), and so does DEV.
 */
export function uploadBase(env?: string): string {
  const name: EnvName = builderEnv(env);
  return uploadServerURLMapping[name] ?? uploadServerURLMapping.SIT ?? '';
}

export function hostURL(env?: string, path?: string): string {
  if (path) return `${main(env)}${GATEWAY_CONTEXT}${path}`;
  return `${legacyServerURLMapping[builderEnv(env)] ?? ''}/jolfweb/service/access/doSubmit.do`;
}

export function getURLForFileTransfer(env?: string, path = ''): string {
  return `${uploadBase(env)}/eup-app-file/file${path}`;
}

export const getStaticPath = (env?: string) => `${main(env)}/sxqdvrn/rn/images`;
export const getStaticRNPath = (env?: string) => `${main(env)}/sxqdvrn/rn`;
export const getStaticResourcesPath = (env?: string) => `${main(env)}/sxqdvrn/rn/resources/ninepatch`;
export const getActivityImgPath = (env?: string) => `${main(env)}/sxqdvrn/rn/atimages`;
export const getActivitySharePath = (env?: string) => `${main(env)}/sxqdvrn/actshare`;
export const shareAppURL = (env?: string) => `${main(env)}/sxqdvrn/static/newWeChatShare.html`;
export const updateInfoURL = (env?: string) => `${main(env)}/sxqdvrn/rn/update.json?ver=${Math.random()}`;
export const resourceInfoURL = (env?: string) => `${main(env)}/sxqdvrn/rn/resource.json?ver=${Math.random()}`;

export function resourceConfigInfoURL(name: string, version: string | number, env?: string): string {
  return `${main(env)}/sxqdvrn/rn/resources/config/${encodeURIComponent(name)}?ver=${encodeURIComponent(String(version))}`;
}

export const getStaticBJSPath = (env?: string): string => String(bjsURLMapping[builderEnv(env)] ?? '');

export function getUrlForRedPacket(env?: string): string {
  return (builderEnv(env) === 'PRO' ? redPacketMapping.PRO : redPacketMapping.DEV) ?? '';
}

/** The picture address with the version of the first resource key that occurs in it. */
export function getImageWithVersion(url = '', kind = 'images'): string {
  const info = APIDeps.resourceInfo as Record<string, unknown> | undefined;
  const versions = (info?.[kind] ?? {}) as Record<string, unknown>;
  const key = Object.keys(versions).find((candidate) => url.includes(candidate));
  if (key === undefined) return url;
  return `${url}${url.includes('?') ? '&' : '?'}imagesVersion=${encodeURIComponent(String(versions[key]))}`;
}
