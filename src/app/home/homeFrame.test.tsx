/*
 * Tests the home page at two levels. The effect functions are called directly with hand-made
 * states and a fixed time, while the page itself is drawn over a real store filled with a
 * signed-in user. Both levels reach the phone through fake native modules, which are put into
 * `NativeModules` before each test and taken out after it. The page tests follow a press or a
 * pushed event through the store's state to what the screen then shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceEventEmitter } from 'react-native';
import { createAppStore } from '@/app/store/createAppStore';
import type { AppStore } from '@/state/storeTypes';
import HomePage from './HomePage';
import { clickTab, configSeparateIsStale, hasUnreadMessages, homeMountEffects, stateDump } from './homeEffects';
import { selectTab } from '@/state/slices/homeActions';

const modules = NativeModules as Record<string, unknown>;
/**
 * `isAllowNotification` is async like a native call; `clickTab` starts it without waiting for the
 * answer.
 */
const push = { bindPush: vi.fn(), isAllowNotification: vi.fn(async () => true) };
const intelligent = { startService: vi.fn() };
const analytics = { login: vi.fn(), track: vi.fn(), profileSet: vi.fn() };
const HOUR = 60 * 60 * 1000;
/**
 * Passed in as `now`, so the age of a stamp does not depend on when the tests run.
 */
const NOW = Date.parse('2026-12-30T08:00:00+08:00');

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `isAllowNotification` still
  // resolves to true in each test.
  vi.clearAllMocks();
  Object.assign(modules, { HybridPush: push, HybridIntelligent: intelligent, RNSensorsAnalyticsModule: analytics });
});
afterEach(() => {
  for (const name of ['HybridPush', 'HybridIntelligent', 'RNSensorsAnalyticsModule']) delete modules[name];
});

/**
 * `mobile` and `username` hold the same number on purpose: the unread dot finds the message list
 * by `mobile`, while a pushed message is filed under `username`.
 */
const signedIn = {
  user: {
    userInfo: { mobile: '13900000009', name: '张三', sex: '1', valtype: '0', certNum: '110101199001011234' },
    userSessionInfo: { username: '13900000009', userId: 'U9', sessionToken: 'tok', password: 'stored' },
  },
};

describe('home page mounting', () => {
  // The limit is 24 hours, so 23 hours is still fresh and 25 is stale. A stamp that `Date.parse`
  // cannot read gives NaN and counts as stale, like a missing one.
  it.each([
    ['never refreshed', undefined, true],
    ['refreshed 23 hours ago', new Date(NOW - 23 * HOUR).toISOString(), false],
    ['refreshed 25 hours ago', new Date(NOW - 25 * HOUR).toISOString(), true],
    ['unreadable stamp', 'yesterday', true],
  ])('link configuration %s: refreshed %s', (_case, updatedAt, stale) => {
    expect(configSeparateIsStale(updatedAt, NOW)).toBe(stale);
    const dispatch = vi.fn();
    homeMountEffects({ configSeparate: { updatedAt } }, dispatch, NOW);
    // The action is found by its type, which shows that the mount effect acts on the same answer
    // as the check above.
    expect(dispatch.mock.calls.some(([action]) => action?.type === 'app/configSeparate')).toBe(stale);
  });

  // The last row keeps the stored password, so the running remote sale alone holds the binding
  // back.
  it.each([
    ['stored credential', signedIn, true],
    ['no stored credential', { user: { userSessionInfo: { userId: 'U9' } } }, false],
    ['remote sale running', { ...signedIn, flyDoveTransmission: { empNo: 'E1' } }, false],
  ])('push binding with %s: %s', (_case, state, bound) => {
    homeMountEffects(state, vi.fn(), NOW);
    // Comparing the whole call list proves one binding at most, and that `userId` is the single
    // member handed over.
    expect(push.bindPush.mock.calls).toEqual(bound ? [[{ userId: 'U9' }]] : []);
  });

  it('binds nothing when the host has no push module', () => {
    delete modules.HybridPush;
    expect(() => homeMountEffects(signedIn, vi.fn(), NOW)).not.toThrow();
  });
});

describe('tab frame rules', () => {
  it.each([
    ['no messages', undefined, false],
    ['all read', [{ hasRead: '1' }, { hasRead: '1' }], false],
    ['one unread', [{ hasRead: '1' }, { hasRead: '0' }], true],
  ])('unread dot with %s: %s', (_case, list, dot) => {
    // Without a list the user's number has no entry in `messages`, which must read as no dot
    // rather than throw.
    expect(hasUnreadMessages({ ...signedIn, messages: list ? { '13900000009': list } : {} })).toBe(dot);
  });

  it('the services tab refreshes on every press; the products tab loads only when it is chosen', () => {
    const onServices = { ...signedIn, home: { selectedTab: 2 } };
    // Tab 2 is already selected, so the refresh function is the one action and no `selectTab`
    // follows.
    expect(clickTab(2, onServices).map((action) => typeof action)).toEqual(['function']);
    // Coming from tab 0 the order counts: the refresh first, then the selection.
    expect(clickTab(2, { ...signedIn, home: { selectedTab: 0 } })).toEqual([expect.any(Function), selectTab(2)]);
    expect(clickTab(1, { ...signedIn, home: { selectedTab: 0 } })).toEqual([expect.any(Function), selectTab(1)]);
    // The products tab has no work on a repeated press, so the list of actions is empty.
    expect(clickTab(1, { ...signedIn, home: { selectedTab: 1 } })).toEqual([]);
    expect(clickTab(3, { ...signedIn, home: { selectedTab: 0 } })).toEqual([selectTab(3)]);
    // Counted over the five presses above: the press on tab 3 alone asks about notifications.
    expect(push.isAllowNotification).toHaveBeenCalledTimes(1);
  });

  it('the state dump carries no password or session token at any depth', () => {
    // The secrets sit in a nested object and in an object inside an array, so both branches of the
    // recursion are walked.
    const dump = JSON.stringify(
      stateDump({ ...signedIn, flyDoveTransmission: { sessionToken: 's', sessionRandom: 'r' }, deep: [{ oldPassword: 'x' }] }),
    );
    // Searches for the member names, since secret members are dropped whole and not masked.
    expect(dump).not.toMatch(/password|sessionToken|sessionRandom|oldPassword/i);
    expect(dump).toContain('13900000009');
  });
});

describe('HomePage', () => {
  let store: AppStore;
  const draw = () =>
    render(
      <Provider store={store as never}>
        <HomePage page="HomePage" />
      </Provider>,
    );
  beforeEach(() => {
    // A new store for each test, so a chosen tab or an open drawer does not carry over.
    store = createAppStore();
    store.dispatch({ type: 'auth/userInfo', payload: signedIn.user });
  });

  it('shows the activity tab first and switches tabs on a press', async () => {
    draw();
    expect(screen.getByTestId('navBar.title').textContent).toBe('趣•活动');
    // Tab contents come from a chunk loaded on first drawing, hence the wait and its long timeout.
    expect(await screen.findByTestId('activityPage', undefined, { timeout: 10_000 })).toBeTruthy();
    fireEvent.click(screen.getByTestId('home.tab.messages'));
    expect(store.getState().home.selectedTab).toBe(3);
    expect(screen.getByTestId('navBar.title').textContent).toBe('友•消息');
    expect(screen.getByTestId('messages.tab')).toBeTruthy();
    // the chosen tab's list follows in the frames after the press
    expect(await screen.findByTestId('messages.list')).toBeTruthy();
    expect(analytics.login).toHaveBeenCalledWith('13900000009');
  });

  it('opens the drawer from the header and closes it with a touch on the content', () => {
    draw();
    // The cover is drawn while the drawer is open, so its absence stands for a closed drawer.
    expect(screen.queryByTestId('home.cover')).toBeNull();
    fireEvent.click(screen.getByTestId('home.header.drawer'));
    expect(store.getState().home.isDisplaySlider).toBe(true);
    fireEvent.click(screen.getByTestId('home.cover'));
    expect(store.getState().home.isDisplaySlider).toBe(false);
    expect(screen.queryByTestId('home.cover')).toBeNull();
  });

  it('adds pushed messages unread and shows the dot; hands the customer to the service desk', () => {
    draw();
    expect(screen.queryByTestId('home.tab.messages.dot')).toBeNull();
    // The event arrives outside React; `act` lets the store change reach the screen before the
    // checks.
    act(() => {
      DeviceEventEmitter.emit('pushServer', JSON.stringify({ title: '保单到期提醒', createDate: '2026-12-30 08:00:00' }));
    });
    // The id is taken from the clock when the message is added, so the match leaves it out.
    expect(store.getState().messages['13900000009']).toEqual([expect.objectContaining({ title: '保单到期提醒', hasRead: '0' })]);
    expect(screen.getByTestId('home.tab.messages.dot')).toBeTruthy();
    fireEvent.click(screen.getByTestId('home.header.service'));
    // The certificate number goes out as `pid`, and `userId` comes from the session part of the
    // user.
    expect(intelligent.startService).toHaveBeenCalledWith({
      sex: '1',
      telNum: '13900000009',
      idtype: '0',
      userId: 'U9',
      pid: '110101199001011234',
      name: '张三',
    });
  });
});
