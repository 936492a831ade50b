/** The rows of the proposals being bought: the phone's drafts and the server's records, each proposal once. */
import { asText } from '@/lib/text/asText';
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { computeProductsPremiumSum } from '@/domain/proposal/rules/money';
import { getPolicyProductType } from '@/domain/proposal/rules/lookups';
import { STATE_HANDED_TO_UNDERWRITING, policyStatusConfig } from '@/domain/proposal/rules/policyStatusConfig';
import type { BuyingListItem } from '@/domain/proposal/buyingList/listEntry';

/**
 * A local record as a row. Its premium is summed when it is first read: a row drawn reads it, and the rows of
 * a long list not yet scrolled to cost nothing.
 */
export function localEntry(record: PolicyRecord): BuyingListItem {
  const insured = record.customers?.[asText(record.insured)];
  const entry: BuyingListItem = {
    ...record.draftInfo,
    insuredName: asText(insured?.name),
    policyCode: asText(record.policyCode),
    policyUUID: record.uuid,
    productCode: asText(record.products?.[0]?.planCode),
    policyProductType: getPolicyProductType(record),
    policyCount: record.products?.length ?? 0,
  };
  let premium: BuyingListItem['totalPremium'];
  Object.defineProperty(entry, 'totalPremium', {
    enumerable: true,
    get: () => (premium ??= computeProductsPremiumSum(record.products)),
    set: (value: BuyingListItem['totalPremium']) => {
      premium = value;
    },
  });
  return entry;
}

// a record is replaced, never changed, when it is updated: its row stays the same object while it does
const entries = new WeakMap<PolicyRecord, BuyingListItem>();

function entryOf(record: PolicyRecord): BuyingListItem {
  let entry = entries.get(record);
  if (!entry) {
    entry = localEntry(record);
    entries.set(record, entry);
  }
  return entry;
}

// a server row continuing a draft stays the same object while neither changes
const continuations = new WeakMap<BuyingListItem, BuyingListItem>();

/** A row the server holds in purchase ("1", no underwriting outcome yet) continues the draft of its number. */
function continuing(row: BuyingListItem, draft: BuyingListItem | undefined): BuyingListItem {
  if (!draft || row.policyStatus !== policyStatusConfig.STATE_BUGING) return row;
  const kept = continuations.get(row);
  if (kept && kept.policyUUID === draft.policyUUID) return kept;
  const entry = { ...row, policyUUID: draft.policyUUID };
  continuations.set(row, entry);
  return entry;
}

const isRecord = (value: unknown): value is PolicyRecord =>
  Boolean(value) && typeof value === 'object' && Object.keys(value as object).length > 0;

/**
 * Drafts without a number, newest first; then the server's records and the numbered drafts, each number
 * once (the server's record wins, and one still in purchase opens its draft). Entries handed to underwriting
 * are left out, so an all-handed list is empty.
 */
export function buildBuyingList(
  localRecords: Record<string, unknown> | undefined,
  serverRecords: readonly BuyingListItem[] | undefined,
): BuyingListItem[] {
  const drafts = Object.values(localRecords ?? {})
    .filter(isRecord)
    .map(entryOf)
    .filter((entry) => entry.policyStatus === policyStatusConfig.STATE_BUGING);
  const unnumbered = drafts.filter((entry) => !entry.policyCode).reverse();
  const numbered = drafts.filter((entry) => entry.policyCode);
  const draftOf = new Map(numbered.map((entry) => [asText(entry.policyCode), entry]));
  const server = (serverRecords ?? []).map((row) => continuing(row, draftOf.get(asText(row.policyCode))));
  const seen = new Set<string>();
  const sent = [...server, ...numbered].filter((entry) => {
    const code = asText(entry.policyCode);
    if (seen.has(code)) return false;
    seen.add(code);
    return true;
  });
  return [...unnumbered, ...sent].filter((entry) => entry.policyStatus !== STATE_HANDED_TO_UNDERWRITING);
}
