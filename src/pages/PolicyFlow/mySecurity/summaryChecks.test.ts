/*
 * Tests the summary's checks as plain functions with no services involved: the applicant's age
 * limit, the specified effective date, the initial state of the date choice, and the grouping of
 * offered riders. The age check looks up a plan's period type in the product configuration, so
 * that is filled before each test and emptied afterwards. A refusal shows either as a thrown
 * message or as false with an alert, depending on the check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { setProductConfigInfo } from '@/domain/proposal/model/productConfig';
import {
  AGE_LIMIT_GROUPS,
  BRANCH_AGE_MESSAGE,
  checkForbidAge,
  checkValidDate,
  LONG_TERM_AGE_MESSAGE,
} from '@/domain/proposal/mySecurity/summaryChecks';
import { initSpecifyEffectiveDate } from './useMySecurity';
import { riderOffer } from './riderActions';

const YUNNAN = '00000000000029';
/**
 * `group` is an index into AGE_LIMIT_GROUPS counted from 0, so the default 1 is the group the
 * titles call group 2.
 */
const check = (birthday: string, planCode: string, validDate = '2026-12-30', unitCode = YUNNAN, group = 1) =>
  checkForbidAge({
    forbidProductCodes: AGE_LIMIT_GROUPS[group].planCodes,
    frobidBranchCodes: AGE_LIMIT_GROUPS[group].branches,
    applicant: { birthday },
    saleman: { unitCode },
    currentProduct: { planCode },
    validDate,
  });

describe('checks of the coverage summary', () => {
  beforeEach(() =>
    setProductConfigInfo({ P44151100: { insurancePeriodType: '01' }, P44460100: { insurancePeriodType: '02' } } as never),
  );
  afterEach(() => {
    setProductConfigInfo({});
    vi.restoreAllMocks();
  });

  it('60 on the reference date is refused for a long-term plan; turning 60 the next day passes', () => {
    // Born 1966-12-30, the applicant is 60 on the reference date 2026-12-30; born a day later,
    // still 59.
    expect(() => check('1966-12-30', '44151100')).toThrow(LONG_TERM_AGE_MESSAGE);
    expect(check('1966-12-31', '44151100')).toBe(true);
  });

  it('a branch of group 2 only refuses only the plans of group 2', () => {
    // Far over 60, yet it passes: index 0 brings the first group's branches, and this branch is
    // not among them.
    expect(check('1950-01-01', '44460100', '2026-12-30', YUNNAN, 0)).toBe(true);
    // This plan is not in the configuration set before each test, so its period type has to be
    // given here.
    setProductConfigInfo({ P44284100: { insurancePeriodType: '02' } } as never);
    expect(() => check('1950-01-01', '44284100', '2026-12-30', YUNNAN, 1)).toThrow(BRANCH_AGE_MESSAGE);
  });

  it('a specified date equal to the server date is refused, the next day passes, none passes', () => {
    // Stubbed so that no dialog opens and the text can be checked.
    const alert = vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
    expect(checkValidDate({ otherInfo: { validDate: '2026-12-30' } as never }, '2026-12-30')).toBe(false);
    expect(alert).toHaveBeenCalledWith('亲，指定生效日期必须大于当前日期，请重新指定。');
    expect(checkValidDate({ otherInfo: { validDate: '2026-12-31' } as never }, '2026-12-30')).toBe(true);
    expect(checkValidDate({ otherInfo: { validDate: '' } as never }, '2026-12-30')).toBe(true);
  });

  it('an empty server date falls back to the phone date instead of letting every date pass', () => {
    vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
    // 2000-01-01 lies before any phone date the test can run on. As text it sorts after '', so
    // comparing with the empty server date alone would let it pass.
    expect(checkValidDate({ otherInfo: { validDate: '2000-01-01' } as never }, '')).toBe(false);
  });

  // A stored '1' is shown as '0' and a stored '0' as '1'. Only an empty value takes its answer
  // from the campaign: '1' during it, '0' outside.
  it.each([
    ['1', true, '0'],
    ['', true, '1'],
    ['', false, '0'],
    ['0', false, '1'],
  ])('isSelectValidDate "%s" in campaign %s shows "%s"', (value, campaign, shown) => {
    expect(initSpecifyEffectiveDate(value, campaign)).toBe(shown);
  });

  it('the offer appends each offered rider to its group in the server order; other kinds and unknown groups drop', () => {
    // One group has no list and the other an empty one; both must end up with a list. B drops for
    // its kind '3' and C for its unknown group. The groups keep the order given and are not sorted
    // by groupIndex.
    const offer = riderOffer({
      groupList: [
        { groupCode: 'QTBZ03', groupIndex: 3 },
        { groupCode: 'YWSHBZ01', groupIndex: 1, list: [] },
      ],
      plans: [
        { planCode: 'A', planKind: '4', groupCode: 'YWSHBZ01' },
        { planCode: 'B', planKind: '3', groupCode: 'YWSHBZ01' },
        { planCode: 'C', planKind: '4', groupCode: 'NONE' },
        { planCode: 'D', planKind: '4', groupCode: 'QTBZ03' },
      ],
    });
    expect(
      offer.groupList.map((group) => [group.groupCode, ((group.list ?? []) as { planCode: string }[]).map((p) => p.planCode)]),
    ).toEqual([
      ['QTBZ03', ['D']],
      ['YWSHBZ01', ['A']],
    ]);
  });
});
