/*
 * Checks how disclosure answers become the entries sent with a proposal and how the yes answers
 * are worded as a remark text. Records are assembled with question and tellTruth, where a remark
 * for a person stands for a yes. The first group passes ages, sexes and flags through
 * transFromTellTruthToSubmitPolicy and compares the resulting entries; the second feeds the same
 * kind of records to getTellTruthRemarks, with the telling mode set through
 * APIDeps.productConfigInfo where a test needs one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { initTellTruth, type QuestionAnswer, type TellTruth } from '@/domain/proposal/model/initPolicy';
import { main, useFixtureContext } from '@/domain/proposal/testing/proposalFixtures';
import { APIDeps } from '@/services/api/apiDeps';
import { getTellTruthRemarks, hasApplicantTellTruth, transFromTellTruthToSubmitPolicy } from './disclosureSubmission';
import { getQuestionCodes } from './questionCodes';
import { getMaxSortId, questionConfig } from './questionConfig';

let undo: () => void;
beforeEach(() => {
  undo = useFixtureContext();
});
afterEach(() => undo());

const question = (code: string, applicant = '', insured = '', fields: Partial<QuestionAnswer> = {}): QuestionAnswer => ({
  localQuestionCode: questionConfig[`question${code}`]?.localQuestionCode ?? '',
  questionCode: code,
  remarks: { applicant, insured },
  type: '',
  ...fields,
});

/**
 * The keys are integer-like, so they enumerate in ascending numeric order whatever order the
 * questions were passed in.
 */
function tellTruth(questions: QuestionAnswer[]): TellTruth {
  const record = initTellTruth();
  record.question = Object.fromEntries(questions.map((entry) => [entry.questionCode, entry]));
  return record;
}

const answers = (result: { questionUWs: Record<string, unknown>[] }) =>
  Object.fromEntries(result.questionUWs.map((entry) => [entry.question_code, [entry.owner_answer, entry.insured_answer]]));

describe('transFromTellTruthToSubmitPolicy', () => {
  // Both people answer 是 throughout, so an empty or N answer in the table comes from age, sex or
  // the applicant flag, not from missing input.
  const all = tellTruth(['1', '28', '29', '30', '31', '32', '34', '91'].map((code) => question(code, '是', '是')));
  all.customer.insured.born = { type: '1', height: '50', weight: '3.2' };
  all.customer.applicant.born = { type: '', height: '', weight: '' };
  const products = [main('44310100')];

  // The four values after the name are insured age, applicant age, insured sex and applicant sex.
  // The age limit shows in question 30: at 5 the insured's answer is empty, at 4 it is Y.
  it.each([
    [
      'a male insured aged 30, the applicant telling',
      30,
      40,
      '1',
      '2',
      true,
      { 1: ['Y', 'Y'], 28: ['Y', ''], 29: ['Y', ''], 30: ['', ''], 32: ['', ''] },
    ],
    [
      'a female insured aged 5, no applicant column',
      5,
      40,
      '2',
      '1',
      false,
      { 1: ['', 'Y'], 28: ['', 'Y'], 30: ['', ''], 31: ['', ''], 91: ['', 'Y'] },
    ],
    ['an insured aged 4', 4, 3, '2', '2', false, { 30: ['N', 'Y'], 31: ['N', 'Y'], 32: ['Y', 'Y'], 34: ['Y', 'Y'] }],
  ])('answers for %s', (_name, insuredAge, applicantAge, insuredGender, applicantGender, tells, expected) => {
    const result = transFromTellTruthToSubmitPolicy(
      { tellTruth: all, products },
      insuredAge,
      applicantAge,
      insuredGender,
      applicantGender,
      false,
      tells,
    );
    expect(answers(result)).toMatchObject(expected);
  });

  it('sends the remarks only in the remote sale, and the contents of 28, 30, 31 and 156', () => {
    // The remark on 28 and 156 is what makes the insured's answer Y; 30 and 31 have none, so their
    // answers stay empty while the born details are still sent.
    const record = tellTruth([question('28', '', '孕12周'), question('30'), question('31'), question('156', '', '父亲')]);
    record.customer.insured = {
      ...record.customer.insured,
      pregnantWeek: '12',
      born: { type: '2', height: '50', weight: '3.2' },
      personNum: '1',
    };
    const [own, remote] = [false, true].map(
      (flyDove) =>
        transFromTellTruthToSubmitPolicy({ tellTruth: record, products }, 30, 40, '2', '1', flyDove, false).questionUWs,
    );
    expect(own.every((entry) => !('insured_remark' in entry))).toBe(true);
    // Content is drawn from the insured's own fields: pregnantWeek 12 for 28, born type 2 for 30,
    // height 50 and weight 3.2 for 31. Entry 156 sends person_num and no remark, even here.
    expect(remote).toEqual([
      {
        question_code: '28',
        owner_answer: '',
        insured_answer: 'Y',
        owner_remark: '',
        insured_remark: '孕12周',
        insured_content: '12',
      },
      {
        question_code: '30',
        owner_answer: '',
        insured_answer: '',
        owner_remark: '',
        insured_remark: '',
        insured_content: '2',
        insured_content2: '',
      },
      {
        question_code: '31',
        owner_answer: '',
        insured_answer: '',
        owner_remark: '',
        insured_remark: '',
        insured_content: '50',
        insured_content2: '3.2',
      },
      { question_code: '156', owner_answer: '', insured_answer: 'Y', person_num: '1' },
    ]);
  });

  it.each([
    ['1', ['117', '1']],
    ['2', ['79', '2']],
  ])('plan 27770100 answers its fixed set, insured sex %s', (insuredGender, [last]) => {
    // None of the expected codes is among the questions in all, so the set comes from the plan
    // rather than from the record. The last code depends on the insured's sex: 117 for 1, 79 for
    // 2.
    const result = transFromTellTruthToSubmitPolicy({ tellTruth: all, products: [main('27770100')] }, 30, 40, insuredGender, '1');
    expect(result.questionUWs.map((entry) => entry.question_code)).toEqual([
      '73',
      '74',
      '75',
      '76',
      '77',
      '78',
      '80',
      '81',
      last,
    ]);
    expect(result.customerUWs.map((entry) => entry.who)).toEqual(['1', '2']);
  });

  it('the measured answers: the applicant "who" 1 as a number, the insured "2" with drink and smoke', () => {
    const record = initTellTruth();
    record.customer.insured = {
      ...record.customer.insured,
      height: '170',
      alcohol: { year: '3', kind: 'Beer', degree: '4', num: '2' },
      smoke: { year: '5', num: '10' },
    };
    const [applicant, insured] = transFromTellTruthToSubmitPolicy({ tellTruth: record, products }, 30, 40, '1', '1').customerUWs;
    // toBe tells the number 1 from the text 1, which plan 27770100 sends instead.
    expect(applicant.who).toBe(1);
    expect(insured).toMatchObject({
      who: '2',
      height: '170',
      alcohol_kind: 'Beer',
      alcohol_num: '2',
      smoke_year: '5',
      smoke_num: '10',
      alcohol: '',
    });
  });

  it('a special plan without a fixed set sends its 36 unanswered standard entries, each "N" or empty', () => {
    const record = tellTruth([...getQuestionCodes('special'), '30'].map((code) => question(code)));
    const { questionUWs } = transFromTellTruthToSubmitPolicy(
      { tellTruth: record, products: [main('87120100')] },
      30,
      40,
      '1',
      '2',
    );
    expect(questionUWs).toHaveLength(36);
    // The set collapses 72 answers to their distinct values; the length check before it keeps a
    // short list from passing.
    expect(new Set(questionUWs.flatMap((entry) => [entry.owner_answer, entry.insured_answer]))).toEqual(new Set(['N', '']));
  });

  it('the applicant tells when a product or rider asks it', () => {
    APIDeps.productConfigInfo = { P2: { hasApplicantTell: '1' } };
    // Plan 1 has no entry of its own in the config, so the yes comes from rider 2, found under P2.
    expect(hasApplicantTellTruth([main('1', {}, [main('2')])])).toBe(true);
    expect(hasApplicantTellTruth([main('1')])).toBe(false);
  });
});

describe('getTellTruthRemarks', () => {
  const policy = (fields: object = {}) => ({
    products: [main('44310100')],
    remarks: '',
    otherInfo: { policyStatus: '1' },
    ...fields,
  });

  it('lists each "yes" by its item, the insured first', () => {
    const questions = tellTruth([
      question('13', '', '高血压'),
      question('43', '已参加', '', { type: 'onlyOne' }),
      question('1', '有', '有'),
    ]).question;
    // Question 1 comes before 13 although it was passed later, and numbering restarts for the
    // applicant. Type onlyOne cites the item without the part wording: 第一-8项 against 第一部分第1项.
    expect(getTellTruthRemarks(policy(), questions)).toBe(
      '被保险人告知:1、第一部分第1项: 有 。2、第二部分第5B项: 高血压 。投保人告知:1、第一部分第1项: 有。2、第一-8项: 已参加。',
    );
  });

  // A non-empty remarks wins at status 3 and at status 1; with an empty one the text is composed
  // from the answers.
  it('keeps the server text of a proposal read back from the server, in purchase or further on', () => {
    const questions = tellTruth([question('13', '', 'Y')]).question;
    expect(getTellTruthRemarks(policy({ remarks: '服务器备注', otherInfo: { policyStatus: '3' } }), questions)).toBe(
      '服务器备注',
    );
    expect(getTellTruthRemarks(policy({ remarks: '服务器备注' }), questions)).toBe('服务器备注');
    expect(getTellTruthRemarks(policy(), questions)).toBe('被保险人告知:1、第二部分第5B项: Y 。');
  });

  it('in mode "vimmer" follows the codes', () => {
    APIDeps.productConfigInfo = { P73190100: { tellTruthMode: 'vimmer' } };
    const questions = tellTruth([
      question('135', '', '是', { localQuestionCode: '1' }),
      question('42', '', '吸烟', { localQuestionCode: '5', type: 'onlyOne' }),
      question('41', '', '饮酒', { localQuestionCode: '6', type: 'onlyOne' }),
    ]).question;
    // Order follows the question code, 41, 42, 135, and not the item number, hence items 6, 5, 1.
    expect(getTellTruthRemarks(policy({ products: [main('73190100')] }), questions)).toBe(
      '被保险人告知:1、第6项: 饮酒 。2、第5项: 吸烟 。3、第1项: 是 。',
    );
  });

  it('in the annuity mode cites question 90 as item 3 of part 二', () => {
    APIDeps.productConfigInfo = { P44151100: { tellTruthMode: 'annuity' } };
    const questions = tellTruth([question('90', '', '曾服用')]).question;
    // The stored code still says 4; the 3 in the text comes from the annuity mode.
    expect(questions['90'].localQuestionCode).toBe('二-4');
    expect(getTellTruthRemarks(policy({ products: [main('44151100')] }), questions)).toBe(
      '被保险人告知:1、第二部分第3项: 曾服用 。',
    );
  });

  it('has 54 places in the remark text, and none without an answer gives an empty text', () => {
    expect(getMaxSortId(questionConfig)).toBe(54);
    // A question with no remark is left out, and with nothing to list the headings go too.
    expect(getTellTruthRemarks(policy(), tellTruth([question('13')]).question)).toBe('');
  });
});
