/** "我的门店" opened through the test surface for the benches of the bookings, the host's location refused. */
import type { Page } from 'playwright-core';
import { waitForQuiet, waitForTop, type HostWindow } from './signedInApp';

type ScriptedHost = { __host: { script: { fail(operation: string, message: string): void } } };

/** "我的门店" on top (its stores listed without a location, as on a phone that denies it), idle. */
export async function openMyShop(page: Page): Promise<void> {
  await waitForQuiet(page);
  await page.evaluate(() => {
    (window as unknown as ScriptedHost).__host.script.fail('HybridLoaction.getLoaction', '定位失败');
    (window as unknown as HostWindow).__host.dispatch({ type: 'PUSH_ROUTE', route: { page: 'MyShop' } });
  });
  await waitForTop(page, 'MyShop');
  await page.getByTestId('myShop.myAppointments').last().waitFor();
  await waitForQuiet(page);
}
