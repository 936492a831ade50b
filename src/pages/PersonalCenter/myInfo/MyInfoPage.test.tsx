/*
 * Renders the profile page with a real store and checks which fields are locked, and which buttons
 * work, for different customer states. A helper fills the store before rendering, because the page
 * takes its starting values once on mount. The tests then look at the drawn inputs, or at the
 * route list after a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { destroy } from 'redux-form';
import { beforeAll, describe, expect, it } from 'vitest';
import { createAppStore } from '@/app/store/createAppStore';
import { loadAreaTable } from '@/data/areas/loadAreaTable';
import { setUserInfo } from '@/domain/session/reducers/user';
import { MY_INFO_FORM, MyInfoPage } from './MyInfoPage';

/**
 * Complete enough for the form to be valid, which the submit tests depend on: with a field missing
 * the button would be disabled for another reason.
 */
const PROFILE = {
  mobile: '13500000005',
  name: '何静',
  nationality: 'CN',
  valtype: '0',
  certNum: '110101199208150429',
  certValidateStartDate: '2018-08-15',
  certValidateEndDate: '2038-08-15',
  sex: '2',
  bthdate: '1992-08-15',
  job: '0101001',
  email: 'hejing@example.com',
  province: '110000000000000000',
  city: '110100000000000000',
  county: '110101000000000000',
  recaddr: '东华门街道南池子大街八号',
  reczip: '100000',
  userLevel: '3',
};

/**
 * Entries in userInfo override the base profile, so a test names just the status fields it is
 * about. The store is returned for tests that dispatch to it or read its routes.
 */
function renderFor(userInfo: Record<string, string>, bDingSwitch = '1') {
  const store = createAppStore();
  // Puts the page on top of the route list, so that closing it is visible as its removal.
  store.dispatch({ type: 'PUSH_ROUTE', route: { page: 'MyInfoPage' } });
  store.dispatch(
    setUserInfo({ userInfo: { ...PROFILE, ...userInfo }, userSessionInfo: { username: PROFILE.mobile }, bDingSwitch }),
  );
  render(
    <Provider store={store as never}>
      <MyInfoPage page="MyInfoPage" />
    </Provider>,
  );
  return store;
}

/**
 * Looks at the readonly attribute of the drawn input, so the page's rules are checked through
 * their visible result.
 */
const readOnly = (testID: string) => screen.getByTestId(testID).hasAttribute('readonly');

// the page is drawn once its area table is there (withAreaTable); the bare page here needs it loaded first
beforeAll(() => loadAreaTable());

describe('MyInfoPage by customer state', () => {
  // The four flags stand for name fixed, number fixed, e-mail fixed and modify link shown. In the
  // second row, for instance, just the number is fixed and the link is absent.
  it.each([
    ['not bound, not verified', { bindStatus: '0', authentStatus: '0' }, '1', [false, false, false, false]],
    ['bound, not verified, switch off', { bindStatus: '1', authentStatus: '0' }, '0', [false, true, false, false]],
    ['bound, not verified, switch on', { bindStatus: '1', authentStatus: '0' }, '1', [true, true, true, true]],
    ['verified', { authentStatus: '2' }, '1', [true, true, false, false]],
    ['verified white-list customer', { authentStatus: '2', whiteListType: '1' }, '1', [true, true, true, true]],
  ])('%s: name, number and e-mail fixed, "修改信息" shown', (_state, userInfo, bDingSwitch, [name, number, email, modify]) => {
    renderFor(userInfo, bDingSwitch);
    expect([readOnly('form.name.input'), readOnly('form.certNum.input'), readOnly('form.email.input')]).toEqual([
      name,
      number,
      email,
    ]);
    expect(screen.queryByTestId('myInfoPage.modify') !== null).toBe(modify);
  });

  it('a verified white-list customer\'s "确定" only closes the page', async () => {
    const store = renderFor({ authentStatus: '2', whiteListType: '1' });
    // The async act lets the work started by the press settle before the routes are read.
    await act(async () => {
      fireEvent.click(screen.getByTestId('myInfoPage.submit'));
    });
    expect((store.getState() as { routes: { page: string }[] }).routes.map((route) => route.page)).toEqual(['LoginPage']);
  });

  it('"确定" is disabled once the form holds no values (another copy of the page destroyed it)', () => {
    const store = renderFor({ authentStatus: '2' });
    // An enabled button carries no aria-disabled attribute at all, so null here shows that it was
    // usable before the form was destroyed.
    expect(screen.getByTestId('myInfoPage.submit').getAttribute('aria-disabled')).toBeNull();
    act(() => {
      // Destroys the form from outside while the page stays mounted; act makes sure the page has
      // rendered again before the next check.
      store.dispatch(destroy(MY_INFO_FORM));
    });
    expect(screen.getByTestId('myInfoPage.submit').getAttribute('aria-disabled')).toBe('true');
  });

  it('masks the mobile to its first 3 and last 4 digits', () => {
    renderFor({});
    // 13500000005 keeps 135 and 0005, and the four digits between them become four stars.
    expect(screen.getByTestId('form.mobile.subtitle').textContent).toBe('135****0005');
  });
});
