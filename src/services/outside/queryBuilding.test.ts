/*
 * Table-driven checks of how outside links are built and which server-given values are accepted.
 * Placeholders are filled from the customer's data, a record becomes an encoded query with an
 * optional signature, and the query is joined to an address. Two further groups test the yes/no
 * decisions on a service check and on a page's host. The cases share no changing state, so their
 * order does not matter.
 */
import CryptoJS from 'crypto-js';
import { activityQuery } from './activityQuery';
import { getSignStr } from './activitySign';
import { propsMapping } from './propsMapping';
import { appendUrl, appendUrlWithAnd, getRequestParamsStr } from './urlHelpers';
import { isAcceptedServiceCheck } from './serviceCheckPath';
import { isInsurerPage } from './insurerHosts';

/**
 * Expected signatures are computed as hex digests, so each row shows which parts are joined and in
 * what order.
 */
const md5 = (text: string) => CryptoJS.MD5(text).toString();

describe('appendUrl and appendUrlWithAnd', () => {
  // `?a=1&` already ends in a separator, so nothing is put between; an undefined address counts as
  // empty text and leaves `?x=1`. `%25` must come through unchanged, since encoding it again would
  // give `%2525`.
  it.each([
    ['https://a.cn/page', 'x=1', 'https://a.cn/page?x=1'],
    ['https://a.cn/page?', 'x=1', 'https://a.cn/page?x=1'],
    ['https://a.cn/page?a=1', 'x=1', 'https://a.cn/page?a=1&x=1'],
    ['https://a.cn/page?a=1&', 'x=1', 'https://a.cn/page?a=1&x=1'],
    [undefined, 'x=1', '?x=1'],
    ['https://a.cn/page', '', 'https://a.cn/page'],
    ['https://a.cn/活动', 'x=1', 'https://a.cn/%E6%B4%BB%E5%8A%A8?x=1'],
    ['https://a.cn/p?name=%E5%BC%A0', 'x=%25', 'https://a.cn/p?name=%E5%BC%A0&x=%25'],
  ])('%s + %s → %s', (url, query, expected) => {
    expect(appendUrl(url, query)).toBe(expected);
    expect(appendUrlWithAnd(url, query)).toBe(expected);
  });
});

describe('getRequestParamsStr', () => {
  it('encodes each name and value once, keeps member order, writes absent values empty', () => {
    const query = getRequestParamsStr({ name: '张三', pid: 'a&b=c', phone: undefined, 'x y': null, from: 'qdv' });
    expect(query).toBe('name=%E5%BC%A0%E4%B8%89&pid=a%26b%3Dc&phone=&x%20y=&from=qdv');
    expect(appendUrl('https://h5.cn/claim', query)).toBe(`https://h5.cn/claim?${query}`);
  });
});

describe('propsMapping', () => {
  const props = {
    userInfo: { name: '李四', mobile: '13900000001', userIdAES: 'AES==', userLevel: '3' },
    userSessionInfo: { sessionToken: 'secret-token', password: 'pw' },
  };
  // The single quotes keep `${...}` as literal text. A placeholder that may not or cannot be
  // resolved is expected back unchanged, not as empty text.
  it.each([
    ['display field', '${userInfo.name}', true, '李四'],
    ['identity field for an outside page', '${userInfo.mobile}', false, '${userInfo.mobile}'],
    ['non-identity field for an outside page', '${userInfo.userLevel}', false, '3'],
    ['session token never', '${userSessionInfo.sessionToken}', true, '${userSessionInfo.sessionToken}'],
    ['password never', '${userSessionInfo.password}', true, '${userSessionInfo.password}'],
    ['missing path stays', '${userInfo.certNum}', true, '${userInfo.certNum}'],
    ['text that only begins with a placeholder', '${userInfo.name}x', true, '${userInfo.name}x'],
    ['plain text', 'abc', true, 'abc'],
  ])('%s', (_case, value, withIdentity, expected) => {
    expect(propsMapping(props, { p: value }, withIdentity)).toEqual({ p: expected });
  });

  it('resolves each element of a list and joins them without separator', () => {
    expect(propsMapping(props, { p: ['${userInfo.name}', '-', '${userInfo.userLevel}'] })).toEqual({ p: '李四-3' });
  });
});

describe('getSignStr', () => {
  // `uuidTimeType` differs from `uuidType` only by `nano` after the token; an unknown or absent
  // type gives empty text, not a failure.
  it.each([
    ['uuidType', md5('U1T1zv7')],
    ['uuidTimeType', md5('U1T11700000000000zv7')],
    ['other', ''],
    [undefined, ''],
  ])('%s', (encryptionType, expected) => {
    expect(getSignStr({ userId: 'U1', sessionToken: 'T1', nano: 1700000000000, encryptionType })).toBe(expected);
  });
});

describe('activityQuery', () => {
  const signing = {
    userIdAES: 'U1',
    encryptionType: 'uuidType',
    sessionToken: 'T1',
    nano: 1,
    constant: 'a:1,b:2:3',
    withSession: true,
  };

  it('signed link: sign, constant items with their first ":" as "=", userid sent as userId', () => {
    // `a:1,b:2:3` splits at the comma into `a=1` and `b=2:3`, whose remaining colon is encoded as
    // `%3A`. The items take the place of the `constant` member, so the record's order is kept.
    expect(activityQuery({ sign: '', constant: '', userid: 'U1', from: 'qdv' }, signing)).toBe(
      `sign=${md5('U1T1zv7')}&a=1&b=2%3A3&userId=U1&from=qdv`,
    );
  });

  it('an empty constant leaves no stray "&"; an outside page gets no signature', () => {
    // `withSession` is true here, yet no signature appears, because the record has no `sign`
    // member to fill.
    expect(activityQuery({ constant: '', from: 'qdv' }, { ...signing, constant: '' })).toBe('from=qdv');
    expect(activityQuery({ sign: '', from: 'qdv' }, { ...signing, withSession: false })).toBe('from=qdv');
  });

  it('unsigned link keeps userid and encodes values', () => {
    expect(activityQuery({ userid: 'U1', title: '健康 跑&' })).toBe('userid=U1&title=%E5%81%A5%E5%BA%B7%20%E8%B7%91%26');
  });
});

describe('service check path', () => {
  // `99044` passes as a code of the table, `12345` is not in it. A path needs exactly one plain
  // name after a known module, so dots, a query, a host or a further "/" fail.
  it.each([
    ['99044', true],
    ['/saleplan/configurationGet', true],
    ['/point/anyOperation', true],
    ['/saleplan/../user/login', false],
    ['/saleplan/a?x=1', false],
    ['https://evil.example/saleplan/a', false],
    ['/unknown/op', false],
    ['/saleplan/a/b', false],
    ['12345', false],
    ['', false],
    [null, false],
  ])('%s accepted: %s', (value, accepted) => {
    expect(isAcceptedServiceCheck(value)).toBe(accepted);
  });
});

describe('insurer pages', () => {
  it.each([
    ['http://127.0.0.1:8610/h5/a.html', true],
    ['http://localhost/h5/a.html', true],
    ['https://partner.example/a.html', false],
    ['http://partner.example/a.html', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s: %s', (url, insurer) => {
    expect(isInsurerPage(url)).toBe(insurer);
  });
});
