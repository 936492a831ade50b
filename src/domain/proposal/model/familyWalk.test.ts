/*
 * Checks how a family of three proposals is walked through the anti-money supplement, and where
 * the back action leads. The start and next or previous actions go through the fixture runner, and
 * each result's state feeds the next call, because the walk's position lives in that state. The
 * starting member is kept in the family record, which lets the walk end, or be backed out of, on
 * the member it began from. The back action is checked on its own against two route stacks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FAMILY_CONFIG, familyState, member, run } from '@/domain/proposal/testing/familyFixtures';
import { setProductConfig, setServerDate } from '@/domain/proposal/testing/context';
import { main } from '@/domain/proposal/testing/proposalFixtures';
import {
  familyBack,
  familyPolicyAntiMoneyNextPage,
  familyPolicyAntiMoneyPrevPage,
  familyPolicyUnderWriting,
} from './familyUnderwriting';

beforeEach(() => {
  // The fixture's keys carry one leading character more than the keys set here, so slice(1) drops
  // it from each.
  setProductConfig(Object.fromEntries(Object.entries(FAMILY_CONFIG).map(([key, value]) => [key.slice(1), value])));
  setServerDate('2026-12-30');
});

const rich = () => [main('44314100', { level: '1', coveragePeriodValue: 20, premium: 10000, paymentPeriodValue: 10 })];
const preview = [{ page: 'HomePage' }, { page: 'MySecurityPage' }, { page: 'PolicyPreview' }];

/**
 * Member 2 is the current record, so a walk that starts at the main cannot pass by merely staying
 * where it was. Every member gets one picture, stored under its policyCode rather than its uuid.
 */
function threeMembers() {
  const records = [member('fam', 1, {}, rich()), member('fam', 2, {}, rich()), member('fam', 3, {}, rich())];
  const pictures = Object.fromEntries(records.map((record) => [record.policyCode, { ImagesUrl: ['/x/a.jpg'] }]));
  const state = familyState(records, records[1], {
    routes: preview,
    timeSet: { currentDate: '2026-12-30' },
    UploadInsuranceMaterialPage: { pictures },
  });
  return { records, state };
}

describe('the anti-money walk', () => {
  it('walks every member from the main, starting from member 2, and ends on member 2 at the preview', async () => {
    const { records, state } = threeMembers();
    let walked = await run(familyPolicyUnderWriting, state);
    expect(walked.state.policy.familyPolicies.fam.editFamilyPolicyUUID).toBe(records[1].uuid);
    // The first entry takes its page from the route stack; the later ones take the whole route
    // from the last action dispatched.
    const seen: [string, unknown][] = [[walked.state.policy.currentPolicyUUID, walked.state.routes.at(-1)?.page]];
    // Three members need three steps: main to member 2, member 2 to member 3, then back to member
    // 2 at the preview.
    for (let step = 0; step < 3; step += 1) {
      walked = await run(familyPolicyAntiMoneyNextPage(), walked.state);
      seen.push([walked.state.policy.currentPolicyUUID, walked.actions.at(-1)?.route]);
    }
    expect(seen).toEqual([
      [records[0].uuid, 'BasicInformationTablePage0'],
      [records[1].uuid, { page: 'BasicInformationTablePage1', from: 'familyPolicy' }],
      [records[2].uuid, { page: 'BasicInformationTablePage2', from: 'familyPolicy' }],
      [records[1].uuid, { page: 'PolicyPreview' }],
    ]);
  });

  it('goes back from the first supplement to the member the walk began from', async () => {
    const { records, state } = threeMembers();
    const started = await run(familyPolicyUnderWriting, state);
    const back = await run(familyPolicyAntiMoneyPrevPage(), started.state);
    expect(back.state.policy.currentPolicyUUID).toBe(records[1].uuid);
    expect(back.actions.at(-1)).toEqual({ type: 'POP_ROUTE' });
  });

  it('does not start while every member has signed its supplement', async () => {
    const { state } = threeMembers();
    // The entries are changed in place, so the state passed below already has every member signed.
    // The call is then expected to reject, and the catch turns that into the compared text.
    for (const entry of state.policy.familyPolicies.fam.subPolicies ?? []) entry.isAntiMoneySigned = 'signed';
    expect(await familyPolicyUnderWriting(state).catch(() => 'submitted')).toBe('submitted');
  });
});

describe('familyBack', () => {
  it.each([
    [
      'replaces the preview by the supplement when it is not on the stack',
      preview,
      { type: 'RESET_ROUTES_TO', routes: [...preview.slice(0, -1), { page: 'BasicInformationTablePage' }] },
    ],
    [
      'pops when the supplement is on the stack',
      [...preview.slice(0, 2), { page: 'BasicInformationTablePage' }, { page: 'PolicyPreview' }],
      { type: 'POP_ROUTE' },
    ],
  ])('%s', (_case, routes, expected) => {
    expect(familyBack()({ routes })).toEqual(expected);
  });
});
