import { readSetting, readSettingOr } from './settings';

/** The five server environments the host may name (`deviceInfo.env`). */
export const Environments = ['DEV', 'SIT', 'FT', 'UAT', 'PRO'] as const;
export type EnvName = (typeof Environments)[number];

export function isEnvName(value: unknown): value is EnvName {
  return typeof value === 'string' && (Environments as readonly string[]).includes(value);
}

/**
 * The environment a call runs against: an absent or empty name is production, one of the five is
 * itself, anything else is no environment at all (null).
 */
export function resolveEnv(env: unknown): EnvName | null {
  if (env === undefined || env === null || env === '') return 'PRO';
  return isEnvName(env) ? env : null;
}

/** Environment of a builder argument: a name outside the five is treated as production. */
export function builderEnv(env: unknown): EnvName {
  return resolveEnv(env) ?? 'PRO';
}

type Mapping = Partial<Record<EnvName, string>>;

/** Names of the server-address settings of the tables below: a release build must give each of them. */
export const addressSettingNames: string[] = [
  'BJS_URL_TEST',
  'BJS_URL_PRO',
  'FACE_SERVICE_URL_TEST',
  'FACE_SERVICE_URL_PRO',
  'HEALTH_PROVIDER_ORIGIN',
];

/** Deployment setting `<PREFIX>_<ENV>`; every environment defaults to the sandbox. */
function baseTable(prefix: string, envs: readonly EnvName[], suffix = ''): Mapping {
  const table: Mapping = {};
  for (const env of envs) {
    addressSettingNames.push(`${prefix}_${env}`);
    Object.defineProperty(table, env, {
      enumerable: true,
      get: () => readSettingOr(`${prefix}_${env}`, `${readSetting('SANDBOX_ORIGIN')}${suffix}`),
    });
  }
  return table;
}

/** Static files, update and resource descriptions, the gateway, share and activity pages. */
export const mainServerURLMapping = baseTable('MAIN_SERVER_URL', Environments);
/** The single submit address used when no gateway path is given. */
export const legacyServerURLMapping = baseTable('LEGACY_SERVER_URL', Environments);
/** File upload and download. */
export const uploadServerURLMapping = baseTable('UPLOAD_SERVER_URL', ['SIT', 'UAT', 'PRO']);

const bjsTest = () => readSettingOr('BJS_URL_TEST', `${readSetting('SANDBOX_ORIGIN')}/bjs/query/?bizInfo=`);
const bjsPro = () => readSettingOr('BJS_URL_PRO', `${readSetting('SANDBOX_ORIGIN')}/bjs/query/?bizInfo=`);
/** The exchange platform's policy-verification page: one test address for four environments. */
export const bjsURLMapping: Mapping = Object.defineProperties({} as Mapping, {
  DEV: { enumerable: true, get: bjsTest },
  SIT: { enumerable: true, get: bjsTest },
  FT: { enumerable: true, get: bjsTest },
  UAT: { enumerable: true, get: bjsTest },
  PRO: { enumerable: true, get: bjsPro },
});

/** The red-packet H5 page: the test page (DEV) and production. */
export const redPacketMapping = baseTable('RED_PACKET_URL', ['DEV', 'PRO'], '/ZUVOWECHAT/hongbaoxian/hongbao.html');

/** Base of the face-recognition service: production for "PRO", the test service otherwise. */
export function faceServiceBase(env: unknown): string {
  const pro = builderEnv(env) === 'PRO';
  return readSettingOr(pro ? 'FACE_SERVICE_URL_PRO' : 'FACE_SERVICE_URL_TEST', readSetting('SANDBOX_ORIGIN'));
}

export function faceServiceAppId(env: unknown): string {
  return readSetting(builderEnv(env) === 'PRO' ? 'FACE_APP_ID_PRO' : 'FACE_APP_ID_TEST');
}

/** Origin of the development log collector. */
export function devLogOrigin(): string {
  return readSetting('DEV_LOG_ORIGIN') || readSetting('SANDBOX_ORIGIN');
}

/** Origin of the outside health-service provider's pages ("/ybk.php"); the sandbox stands in for it. */
export const healthProviderOrigin = (): string => readSettingOr('HEALTH_PROVIDER_ORIGIN', readSetting('SANDBOX_ORIGIN'));

/** The insurer's partner code at the health-service provider, sent as `ucode`. */
export const healthProviderUcode = (): string => readSettingOr('HEALTH_PROVIDER_UCODE', 'VIZer');
