/*
 * Checks how the buying list is put together from drafts on the phone and records from the server,
 * and what each entry then shows. The tests of the list pass plain objects straight to
 * buildBuyingList and read the order, identity and fields of the rows it returns. The other tables
 * call the listEntry functions on minimal entries holding just the fields under test, so they pin
 * the state text, buttons and number line without building a list. A fixture context with its own
 * product settings is set up around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useFixtureContext, main, proposal } from '@/domain/proposal/testing/proposalFixtures';
import { setProductConfig } from '@/domain/proposal/testing/context';
import { buildBuyingList } from './buildBuyingList';
import {
  policyNumberLine,
  returnStringState,
  showsDelete,
  showsReSign,
  showsRevoke,
  isShowCameraBtn,
} from '@/domain/proposal/buyingList/listEntry';

let undo: () => void;
beforeEach(() => {
  undo = useFixtureContext();
  // The two family flags drive the blank texts in the table below: the same state reads
  // differently for F0001, F0002 and the plain plan.
  setProductConfig({ '44310100': { name: '岚屿定期寿险' }, F0001: { isFamilyPolicy: true }, F0002: { isFamilySubPolicy: true } });
});
afterEach(() => undo());

describe('state texts', () => {
  // State 3 shows that the policy code counts for a family plan: F0001 with FAM0000001 reads 待付款,
  // with FAM0000002 nothing. An empty state gives an empty text, not a default.
  it.each([
    ['1', '44310100', 'P1', '未提交'],
    ['3', '44310100', 'P1', '待付款'],
    ['18', '44310100', 'P1', '待付款'],
    ['3', 'F0001', 'FAM0000002', ''],
    ['3', 'F0001', 'FAM0000001', '待付款'],
    ['5', 'F0002', 'P1', ''],
    ['7', '44310100', 'P1', '审核中'],
    ['11', '44310100', 'P1', '审核中'],
    ['13', '44310100', 'P1', '订单取消'],
    ['14', '44310100', 'P1', ''],
    ['15', '44310100', 'P1', '客户不承保'],
    ['6', '44310100', 'P1', '已付款'],
    ['19', '44310100', 'P1', '已付款'],
    ['', '44310100', 'P1', ''],
  ])('state %s of %s (%s): "%s"', (status, productCode, policyCode, text) => {
    expect(returnStringState({ status, productCode, policyCode })).toBe(text);
  });
});

describe('buttons by state', () => {
  it.each([
    ['1', false, true, false],
    ['6', true, false, false],
    ['13', false, false, true],
    ['14', false, false, true],
    ['15', false, false, true],
    ['3', true, false, true],
    ['19', true, false, true],
  ])('state %s: re-sign %s, delete %s, withdraw %s', (policyStatus, reSign, remove, revoke) => {
    // Re-signing needs both fields: with auditStatus '1' it depends on the state, with '0' it
    // stays hidden in each state of the table. Delete and withdraw are asked with the state alone.
    expect(showsReSign({ auditStatus: '1', policyStatus })).toBe(reSign);
    expect(showsReSign({ auditStatus: '0', policyStatus })).toBe(false);
    expect(showsDelete({ policyStatus })).toBe(remove);
    expect(showsRevoke({ policyStatus })).toBe(revoke);
  });

  it('offers the upload only while photos are due', () => {
    expect(isShowCameraBtn({ fileUploadStatus: '0' })).toBe(true);
    expect(isShowCameraBtn({ fileUploadStatus: '1' })).toBe(false);
    expect(isShowCameraBtn({})).toBe(false);
  });
});

describe('the list', () => {
  // The uuid doubles as the short name, so an assertion on shortName tells whether a row came from
  // the draft or from the server.
  const draft = (uuid: string, policyCode = '', policyStatus = '1') =>
    proposal([main('44310100', { premium: '100', level: '1' })], {
      uuid,
      policyCode,
      draftInfo: { shortName: uuid, policyCode, policyStatus },
    });

  it('puts unnumbered drafts first, newest first, then server records and numbered drafts, each number once', () => {
    // "b" was added after "a" and so comes first. "gone" is an emptied slot and "e" an unnumbered
    // draft in state 3; neither gets a row. "c" shares P100 with a server record, while "d" has a
    // number the server does not list.
    const local = {
      a: draft('a'),
      gone: {},
      b: draft('b'),
      c: draft('c', 'P100'),
      d: draft('d', 'P200'),
      e: draft('e', '', '3'),
    };
    const server = [
      { policyCode: 'P100', policyStatus: '3', shortName: 'server' },
      { policyCode: 'P300', policyStatus: '7' },
    ];
    const rows = buildBuyingList(local, server);
    // A server row without a draft's uuid falls back to its number here, so 'P100' in third place
    // also proves that draft "c" did not lend its uuid to that row.
    expect(rows.map((row) => row.policyUUID ?? row.policyCode)).toEqual(['b', 'a', 'P100', 'P300', 'd']);
    expect(rows[2].shortName).toBe('server');
    // The draft info holds none of these four fields, so the row must work them out from the
    // proposal itself.
    expect(rows[0]).toMatchObject({ insuredName: '张小红', productCode: '44310100', policyCount: 1, policyProductType: '0' });
  });

  it('keeps the row of a draft that did not change when another one does, so its row is not drawn again', () => {
    const local = { a: draft('a'), b: draft('b') };
    const before = buildBuyingList(local, []);
    // The spreads make new objects along the path to "b" and leave "a" as the same reference, as
    // an immutable store update would.
    const changed = { ...local, b: { ...local.b, draftInfo: { ...local.b.draftInfo, shortName: 'b2' } } };
    const after = buildBuyingList(changed, []);
    // toBe compares identity. A rebuilt row with equal fields would fail here, and it is identity
    // that lets a memoised row skip drawing.
    expect(after.find((row) => row.policyUUID === 'a')).toBe(before.find((row) => row.policyUUID === 'a'));
    expect(after.find((row) => row.policyUUID === 'b')).toMatchObject({ shortName: 'b2' });
  });

  it("shows a draft's premium from its products, over one its draft info still carries, also in a copy", () => {
    const record = proposal([main('44310100', { premium: '100.5', level: '1' })], {
      uuid: 'a',
      policyCode: '',
      draftInfo: { shortName: 'a', policyCode: '', policyStatus: '1', totalPremium: '9' },
    });
    const [row] = buildBuyingList({ a: record }, []);
    expect(row.totalPremium).toBe(100.5);
    // A spread copies own enumerable properties only, so the premium and uuid must be such
    // properties of the row; a getter on a prototype would be lost.
    expect({ ...row }).toMatchObject({ totalPremium: 100.5, policyUUID: 'a' });
  });

  it('leaves out entries handed to underwriting, so such a list is empty', () => {
    expect(buildBuyingList({}, [{ policyCode: 'P1', policyStatus: '999999' }])).toEqual([]);
  });

  // The count is appended only above 1, and never to an empty code. With product type '2' the
  // insurancePolicyCode replaces the policy code, and the count of 3 is dropped.
  it.each([
    [{ policyCode: 'P', policyCount: 3 }, '保单号:P-3'],
    [{ policyCode: 'P', policyCount: 1 }, '保单号:P'],
    [{ policyCode: '', policyCount: 2 }, '保单号:'],
    [{ policyCode: 'P', policyCount: 3, policyProductType: '2', insurancePolicyCode: 'INS9' }, '保单号:INS9'],
  ])('number line of %o', (item, line) => {
    expect(policyNumberLine(item)).toBe(line);
  });
});
