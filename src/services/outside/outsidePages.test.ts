/*
 * Checks the addresses the fixed pages open by faking the native `HybridDevice` and reading the
 * last request passed to `turnToPlatform`. The same customer data is used with an insurer address
 * and a partner address, which shows when the customer's fields join the query and when they are
 * left out.
 */
import { NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getMyClaimNameParamValue } from './customerChecks';
import { bindToAppBdtj, bindToAppLipei, bindToVMYB, bindToVvkr } from './outsidePages';

const modules = NativeModules as Record<string, unknown>;
const device = { turnToPlatform: vi.fn() };
/**
 * Plain http counts as the insurer's only on a loopback host, and the `INSURER_HOSTS` setting must
 * list that host too, or the customer fields expected below disappear.
 */
const INSURER = 'http://127.0.0.1:8610/h5';
const PARTNER = 'https://partner.example/h5';
/**
 * `userLevel` '2' makes the claims page take this record's name over the `name` argument.
 */
const user = {
  userInfo: { name: '张三', certNum: '11010119900101123X', mobile: '13900000001', userLevel: '2', userIdAES: 'AES' },
};

beforeEach(() => {
  vi.clearAllMocks();
  modules.HybridDevice = device;
});
afterEach(() => delete modules.HybridDevice);

const opened = () => device.turnToPlatform.mock.calls.at(-1)?.[0];

describe('fixed outside pages', () => {
  it('claims page of the insurer: the customer fields in order, the name of an authenticated customer', () => {
    bindToAppLipei({ user, prolist: [{ name: 'pzfl_baxq', url: `${INSURER}/claim` }], name: '李四' });
    expect(opened()).toEqual({
      url: `${INSURER}/claim?name=%E5%BC%A0%E4%B8%89&pid=11010119900101123X&phone=13900000001&from=qdv&pid_emp=0&empno=0`,
      showBack: 'yes',
      title: '我的理赔',
    });
  });

  it('a link on another host gets no customer fields; a missing link gives the query alone', () => {
    bindToAppBdtj({ user, prolist: [{ name: 'bdtj', url: `${PARTNER}/check` }] });
    expect(opened().url).toBe(`${PARTNER}/check?from=qdv&type=1`);
    // An empty list yields no address, which is no insurer page either; the salesperson's fields
    // still go out because they aren't customer fields.
    bindToVvkr({ saleman: { empNo: 'E1', unitCode: 'U 1', saleChannel: '02' }, prolist: [] });
    expect(opened().url).toBe('?empno=E1&status=UQ1&empBranch=U%201&channel=02&productType=bofy&sysSource=3');
  });

  it('the custom plan page reads the customer from the state tree', () => {
    // The address already has a query, so the expected members follow with "&" instead of a second
    // "?".
    bindToVMYB({ store: { getState: () => ({ user }) }, jumpAddressOfVMYB: `${INSURER}/vmyb?plan=1` });
    expect(opened()).toMatchObject({
      url: `${INSURER}/vmyb?plan=1&userId=AES&from=qdv&name=%E5%BC%A0%E4%B8%89&source=VORUX&mobile=13900000001`,
      title: '定制保险方案',
    });
  });
});

describe('getMyClaimNameParamValue', () => {
  // The second row shows that `authentStatus` '2' gives the customer's own name even when unbound;
  // the first, that a bound but unauthenticated customer gets the name passed in.
  it.each([
    [{ bindStatus: '1', authentStatus: '0', name: '王' }, '李四'],
    [{ bindStatus: '0', authentStatus: '2', name: '王' }, '王'],
    [{ bindStatus: '0', authentStatus: '0', name: '王' }, ''],
    [undefined, ''],
  ])('%j gives "%s"', (userInfo, expected) => {
    expect(getMyClaimNameParamValue('李四', userInfo)).toBe(expected);
  });
});
