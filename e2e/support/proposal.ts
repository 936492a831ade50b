/**
 * Proposal steps shared by the proposal walks: a new draft of the term life plan started from the products
 * tab, reading and updating the signed-in customer's current record through the test surface, and the check
 * that it is persisted encrypted and comes back whole after a reload.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { readSetting } from '@/services/config/settings';
import { aesDecrypt } from '@/services/crypto/aes';
import { OPENSSL_SALTED_PREFIX } from '@/services/crypto/openSslText';
import { PLAN_RULES } from '../../sandbox/db/seeds/catalogue/pricing';
import { reloadApp } from '../browser';
import { DEMO, openProductsTab, waitForTop } from './products';

interface PolicySlice {
  policies: Record<string, Record<string, PolicyRecord | Record<string, never>>>;
  currentPolicyUUID: string;
}
interface ProposalHost {
  ready(): boolean;
  state(): { user?: { userSessionInfo?: { userId?: string } }; policy?: PolicySlice; routes?: { page: string }[] };
  dispatch(action: unknown): unknown;
  proposal: { insureSelf(): Promise<unknown> };
}
type HostWindow = { __host: ProposalHost };

const POLICY_KEY = 'reduxPersist:policy';
/** The term life plan of the catalogue's seed, on sale to every demo customer. */
export const TERM_LIFE = '44462100';

/** The sandbox's rate of the one-year plan: the same per 1000 of the sum insured for every age and sex. */
const TERM_LIFE_RATE = PLAN_RULES.find((rule) => rule.planCode === TERM_LIFE)!.rates![0][2];

/** The plan's premium of one unit of the sum insured, to the cent, as the sandbox prices it. */
export const termLifePremium = (basicAmount: string): number => Math.round((Number(basicAmount) * TERM_LIFE_RATE) / 10) / 100;

export const waitForHost = (page: Page) =>
  page.waitForFunction(() => (window as unknown as HostWindow).__host?.ready() === true, undefined, { timeout: 20_000 });

/** The signed-in customer's id and the `policy` slice as the app holds it. */
export const proposalState = (page: Page) =>
  page.evaluate(() => {
    const state = (window as unknown as HostWindow).__host.state();
    return { userId: state.user?.userSessionInfo?.userId ?? '', policy: state.policy as PolicySlice };
  });

/** The signed-in customer's current record; undefined when there is none. */
export async function currentProposal(page: Page): Promise<PolicyRecord | undefined> {
  const { userId, policy } = await proposalState(page);
  const record = policy?.policies?.[userId]?.[policy.currentPolicyUUID];
  return record && Object.keys(record).length > 0 ? (record as PolicyRecord) : undefined;
}

/** Applies an update spec to the current record, as the proposal's own update actions do. */
export async function updateCurrentProposal(page: Page, spec: Record<string, unknown>): Promise<void> {
  await page.evaluate((recordSpec) => {
    const host = (window as unknown as HostWindow).__host;
    const { user, policy } = host.state();
    host.dispatch({
      type: 'policy/updatePolicy',
      payload: { [user?.userSessionInfo?.userId ?? '']: { [policy!.currentPolicyUUID]: recordSpec } },
    });
  }, spec);
}

/** The catalogue's ordinary demo customer taps the term life plan: its new draft, the summary on top. */
export async function openTermLifeSummary(page: Page): Promise<void> {
  await openProductsTab(page, DEMO.ordinary);
  await page.getByTestId(`products.card.${TERM_LIFE}`).click();
  await waitForTop(page, 'MySecurityPage');
}

/** A new draft of the term life plan in which the ordinary demo customer insures himself; the summary on top. */
export async function selfInsuredTermDraft(page: Page): Promise<PolicyRecord> {
  await openTermLifeSummary(page);
  await page.evaluate(() => (window as unknown as HostWindow).__host.proposal.insureSelf());
  return (await currentProposal(page))!;
}

/** The stored text of the `policy` slice, and its decryption. */
export async function storedPolicySlice(page: Page): Promise<{ raw: string; slice: PolicySlice | undefined }> {
  const raw = (await page.evaluate((key) => localStorage.getItem(key) ?? '', POLICY_KEY)) || '';
  const slice = raw ? (JSON.parse(aesDecrypt(raw, readSetting('PERSIST_PASSPHRASE'))) as PolicySlice) : undefined;
  return { raw, slice };
}

/**
 * Waits until the stored slice holds the current record, both read afresh each time: a page may still
 * complete the record just after it opens (the summary sets its effective date).
 */
export async function expectProposalPersisted(page: Page): Promise<PolicyRecord> {
  let record = await currentProposal(page);
  expect(record).toBeDefined();
  const { userId } = await proposalState(page);
  await expect
    .poll(
      async () => {
        record = await currentProposal(page);
        const stored = (await storedPolicySlice(page)).slice?.policies?.[userId]?.[record!.uuid];
        return JSON.stringify(stored) === JSON.stringify(record);
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  const { raw } = await storedPolicySlice(page);
  expect(raw.startsWith(OPENSSL_SALTED_PREFIX)).toBe(true);
  expect(raw).not.toContain(record!.uuid);
  return record!;
}

/**
 * The step every proposal walk takes after each of its own steps: the current record is stored encrypted,
 * and after an immediate reload the same record is current again, unchanged.
 */
export async function expectProposalSurvivesReload(page: Page): Promise<PolicyRecord> {
  const record = await expectProposalPersisted(page);
  await reloadApp(page);
  await expect.poll(() => currentProposal(page), { timeout: 15_000 }).toEqual(record);
  return record;
}
