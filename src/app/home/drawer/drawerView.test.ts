/*
 * Checks the values drawerView derives from the state: whether the re-binding row shows, the name
 * or masked number, the badge text and the record for the help service. Each test builds a small
 * state with stateOf and compares plain results, so neither a store nor any drawing is needed.
 */
import { drawerView, isHiddenReBindBtn, maskElevenDigits } from './drawerView';

/**
 * The given user fields are spread last, so a test can replace the default session as well as add
 * to it.
 */
const stateOf = (user: Record<string, unknown>, saleman: Record<string, unknown> = {}) => ({
  home: { isDisplaySlider: true },
  user: { userSessionInfo: { username: '13912345678', userId: 'U1', password: 'pw' }, ...user },
  saleman,
});

describe('the re-binding row', () => {
  // The row needs all three values; the last two cases differ from the first only in liveSwitch.
  it.each([
    ['1', '1', '1', true],
    ['1', '0', '1', false],
    ['1', '1', '0', false],
    ['1', '1', '', false],
    ['0', '1', '1', false],
    ['', '1', '1', false],
  ])('liveSwitch %j, rebindSwitch %j, bindStatus %j: shown %s', (liveSwitch, rebindSwitch, bindStatus, shown) => {
    // isHiddenReBindBtn knows nothing of liveSwitch: for '0', '1', '1' it returns false, yet the
    // view still leaves the row out.
    expect(isHiddenReBindBtn({ bindStatus, rebindSwitch })).toBe(!(rebindSwitch !== '0' && bindStatus === '1'));
    const view = drawerView(stateOf({ liveSwitch, reBindInfo: { rebindSwitch, reBindCount: '3' }, userInfo: { bindStatus } }));
    expect(view.showReBind).toBe(shown);
  });
});

describe('the name of the drawer', () => {
  // Ten digits are too few and stay as they are. Of fifteen, digits four to seven are masked and
  // the other eleven are kept, so 139 1234 56789012 becomes 139****56789012.
  it.each([
    ['13912345678', '139****5678'],
    ['+86 13912345678', '+86 139****5678'],
    ['1391234567', '1391234567'],
    ['139123456789012', '139****56789012'],
  ])('masks the first run of eleven digits of %j', (text, masked) => {
    expect(maskElevenDigits(text)).toBe(masked);
  });

  // An empty name counts as none, so the login number takes its place.
  it('shows the name unmasked when there is one, else the masked login number', () => {
    expect(drawerView(stateOf({ userInfo: { name: '张三' } })).username).toBe('张三');
    expect(drawerView(stateOf({ userInfo: { name: '' } })).username).toBe('139****5678');
  });

  it.each([
    ['2', '已认证'],
    ['1', '未认证'],
    ['0', '未认证'],
    [undefined, '未认证'],
  ])('authentStatus %j reads %s', (authentStatus, badge) => {
    expect(drawerView(stateOf({ userInfo: { authentStatus } })).auth).toBe(badge);
  });
});

it('hands the help and feedback service the manager, the customer and channel "02"', () => {
  const state = stateOf({ userInfo: { sex: '2', mobile: '13912345678' } }, { empNo: '8600000001' });
  expect(drawerView(state).helpFeedbackData).toEqual({
    workNum: '8600000001',
    origin: '',
    channel: '02',
    sex: '2',
    telNum: '13912345678',
    userId: 'U1',
  });
  // Without a manager record the work number is an empty string, not undefined.
  expect(drawerView(stateOf({ userInfo: {} })).helpFeedbackData).toMatchObject({ workNum: '', channel: '02', sex: '' });
});
