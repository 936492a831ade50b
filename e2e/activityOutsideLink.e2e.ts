/*
 * Hands outside links to the running app through its host bridge and checks that unusable ones
 * change nothing. Each case takes the host state before and after the call and compares the
 * routes, the policy and the login page.
 */
import { describe, expect, it } from 'vitest';
import { useWalk } from './browser';
import { ACTIVITY_CUSTOMERS, closeFloatingWindow, openActivityTab } from './support/activityTab';
import { dialog } from './support/dialogs';
import { hostState } from './support/personalCenter';
import { waitForIdle } from './support/quickTaps';

/**
 * Describes just the one bridge function called here, so that the page's window can be cast to it.
 */
type HostWindow = { __host: { showViewFromRovu(payload: string): void } };

describe('outside product link', () => {
  const walk = useWalk();

  it.each([
    [
      'a plan code the configuration does not hold',
      JSON.stringify({ params: { from: 'browser', url: 'https://m.example/p?planCode=NOPE9999' } }),
    ],
    ['a malformed plan code', JSON.stringify({ params: { from: 'browser', url: 'https://m.example/p?planCode=2777%3Cb%3E' } })],
    ['a plan code of markup', JSON.stringify({ params: { from: 'browser', url: 'https://m.example/p?planCode=<script>' } })],
    ['a payload that is no JSON', '{"params": {"from": "browser", "url": '],
  ])('with %s leaves the signed-in app as it is', async (_case, payload) => {
    const { page } = walk;
    await openActivityTab(page, ACTIVITY_CUSTOMERS.checkedInYesterday);
    await closeFloatingWindow(page);
    const before = await hostState(page);
    await page.evaluate((text) => (window as unknown as HostWindow).__host.showViewFromRovu(text), payload);
    // Any work the link sets off must settle first, or the second state could equal the first
    // merely because it was read too early.
    await waitForIdle(page);
    const after = await hostState(page);
    expect(after.routes).toEqual(before.routes);
    expect(after.policy).toEqual(before.policy);
    expect(after.loginPage).toEqual(before.loginPage);
    expect(await dialog(page).count()).toBe(0);
  });
});
