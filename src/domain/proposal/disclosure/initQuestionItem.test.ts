/*
 * Checks which question entries a proposal starts with in each disclosure mode, and which answers
 * are preset from its products and the insured's smoking type. Plan codes select the mode through
 * a product configuration set before each test. The helper runs the returned actions against a
 * state and reads the questions back from the stored proposal, while the last test looks at the
 * returned actions directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TellTruth } from '@/domain/proposal/model/tellTruthBlank';
import { setProductConfig } from '@/domain/proposal/testing/context';
import { run } from '@/domain/proposal/testing/familyFixtures';
import { INSURED, main, proposal, rider, stateWith } from '@/domain/proposal/testing/proposalFixtures';
import type { Product } from '@/domain/proposal/model/initPolicy';
import { initQuestionItem } from './initQuestionItem';

// Only hasBufferedRecord is replaced, always answering false; the module's other exports stay
// real.
vi.mock('@/domain/proposal/signing/signBridge', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  hasBufferedRecord: vi.fn(async () => false),
}));

beforeEach(() =>
  setProductConfig({
    '44590100': { tellTruthMode: 'standard' },
    '44460100': { tellTruthMode: 'unexpected' },
    '44151100': { tellTruthMode: 'annuity' },
    '73061100': { tellTruthMode: 'solvik' },
    '11470100': { tellTruthMode: 'seniorCover' },
    '12120100': { tellTruthMode: 'special' },
    '73190100': { tellTruthMode: 'vimmer' },
  }),
);

/** The questions the proposal holds once its question entries are made. */
async function questionsOf(products: Product[], smokingType = ''): Promise<TellTruth['question']> {
  // The insured is replaced by a copy with the wanted smoking type, so the shared fixture stays
  // unchanged between tests.
  const record = proposal(products);
  record.customers[INSURED.uuid] = { ...INSURED, smokingType };
  const state = stateWith(record);
  const { state: next } = await run(await initQuestionItem(state), state as never);
  return next.policy.policies.u1[record.uuid].tellTruth.question;
}

describe('initQuestionItem', () => {
  // The counts follow the code lists. The standard list has 35 codes and "31" also brings "30",
  // giving 36; "special" has no list of its own and falls back to the same one.
  it.each([
    ['standard', '44590100', 36],
    ['unexpected', '44460100', 14],
    ['annuity', '44151100', 11],
    ['solvik', '73061100', 3],
    ['seniorCover', '11470100', 7],
    ['special', '12120100', 36],
    ['vimmer', '73190100', 24],
  ])('makes the questions of mode "%s"', async (_mode, planCode, count) => {
    expect(Object.keys(await questionsOf([main(planCode)]))).toHaveLength(count);
  });

  it('adds "30" beside "31", marks 43 "onlyOne" and presets it for the rider presuming medical insurance', async () => {
    const plain = await questionsOf([main('44590100')]);
    expect(plain['30']).toMatchObject({ localQuestionCode: '四-1', remarks: { applicant: '', insured: '' } });
    expect(plain['43']).toMatchObject({ localQuestionCode: '一-8', type: 'onlyOne', remarks: { insured: '' } });
    // The rider hangs under the main product, which is where the preset looks for it.
    const covered = await questionsOf([main('44590100', {}, [rider('27542200')])]);
    expect(covered['43'].remarks.insured).toBe('已参加公费医疗或基本医疗保险');
  });

  it('takes the vimmer table and presets the smoking answer of a smoker', async () => {
    // "01" is the smoker's value, while "04" leaves the answer empty. Question 30 is absent
    // because the vimmer list has no "31" to bring it in.
    const smoker = await questionsOf([main('73190100')], '01');
    expect(smoker['42']).toMatchObject({ localQuestionCode: '5', type: 'onlyOne', remarks: { insured: '吸烟' } });
    expect(smoker['30']).toBeUndefined();
    expect((await questionsOf([main('73190100')], '04'))['42'].remarks.insured).toBe('');
  });

  it('makes nothing on a second run', async () => {
    // A single saved entry is enough to stop the run, even though the other standard questions are
    // missing.
    const record = proposal([main('44590100')]);
    record.tellTruth.question = {
      '1': { questionCode: '1', localQuestionCode: '一-1', remarks: { applicant: '', insured: '有' }, type: '' },
    };
    expect(await initQuestionItem(stateWith(record))).toEqual([]);
  });
});
