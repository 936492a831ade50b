import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setProductConfigInfo } from '@/domain/proposal/model/productConfig';
import { main, proposal, stateWith } from '@/domain/proposal/testing/proposalFixtures';
import { checkNeedsQuestionnaire } from './confirmPlan';

/**
 * The mocked call reads this variable when it runs, so a test must assign its verdict before
 * starting the check.
 */
let verdict: Record<string, unknown> = {};
vi.mock('@/services/outside/serviceCalls', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  chongqingQuestionnaireVerify: async () => verdict,
}));
const alerts: { message: string; buttons: string[] }[] = [];
vi.mock('@/platform/dialog/AppAlert', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // Keeps the message and the button labels but presses nothing, so the actions behind the buttons
  // are not run here.
  alertPromise: (message: string, buttons: { text: string }[]) => {
    alerts.push({ message, buttons: buttons.map((button) => button.text) });
    return Promise.resolve(undefined);
  },
}));

const COMPLETE = {
  item01: { A: 'a' },
  item02: [{ input01: '1', input02: '2' }],
  item03: ['x'],
  item04: { A: { input01: '1' } },
};

/**
 * The product on sale is what makes the questionnaire apply; the last test leaves it out and gets
 * null. The answers sit under the sign mode that the check works out for this state.
 */
function questionnaireState(answers: unknown) {
  const record = proposal([main('LONG', { uuid: 'm1' })], { signInfo: { Id616: { questionMess: answers } } as never });
  return stateWith(record, { inSellProducts: [{ planCode: 'VORUXVP00016' }] });
}

describe('the regional questionnaire before the disclosure', () => {
  beforeEach(() => {
    // The assertions use fixed positions in this list, so alerts left from an earlier test would
    // shift them.
    alerts.length = 0;
    setProductConfigInfo({ PLONG: { insurancePeriodType: '01', planKind: '1' } } as never);
  });
  afterEach(() => setProductConfigInfo({}));

  it('passes only on status "1"', async () => {
    verdict = { status: '1', errorMsg: '' };
    await expect(checkNeedsQuestionnaire(questionnaireState(COMPLETE))).resolves.toEqual([]);
  });

  it.each([
    [{ status: '0', errorMsg: '' }, '系统繁忙，请稍后再试。'],
    [{ status: '0', errorMsg: '年收入与保费不符' }, '年收入与保费不符'],
  ])('a refusal %o fails with "%s"', async (reply, message) => {
    verdict = reply;
    await expect(checkNeedsQuestionnaire(questionnaireState(COMPLETE))).rejects.toThrow(message);
  });

  it('a verdict asking to adjust offers both ways; incomplete answers lead back to the questionnaire', async () => {
    verdict = { status: '0', errorMsg: '请调整您的保障方案' };
    // The rejection reason is itself a promise, because the check throws the result of
    // alertPromise; matching on an error message would not work here.
    await expect(checkNeedsQuestionnaire(questionnaireState(COMPLETE))).rejects.toBeInstanceOf(Promise);
    expect(alerts[0]).toEqual({ message: '请调整您的保障方案', buttons: ['修改产品', '调整问卷'] });
    // The verdict still asks for an adjustment, yet the incomplete alert appears, which shows that
    // the answers are tested before the server's reply counts.
    await expect(checkNeedsQuestionnaire(questionnaireState({ item01: { A: '' } }))).rejects.toBeInstanceOf(Promise);
    expect(alerts[1]).toEqual({ message: '您的问卷信息不完整，请补充。', buttons: ['确定'] });
  });

  it('asks nothing where the branch has no questionnaire', async () => {
    const state = stateWith(proposal([main('LONG', { uuid: 'm1' })]));
    await expect(checkNeedsQuestionnaire(state)).resolves.toBeNull();
  });
});
