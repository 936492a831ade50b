/**
 * Named outside links per environment (`configSeparate`): looked up by name, addresses are deployment
 * settings (`LINK_<name>_<ENV>`), by default pages of the sandbox.
 */
import { Environments, type EnvName } from './environments';
import { readSetting, readSettingOr } from './settings';
import { uploadBase } from './urlBuilders';

export interface ConfigSeparateEntry {
  name: string;
  url: string | null;
  remark?: string | null;
}

export interface ConfigSeparateRecord {
  prolist?: ConfigSeparateEntry[];
  updatedAt?: string;
}

const ALL = Environments;
const NOT_DEV: readonly EnvName[] = ['SIT', 'FT', 'UAT', 'PRO'];
const NOT_FT: readonly EnvName[] = ['DEV', 'SIT', 'UAT', 'PRO'];

interface LinkSpec {
  name: string;
  /** Title; shown in every environment unless `proOnlyRemark`. */
  remark?: string;
  proOnlyRemark?: boolean;
  carriers: readonly EnvName[];
  nullIn?: readonly EnvName[];
  /** A path on the environment's file server instead of a page. */
  filePath?: string;
  /** DEV's own file-server path, where it differs. */
  devFilePath?: string;
  /** A path on the agent app's car service. */
  carPath?: string;
}

const PRO_TITLE = { proOnlyRemark: true };
const UPLOAD_FILE = '/eup-app-file/file/uploadFile.do';
const UPLOAD = '/eup-app-file/file/upload.do';
const DOWNLOAD = '/eup-app-file/file/download.do';

const LINKS: LinkSpec[] = [
  { name: 'intellService', remark: '智能客服', carriers: NOT_DEV },
  { name: 'bigShotShowPlay', remark: '大咖秀', carriers: ALL },
  { name: 'qdv_myclaim', remark: '我的理赔', ...PRO_TITLE, carriers: ALL },
  { name: 'qdv_fqmaster', remark: '财商达人', ...PRO_TITLE, carriers: ALL, nullIn: ['DEV', 'UAT'] },
  { name: 'jyjsy', remark: '教育金计划', ...PRO_TITLE, carriers: ALL },
  { name: 'policyCar', remark: '爱车保单', ...PRO_TITLE, carriers: ALL },
  { name: 'qdv_myloan', carriers: ALL, nullIn: ['UAT'] },
  { name: 'dsnly', remark: '迪斯尼门票', ...PRO_TITLE, carriers: ALL },
  { name: 'bdtj', remark: '保单体检', ...PRO_TITLE, carriers: ALL },
  {
    name: 'uploadFileUrl',
    remark: '文件上传',
    ...PRO_TITLE,
    carriers: ALL,
    filePath: UPLOAD_FILE,
    devFilePath: '/file/uploadFile.do',
  },
  { name: 'uploadUrl', remark: '文件上传', ...PRO_TITLE, carriers: ALL, filePath: UPLOAD },
  { name: 'downloadUrl', remark: '下载地址', ...PRO_TITLE, carriers: ALL, filePath: DOWNLOAD },
  {
    name: 'queryPolicyForSTUrl',
    remark: '查询岚途车保保单',
    ...PRO_TITLE,
    carriers: ALL,
    nullIn: ['DEV', 'UAT'],
    carPath: '/pemk/queryPolicyForST.do',
  },
  { name: 'policyVisit', remark: '保单签收', ...PRO_TITLE, carriers: ALL, nullIn: ['DEV'] },
  { name: 'UniversalLifeInsurance', carriers: ALL },
  { name: 'qdv_wxUrl', remark: '微信分享', ...PRO_TITLE, carriers: ALL },
  { name: 'jfcz_gameur', remark: '见缝插针', ...PRO_TITLE, carriers: NOT_DEV },
  { name: 'pzfl.children.watch', remark: '儿童手表', ...PRO_TITLE, carriers: ALL },
  { name: 'superPolicyVisit', remark: '超级保单', ...PRO_TITLE, carriers: ['SIT', 'FT', 'PRO'] },
  { name: 'pzfl_baxq', remark: '绑定手机号后，理赔案件详情请前往新的理赔地址查看', ...PRO_TITLE, carriers: ALL },
  { name: 'jkp', remark: '健康跑', ...PRO_TITLE, carriers: NOT_DEV },
  { name: 'vvkr', remark: '智能保障服务', ...PRO_TITLE, carriers: ALL },
  { name: 'zyzf', carriers: NOT_FT },
  { name: 'zdjb', carriers: NOT_FT },
  { name: 'russDiamond', remark: '俄罗斯方块', ...PRO_TITLE, carriers: ALL },
  { name: 'downloadClausesUrl', remark: '条款下载', ...PRO_TITLE, carriers: NOT_DEV, filePath: DOWNLOAD },
  { name: 'zxyl', remark: '在线医疗', ...PRO_TITLE, carriers: NOT_DEV },
  { name: 'dragonBoatFestival', remark: '端午_粽_意', ...PRO_TITLE, carriers: ALL },
  { name: 'YanZhaoTrip', carriers: ALL },
  { name: 'ZCBDSHL', carriers: ALL },
  { name: 'DEQV', carriers: ALL },
  { name: 'TJGFYJ', carriers: ALL },
  { name: 'jffs', remark: '续期交费方式', carriers: NOT_FT },
  { name: 'sgsy', remark: '受益人', carriers: NOT_DEV },
  { name: 'ZBPT', carriers: ALL },
  { name: 'WNXS', carriers: ALL },
  { name: 'QBJNH1', carriers: ALL },
  { name: 'PolicyReinstate', carriers: ALL },
  { name: 'clubVip', carriers: ALL },
  ...['zhtq', 'xxbg', 'jfpl', 'lqbg', 'wnzh'].map((name) => ({ name, remark: '保单详情', carriers: NOT_DEV })),
];

// "zyzf" opens the same purchase page as "zdjb".
const SAME_ADDRESS_AS: Record<string, string> = { zyzf: 'zdjb' };

const SOLVENCY_STATEMENT =
  '本公司2016年第2季度综合偿付能力充足率为255%，满足监管要求；2016年第1季度风险综合评级（分类监管）结果为A类。';

function linkAddress(spec: LinkSpec, env: EnvName): string | null {
  if (spec.nullIn?.includes(env)) return null;
  const sandbox = readSetting('SANDBOX_ORIGIN');
  const addressName = SAME_ADDRESS_AS[spec.name] ?? spec.name;
  let fallback = `${sandbox}/h5/${addressName}.html`;
  if (spec.filePath) {
    fallback =
      env === 'DEV'
        ? `${sandbox}${spec.devFilePath ?? spec.filePath}`
        : `${uploadBase(env === 'FT' ? 'SIT' : env)}${spec.filePath}`;
  } else if (spec.carPath) {
    fallback = `${sandbox}${spec.carPath}`;
  }
  return readSettingOr(`LINK_${addressName}_${env}`, fallback);
}

function entryFor(spec: LinkSpec, env: EnvName): ConfigSeparateEntry {
  const entry: ConfigSeparateEntry = { name: spec.name, url: linkAddress(spec, env) };
  if (spec.remark !== undefined) entry.remark = !spec.proOnlyRemark || env === 'PRO' ? spec.remark : null;
  return entry;
}

/** The link lists of every environment. */
export const configSeparateLinks: Record<EnvName, { prolist: ConfigSeparateEntry[] }> = Object.fromEntries(
  Environments.map((env) => [
    env,
    {
      get prolist() {
        return LINKS.filter((spec) => spec.carriers.includes(env)).map((spec) => entryFor(spec, env));
      },
    },
  ]),
) as Record<EnvName, { prolist: ConfigSeparateEntry[] }>;

/** A fresh configuration record of the environment ("PRO" when absent), ending with the solvency entry. */
export function getConfigSeparate(env: unknown = 'PRO'): { prolist: ConfigSeparateEntry[] } {
  const name = env === undefined || env === null || env === '' ? 'PRO' : String(env);
  const record = (configSeparateLinks as Record<string, { prolist?: ConfigSeparateEntry[] } | undefined>)[name];
  return {
    prolist: [...(record?.prolist ?? []), { name: 'solvency_properties', url: SOLVENCY_STATEMENT, remark: SOLVENCY_STATEMENT }],
  };
}
