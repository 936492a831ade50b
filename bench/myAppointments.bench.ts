/**
 * "我的预约" with 450 bookings, in headless Chromium at 4× CPU, the driven build served by a fresh sandbox
 * whose control API answers the bookings search: ms from a finger's press on "我的门店"'s link to the first
 * booking in the viewport and the longest long task until then (median of 5 fresh loads), and from the press
 * on the last booking's "取消预约" to its painted question; on each before it a scroll of the list to its end
 * with the long tasks on the way; beside them the bare app's push of the same run.
 * Run alone: npx tsx bench/myAppointments.bench.ts
 */
import { DEMO_PASSWORD } from '../sandbox/db/demoCustomers';
import { barePush } from './support/barePush';
import { eventToFrame, reportEventFrames, type EventFrame } from './support/eventToFrame';
import { pressPush, reportPushes, type Push } from './support/pressedPush';
import { fingerTap } from './support/pressFrames';
import { originOf, sandboxControl } from './support/sandboxControl';
import { reportScrolls, scrollToEnd, type Scroll } from './support/scrollToEnd';
import { openMyShop } from './support/myShop';
import { reloadToHome, waitForQuiet, withSignedInApp } from './support/signedInApp';

const SAMPLES = 5;
const BOOKINGS = 450;
const SCROLL_STEP = 800;
/** A booking customer of sandbox/db/seeds/080_appointments.ts. */
const CUSTOMER = '15800000001';
const SCENE = 'router.scene.MyAppointmentPage';

const reservationId = (n: number) => `R${(0xb0000 + n).toString(16).toUpperCase()}`;
const booking = (n: number) => ({
  reservationId: reservationId(n),
  serviceTime: '2027-02-01',
  appointmentsStartTime: '09:00',
  appointmentsEndTime: '10:00',
  status: '01',
  storeAddress: `北京市朝阳区建国路${n + 1}号`,
  storeOfficeHours: [],
  serviceProject: '01',
  appointmentsChannel: '1',
});

const measured = await withSignedInApp(
  'myAppointments',
  CUSTOMER,
  async (page) => {
    await sandboxControl(originOf(page), 'answer', {
      path: '/agent/appointmentsSearch',
      responseBody: { appointmentsInfoList: Array.from({ length: BOOKINGS }, (_, n) => booking(n)) },
      count: 100_000,
    });
    const pushes: Push[] = [];
    const questions: EventFrame[] = [];
    const scrolls: Scroll[] = [];
    for (let run = 0; run < SAMPLES; run += 1) {
      if (run > 0) await reloadToHome(page);
      await openMyShop(page);
      const link = page.getByTestId('myShop.myAppointments').last();
      pushes.push(await pressPush(page, link, `[data-testid="${SCENE}"]`, `[data-testid="appointment.${reservationId(0)}"]`));
      await waitForQuiet(page);
      scrolls.push(await scrollToEnd(page, SCENE, `appointment.${reservationId(BOOKINGS - 1)}`, SCROLL_STEP));
      await waitForQuiet(page);
      const cancel = page.getByTestId(`appointment.${reservationId(BOOKINGS - 1)}.cancel`).last();
      questions.push(await eventToFrame(page, 'click', () => fingerTap(page, cancel), '[data-testid="alert.dialog"]'));
      await page.getByTestId('alert.dialog').getByRole('button', { name: '取消' }).click();
      await page.getByTestId('alert.dialog').waitFor({ state: 'detached' });
    }
    return { pushes, questions, scrolls };
  },
  DEMO_PASSWORD,
);
const bare = await barePush();

reportPushes(`"我的预约" press → first booking in view, ${BOOKINGS} bookings`, measured.pushes, bare);
reportEventFrames(`"取消预约" press → painted question, ${BOOKINGS} bookings`, measured.questions, bare);
reportScrolls('"我的预约"', `${BOOKINGS} bookings`, SCROLL_STEP, measured.scrolls);
