import type { EnvName } from '@/services/config/environments';
import { developmentGatewayToken, gatewayTokenSettingName, readSettingOr } from '@/services/config/settings';

/** Transaction code → gateway path. Codes are texts: leading zeros count. */
export const TransactionCodeTable: Readonly<Record<string, string>> = {
  '99053': '/notice/checkIsReadDZXH',
  // Message status: the gateway's message service answers it (the code is the app's own).
  '99030': '/notice/updateMessageStatus',
  '00108': '/user/infoGet',
  '99001': '/user/registCode',
  '99002': '/user/login',
  '99006': '/user/userRegist',
  '99008': '/user/updatePassword',
  '99009': '/user/resetPassword',
  '99011': '/user/familyMemberUpdate',
  '99012': '/user/userInfoModify',
  '99013': '/user/findFamilyMember',
  '99016': '/user/checkRealName',
  '99019': '/user/userComplete',
  '99020': '/user/binding',
  '99021': '/user/ffIdentify',
  '99032': '/user/loginOut',
  '99033': '/user/refreshUserInfo',
  '99035': '/user/checkUserInfo',
  '99040': '/user/infoSync',
  '99043': '/user/memberInfoGet',
  '99051': '/user/accountUpdate',
  '99054': '/user/blueCard',
  '03001': '/receipt/queryList',
  '03005': '/receipt/specialQuery',
  '03007': '/receipt/ePolicyList',
  '99003': '/receipt/returnVisit',
  '99088': '/receipt/elePaperyPolicy',
  '00609': '/search/policyRecord',
  '00630': '/search/empPolicyRecord',
  '20606': '/search/policyDetail',
  '99010': '/search/policyRecordExt',
  '99015': '/search/policyDetailExt',
  '99041': '/search/dividendPolicyRecord',
  '99042': '/search/dividendPolicyDetail',
  '99081': '/search/synchronization',
  '00201': '/pay/orderCodeGenerate',
  '00301': '/pay/queryOrder',
  '00315': '/pay/quickpay',
  '00403': '/pay/withHold',
  '00911': '/agent/loginAgentInfoGet',
  '04001': '/agent/storeList',
  '04002': '/agent/storeAppNums',
  '04003': '/agent/storeAppointments',
  '04004': '/agent/cancelStore',
  '04005': '/agent/appointmentsSearch',
  '99023': '/agent/empInfo',
  '99031': '/agent/recommendCustomerQuery',
  '99052': '/agent/findIsEmp',
  '02301': '/sign/receiptSign',
  '023010': '/sign/policySign',
  '023011': '/sign/receiptSign',
  '02302': '/sign/pushSign',
  '00102': '/gps/getTaxInfoFlag',
  '00107': '/gps/liveAuthResult',
  '99014': '/gps/realName',
  '99017': '/gps/qdvNoGenerate',
  '99046': '/gps/endorseModify',
  '00525': '/saleplan/questionnaireCheck',
  '00601': '/saleplan/mainProductList',
  '99044': '/saleplan/configurationGet',
  '99086': '/saleplan/serviceAuthorityCheck',
  '99085': '/saleplan/planCount',
  '00109': '/activity/infoGet',
  '99024': '/activity/funEventInfo',
  '99025': '/activity/eventJoin',
  '99028': '/activity/joinSituation',
  '99034': '/activity/funSignTemplate',
  '99038': '/activity/cardActivation',
  '99039': '/activity/checkEmpNo',
  '99026': '/point/userCheckIn',
  '99027': '/point/changePoints',
  '99029': '/point/userPrizeGame',
  '99048': '/point/getActivitiesWinning',
  '99049': '/point/userActivitiesDraw',
  '99050': '/point/getActivitiesPics',
  '00322': '/policy/accCheck',
  '00501': '/policy/defaultplanList',
  '00514': '/policy/exemptionPremium',
  '00524': '/policy/insuredLists',
  '00702': '/policy/basicAmountCal',
  '00703': '/policy/floatingRate',
  '00704': '/policy/checkAnnuity',
  '00901': '/policy/policyCodeGenerate',
  '01601': '/policy/withDrawal',
  '02401': '/policy/fileUploadedNotice',
  '02501': '/policy/auditConclusion',
  '20500': '/policy/defaultplan',
  '20511': '/policy/ruleOne',
  '20512': '/policy/ruleTwo',
  '20513': '/policy/ruleThree',
  '20601': '/policy/policyRegistCode',
  '20602': '/policy/policySubmit',
  '20603': '/policy/underWriting',
  '20701': '/policy/calculate',
  '20703': '/policy/KPWFloatingRate',
  '99004': '/policy/mergeBankInfo',
};

/** The twelve service modules, in the order of the header table. */
export const ServiceModules = [
  'notice',
  'user',
  'policy',
  'search',
  'pay',
  'agent',
  'sign',
  'gps',
  'saleplan',
  'activity',
  'point',
  'receipt',
] as const;
export type ServiceModule = (typeof ServiceModules)[number];

/** Order in which a path is tested for its module: the first whose "/<name>/" occurs in it wins. */
const MODULE_TEST_ORDER: readonly ServiceModule[] = [
  'notice',
  'user',
  'receipt',
  'search',
  'pay',
  'agent',
  'sign',
  'gps',
  'saleplan',
  'activity',
  'point',
  'policy',
];

/** The gateway path of a code; a code the table lacks (or a literal path) passes unchanged. */
export function tranCodeToUrl(code: string): string {
  return Object.prototype.hasOwnProperty.call(TransactionCodeTable, code) ? TransactionCodeTable[code] : code;
}

/** The service module of a gateway path, or null. */
export function getRequestModule(path: string): ServiceModule | null {
  return MODULE_TEST_ORDER.find((module) => path.includes(`/${module}/`)) ?? null;
}

export interface GatewayHeaderPair {
  'X-CAF-Authorization-Token': string;
  'X-CAF-Authorization-refreshToken': string;
}

export type GatewayTokens = { requestContext: string } & Record<EnvName, Record<ServiceModule, GatewayHeaderPair>>;

function headerPair(env: EnvName, module: ServiceModule): GatewayHeaderPair {
  const value = (kind: 'token' | 'refreshToken') =>
    readSettingOr(gatewayTokenSettingName(env, module, kind), developmentGatewayToken(env, module, kind));
  return Object.defineProperties({} as GatewayHeaderPair, {
    'X-CAF-Authorization-Token': { enumerable: true, get: () => value('token') },
    'X-CAF-Authorization-refreshToken': { enumerable: true, get: () => value('refreshToken') },
  });
}

function environmentTokens(env: EnvName): Record<ServiceModule, GatewayHeaderPair> {
  const modules = {} as Record<ServiceModule, GatewayHeaderPair>;
  for (const module of ServiceModules) modules[module] = headerPair(env, module);
  return modules;
}

/** Authorization header pairs per environment and service module (values are deployment settings). */
export const newRequestToken: GatewayTokens = {
  requestContext: '/caf-api-gateway/Proxy/',
  DEV: environmentTokens('DEV'),
  SIT: environmentTokens('SIT'),
  FT: environmentTokens('FT'),
  UAT: environmentTokens('UAT'),
  PRO: environmentTokens('PRO'),
};
