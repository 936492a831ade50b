/*
 * Tests the relation check and the duplicate search among beneficiaries. Both hand results to a
 * callback, but the duplicate search may call it several times, so its test compares the whole
 * list of calls.
 */
import { checkTheSame, transformAppellationCode } from './persons';

describe('transformAppellationCode', () => {
  it.each([
    ['103', '2', '1', false],
    ['103', '1', '2', true],
    ['146', '2', '2', true],
    ['104', '2', '', true],
  ])('relation %s, person %j, insured %j: %s', (value, person, insured, ok) => {
    const report = vi.fn();
    expect(transformAppellationCode(value, person, insured, report)).toBe(ok);
    expect(report).toHaveBeenCalledWith(ok, ok ? '' : '您选择的关系与您的性别不符，请重新选择。');
  });
});

describe('checkTheSame', () => {
  const person = {
    name: '张三',
    certificateType: '0',
    certificateNum: '310115199003071239',
    gender: '1',
    birthday: '1990-03-07',
  };

  it('reports every duplicate but never the entry under edit, then a last success', () => {
    const report = vi.fn();
    const list = [
      { ...person, uuid: 'edited' },
      { ...person, name: '李四', uuid: 'b' },
      { ...person, uuid: 'c' },
    ];
    expect(checkTheSame(person, list, 'edited', report)).toBe(true);
    // The edited entry reports success although it equals the person, "b" differs in name and
    // reports nothing, "c" reports the duplicate, and the closing success follows. The return
    // value stays true despite the failure.
    expect(report.mock.calls).toEqual([
      [true, ''],
      [false, '受益人不能为同一人'],
      [true, ''],
    ]);
  });

  it('runs without a report or a list', () => {
    expect(checkTheSame(person, undefined, '', null)).toBe(true);
  });
});
