/*
 * Checks the sign-up record, the status query and the sex label built from the check-up form's
 * values.
 */
import { describe, expect, it } from 'vitest';
import { checkUpRecord, checkUpStatusQuery, sexText } from './checkUpRecords';

describe('the health check-up records', () => {
  it('fills seven of the 22 fields and sends a missing salesman without a value', () => {
    // empNo and agentName are left out on purpose for the checks on missing values below.
    const record = checkUpRecord({ name: '林', certificateNum: 'c', mobile: 'm', sex: '9' }, 'LCJKYH');
    expect(Object.keys(record)).toHaveLength(22);
    expect(record).toMatchObject({
      mobile: 'm',
      requestType: 'LCJKYH',
      cerNumber: 'c',
      userName: '林',
      userSex: '9',
      questionsAnswer: [],
    });
    expect(record.empNo).toBeUndefined();
    expect(record.empName).toBeUndefined();
    // An undefined value still counts as a key of the object; the JSON round trip shows that it
    // disappears from the serialized text.
    expect(JSON.parse(JSON.stringify(record))).not.toHaveProperty('empNo');
    expect(checkUpStatusQuery({ mobile: 'm' }, 'LCJKYH')).toEqual({ mobile: 'm', activityCode: 'LCJKYH', requestType: '1' });
  });

  it.each([
    ['1', '男'],
    ['2', '女'],
    ['9', ''],
    [undefined, ''],
  ])('shows sex %j as %j', (sex, shown) => expect(sexText(sex)).toBe(shown));
});
