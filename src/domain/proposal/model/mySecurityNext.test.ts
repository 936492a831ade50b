/*
 * Drives the thunk with hand-built family states and checks the actions it resolves to, its null
 * on a cancelled question, or the error it rejects with. The alert and the question preparation
 * are mocked, so the bound checks and the action order run for real. The last entry of `routes`
 * decides whether the disclosure opens or the summary is returned to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { systemAlert } from '@/platform/dialog/systemAlert';
import { FAMILY_CONFIG, familyState, member } from '@/domain/proposal/testing/familyFixtures';
import { setProductConfig, setServerDate } from '@/domain/proposal/testing/context';
import { main } from '@/domain/proposal/testing/proposalFixtures';
import type { PolicyRecord } from './initPolicy';
import { mySecurityNext } from './mySecurityNext';

vi.mock('@/platform/dialog/systemAlert', () => ({ systemAlert: vi.fn() }));
const QUESTIONS = { type: 'questions/created' };
// The mock factory runs before `QUESTIONS` is assigned; the constant is read only when the inner
// function is called, by which time it exists.
vi.mock('@/domain/proposal/disclosure/initQuestionItem', () => ({ initQuestionItem: vi.fn(async () => [QUESTIONS]) }));

beforeEach(() => {
  setProductConfig(Object.fromEntries(Object.entries(FAMILY_CONFIG).map(([key, value]) => [key.slice(1), value])));
  setServerDate('2026-12-30');
  // Clears calls and the button answer of the previous test; the "not called" check below depends
  // on it.
  vi.mocked(systemAlert).mockReset();
});

const FOLLOW_UP = { type: 'product/update' };
const summary = [{ page: 'HomePage' }, { page: 'MySecurityPage' }];

/**
 * The main stands at 2 units and 20 years. A birthday on 1 January has passed by the server date,
 * so 30 gives 1996-01-01 and exactly 30 years.
 */
function memberAged(age: number, level: string, period: number) {
  const mainRecord = member('fam', 1, {}, [main('44313100', { level: '2', coveragePeriodValue: 20 })]);
  const sub = member('fam', 2, {}, [main('44314100', { level, coveragePeriodValue: period })]);
  const withAge: PolicyRecord = {
    ...sub,
    customers: { ...sub.customers, [sub.insured]: { ...sub.customers[sub.insured], birthday: `${2026 - age}-01-01` } },
  };
  return familyState([mainRecord, withAge], withAge, { routes: summary });
}

/**
 * Presses the button with this label on a later timer turn, once the alert call has returned.
 */
function answer(label: string) {
  vi.mocked(systemAlert).mockImplementation((_title, _message, buttons) => {
    setTimeout(() => buttons?.find((button) => button.text === label)?.onPress?.());
  });
}

describe('mySecurityNext', () => {
  it('refuses more units than the main, dispatching nothing', async () => {
    await expect(mySecurityNext([FOLLOW_UP])(memberAged(30, '3', 20))).rejects.toThrow(
      '份数应小于等于《岚屿家庭守护定期寿险》的份数，请修改。',
    );
  });

  // Level 1 stays under the main's 2, so only the period can decide: at 50, 30 > 20 fails; at 51
  // the check ends before comparing.
  it.each([
    ['a longer period at 50', 50, 30, '保险期间应小于等于《岚屿家庭守护定期寿险》的保险期间，请修改。'],
    ['a longer period at 51 (periods not compared)', 51, 30, null],
    ['an equal period, without a question', 30, 20, null],
  ])('%s', async (_case, age, period, message) => {
    const next = mySecurityNext([FOLLOW_UP])(memberAged(age, '1', period));
    if (message) await expect(next).rejects.toThrow(message);
    else await expect(next).resolves.toContainEqual({ type: 'PUSH_ROUTE', route: { page: 'TellTruthPage' } });
    if (!message) expect(systemAlert).not.toHaveBeenCalled();
  });

  it('asks about a shorter period: "取消" dispatches nothing, "确认" goes on with the follow-up first', async () => {
    answer('取消');
    await expect(mySecurityNext([FOLLOW_UP])(memberAged(30, '1', 10))).resolves.toBeNull();
    expect(vi.mocked(systemAlert).mock.calls[0][1]).toBe('附加险保险期间10年，主险保险期间20年，确定吗？');
    answer('确认');
    const actions = await mySecurityNext([FOLLOW_UP])(memberAged(30, '1', 10));
    expect(actions?.[0]).toBe(FOLLOW_UP);
  });

  it.each([
    ['the summary', summary, [QUESTIONS, { type: 'PUSH_ROUTE', route: { page: 'TellTruthPage' } }]],
    [
      'the option screen',
      [...summary, { page: 'OptionalMysecurityPage' }],
      [{ type: 'POP_TO_ROUTE', route: { page: 'MySecurityPage' } }],
    ],
  ])(
    'from %s: the follow-up, the blank answers, the questions only from the summary, then the route',
    async (_from, routes, tail) => {
      const mainRecord = member('fam', 1, {}, [main('44313100', { level: '1', coveragePeriodValue: 20 })]);
      const actions = (await mySecurityNext([FOLLOW_UP])(familyState([mainRecord], mainRecord, { routes })))!;
      expect(actions[0]).toBe(FOLLOW_UP);
      // The 3 are the follow-up and the two blank-answer actions.
      expect(actions).toHaveLength(3 + tail.length);
      expect(actions.slice(3)).toEqual(tail);
    },
  );

  it('checks no bound on the main itself', async () => {
    const mainRecord = member('fam', 1, {}, [main('44313100', { level: '9', coveragePeriodValue: 99 })]);
    const state = familyState([mainRecord], mainRecord, { routes: [...summary, { page: 'OptionalMysecurityPage' }] });
    await expect(mySecurityNext()(state)).resolves.toContainEqual({ type: 'POP_TO_ROUTE', route: { page: 'MySecurityPage' } });
  });
});
