/** The checks of "核保支付" in their order, per situation. */
import { afterEach, describe, expect, it } from 'vitest';
import { APIDeps } from '@/services/api/apiDeps';
import {
  APPLICANT_FIRST,
  CERTIFICATE_LAPSED,
  HEAD_PHOTO_MISSING,
  INSURED_FIRST,
  LAPSED_SPECIAL,
  STATEMENT_FIRST,
  WAIVER_UNREAD,
  familyOnSale,
  previewCheck,
  type CheckInput,
} from './previewActions';

/**
 * Nothing here stops `previewCheck`, so the unchanged input ends in submit and a row's own change
 * decides its outcome. Both photo texts are empty, which does no harm while `needsPhotos` is
 * false; a row that turns it on starts with both photos missing.
 */
const SIGNED: CheckInput = {
  situation: 'signing',
  signMode: 'Id010/commonRule',
  needsStatement: true,
  entry: { multiWordDate: '2026-12-30', applicantDate: '2026-12-30', insuredDate: '2026-12-30' },
  flags: {},
  code: '123456',
  waiverRequired: false,
  waiverAccepted: false,
  cannotGoBack: false,
  certificatesValid: true,
  familyOnSale: false,
  needsPhotos: false,
  signInfoEmpty: false,
  photos: { applicant: '', insured: '' },
  applicantIsInsured: false,
};
/**
 * The dates and the code are emptied on purpose: while re-signing only the three flags count as
 * signatures, so a check that still read `entry` or `code` would fail the first re-signing row.
 */
const RESIGNED: CheckInput = {
  ...SIGNED,
  situation: 'resign',
  entry: {},
  code: '',
  flags: { hasMultiWordSignFlag: true, hasApplicanSignFlag: true, hasInsuredSignFlag: true },
};
/**
 * Spread over a baseline, it turns the photo requirement on and meets it at once, so the photo
 * check runs and passes.
 */
const PHOTOGRAPHED = { needsPhotos: true, photos: { applicant: 'a.jpg', insured: 'i.jpg' } };

describe('the checks of "核保支付"', () => {
  // Rows that miss several things pin the order. An empty `entry` lacks all three dates yet
  // answers STATEMENT_FIRST; the same entry with `needsStatement` off moves on to APPLICANT_FIRST.
  // The family rows show that missing head photos come before the family dialog.
  it.each<[string, Partial<CheckInput>, ReturnType<typeof previewCheck>]>([
    ['all there', {}, { submit: true }],
    ['no statement', { entry: { ...SIGNED.entry, multiWordDate: '' } }, { message: STATEMENT_FIRST }],
    ['statement first, before the applicant', { entry: {} }, { message: STATEMENT_FIRST }],
    ['no statement needed, no applicant', { needsStatement: false, entry: {} }, { message: APPLICANT_FIRST }],
    ['no insured', { entry: { ...SIGNED.entry, insuredDate: '' } }, { message: INSURED_FIRST }],
    [
      'one signer needs no insured',
      { signMode: 'Id010/onePeople/notHasLongInsured', entry: { ...SIGNED.entry, insuredDate: '' } },
      { submit: true },
    ],
    ['five digits', { code: '12345' }, { codeIncomplete: true }],
    ['no code', { code: '' }, { codeIncomplete: true }],
    ['waiver unread', { waiverRequired: true }, { message: WAIVER_UNREAD }],
    ['waiver unread, no way back', { waiverRequired: true, cannotGoBack: true }, { message: LAPSED_SPECIAL }],
    ['waiver read', { waiverRequired: true, waiverAccepted: true }, { submit: true }],
    ['certificates lapsed', { certificatesValid: false }, { message: CERTIFICATE_LAPSED }],
    ['family on sale', { familyOnSale: true }, { familyChoice: true }],
    ['family without head photos', { familyOnSale: true, needsPhotos: true }, { message: HEAD_PHOTO_MISSING }],
    ['family, photographed', { familyOnSale: true, ...PHOTOGRAPHED }, { familyChoice: true }],
    [
      'family, applicant insured, one photo',
      { familyOnSale: true, needsPhotos: true, applicantIsInsured: true, photos: { applicant: 'a.jpg', insured: '' } },
      { familyChoice: true },
    ],
    ['no insured photo', { needsPhotos: true, photos: { applicant: 'a.jpg', insured: '' } }, { message: HEAD_PHOTO_MISSING }],
    ['photos needed, no sign information', { needsPhotos: true, signInfoEmpty: true }, { submit: true }],
  ])('signing, %s', (_name, change, outcome) => {
    // The spread is shallow: a row's `entry` or `photos` replaces the whole object. Rows that drop
    // a single date therefore spread `SIGNED.entry` again, or the other dates would vanish too and
    // an earlier check would answer.
    expect(previewCheck({ ...SIGNED, ...change })).toEqual(outcome);
  });

  // A flag counts only when it is exactly true, so both false and undefined are tried. Full dates
  // with empty flags still answer STATEMENT_FIRST, and a family plan on sale goes straight to
  // submit because the family choice belongs to signing alone.
  it.each<[string, Partial<CheckInput>, ReturnType<typeof previewCheck>]>([
    ['flags set, no code, no dates', {}, { submit: true }],
    ['statement flag missing', { flags: { ...RESIGNED.flags, hasMultiWordSignFlag: false } }, { message: STATEMENT_FIRST }],
    ['applicant flag missing', { flags: { ...RESIGNED.flags, hasApplicanSignFlag: undefined } }, { message: APPLICANT_FIRST }],
    ['insured flag missing', { flags: { ...RESIGNED.flags, hasInsuredSignFlag: false } }, { message: INSURED_FIRST }],
    ['dates do not count', { flags: {}, entry: SIGNED.entry }, { message: STATEMENT_FIRST }],
    ['family plans take no dialog', { familyOnSale: true }, { submit: true }],
    ['head photos still', { needsPhotos: true }, { message: HEAD_PHOTO_MISSING }],
  ])('re-signing, %s', (_name, change, outcome) => {
    expect(previewCheck({ ...RESIGNED, ...change })).toEqual(outcome);
  });

  it('pays without any signature, code, waiver or certificate check, but not without head photos', () => {
    // Missing dates, an empty code, an unread waiver and lapsed certificates would each stop a
    // signing proposal; here all four are present together.
    const paying: CheckInput = {
      ...SIGNED,
      situation: 'paying',
      entry: {},
      code: '',
      waiverRequired: true,
      certificatesValid: false,
    };
    expect(previewCheck(paying)).toEqual({ submit: true });
    // `signInfoEmpty` stays false from SIGNED, so the photo check at the end of `previewCheck`,
    // which every situation can reach, applies here as well.
    expect(previewCheck({ ...paying, needsPhotos: true })).toEqual({ message: HEAD_PHOTO_MISSING });
    expect(previewCheck({ ...paying, ...PHOTOGRAPHED })).toEqual({ submit: true });
  });
});

describe('the family choice', () => {
  // The product configuration is shared through `APIDeps` and each case overwrites it, so the
  // value found at load is kept and put back after every case.
  const saved = APIDeps.productConfigInfo;
  afterEach(() => {
    APIDeps.productConfigInfo = saved;
  });
  // `familyOnSale` reads only the first product's plan code, so a record with nothing else is
  // enough; the cast lets it through the type.
  const main = { products: [{ planCode: '44313100' }] } as never;
  const member = { products: [{ planCode: '44314100' }] } as never;

  // In the second row the member plan 44314100 is not on sale itself, but it is marked
  // `isFamilySubPolicy` and the plan on sale, 44313100, names it as its sub-plan, so the choice is
  // offered. With nothing on sale, the last row finds no such main and answers false.
  it.each([
    ['member plan on sale', main, {}, ['44313100', '44314100'], true],
    ['member plan sold with its main', main, { isFamilySubPolicy: true }, ['44313100'], true],
    ['a member proposal, sold with its main', member, { isFamilySubPolicy: true, subPlanCode: '44314100' }, ['44313100'], true],
    ['sub-plan not on sale', main, {}, ['44313100'], false],
    ['member plan, its main not on sale', main, { isFamilySubPolicy: true }, [], false],
  ])('%s', (_name, record, memberConfig, onSale, offered) => {
    // Configurations are keyed by "P" and the plan code. The main's entry is the same in each row;
    // only the member's varies.
    APIDeps.productConfigInfo = { P44313100: { isFamilyMainPolicy: true, subPlanCode: '44314100' }, P44314100: memberConfig };
    expect(
      familyOnSale(
        record,
        onSale.map((planCode) => ({ planCode })),
      ),
    ).toBe(offered);
  });

  it('a plan without sub-plan takes none', () => {
    // The main is on sale, yet without a `subPlanCode` there is no member plan to offer.
    APIDeps.productConfigInfo = { P44313100: { isFamilyMainPolicy: true } };
    expect(familyOnSale(main, [{ planCode: '44313100' }])).toBe(false);
  });
});
