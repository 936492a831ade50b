/*
 * Exercises the three questionnaire rules on one shared set of product lists: which questions
 * apply, whether given answers suffice, and which blanks get filled in. The setup first enters the
 * fixture context and then replaces the product config, so the rules see one extra plan beside the
 * fixture ones. The undo function obtained before each test is run after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { APIDeps } from '@/services/api/apiDeps';
import { FIXTURE_CONFIG, main, rider, useFixtureContext } from '@/domain/proposal/testing/proposalFixtures';
import { jilinApplicable, preAnswered, validateJilinAnswers, type JilinQuestions } from './jilinAnswers';

let undo: () => void;
beforeEach(() => {
  undo = useFixtureContext();
  // a family sub plan that is neither long term nor participating
  APIDeps.productConfigInfo = {
    ...FIXTURE_CONFIG,
    P55110100: { name: '家庭附属计划', insurancePeriodType: '02', isFamilySubPolicy: '1' },
  };
});
afterEach(() => undo());

const ONE_YEAR = [main('11680100')];
const LONG_PARTICIPATING = [main('44320100')];
const LONG_PLAIN = [main('44310100')];
const ONE_YEAR_WITH_UNIVERSAL_RIDER = [main('11680100', {}, [rider('44600100')])];
/**
 * The plan stands first in the list on purpose: jilinApplicable looks up the family sub plan by
 * the first product's code alone.
 */
const FAMILY_SUB = [main('55110100')];

describe('the Jilin questionnaire', () => {
  it.each([
    ['a one-year plan without participating or universal cover', ONE_YEAR, [true, false, false]],
    ['a long-term participating plan', LONG_PARTICIPATING, [true, true, true]],
    ['a long-term plan without participating cover', LONG_PLAIN, [true, false, true]],
    ['a one-year plan with a universal rider', ONE_YEAR_WITH_UNIVERSAL_RIDER, [true, true, false]],
    ['a family sub plan without a long-term main', FAMILY_SUB, [true, false, true]],
  ])('%s asks the questions %j', (_, products, applicable) => {
    // The triple is positional, question1 to question3, so [true, false, true] asks questions 1
    // and 3.
    expect(jilinApplicable(products)).toEqual(applicable);
  });

  it.each<[string, typeof ONE_YEAR, JilinQuestions, boolean]>([
    ['one-year: question 1 alone is needed', ONE_YEAR, { question1: 'A' }, true],
    ['one-year: unanswered question 1 fails', ONE_YEAR, { question2: 'A', question3: 'A' }, false],
    ['long participating: all three needed', LONG_PARTICIPATING, { question1: 'A', question2: 'A' }, false],
    [
      'long participating: "不知道" passes like "知道"',
      LONG_PARTICIPATING,
      { question1: 'B', question2: 'B', question3: 'B' },
      true,
    ],
    ['long plain: questions 1 and 3', LONG_PLAIN, { question1: 'A', question3: 'B' }, true],
    ['long plain: question 3 missing fails', LONG_PLAIN, { question1: 'A', question2: 'A' }, false],
  ])('%s', (_, products, questions, valid) => {
    // Surplus answers do not make up for a missing one: a one-year plan with questions 2 and 3
    // answered still fails without question 1.
    expect(validateJilinAnswers(products, questions)).toBe(valid);
  });

  it('answers "知道" only where an applicable question has no answer, and keeps the customer\'s own', () => {
    expect(preAnswered(LONG_PARTICIPATING, { question2: 'B' })).toEqual({ question1: 'A', question2: 'B', question3: 'A' });
    expect(preAnswered(ONE_YEAR, undefined)).toEqual({ question1: 'A' });
    // Null, unlike an object equal to the input, tells the caller that there is nothing to fill
    // in.
    expect(preAnswered(ONE_YEAR, { question1: 'B' })).toBeNull();
  });
});
