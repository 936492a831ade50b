/**
 * The messages tab ("友•消息") with 1,000 messages, in headless Chromium at 4× CPU, the driven build served by a
 * fresh sandbox and the test surface placing the messages: ms from a finger's press on the tab to the first
 * frame with its first row in the viewport and the longest long frame until then (median of 5 fresh loads);
 * on each a scroll of the list to its end with the long tasks on the way; then ms from a pushed
 * message's arrival to the next painted frame while the list is shown, with the longest long task. Beside
 * them the bare app's push of the same run. Run alone: npx tsx bench/messagesTab.bench.ts
 */
import type { Page } from 'playwright-core';
import { barePush } from './support/barePush';
import { reportEventFrames, eventToFrame, type EventFrame } from './support/eventToFrame';
import { pressPush, reportPushes, type Push } from './support/pressedPush';
import { reportScrolls, scrollToEnd, type Scroll } from './support/scrollToEnd';
import { reloadToHome, waitForQuiet, withSignedInApp, type HostWindow } from './support/signedInApp';

const SAMPLES = 5;
const MESSAGES = 1000;
const PUSHES = 5;
const CUSTOMER = '13610000001';
const SCROLL_STEP = 800;
const FIRST_ROW = '[data-testid="messages.list"] [data-testid^="messages.item."]';

/** The customer's 1,000 read system messages, newest first, filed under the signed-in mobile. */
async function placeMessages(page: Page): Promise<void> {
  await page.evaluate((count) => {
    const host = (window as unknown as HostWindow).__host;
    const mobile = String((host.state().user as { userInfo: { mobile: string } }).userInfo.mobile);
    const items = Array.from({ length: count }, (_, n) => ({
      id: `bench-${n + 1}`,
      hasRead: '1',
      messageType: '1',
      messageTitle: `保单服务提醒 ${n + 1}`,
      messageContent: `尊敬的客户，您的保单第${n + 1}期保费已扣款成功，感谢您的支持。`,
      createDate: '2026-12-01 09:30:00',
    }));
    host.dispatch({ type: 'messagesPage/updateMessages', items, key: mobile });
  }, MESSAGES);
}

/** A pushed message raised as the host's "pushServer" event; a marker event first starts the clock. */
const pushMessage = (page: Page, n: number) =>
  page.evaluate((serial) => {
    document.dispatchEvent(new Event('benchpush'));
    const host = (window as unknown as { __host: { emit(event: string, payload: string): void } }).__host;
    host.emit(
      'pushServer',
      JSON.stringify({
        messageType: '1',
        messageTitle: `新消息 ${serial}`,
        messageContent: '您有一条新消息',
        createDate: '2026-12-02 10:00:00',
      }),
    );
  }, n);

const measured = await withSignedInApp('messagesTab', CUSTOMER, async (page) => {
  const pushes: Push[] = [];
  const scrolls: Scroll[] = [];
  const arrivals: EventFrame[] = [];
  for (let run = 0; run < SAMPLES; run += 1) {
    if (run > 0) await reloadToHome(page);
    await placeMessages(page);
    await waitForQuiet(page);
    pushes.push(await pressPush(page, page.getByTestId('home.tab.messages'), '[data-testid="messages.tab"]', FIRST_ROW));
    await waitForQuiet(page);
    scrolls.push(await scrollToEnd(page, 'messages.list', `messages.item.bench-${MESSAGES}`, SCROLL_STEP));
    await waitForQuiet(page);
    if (run === 0)
      for (let n = 0; n < PUSHES; n += 1) {
        arrivals.push(await eventToFrame(page, 'benchpush', () => pushMessage(page, n)));
        await waitForQuiet(page);
      }
  }
  return { pushes, scrolls, arrivals };
});
const bare = await barePush();

reportPushes(`messages tab press → first row in view, ${MESSAGES} messages`, measured.pushes, bare);
reportScrolls('messages tab', `${MESSAGES} messages`, SCROLL_STEP, measured.scrolls);
reportEventFrames(`a pushed message → next painted frame, ${MESSAGES} messages shown`, measured.arrivals, bare);
