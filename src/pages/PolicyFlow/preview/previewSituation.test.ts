/** The situation a proposal opens in, and the signature boxes of each sign mode. */
import { describe, expect, it } from 'vitest';
import { previewSituation, signBoxes } from './previewSituation';

describe('the situation', () => {
  // Status 1 is tried as text and as number because both must read alike. The last two rows show
  // that the sign flow wins over the status, even over 1.
  it.each([
    ['1', undefined, 'signing'],
    [1, undefined, 'signing'],
    ['18', undefined, 'paying'],
    ['6', undefined, 'paying'],
    ['1', 'resign', 'resign'],
    ['18', 'resign', 'resign'],
  ])('status %s with sign flow %s is %s', (policyStatus, signFlow, situation) => {
    expect(previewSituation({ otherInfo: { policyStatus } as never, signInfo: { signFlow } as never })).toBe(situation);
  });
});

describe('the signature boxes', () => {
  // Keeps only what differs by mode and signer; the date field, flag and test ID are not compared.
  const shown = (mode: string) =>
    signBoxes(mode, '张三', '张小红').map(({ head, signId, ruleId, photoKey, photoName }) => [
      head,
      signId,
      ruleId,
      photoKey,
      photoName,
    ]);

  // The suffix must not change the boxes, so both spellings of each mode expect the same result.
  it.each(['', '/notHasLongInsured'])('by sign mode (suffix "%s")', (suffix) => {
    expect(shown(`Id010/onePeople${suffix}`)).toEqual([['投/被保人', 20, '1125', '10P0Applicant', '张三']]);
    expect(shown(`Id010/commonRule${suffix}`)).toEqual([
      ['投保人', 20, '1123', '10P0Applicant', '张三'],
      ['被保险人', 21, '1124', '10Q0Insured', '张小红'],
    ]);
    // The second box is signed by a guardian, so its photo carries the applicant's name, not the
    // insured's.
    expect(shown(`Id010/insuredLess18${suffix}`)).toEqual([
      ['投保人', 20, '1123', '10P0Applicant', '张三'],
      ['的法定监护人', 21, '1126', '10Q0Insured', '张三'],
    ]);
  });

  it('a mode the table lacks has none', () => {
    expect(signBoxes('Id999', '张三', '张小红')).toEqual([]);
  });
});
