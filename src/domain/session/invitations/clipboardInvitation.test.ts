/*
 * Pins down how clipboard texts are told apart and cut into name, number and reference id, odd
 * inputs included.
 */
import { parseInvitation } from './clipboardInvitation';

describe('parseInvitation', () => {
  // "xV12V王五(86002)Vx" loses its outer characters, and the rest splits at "V" into "", "12" and
  // more; the second piece becomes the name. In the lower-case row "v" counts towards three but
  // does not split.
  it.each([
    ['friend invitation', 'V12ab34V张三(8600123)V', { referenceUserId: '12ab34', empName: '张三', empNo: '8600123' }],
    ['friend, lower-case v counted', 'V12ab34v张三(86)V', { referenceUserId: '12ab34v张三(86)', empName: '', empNo: '' }],
    ['friend with blanks around', '  V 99 V 李四 ( 86001 ) V \n', { referenceUserId: '99', empName: '李四', empNo: '86001' }],
    ['friend without reference id', 'VV王五(86002)V', { referenceUserId: '', empName: '王五', empNo: '86002' }],
    ['friend read from the second piece only', 'xV12V王五(86002)Vx', { referenceUserId: '', empName: '12', empNo: '' }],
    ['manager invitation (two V)', 'V王小明86003V', { empName: '王小明', empNo: '86003' }],
    ['manager invitation (four V)', 'V王VV86003V', { empName: '王', empNo: 'VV86003' }],
  ])('%s', (_name, text, expected) => {
    expect(parseInvitation(text)).toEqual(expected);
  });

  // "VabcdeV" has the frame but no Chinese name, so it is refused too.
  it.each([
    ['no Chinese between the V', 'VabcdeV'],
    ['ordinary text', '你好世界'],
    ['only begins with V', 'V王小明86003'],
    ['empty', ''],
    ['nothing', null],
  ])('%s is no invitation', (_name, text) => {
    expect(parseInvitation(text)).toBeNull();
  });
});
