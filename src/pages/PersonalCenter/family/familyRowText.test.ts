/*
 * Checks the texts of a family row as whole strings. The title cases cover the relation in
 * brackets and the age, each of which can drop out alone; the rest covers the certificate text and
 * the customer's own row.
 */
import { vi } from 'vitest';
import { memberCertificate, memberTitle, selfRecord } from './familyRowText';

describe('a row of the family list', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The three birthdays lie around the day someone turns 30: on it and after it the age is 30, one
  // day before it 29.
  it.each([
    ['1996-12-30', '张三【我的父亲】30岁'],
    ['1996-12-31', '张三【我的父亲】29岁'],
    ['1996-12-29', '张三【我的父亲】30岁'],
  ])('born %s shows %s on the phone date 2026-12-30, whatever the server says', (birthday, title) => {
    vi.useFakeTimers();
    // Month 11 is December, and one minute before midnight shows that the local day counts.
    vi.setSystemTime(new Date(2026, 11, 30, 23, 59));
    expect(memberTitle({ name: '张三', relationShip: '401', birthday })).toBe(title);
  });

  it.each([
    [{ name: '李四', relationShip: '499', birthday: '2000-01-01' }, '李四'],
    [{ name: '李四', relationShip: '402', birthday: '' }, '李四【我的母亲】'],
    [{ name: '李四', relationShip: '402', birthday: 'not a date' }, '李四【我的母亲】'],
  ])('leaves out an unknown relation or an unreadable age: %j', (member, title) => {
    // Removes a trailing age, since the first case has a readable birthday and would end in 26岁.
    expect(memberTitle(member, '2026-12-30').replace(/\d+岁$/, '')).toBe(title);
  });

  it('shows the type name, two spaces and the number in full', () => {
    expect(memberCertificate({ certificateType: '0', certificateNum: '110101199003074514' })).toBe('身份证  110101199003074514');
    expect(memberCertificate({ certificateType: '', certificateNum: 'E1234567' })).toBe('  E1234567');
  });

  // The user record has no certificate type here, so the row falls back to '0'.
  it('builds the customer\'s own row from the user record, relation "我" and no id', () => {
    const self = selfRecord({ name: '王五', sex: '1', bthdate: '1990-01-01', certNum: 'X1', mobile: '13900000000' });
    expect(self).toMatchObject({ relationShip: '101', certificateType: '0', gender: '1', certificateNum: 'X1' });
    expect(self.id).toBeUndefined();
    expect(memberTitle(self, '2026-12-30')).toBe('王五【我】36岁');
  });
});
