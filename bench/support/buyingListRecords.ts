/**
 * The proposals of the list being bought that the benches place: 500 insurer proposals and 50 drafts of the
 * signed-in customer (every other draft numbered, no number shared with the insurer's), placed in the state
 * tree as the list's loading leaves them, or answered by the sandbox when the app asks for its list.
 */
import type { Page } from 'playwright-core';
import type { BuyingListItem } from '@/domain/proposal/buyingList/listEntry';
import { initCustomer, initPolicy, initProduct, type PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { originOf, sandboxControl } from './sandboxControl';
import type { HostWindow } from './signedInApp';

export const SERVER_RECORDS = 500;
export const DRAFTS = 50;
const STATES = ['3', '5', '6', '7', '13', '14', '15', '19'];
/** The gateway path of the customer's proposals at the insurer ("00609"). */
const LIST_PATH = '/search/policyRecord';
/** More answers of the list than a bench asks for. */
const ANSWERS = 10_000;

export const serverRecords = (): BuyingListItem[] =>
  Array.from({ length: SERVER_RECORDS }, (_, at) => ({
    policyCode: `8202613${String(at).padStart(7, '0')}1`,
    policyStatus: STATES[at % STATES.length],
    productCode: '44462100',
    policyProductType: '0',
    policyCount: (at % 3) + 1,
    insurancePolicyCode: `INS${at}`,
    shortName: '岚屿定期寿险',
    insuredName: '吴一凡',
    totalPremium: String(100 + at),
    auditStatus: at % 7 === 0 ? '1' : '0',
    fileUploadStatus: at % 5 === 0 ? '0' : '1',
    sendToFFTime: '2026/12/30',
  }));

export function drafts(): Record<string, PolicyRecord> {
  const insured = { ...initCustomer(), uuid: 'bench-insured', name: '吴一凡' };
  return Object.fromEntries(
    Array.from({ length: DRAFTS }, (_, at) => {
      const uuid = `bench-draft-${at}`;
      const record: PolicyRecord = {
        ...initPolicy(),
        uuid,
        policyCode: at % 2 ? `8202612${String(at).padStart(7, '0')}1` : '',
        insured: insured.uuid,
        customers: { [insured.uuid]: insured },
        products: [{ ...initProduct(), uuid: `${uuid}-p`, planCode: '44462100', isMain: '1', premium: '120', level: '1' }],
        draftInfo: { shortName: '岚屿定期寿险', policyCode: '', policyStatus: '1', policyCreateTime: '2026-12-30 10:00:00' },
      };
      return [uuid, record];
    }),
  );
}

/** The drafts placed among the signed-in customer's proposals, and the insurer's proposals too unless `draftsOnly`. */
export async function placeRecords(page: Page, draftsOnly = false): Promise<void> {
  const userId = await page.evaluate(
    () =>
      ((window as unknown as HostWindow).__host.state().user as { userSessionInfo: { userId: string } }).userSessionInfo.userId,
  );
  const updates = [
    ...Object.values(drafts()).map((record) => ({
      type: 'policy/updatePolicy',
      payload: { [userId]: { [record.uuid]: { $set: record } } },
    })),
    ...(draftsOnly ? [] : [{ type: 'app/setGetUnderwritingPolicys', payload: { insuranceRecords: serverRecords() } }]),
  ];
  await page.evaluate((actions) => (window as unknown as HostWindow).__host.dispatch(actions), updates);
}

/**
 * From now on the sandbox answers the list of the customer's proposals with the 500 proposals, through its
 * control API: the answer arrives over loopback as any of its answers does (rewriting it in the driver on
 * its way would add tens of milliseconds of the driver's own to every press that asks for the list).
 */
export async function answerWithServerRecords(page: Page): Promise<void> {
  const responseBody = {
    status: '1',
    insuranceRecords: serverRecords(),
    totalCount: String(SERVER_RECORDS),
    currentPageIndex: '1',
  };
  await sandboxControl(originOf(page), 'answer', { path: LIST_PATH, responseBody, count: ANSWERS });
}
