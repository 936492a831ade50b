/*
 * Runs the button's checks over a table of situations, each row laid over a common base and
 * compared with the message expected, or null when the button may go on. The rows cover the
 * customer's own signing, the remote sale and re-signing, with and without a salesman.
 */
import { describe, expect, it } from 'vitest';
import {
  ANSWERS_INCOMPLETE,
  APPLICANT_UNSIGNED,
  noticeSignProblem,
  SALESMAN_SIGNATURE_LOST,
  SALESMAN_UNSIGNED,
  type NoticeSignCheck,
} from './noticeSignChecks';

/**
 * By itself this is an applicant's first signing with nothing signed, so it fails; the empty
 * change in the "unsigned" row relies on that.
 */
const BASE: NoticeSignCheck = {
  signMode: 'Id01D/applicant',
  entry: {},
  flags: {},
  isFlyDove: false,
  isReSign: false,
  needSalesman: false,
  salesmanSignNotes: '',
};
const DATED = { applicantDate: '2026-12-30' };

describe('the notice-with-signature checks', () => {
  // Where several checks would fail, the expected message fixes their order: the first row also
  // lacks the salesman's date, yet must report the answers.
  it.each<[string, Partial<NoticeSignCheck>, string | null]>([
    ['answers incomplete come first', { validate: () => false, isFlyDove: true, needSalesman: true }, ANSWERS_INCOMPLETE],
    ['applicant only, unsigned', {}, APPLICANT_UNSIGNED],
    ['applicant only, signed', { entry: DATED }, null],
    ['remote flow, applicant-only document, unsigned', { isFlyDove: true }, null],
    [
      'remote flow, salesman branch, no salesman date',
      { isFlyDove: true, needSalesman: true, signMode: 'Id01D/salesman' },
      SALESMAN_UNSIGNED,
    ],
    ['remote flow, salesman signed', { isFlyDove: true, needSalesman: true, entry: { salesmanDate: '2026-12-30' } }, null],
    ['customer, salesman image lost', { needSalesman: true, entry: DATED }, SALESMAN_SIGNATURE_LOST],
    ['customer, salesman image kept', { needSalesman: true, entry: DATED, salesmanSignNotes: 'IMG' }, null],
    ['Tianjin applicant without the check signature', { signMode: 'Id013/applicant', entry: DATED }, APPLICANT_UNSIGNED],
    ['re-signing ignores dates, needs the applicant flag', { isReSign: true, entry: DATED }, APPLICANT_UNSIGNED],
    [
      're-signing, salesman flag missing',
      { isReSign: true, needSalesman: true, flags: { applicantHasSignFlag: true } },
      SALESMAN_UNSIGNED,
    ],
    [
      'Tianjin re-signing without the check flag',
      { isReSign: true, signMode: 'Id013/resign', flags: { applicantHasSignFlag: true } },
      APPLICANT_UNSIGNED,
    ],
    [
      're-signing with every flag',
      { isReSign: true, needSalesman: true, flags: { applicantHasSignFlag: true, salesmanHasSignFlag: true } },
      null,
    ],
  ])('%s', (_, change, message) => {
    // The spread is shallow, so a row's `entry` or `flags` replaces the base's whole object.
    expect(noticeSignProblem({ ...BASE, ...change })).toBe(message);
  });
});
