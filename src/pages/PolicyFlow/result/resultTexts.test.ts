/*
 * Checks when the outcome pages ask for photos and how they word the proposal code. Each case
 * builds a whole state from the proposal fixtures and runs the selectors on it directly, without
 * drawing a page. The photo cases give both selectors the same state, so the table shows where
 * payment and manual underwriting part. The fixture context and the server clock are shared
 * between modules and are therefore set before and put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serverClock } from '@/data/dates/serverClock';
import { main, proposal, stateWith, useFixtureContext, INSURED } from '@/domain/proposal/testing/proposalFixtures';
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { paymentNeedsPhotos, policyCodeTextOf, underwritingNeedsPhotos, type ResultState } from './resultTexts';

let undo: () => void;
beforeEach(() => {
  undo = useFixtureContext();
  // Fixes the day ages are counted to: the toddler born 2023-06-01 is 3 on it.
  serverClock.currentDate = '2026-12-30';
});
afterEach(() => {
  serverClock.currentDate = '';
  undo();
});

const PHOTO_PLAN = [{ planCode: 'VORUXVP00007' }];
// 10 years of 10,000 a year: premiums of 100,000, below the anti-money standard; 30,000 a year reaches it
const SMALL = main('44320100', { premium: 10000, level: '1', paymentPeriodValue: 10 });
const LARGE = main('44320100', { premium: 30000, level: '1', paymentPeriodValue: 10 });

/**
 * A flag left out means the plain case: no photo plan on sale, small premiums, status "6", a
 * Chinese applicant, no family and no upload record. A case thus names only what it changes.
 */
interface Case {
  virtual?: boolean;
  large?: boolean;
  status?: string;
  toddler?: boolean;
  foreign?: boolean;
  family?: boolean;
  fileUploadStatus?: string;
}

function stateOf({ virtual, large, status = '6', toddler, foreign, family, fileUploadStatus }: Case): ResultState {
  const insured = { ...INSURED, nationality: 'CN', ...(toddler ? { birthday: '2023-06-01' } : {}) };
  const record = proposal([large ? LARGE : SMALL], { familyCode: family ? 'F1' : '' });
  // Copied before the applicant is replaced below, so the write does not land in the fixture's own
  // map. The insured goes in first; should he also be the applicant, his changed birthday is kept.
  record.customers = { ...record.customers, [INSURED.uuid]: insured };
  const applicant = record.customers[record.applicant];
  record.customers[record.applicant] = { ...applicant, nationality: foreign ? 'US' : 'CN' };
  record.otherInfo = { ...record.otherInfo, policyStatus: status };
  return stateWith(record, {
    inSellProducts: virtual ? PHOTO_PLAN : [],
    UnderwritingPolicy: {
      insuranceRecords: fileUploadStatus === undefined ? [] : [{ policyCode: record.policyCode, fileUploadStatus }],
    },
  }) as ResultState;
}

describe('the photos asked for after payment and in manual underwriting', () => {
  // The two results differ only where the server has the material: payment then stops asking,
  // underwriting does not. Premiums at the standard cancel the photo plan once the proposal is
  // bought, a foreign applicant brings the photos back, and a family proposal asks for none even
  // with a toddler.
  it.each<[string, Case, boolean, boolean]>([
    ['photo plan on sale, premiums below the standard', { virtual: true }, true, true],
    ['photo plan on sale, premiums at the standard, bought', { virtual: true, large: true }, false, false],
    ['premiums at the standard, not yet handed in', { large: true, status: '1' }, true, true],
    ['nothing calls for photos', {}, false, false],
    ['an insured of 3', { toddler: true }, true, true],
    ['a foreign applicant', { foreign: true }, true, true],
    [
      'photo plan on sale, premiums at the standard, a foreign applicant',
      { virtual: true, large: true, foreign: true },
      true,
      true,
    ],
    ['the server has the material', { virtual: true, fileUploadStatus: '1' }, false, true],
    ['the server has not', { virtual: true, fileUploadStatus: '0' }, true, true],
    ['a family proposal', { virtual: true, toddler: true, family: true }, false, false],
  ])('%s: payment result %s, manual underwriting %s', (_, change, afterPayment, inUnderwriting) => {
    const state = stateOf(change);
    expect(paymentNeedsPhotos(state)).toBe(afterPayment);
    expect(underwritingNeedsPhotos(state)).toBe(inUnderwriting);
  });
});

describe('the proposal code of the outcome pages', () => {
  // The uuid is derived from the code because the records are later keyed by it; equal ones would
  // overwrite each other.
  const familyRecord = (code: string, fields: Partial<PolicyRecord> = {}): PolicyRecord => ({
    ...proposal([SMALL]),
    uuid: `u-${code}`,
    policyCode: code,
    familyCode: 'F1',
    ...fields,
  });

  function familyState(list: string[]): ResultState {
    // PC3 stands first on purpose, so the expected "PC1、PC2、PC3" can come only from sorting.
    const members = [familyRecord('PC3'), familyRecord('PC1'), familyRecord('PC2')];
    members[0].otherInfo = { ...members[0].otherInfo, policyCodeList: list } as never;
    const state = stateWith(members[0]) as ResultState;
    // stateWith was given the first member alone, so the map is replaced by one with all three
    // under a single user key.
    state.policy = { ...state.policy, policies: { u1: Object.fromEntries(members.map((m) => [m.uuid, m])) } } as never;
    return state;
  }

  // The states are functions because the table is built when the tests are collected, before
  // beforeEach has set up the fixture context.
  it.each<[string, () => ResultState, string]>([
    ['one main', () => stateOf({}), '保单号: PC2026000001'],
    ['two mains', () => stateWith(proposal([SMALL, LARGE])) as ResultState, '保单号: PC2026000001-2'],
    [
      'two mains of a KPW product',
      () => {
        const record = proposal([SMALL, LARGE]);
        // Type "2" changes only the label, from "保单号" to "投保单号"; the "-2" comes from the two
        // mains, as in the case above.
        record.otherInfo = { ...record.otherInfo, policyProductType: '2' };
        return stateWith(record) as ResultState;
      },
      '投保单号: PC2026000001-2',
    ],
    ['a family with its code list', () => familyState(['A', 'B']), '保单号: A、B'],
    ['a family without one: its records, sorted', () => familyState([]), '保单号: PC1、PC2、PC3'],
  ])('%s', (_, state, text) => {
    expect(policyCodeTextOf(state())).toBe(text);
  });
});
