/*
 * Checks that a risk answer and a typed remark end up in the right sign-mode entry of the
 * document. The actions are functions of the state, so a helper runs them against a fixture
 * proposal until a plain action is left and compares its JSON text. The fixture context is set up
 * before each test and undone after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { main, proposal, stateWith, useFixtureContext } from '@/domain/proposal/testing/proposalFixtures';
import { storeRiskAnswer, storeRiskRemark } from './riskToleranceActions';

type Rec = Record<string, unknown>;

/** What the action stores, its thunks run against the state, as text. */
function written(action: unknown, state: Rec): string {
  // An action may return another function, so the loop goes on until the result is no longer one;
  // JSON would leave a function out.
  let result = (action as (state: Rec) => unknown)(state);
  while (typeof result === 'function') result = (result as (state: Rec) => unknown)(state);
  return JSON.stringify(result);
}

/**
 * The remote sale is marked by `flyDoveTransmission` in the state, which leads to the salesman's
 * mode "Id01D/salesman".
 */
const stateOf = (remote: boolean, signInfo: Rec = {}) =>
  stateWith(proposal([main('44320100')], { signInfo } as never), remote ? { flyDoveTransmission: { empNo: 'E001' } } : {});

let undo: () => void;
beforeEach(() => (undo = useFixtureContext()));
afterEach(() => undo());

describe('the risk answers in the sign-mode entry', () => {
  // The expected text depends on field order: JSON follows the order in which `answerRisk` builds
  // the entry, so moving its fields breaks this test. One "B" scores 5, which is in the low band.
  it('the salesman answer lands in his mode with the product names while the band is low', () => {
    const text = written(storeRiskAnswer(1, 'B'), stateOf(true));
    expect(text).toContain('"Id01D/salesman":{"questions":{"question1":"B"},"totalScore":5,"issuit":"不宜"');
    expect(text).toContain('"productname":"岚屿终身寿险"');
  });

  // Storing a remark does not score again, so the expected entry still has no `totalScore`.
  it('the remark is cleaned before it is stored, the answers kept', () => {
    const state = stateOf(true, { 'Id01D/salesman': { questions: { question1: 'D' }, extraItem: '' } });
    const text = written(storeRiskRemark('坚持"购买"\n'), state);
    expect(text).toContain('"Id01D/salesman":{"questions":{"question1":"D"},"extraItem":"坚持购买"}');
  });
});
