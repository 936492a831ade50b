/*
 * Exercises the address builders, environment names, transaction codes, gateway header values and
 * per-environment link lists through their real modules, without mocks. Overrides merged by
 * `configureSettings` and the table in `APIDeps.resourceInfo` are module state shared by these
 * suites, so what one test sets stays visible to the next until it is overwritten. Expected
 * addresses are therefore either overridden in the test itself or derived from the sandbox origin
 * in force.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { APIDeps } from '@/services/api/apiDeps';
import {
  getRequestModule,
  newRequestToken,
  ServiceModules,
  tranCodeToUrl,
  TransactionCodeTable,
} from '@/services/api/transCodes';
import { getConfigSeparate } from './configSeparate';
import { Environments, resolveEnv } from './environments';
import { configureSettings, readSetting } from './settings';
import {
  getImageWithVersion,
  getStaticBJSPath,
  getStaticPath,
  getURLForFileTransfer,
  getUrlForRedPacket,
  hostURL,
  resourceConfigInfoURL,
  updateInfoURL,
} from './urlBuilders';

const sandbox = () => readSetting('SANDBOX_ORIGIN');

describe('URL builders', () => {
  // `configureSettings` merges and cannot remove a key, so an override is undone with an empty
  // text: `readSetting` returns it as it is, and `readSettingOr` then takes the sandbox fallback.
  // Just these three SIT names are reset; a test that overrides another name leaves it set.
  afterEach(() => configureSettings({ MAIN_SERVER_URL_SIT: '', LEGACY_SERVER_URL_SIT: '', UPLOAD_SERVER_URL_SIT: '' }));

  it('build each environment from its own base setting', () => {
    // Overriding after the import works because the address tables hold getters that read the
    // setting at each access.
    configureSettings({
      MAIN_SERVER_URL_SIT: 'https://sit.example',
      LEGACY_SERVER_URL_SIT: 'https://legacy-sit.example',
      UPLOAD_SERVER_URL_SIT: 'https://up-sit.example',
    });
    expect(hostURL('SIT', '/user/infoGet')).toBe('https://sit.example/caf-api-gateway/Proxy/user/infoGet');
    // An empty path is falsy, so `hostURL` leaves the gateway and uses the legacy table with its
    // fixed submit path.
    expect(hostURL('SIT', '')).toBe('https://legacy-sit.example/jolfweb/service/access/doSubmit.do');
    expect(getURLForFileTransfer('SIT', '/uploadPhoto.do')).toBe('https://up-sit.example/eup-app-file/file/uploadPhoto.do');
    // FT and DEV have no upload server of their own: they use the one of SIT.
    expect(getURLForFileTransfer('FT', '/uploadPhoto.do')).toBe('https://up-sit.example/eup-app-file/file/uploadPhoto.do');
    expect(getStaticPath('SIT')).toBe('https://sit.example/sxqdvrn/rn/images');
    // UAT has no override here, so it shows that the SIT values do not spill into another
    // environment.
    expect(getStaticPath('UAT')).toBe(`${sandbox()}/sxqdvrn/rn/images`);
  });

  it('build the production address without arguments, and point every environment at the sandbox by default', () => {
    expect(hostURL(undefined, '/user/login')).toBe(`${sandbox()}/caf-api-gateway/Proxy/user/login`);
    // SIT is part of this loop, so it relies on the `afterEach` reset of the previous test's
    // override.
    for (const env of Environments) expect(getStaticPath(env)).toBe(`${sandbox()}/sxqdvrn/rn/images`);
    expect(getStaticBJSPath()).toMatch(/\/query\/\?bizInfo=$/);
  });

  it('give fresh version numbers to the descriptions and the given one to a configuration file', () => {
    expect(updateInfoURL('SIT')).toMatch(/\/sxqdvrn\/rn\/update\.json\?ver=0\.\d+/);
    // The number is drawn anew at each call, so two addresses for the same environment differ.
    expect(updateInfoURL('SIT')).not.toBe(updateInfoURL('SIT'));
    expect(resourceConfigInfoURL('productRemoteConfig.js', '7', 'PRO')).toBe(
      `${sandbox()}/sxqdvrn/rn/resources/config/productRemoteConfig.js?ver=7`,
    );
  });

  it('pick the red-packet page: production for PRO, the test page for every other name', () => {
    // These are whole page addresses: the page path is appended to the sandbox fallback alone, not
    // to a configured value.
    configureSettings({
      RED_PACKET_URL_DEV: 'https://test/ZUVOWECHAT/hongbaoxian/hongbao.html',
      RED_PACKET_URL_PRO: 'https://pro/ZUVOWECHAT/hongbaoxian/hongbao.html',
    });
    // The table has no UAT entry, so the builder picks DEV for it. A name outside the five would
    // become PRO in `builderEnv` and get the production page.
    expect(getUrlForRedPacket('UAT')).toBe('https://test/ZUVOWECHAT/hongbaoxian/hongbao.html');
    expect(getUrlForRedPacket('PRO')).toBe('https://pro/ZUVOWECHAT/hongbaoxian/hongbao.html');
    expect(getUrlForRedPacket()).toBe('https://pro/ZUVOWECHAT/hongbaoxian/hongbao.html');
  });

  it('append the picture version: "&" after a query, "?" otherwise; the first matching key wins', () => {
    // Both image keys occur in "homePic_1.jpg", so their order decides: `homePic_1` comes first
    // and gives 3, while the reverse order would give 9.
    APIDeps.resourceInfo = { images: { homePic_1: '3', homePic: '9' }, ninepatch: { fw01: '2' } };
    expect(getImageWithVersion('https://x/homePic_1.jpg')).toBe('https://x/homePic_1.jpg?imagesVersion=3');
    expect(getImageWithVersion('https://x/fw01.png?a=1', 'ninepatch')).toBe('https://x/fw01.png?a=1&imagesVersion=2');
    expect(getImageWithVersion('https://x/other.png')).toBe('https://x/other.png');
    // Clears the shared table and also covers a missing kind, which is read as an empty one.
    APIDeps.resourceInfo = {};
    expect(getImageWithVersion('https://x/homePic_1.jpg')).toBe('https://x/homePic_1.jpg');
  });
});

describe('environments', () => {
  // Names are case-sensitive: "uat" gives null here, which `builderEnv` would then turn into PRO.
  it.each([
    [undefined, 'PRO'],
    ['', 'PRO'],
    ['UAT', 'UAT'],
    ['uat', null],
    ['QA', null],
  ])('resolveEnv(%s) = %s', (env, resolved) => {
    expect(resolveEnv(env)).toBe(resolved);
  });
});

describe('transaction codes and header pairs', () => {
  // Codes are compared as text, so the leading zero counts: "02301" is translated, while "2301" is
  // unknown and comes back unchanged, as a path does.
  it.each([
    ['20703', '/policy/KPWFloatingRate'],
    ['/activity/kmhJoin', '/activity/kmhJoin'],
    ['023011', '/sign/receiptSign'],
    ['02301', '/sign/receiptSign'],
    ['99030', '/notice/updateMessageStatus'],
    ['2301', '2301'],
  ])('tranCodeToUrl(%s) = %s', (code, path) => {
    expect(tranCodeToUrl(code)).toBe(path);
  });

  it('finds the module of every path of the table by its first segment, and none for other paths', () => {
    // Each path starts with a slash, so element 0 of the split is empty and element 1 is the
    // module: "/policy/KPWFloatingRate" gives "policy".
    for (const path of Object.values(TransactionCodeTable)) expect(getRequestModule(path)).toBe(path.split('/')[1]);
    expect(getRequestModule('/uploadPhoto.do')).toBeNull();
    expect(getRequestModule('99030')).toBeNull();
  });

  it('holds 120 distinct header values of 32 lower-case hexadecimal characters', () => {
    const values = Environments.flatMap((env) => ServiceModules.flatMap((module) => Object.values(newRequestToken[env][module])));
    // With two values in each pair, 120 is 5 environments × 12 modules × 2, so a new module or
    // environment changes this number.
    expect(values).toHaveLength(120);
    expect(new Set(values).size).toBe(120);
    for (const value of values) expect(value).toMatch(/^[0-9a-f]{32}$/);
    expect(newRequestToken.requestContext).toBe('/caf-api-gateway/Proxy/');
    // Set after the table was imported and read, so the next check passes only if the header value
    // follows the current setting. The override is not undone afterwards.
    configureSettings({ GATEWAY_TOKEN_PRO_pay: 'f'.repeat(32) });
    expect(newRequestToken.PRO.pay['X-CAF-Authorization-Token']).toBe('f'.repeat(32));
  });
});

describe('separate configuration', () => {
  const names = (env?: string) => getConfigSeparate(env).prolist.map((entry) => entry.name);

  it('ends every record with the one solvency entry and never grows the table', () => {
    const first = getConfigSeparate('PRO').prolist;
    const second = getConfigSeparate().prolist;
    // If a call appended the solvency entry to the shared table itself, the second list would be
    // longer than the first.
    expect(second).toHaveLength(first.length);
    expect(second.filter((entry) => entry.name === 'solvency_properties')).toHaveLength(1);
    expect(second[second.length - 1].name).toBe('solvency_properties');
    // Unlike the URL builders, an unknown name does not fall back to production here: only the
    // solvency entry is left.
    expect(names('NOWHERE')).toEqual(['solvency_properties']);
  });

  it('carries the links of each environment', () => {
    const uat = getConfigSeparate('UAT').prolist;
    // `toBeNull` also proves that the entry exists, since a missing one would give undefined.
    expect(uat.find((entry) => entry.name === 'queryPolicyForSTUrl')?.url).toBeNull();
    expect(names('DEV')).not.toContain('intellService');
    expect(getConfigSeparate('PRO').prolist.find((entry) => entry.name === 'qdv_myclaim')?.remark).toBe('我的理赔');
    expect(getConfigSeparate('SIT').prolist.find((entry) => entry.name === 'qdv_myclaim')?.remark).toBeNull();
    expect(getConfigSeparate('SIT').prolist.find((entry) => entry.name === 'jffs')?.remark).toBe('续期交费方式');
    expect(getConfigSeparate('PRO').prolist.find((entry) => entry.name === 'uploadUrl')?.url).toMatch(
      /\/eup-app-file\/file\/upload\.do$/,
    );
  });

  it.each([
    ['DEV', 32, ['qdv_fqmaster', 'queryPolicyForSTUrl', 'policyVisit']],
    ['SIT', 44, []],
    ['FT', 41, []],
    ['UAT', 43, ['qdv_fqmaster', 'qdv_myloan', 'queryPolicyForSTUrl']],
    ['PRO', 44, []],
  ])('%s carries %i named links, null only for %j', (env, count, nullNames) => {
    // Drops the closing solvency entry, which is not part of the counts above.
    const links = getConfigSeparate(env).prolist.slice(0, -1);
    // Counts distinct names, so a repeated name counts once; the null names below are compared in
    // table order.
    expect(new Set(links.map((entry) => entry.name)).size).toBe(count);
    expect(links.filter((entry) => entry.url === null).map((entry) => entry.name)).toEqual(nullNames);
  });
});
