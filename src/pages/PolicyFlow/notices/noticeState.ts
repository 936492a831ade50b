/**
 * The notice page's record in the proposal (`noticeOtherInfo`), the re-sign marker and the salesman's kept
 * signature, shared by the signing screens.
 */
import { getCurrentPolicy } from '@/domain/proposal/model/currentPolicy';
import type { SignInfo } from '@/domain/proposal/model/initPolicy';
import { updateOtherInfo } from '@/domain/proposal/model/policyActions';
import type { PlanState } from '@/domain/proposal/mySecurity/planState';
import { asText } from '@/lib/text/asText';

export { getIsReSign } from '@/domain/proposal/signing/signModes';

export interface NoticeOtherInfo {
  isScrollEnd?: boolean;
  isSelectedAccept?: boolean;
  reSignExt?: { hasPromptSignFlag?: boolean };
}

/** The salesman's image kept with the document; none while he signs again in the remote sale. */
export function getSalesmanSignNotes({
  signInfo,
  signMode,
  isFlyDove,
  isReSign,
}: {
  signInfo: SignInfo | undefined;
  signMode: string;
  isFlyDove: boolean;
  isReSign: boolean;
}): string {
  if (isFlyDove && isReSign) return '';
  return asText(((signInfo as Record<string, { salesmanSignNotes?: unknown }> | undefined)?.[signMode] ?? {}).salesmanSignNotes);
}

export const noticeOtherInfoOf = (state: PlanState): NoticeOtherInfo =>
  (getCurrentPolicy(state).otherInfo as { noticeOtherInfo?: NoticeOtherInfo } | undefined)?.noticeOtherInfo ?? {};

/** The patch's fields laid over the stored record, one level deep. */
export const updateNoticeOtherInfo = (patch: NoticeOtherInfo) => (state: PlanState) =>
  updateOtherInfo({ noticeOtherInfo: { ...noticeOtherInfoOf(state), ...patch } } as never);
