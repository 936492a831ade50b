/**
 * Steps of the pay-counter walks: a draft of the catalogue's ordinary demo customer left on the pay counter
 * as the earlier steps leave it, resumed from the list being bought, and a debit account entered and
 * authorised on the counter.
 */
import type { Page } from 'playwright-core';
import { showBuyingList, waitForTop } from './products';
import { expectProposalSurvivesReload, selfInsuredTermDraft, termLifePremium, updateCurrentProposal } from './proposal';

/** The steps of the draft, up to the pay counter. */
export const STEPS_TO_PAY_COUNTER = ['MySecurityPage', 'TellTruthPage', 'TellTruthDeclarePage', 'PayCounterPage'];
/** A debit card the sandbox's "00322" passes. */
export const DEBIT_CARD = '6222020200112233';

/** A draft of the ordinary demo customer insuring himself, stored at the pay counter; the home page on top. */
export async function draftAtPayCounter(page: Page): Promise<string> {
  const record = await selfInsuredTermDraft(page);
  await updateCurrentProposal(page, {
    products: { 0: { $merge: { premium: termLifePremium('10000'), level: '1', basicAmount: '10000' } } },
    otherInfo: { $merge: { step: 'PayCounterPage', savePolicyStep: STEPS_TO_PAY_COUNTER } },
  });
  await expectProposalSurvivesReload(page);
  await waitForTop(page, 'HomePage');
  return record.uuid;
}

/** The newest draft resumed from "正在购买" on the products tab: its pay counter on top. */
export async function resumeNewestDraft(page: Page): Promise<void> {
  await showBuyingList(page);
  await page.getByTestId('buyingListPage.row.0.press').click();
  await waitForTop(page, 'PayCounterPage');
}

/** On the pay counter: the bank, the account typed twice, and the transfer authorisation read and accepted. */
export async function enterDebitAccount(page: Page, account = DEBIT_CARD, bank = '中国工商银行'): Promise<void> {
  await page.getByTestId('payCounterPage.bank.press').click();
  await page.getByTestId(`payCounterPage.bank.picker.wheel.item.${bank}`).click();
  await page.getByTestId('payCounterPage.bank.picker.confirm').click();
  await page.getByTestId('payCounterPage.bank.picker.confirm').waitFor({ state: 'hidden' });
  await page.getByTestId('payCounterPage.accountNo.input').fill(account);
  await page.getByTestId('payCounterPage.reAccountNo.input').fill(account);
  await page.getByTestId('payCounterPage.reAccountNo.input').blur();
  await page.getByTestId('payCounterPage.accept').click();
  await waitForTop(page, 'PayAcceptPage');
  await page.getByTestId('payAcceptPage.accept').click();
  await waitForTop(page, 'PayCounterPage');
}
