/**
 * The forms of the second half that a customer types into, in headless Chromium at 4× CPU on the driven build:
 * the weekend outing's sign-up ("JoinWhereWeekend"), a configured activity's sign-up drawn from its template
 * ("JoinInPage", whose press waits for two answers of the sandbox) and the counter booking
 * ("CounterAppointmentPage"). Per form, 5 fresh loads: a finger's press on the control that pushes it to its
 * last first-screen row in the viewport, with the longest long task; then a field tapped and six characters
 * typed, each key to the next painted frame with the longest long task. Beside them the bare app's push of
 * the same run.
 * Run alone: npx tsx bench/signUpForms.bench.ts
 */
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../sandbox/db/demoCustomers';
import { barePush } from './support/barePush';
import { eventToFrame, reportEventFrames, type EventFrame } from './support/eventToFrame';
import { pressPush, reportPushes, type Push } from './support/pressedPush';
import { fingerTap } from './support/pressFrames';
import { openMyShop } from './support/myShop';
import { reloadToHome, waitForQuiet, waitForTop, withSignedInApp, type HostWindow } from './support/signedInApp';

const SAMPLES = 5;
const TYPED = '林小周林小周';

interface Form {
  page: string;
  customer: string;
  /** After a fresh load: the control that pushes the form on screen, idle. */
  open(page: Page): Promise<void>;
  control: string;
  /** Test id of the form's last row on its first screen. */
  lastRow: string;
  /** Test id of the typed field's input. */
  input: string;
}

/** An activity's page pushed from the idle home page, until its control `join` stands idle. */
async function openActivityPage(page: Page, route: { page: string; params?: string }, join: string): Promise<void> {
  // the activity tab's floating advertisement of the day, once it shows, keeps the page from being pushed
  await waitForQuiet(page);
  const advertisement = page.getByTestId('floatingWindow.close');
  if (await advertisement.count()) await advertisement.click();
  await page.evaluate(
    (pushed) => (window as unknown as HostWindow).__host.dispatch({ type: 'PUSH_ROUTE', route: pushed }),
    route,
  );
  await waitForTop(page, route.page);
  await page.getByTestId(join).last().waitFor();
  await waitForQuiet(page);
}

const FORMS: Form[] = [
  {
    page: 'JoinWhereWeekend',
    // an activity customer of sandbox/db/seeds/065_activity.ts
    customer: '13300000001',
    open: (page) => openActivityPage(page, { page: 'WhereWeekendPage' }, 'whereWeekend.join'),
    control: 'whereWeekend.join',
    lastRow: 'joinWhereWeekend.childname',
    input: 'joinWhereWeekend.childname.input',
  },
  {
    page: 'JoinInPage',
    // the children's painting of sandbox/db/seeds/066_activity_pages.ts, a configured activity with a sign template
    customer: '13300000001',
    open: (page) =>
      openActivityPage(page, { page: 'DetailsPage', params: JSON.stringify({ activityCode: 'KIDPAINT' }) }, 'detailsPage.join'),
    // its press asks the sandbox whether the window is open and for the template before the form is pushed
    control: 'detailsPage.join',
    lastRow: 'joinIn.childrenAge',
    input: 'joinIn.childrenName.input',
  },
  {
    page: 'CounterAppointmentPage',
    // a booking customer of sandbox/db/seeds/080_appointments.ts
    customer: '15800000001',
    async open(page) {
      await openMyShop(page);
      await page.getByTestId('myShop.store.BJ001.tip.entry').click();
      await page.getByTestId('myShop.store.BJ001.tip.confirm').last().waitFor();
      await waitForQuiet(page);
    },
    control: 'myShop.store.BJ001.tip.confirm',
    lastRow: 'counterAppointment.mobile',
    input: 'counterAppointment.name.input',
  },
];

const measured: { form: Form; pushes: Push[]; keys: EventFrame[] }[] = [];
for (const form of FORMS) {
  measured.push(
    await withSignedInApp(
      `signUp-${form.page}`,
      form.customer,
      async (page) => {
        const pushes: Push[] = [];
        const keys: EventFrame[] = [];
        for (let run = 0; run < SAMPLES; run += 1) {
          if (run > 0) await reloadToHome(page);
          await form.open(page);
          const scene = `[data-testid="router.scene.${form.page}"]`;
          pushes.push(await pressPush(page, page.getByTestId(form.control).last(), scene, `[data-testid="${form.lastRow}"]`));
          await waitForQuiet(page);
          await fingerTap(page, page.getByTestId(form.input).last());
          await waitForQuiet(page);
          for (const character of TYPED) keys.push(await eventToFrame(page, 'input', () => page.keyboard.type(character)));
        }
        return { form, pushes, keys };
      },
      DEMO_PASSWORD,
    ),
  );
}
const bare = await barePush();

for (const { form, pushes, keys } of measured) {
  reportPushes(`press → "${form.page}" last first-screen row in view`, pushes, bare);
  reportEventFrames(`"${form.page}" key → next frame`, keys, bare);
}
