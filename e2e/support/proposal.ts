/**
 * Proposal steps shared by the proposal walks: reading the signed-in customer's current record through the
 * test surface, and the check that it is persisted encrypted and comes back whole after a reload.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { PolicyRecord } from '@/pages/PolicyFlow/model/initPolicy';
import { readSetting } from '@/services/config/settings';
import { aesDecrypt, OPENSSL_SALTED_PREFIX } from '@/services/crypto/aes';
import { reloadApp } from '../browser';

interface PolicySlice {
  policies: Record<string, Record<string, PolicyRecord | Record<string, never>>>;
  currentPolicyUUID: string;
}
interface ProposalHost {
  ready(): boolean;
  state(): { user?: { userSessionInfo?: { userId?: string } }; policy?: PolicySlice; routes?: { page: string }[] };
}
type HostWindow = { __host: ProposalHost };

const POLICY_KEY = 'reduxPersist:policy';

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
