/*
 * Checks which message the next button of the sign page gives for each signing situation, and how
 * a server date is written in Chinese. Every case lays a few changes over one base proposal, so
 * the row shows just what differs from an unsigned proposal of the customer's own.
 */
import { describe, expect, it } from 'vitest';
import {
  APPLICANT_UNSIGNED,
  chineseDate,
  needsSignProblem,
  SALESMAN_SIGNATURE_LOST,
  SALESMAN_UNSIGNED,
  type NeedsSignCheck,
} from './needsAnalysisSign';

/**
 * Asks for a salesman but has no salesman image; with `isFlyPolicy` false that alone raises no
 * message, so the applicant's missing date is what fails first.
 */
const OWN: NeedsSignCheck = {
  isFlyDove: false,
  isReSign: false,
  isFlyPolicy: false,
  needSalesman: true,
  signDate: '',
  salesmanSignNotes: '',
};
const SIGNED = '2026年12月30日';

describe('the needs-analysis sign checks', () => {
  // The remote rows pass without a `signDate`, because the applicant check is skipped there.
  // Re-signing also ignores the date and goes by the two flags, the applicant's before the
  // salesman's.
  it.each<[string, Partial<NeedsSignCheck>, string | null]>([
    ['own proposal ("Id616") unsigned', {}, APPLICANT_UNSIGNED],
    ['own proposal signed, no salesman asked', { signDate: SIGNED }, null],
    ['another unit without salesman signatures', { signDate: SIGNED, needSalesman: false }, null],
    ['remote flow before the salesman signed', { isFlyDove: true, isFlyPolicy: true }, SALESMAN_UNSIGNED],
    ['remote flow signed by the salesman', { isFlyDove: true, isFlyPolicy: true, salesmanSignNotes: 'IMG' }, null],
    [
      'customer of a remote-sale proposal without the salesman image',
      { isFlyPolicy: true, signDate: SIGNED },
      SALESMAN_SIGNATURE_LOST,
    ],
    ['customer of a remote-sale proposal with it', { isFlyPolicy: true, signDate: SIGNED, salesmanSignNotes: 'IMG' }, null],
    ['re-signing without the applicant flag', { isReSign: true }, APPLICANT_UNSIGNED],
    [
      're-signing a remote-sale proposal without the salesman flag',
      { isReSign: true, isFlyPolicy: true, applicantHasSignFlag: true },
      SALESMAN_UNSIGNED,
    ],
    [
      're-signing with both flags',
      { isReSign: true, isFlyPolicy: true, applicantHasSignFlag: true, salesmanHasSignFlag: true },
      null,
    ],
    ['re-signing an own proposal with the applicant flag', { isReSign: true, applicantHasSignFlag: true }, null],
  ])('%s', (_, change, message) => {
    expect(needsSignProblem({ ...OWN, ...change })).toBe(message);
  });

  it('writes the server date in Chinese form', () => {
    // The zeros of "01" and "05" stay, since the parts are copied as text and not turned into
    // numbers.
    expect(chineseDate('2026-01-05')).toBe('2026年01月05日');
    expect(chineseDate('')).toBe('');
  });
});
