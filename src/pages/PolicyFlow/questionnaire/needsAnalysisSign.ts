/** The needs-analysis sign page: what a signature writes and the ordered checks of its next button. */
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy } from '@/domain/proposal/model/currentPolicy';
import { mergeSign } from '@/domain/proposal/model/policyActions';
import { serverDateOf, type PlanState } from '@/domain/proposal/mySecurity/planState';
import type { SignedPicture } from '@/domain/proposal/signing/caSign';
import { updateNoticeSignOtherInfo } from '@/pages/PolicyFlow/signing/signData';
import { getIsReSign } from '@/domain/proposal/signing/signModes';
import { needsAnalysisEntry, needsAnalysisSignMode } from './needsAnalysisActions';

type Rec = Record<string, unknown>;

export const APPLICANT_UNSIGNED = '请完成投保人签名';
export const SALESMAN_UNSIGNED = '请完成销售人员签名';
export const SALESMAN_SIGNATURE_LOST = '亲，销售人员签名已丢失，请联系您的客户经理重新购买。';

/** "YYYY年MM月DD日" of a "YYYY-MM-DD" date. */
export const chineseDate = (date: string): string => {
  const [year, month, day] = date.slice(0, 10).split('-');
  return year && month && day ? `${year}年${month}月${day}日` : '';
};

export const needsSignDate = (entry: Rec): string => asText(((entry.bottom as Rec | undefined)?.sales as Rec | undefined)?.date);

export interface NeedsSignCheck {
  isFlyDove: boolean;
  isReSign: boolean;
  isFlyPolicy: boolean;
  needSalesman: boolean;
  signDate: string;
  salesmanSignNotes: string;
  applicantHasSignFlag?: boolean;
  salesmanHasSignFlag?: boolean;
}

/** The first failing check of the next button, or null. */
export function needsSignProblem(check: NeedsSignCheck): string | null {
  const { isFlyDove, isReSign, isFlyPolicy, needSalesman, signDate, salesmanSignNotes } = check;
  if (isFlyDove && needSalesman && !salesmanSignNotes) return SALESMAN_UNSIGNED;
  if (!isFlyDove && !isReSign && !signDate) return APPLICANT_UNSIGNED;
  if (isReSign) {
    if (!check.applicantHasSignFlag) return APPLICANT_UNSIGNED;
    if (needSalesman && !check.salesmanHasSignFlag && isFlyPolicy) return SALESMAN_UNSIGNED;
  }
  if (!isFlyDove && !isReSign && needSalesman && !salesmanSignNotes && isFlyPolicy) return SALESMAN_SIGNATURE_LOST;
  return null;
}

/** The applicant's signature: the image and the server date into the entry, or while re-signing the flag. */
export const needsApplicantSigned =
  ({ signNotes }: SignedPicture) =>
  (state: PlanState) => {
    if (getIsReSign(getCurrentPolicy(state).signInfo)) return updateNoticeSignOtherInfo({ applicantHasSignFlag: true });
    const entry = needsAnalysisEntry(state);
    const bottom = (entry.bottom as Rec | undefined) ?? {};
    const sales = { ...((bottom.sales as Rec | undefined) ?? {}), date: chineseDate(serverDateOf(state)) };
    return mergeSign({ [needsAnalysisSignMode(state)]: { ...entry, signNotes, bottom: { ...bottom, sales } } });
  };

/** The salesman's signature: kept with the entry in the remote sale, or while re-signing the flag. */
export const needsSalesmanSigned =
  ({ signNotes }: SignedPicture, isFlyDove: boolean) =>
  (state: PlanState) => {
    if (getIsReSign(getCurrentPolicy(state).signInfo)) return updateNoticeSignOtherInfo({ salesmanHasSignFlag: true });
    if (!isFlyDove) return [];
    return mergeSign({ [needsAnalysisSignMode(state)]: { ...needsAnalysisEntry(state), salesmanSignNotes: signNotes } });
  };
