/*
 * Walks a logged-in customer through two health entries of the app: the medical insurance menu and
 * the second card of the card swiper. Each test logs in, pushes a route straight into the app
 * through dispatch and waits for that page to be on top before touching it. Outcomes are then read
 * on two sides: what the page shows, and what the host recorded as calls, state and dialled
 * numbers. The customer's number decides whether the second card leads to its usage page or to a
 * message.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useWalk } from './browser';
import { dialled } from './support/appointments';
import { dialogMessage } from './support/dialogs';
import { dispatch, hostCalls, hostState, logIn, waitForTop } from './support/personalCenter';

// Demo customers of sandbox/db/seeds/080_appointments.ts
const BOTH_BOUND = '15800000011';
const NOT_BOUND = '15800000012';

/** Swipes the cards to the second one, as a finger's swipe comes to rest on it. */
async function swipeToSecondCard(page: Page): Promise<void> {
  await page
    .getByTestId('velmoBlueCard.swiper')
    .last()
    .evaluate((swiper) => {
      // The swiper's first child is taken as the scrolling element, so a wrapper put between the
      // two would break the swipe.
      const scroller = swiper.firstElementChild as HTMLElement;
      // One client width is one card, so this offset brings index 1 into view.
      scroller.scrollLeft = scroller.clientWidth;
      // Dispatched by hand so that scroll listeners run at once instead of waiting for the
      // browser's own event.
      scroller.dispatchEvent(new Event('scroll'));
    });
  // Keeps callers from pressing the detail button before the app shows the second card's features.
  await page.getByTestId('velmoBlueCard.features.1').last().waitFor();
}

describe('health services', () => {
  const walk = useWalk();

  it('"自诊服务" opens the provider page with redirect "2"; closing it lands below the menu; the booking information opens its illnesses', async () => {
    const { page } = walk;
    await logIn(page, BOTH_BOUND);
    await dispatch(page, {
      type: 'PUSH_ROUTE',
      route: { page: 'ShanghaiMedicalInsurance', itemData: { eventName: '医保卡专属服务' } },
    });
    await waitForTop(page, 'ShanghaiMedicalInsurance');
    expect(await page.getByTestId('navBar.title').last().innerText()).toBe('医保卡专属服务');

    await page.getByTestId('medicalMenu.entry.SelfDiagnosis').last().click();
    await page.getByTestId('host.webContainer').waitFor();
    const [opened] = (await hostCalls(page)).filter((call) => call.operation === 'turnToPlatform');
    const request = opened.args?.[0] as { url: string; title: string; showBack: string };
    const state = (await hostState(page)) as {
      user: { userInfo: { userIdAES: string }; userSessionInfo: { sessionToken: string } };
    };
    const url = new URL(request.url);
    // Comparing the keys as an array pins their order as well as their names; an extra parameter
    // fails too.
    expect([url.pathname, [...url.searchParams.keys()], url.searchParams.get('redirect'), url.searchParams.get('ucode')]).toEqual(
      ['/ybk.php', ['userId', 'sessionToken', 'redirect', 'ucode'], '2', 'VIZer'],
    );
    expect(url.searchParams.get('sessionToken')).toBe(state.user.userSessionInfo.sessionToken);
    expect({ title: request.title, showBack: request.showBack }).toEqual({ title: '自诊服务', showBack: 'yes' });
    const frame = page.frameLocator('[data-testid="host.webContainer.frame"]');
    expect(await frame.getByTestId('healthProvider.service').innerText()).toBe('自诊服务');
    // The token travels in the address, but the text of the provider's page must not repeat it.
    expect(await frame.locator('body').innerText()).not.toContain(state.user.userSessionInfo.sessionToken);

    await page.getByTestId('host.webContainer.back').click();
    await waitForTop(page, 'HomePage');

    // Closing the container landed on HomePage, so the menu has to be pushed again before its next
    // entry can be pressed.
    await dispatch(page, {
      type: 'PUSH_ROUTE',
      route: { page: 'ShanghaiMedicalInsurance', itemData: { eventName: '医保卡专属服务' } },
    });
    await waitForTop(page, 'ShanghaiMedicalInsurance');
    await page.getByTestId('medicalMenu.entry.Reservation').last().click();
    await waitForTop(page, 'Reservation');
    await page.getByTestId('reservation.illnesses').last().click();
    await waitForTop(page, 'SevereIllnessDetail');
  });

  it('the second card of a bound customer opens its usage page, whose hotline dials without "-转2"', async () => {
    const { page } = walk;
    await logIn(page, BOTH_BOUND);
    await dispatch(page, { type: 'PUSH_ROUTE', route: { page: 'VelmoBlueCardPage' } });
    await waitForTop(page, 'VelmoBlueCardPage');
    await swipeToSecondCard(page);
    expect(await page.getByTestId('velmoBlueCard.features.1').last().innerText()).toContain('澄禾医学专家团队');
    await page.getByTestId('velmoBlueCard.detail').last().click();
    await waitForTop(page, 'MedicalConsultCardPage');
    const hotline = page.getByTestId('usagePage.hotline').last();
    expect(await hotline.innerText()).toBe('400-000-0001-转2');
    await hotline.click();
    // The label ends in "-转2", but the dialled address stops before it. Comparing the whole list
    // also proves that one press dials once.
    expect(await dialled(page)).toEqual(['tel:400-000-0001']);
  });

  it('the second card of a customer whose card is not bound shows the server’s message and opens nothing', async () => {
    const { page } = walk;
    await logIn(page, NOT_BOUND);
    await dispatch(page, { type: 'PUSH_ROUTE', route: { page: 'VelmoBlueCardPage' } });
    await waitForTop(page, 'VelmoBlueCardPage');
    await swipeToSecondCard(page);
    await page.getByTestId('velmoBlueCard.detail').last().click();
    expect(await dialogMessage(page)).toBe('您尚未绑定健康医疗咨询卡，请先激活绑定');
    // The last route is the top of the stack; still being the card page, it shows that nothing was
    // pushed over it.
    expect(((await hostState(page)) as { routes: { page: string }[] }).routes.at(-1)?.page).toBe('VelmoBlueCardPage');
  });
});
