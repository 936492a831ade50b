/** The proposal notice step: its sign mode, its items, reading, accepting, signing and "确定". */
import type { NoticeItem } from '@/data/noticeItem';
import { calculateAge } from '@/data/dates/age';
import { ServiceError } from '@/services/api/serviceError';
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy, getCurrentPolicyApplicant, getCurrentPolicyInsured } from '@/domain/proposal/model/currentPolicy';
import { getNextPage } from '@/domain/proposal/model/nextPage';
import { mergeSign } from '@/domain/proposal/model/policyActions';
import { serverDateOf, type PlanState } from '@/domain/proposal/mySecurity/planState';
import type { SignedPicture } from '@/domain/proposal/signing/caSign';
import { getIsReSign, noticeOtherInfoOf, updateNoticeOtherInfo } from './noticeState';
import { fillQualificationNo, getPolicyNoticeItem, getPromptBookTypeByUnitCode } from '@/domain/proposal/notices/promptBook';

type Rec = Record<string, unknown>;

export const NOT_READ = '请确认您已阅读并充分了解《投保提示书》所示内容';
export const NOT_SIGNED = '请完成投保人签名';
/**
 * Only stripped to see whether any image data follows it; the stored notice entry gets the date,
 * not the picture.
 */
const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** The applicant insuring himself, an insured under 18, or any other pair. */
export function policyNoticeSignMode(state: PlanState): string {
  const record = getCurrentPolicy(state);
  // Decided before age, so a minor insured does not change the mode when this code matches.
  if (asText(getCurrentPolicyApplicant(record)?.appellationCode) === '101') return 'Id010/onePeople';
  const age = calculateAge(asText(getCurrentPolicyInsured(record)?.birthday), serverDateOf(state));
  // An age of 17 gives the under-18 mode and 18 the common one. An age that cannot be worked out
  // also falls to the common mode.
  return age !== undefined && age < 18 ? 'Id010/insuredLess18' : 'Id010/commonRule';
}

/** The notice of the salesman's branch with his certificate number filled in. */
export function policyNoticeItems(state: PlanState): NoticeItem[] {
  const saleman = (state.saleman ?? {}) as Rec;
  const items = getPolicyNoticeItem(getPromptBookTypeByUnitCode(asText(saleman.unitCode)));
  return fillQualificationNo(items, asText(saleman.qualificationNo));
}

/**
 * Looks under the mode that applies now. If the insured's birthday is changed so that commonRule
 * becomes insuredLess18, the date stored under the old mode is no longer found and the notice
 * counts as unsigned.
 */
export const noticeSignDate = (state: PlanState): string =>
  asText(
    ((getCurrentPolicy(state).signInfo ?? {}) as Record<string, Rec | undefined>)[policyNoticeSignMode(state)]?.promptBookDate,
  );

/** Read and accept as they count: both met while re-signing. */
export function noticeReading(state: PlanState): { isScrollEnd: boolean; isSelectedAccept: boolean } {
  // Nothing is written here; the stored marks keep their values and are merely not consulted.
  if (getIsReSign(getCurrentPolicy(state).signInfo)) return { isScrollEnd: true, isSelectedAccept: true };
  const stored = noticeOtherInfoOf(state);
  return { isScrollEnd: !!stored.isScrollEnd, isSelectedAccept: !!stored.isSelectedAccept };
}

/**
 * Writes once: further scroll events after the end was reached return an empty list. An accept
 * mark not yet stored is written as false.
 */
export const noticeScrolledToEnd = () => (state: PlanState) => {
  const stored = noticeOtherInfoOf(state);
  return stored.isScrollEnd ? [] : updateNoticeOtherInfo({ isScrollEnd: true, isSelectedAccept: !!stored.isSelectedAccept });
};

/** The accept row: refused before the end was reached while unticked; no untick while re-signing. */
export const pressNoticeAccept = () => (state: PlanState) => {
  const { isScrollEnd, isSelectedAccept } = noticeReading(state);
  // While re-signing both values read true, so this refusal cannot occur and the press falls
  // through to the empty list below.
  if (!isScrollEnd && !isSelectedAccept) throw new ServiceError(NOT_READ);
  if (getIsReSign(getCurrentPolicy(state).signInfo)) return [];
  return updateNoticeOtherInfo({ isScrollEnd, isSelectedAccept: !isSelectedAccept });
};

/**
 * False for an empty string and for the bare prefix, true as soon as anything follows it.
 */
export const hasPicture = (picture: string): boolean => picture.replace(JPEG_PREFIX, '') !== '';

/** The notice signature: its date into the entry, or while re-signing only the flag. */
export const noticeSigned =
  ({ signDate, signNotes }: SignedPicture) =>
  (state: PlanState) => {
    const record = getCurrentPolicy(state);
    // An empty picture changes nothing while re-signing, so a flag raised by an earlier signature
    // stays up.
    if (getIsReSign(record.signInfo))
      return hasPicture(signNotes) ? updateNoticeOtherInfo({ reSignExt: { hasPromptSignFlag: true } }) : [];
    const mode = policyNoticeSignMode(state);
    // The merge replaces the mode's whole entry, so its existing fields are carried over;
    // otherwise storing the date would drop them.
    const entry = ((record.signInfo ?? {}) as Record<string, Rec | undefined>)[mode] ?? {};
    return mergeSign({ [mode]: { ...entry, promptBookDate: signDate } });
  };

/**
 * Reading and accepting are checked before the signature, so a customer lacking both is told to
 * read first. Each failure throws, and the next page is returned only when all conditions hold.
 */
export const confirmPolicyNotice = () => (state: PlanState) => {
  const { isScrollEnd, isSelectedAccept } = noticeReading(state);
  if (!isScrollEnd || !isSelectedAccept) throw new ServiceError(NOT_READ);
  // The date of the first signing does not count here; the flag set by noticeSigned is the proof
  // of a new signature.
  if (getIsReSign(getCurrentPolicy(state).signInfo)) {
    if (!noticeOtherInfoOf(state).reSignExt?.hasPromptSignFlag) throw new ServiceError(NOT_SIGNED);
  } else if (!noticeSignDate(state)) throw new ServiceError(NOT_SIGNED);
  return getNextPage();
};
