import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { main, proposal, stateWith, useFixtureContext } from '@/domain/proposal/testing/proposalFixtures';
import { nextStep } from './needsAnalysisActions';
import type { QuestionMess } from './needsAnalysisRules';

type Rec = Record<string, unknown>;

let reply: Rec = {};
const asked: Rec[] = [];
// Vitest lifts `vi.mock` above the imports, so the factory must not touch `asked` or `reply` while
// it runs. They are read inside `fetchAPI`, which is called after both exist. The rest of the
// module stays real.
vi.mock('@/services/api/fetchAPI', async (original) => ({
  ...(await original<Rec>()),
  fetchAPI: async (code: string, body: Rec) => {
    asked.push({ code, ...body });
    return { errorCode: '', responseBody: reply };
  },
}));
const alerts: { message: string; buttons: { text: string; onPress: unknown }[] }[] = [];
vi.mock('@/platform/dialog/AppAlert', async (original) => ({
  ...(await original<Rec>()),
  alertPromise: (message: string, buttons: { text: string; onPress: unknown }[]) => {
    alerts.push({ message, buttons });
    // Resolves with the second button's `onPress`, as if "调整问卷" had been tapped.
    return Promise.resolve(buttons[1]?.onPress);
  },
}));

/**
 * The smallest answers the completeness rules let through; question 1 may stay empty, as `item01`
 * shows.
 */
const COMPLETE: QuestionMess = {
  item01: {},
  item02: { A: { input01: '100000', checkbox: 'true' } },
  item03: { C: 'true' },
  item04: { A: { input01: '8000' } },
};
const USER = { name: '张三', sex: '1', bthdate: '1980-05-06', mobile: '13600000001' };
/**
 * Agrees with `USER` under other field names: `gender` with `sex`, `birthday` with `bthdate`.
 * Changing one without the other makes the identity check fail in the tests that should pass it.
 */
const FORM = { name: '张三', gender: '1', birthday: '1980-05-06' };
const LONG_TERM = '44310100';

function stateOf({
  remote = false,
  applies = true,
  answers = COMPLETE,
}: {
  remote?: boolean;
  applies?: boolean;
  answers?: unknown;
}) {
  // Must equal the key `needsAnalysisSignMode` works out for the same state. With another key the
  // entry would read as empty and the complete answers would not be found.
  const mode = remote ? 'Id01H/salesman' : 'Id616';
  const record = proposal([main(LONG_TERM)], {
    signInfo: { [mode]: { questionMess: answers } },
    otherInfo: remote ? { submitType: '1' } : {},
  } as never);
  // An empty list makes the questionnaire not apply; the plan on sale differs between the remote
  // sale and the customer's own flow.
  const onSale = applies ? [{ planCode: remote ? 'VORUXVP00004' : 'VORUXVP00016' }] : [];
  return {
    ...stateWith(record, { inSellProducts: onSale }),
    user: { userInfo: USER, userSessionInfo: { userId: 'u1' } },
    ...(remote ? { flyDoveTransmission: { empNo: 'E001' } } : {}),
  };
}

/**
 * Calls the inner function with the state itself, so the returned action can be compared as it is.
 */
const run = (state: ReturnType<typeof stateOf>, form = FORM) => nextStep(form)(state as never);
const PUSH_SUMMARY = { type: 'PUSH_ROUTE', route: { page: 'MySecurityPage' } };

let undo: () => void;
beforeEach(() => {
  undo = useFixtureContext();
  reply = {};
  // Emptied in place, since the arrays are constants that the replaced functions go on filling.
  asked.length = 0;
  alerts.length = 0;
});
afterEach(() => undo());

describe('nextStep of the needs-analysis questionnaire', () => {
  it('goes to the summary untested when the questionnaire does not apply', async () => {
    // All four answers are empty and would fail the completeness rules, so reaching the summary
    // proves that the check for applying comes first.
    await expect(run(stateOf({ applies: false, answers: { item01: {}, item02: {}, item03: {}, item04: {} } }))).resolves.toEqual(
      PUSH_SUMMARY,
    );
  });

  it('raises the first incomplete rule', async () => {
    await expect(run(stateOf({ answers: { ...COMPLETE, item02: {} } }))).rejects.toThrow('第2题为必填项');
  });

  it('raises the differing identity fields', async () => {
    // The form says "2" while the user record says "1"; the other fields agree, so the message
    // names the gender alone.
    await expect(run(stateOf({}), { ...FORM, gender: '2' })).rejects.toThrow('投保人性别与您的信息不符，请调整。');
  });

  it('in the customer own flow goes to the summary without asking the server', async () => {
    await expect(run(stateOf({}))).resolves.toEqual(PUSH_SUMMARY);
    expect(asked).toEqual([]);
  });

  it('in the remote sale sends check step 1 with the product lines', async () => {
    reply = { status: '1', errorMsg: '' };
    await run(stateOf({ remote: true }));
    expect(asked[0]).toMatchObject({
      code: '00525',
      checkStep: '1',
      totalPremium: '',
      insuredBirth: '',
      questionnaire: COMPLETE,
    });
    expect((asked[0].productInfo as Rec[])[0]).toMatchObject({ productCode: LONG_TERM });
  });

  // An outcome other than "summary" or "alert" is itself the expected error text. The first row
  // carries a message containing "调整" along with status "1", which shows that the status wins over
  // the text.
  it.each<[string, Rec, 'summary' | 'alert' | string]>([
    ['passed', { status: '1', errorMsg: '请调整问卷' }, 'summary'],
    ['refused without a message', { status: '0', errorMsg: '' }, 'summary'],
    ['asked to adjust', { status: '0', errorMsg: '您的预算不足，请调整。' }, 'alert'],
    ['refused with another text', { status: '0', errorMsg: '问卷校验未通过' }, '问卷校验未通过'],
  ])('remote reply %s', async (_, answer, outcome) => {
    reply = answer;
    const result = run(stateOf({ remote: true }));
    if (outcome === 'summary') await expect(result).resolves.toEqual(PUSH_SUMMARY);
    else if (outcome === 'alert') {
      await result;
      expect(alerts[0].message).toBe(answer.errorMsg);
      expect(alerts[0].buttons.map((button) => button.text)).toEqual(['修改产品', '调整问卷']);
      // The adjust button holds a ready action, not a callback, so it is compared as an object.
      expect(alerts[0].buttons[1].onPress).toMatchObject({ type: 'POP_TO_ROUTE', route: { page: 'NoticeChongQingPage' } });
    } else await expect(result).rejects.toThrow(outcome);
  });
});
