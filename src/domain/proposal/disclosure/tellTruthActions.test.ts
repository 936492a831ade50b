/*
 * Checks the writers of the disclosure page's working copy: answering no, changing a remark and
 * editing a measured answer by key. Each writer takes the page state and returns actions whose
 * payload is an immutability-helper spec. The tests apply those specs to a plain copy, without a
 * store, and compare the result with the copy they started from.
 */
import { describe, expect, it } from 'vitest';
import update, { type Spec } from 'immutability-helper';
import { initCustomerAnswer, initTellTruth, type TellTruth } from '@/domain/proposal/model/tellTruthBlank';
import {
  changeInputValue,
  questionChooseNo,
  tellTruthInputActions,
  updateRemark,
  valueAt,
  type TellTruthKey,
} from './tellTruthActions';

/** A working copy holding one yes of each person to 42, 41, 28 and 156, with their sub-answers. */
function answered(): TellTruth {
  const record = initTellTruth();
  for (const code of ['42', '41', '28', '156', '13']) {
    record.question[code] = { questionCode: code, localQuestionCode: '', remarks: { applicant: '是', insured: '是' }, type: '' };
  }
  // Every sub-answer that a no can empty is filled, so a reset is visible. The height belongs to
  // no question and must survive each of them.
  const filled = {
    ...initCustomerAnswer(),
    smoke: { year: '5', num: '10' },
    alcohol: { year: '3', kind: 'Beer', degree: '4', num: '2' },
    pregnantWeek: '12',
    personNum: '1',
    height: '170',
  };
  // The two persons get separate top-level objects but share the nested smoke and alcohol ones.
  // That holds because the updates build new objects instead of changing these.
  record.customer = { applicant: { ...filled }, insured: { ...filled } };
  return record;
}

const stateOf = (tellTruth: TellTruth) => ({ TellTruthPage: { tellTruth, isScrollEnd: false } });
/** The working copy after the actions, as the slice's reducer applies them. */
const after = (tellTruth: TellTruth, actions: unknown[]): TellTruth =>
  actions.reduce<TellTruth>((copy, action) => update(copy, (action as { payload: Spec<TellTruth> }).payload), tellTruth);

describe('questionChooseNo', () => {
  // Each row names the only insured fields the no may empty; question 13 has no sub-answers, so
  // just its remark goes.
  it.each([
    ['42', { smoke: { year: '', num: '' } }],
    ['41', { alcohol: { year: '', kind: '', degree: '', num: '' } }],
    ['28', { pregnantWeek: '' }],
    ['156', { personNum: '' }],
    ['13', {}],
  ])("question %s empties the insured's remark and sub-answers, the applicant keeps his", (code, emptied) => {
    // The same object serves as the state the writer reads and the base its spec is applied to,
    // and it stays intact for the comparisons.
    const before = answered();
    const copy = after(before, questionChooseNo(code, 'insured')(stateOf(before)));
    expect(copy.question[code].remarks).toEqual({ applicant: '是', insured: '' });
    expect(copy.customer.insured).toEqual({ ...before.customer.insured, ...emptied });
    expect(copy.customer.applicant).toEqual(before.customer.applicant);
  });

  it('changes nothing for a question without entry', () => {
    // An empty list means no action is dispatched, so no blank entry is created for the code.
    expect(questionChooseNo('99', 'insured')(stateOf(answered()))).toEqual([]);
  });
});

describe('updateRemark', () => {
  it("replaces one person's remark, keeps the other's, and creates a missing entry", () => {
    const before = answered();
    // updateRemark returns a single action, unlike questionChooseNo, hence the array around it.
    const copy = after(before, [updateRemark('13', '高血压', 'insured')(stateOf(before))]);
    expect(copy.question['13'].remarks).toEqual({ applicant: '是', insured: '高血压' });
    const created = after(before, [updateRemark('7', '有', 'applicant')(stateOf(before))]);
    expect(created.question['7']).toMatchObject({ questionCode: '7', remarks: { applicant: '有', insured: '' } });
  });
});

describe('changeInputValue', () => {
  const keys = Object.keys(tellTruthInputActions) as TellTruthKey[];

  it('knows exactly the twenty keys of the inputs', () => {
    // A key added to or removed from the table must change this number too.
    expect(keys).toHaveLength(20);
  });

  it.each(keys)('%s writes its field, shown where it is read', (key) => {
    const before = initTellTruth();
    const copy = after(before, changeInputValue(key, '42')(stateOf(before)));
    // For the shared keys valueAt reads the applicant's value, so the insured's needs its own
    // check below.
    expect(valueAt(stateOf(copy), key)).toBe('42');
    if (key.startsWith('customer.same')) {
      // "customer.sameHeight" is cut to "Height" and lowercased to the field name "height".
      const field = key.slice('customer.same'.length).toLowerCase() as 'height' | 'weight' | 'salary';
      expect([copy.customer.applicant[field], copy.customer.insured[field]]).toEqual(['42', '42']);
    } else {
      // Splitting on the quoted value gives one piece more than there are occurrences, so 1 proves
      // that no other field was written. The blank copy has no questions, so the code "42" cannot
      // add a match.
      const changed = JSON.stringify(copy).split('"42"').length - 1;
      expect(changed).toBe(1);
    }
  });

  it('ignores a key outside the table', () => {
    // The path looks like a valid one, but income has no entry in the table.
    expect(changeInputValue('customer.insured.income', '1')(stateOf(initTellTruth()))).toEqual([]);
  });
});
