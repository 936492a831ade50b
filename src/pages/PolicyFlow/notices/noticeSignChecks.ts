/** The ordered checks of the notice-with-signature screen's bottom button. */
export const ANSWERS_INCOMPLETE = '亲，以上问题需全部回答。';
export const APPLICANT_UNSIGNED = '请完成投保人签名';
export const SALESMAN_UNSIGNED = '请完成销售人员签名';
export const SALESMAN_SIGNATURE_LOST = '亲，销售人员签名已丢失，请联系您的客户经理重新购买。';

export interface NoticeSignCheck {
  signMode: string;
  /**
   * A date is the proof of a signature: missing or empty means unsigned.
   */
  entry: { applicantDate?: string; salesmanDate?: string; applicantCheckDate?: string };
  /**
   * These take over from the dates while re-signing, because dates from the first signing are
   * still in the entry and would prove nothing.
   */
  flags: { applicantHasSignFlag?: boolean; salesmanHasSignFlag?: boolean; applicantCheckHasSignFlag?: boolean };
  isFlyDove: boolean;
  isReSign: boolean;
  needSalesman: boolean;
  salesmanSignNotes: string;
  validate?: () => boolean;
}

/** The message of the first failing check, or null. */
export function noticeSignProblem(check: NoticeSignCheck): string | null {
  const { signMode, entry, flags, isFlyDove, isReSign, needSalesman } = check;
  // True for a first signing outside the remote sale. It gates the applicant's dates and the
  // salesman's image, so a first signing in the remote sale passes without an applicant date.
  const own = !isReSign && !isFlyDove;
  if (check.validate && !check.validate()) return ANSWERS_INCOMPLETE;
  if (isFlyDove && needSalesman && !entry.salesmanDate) return SALESMAN_UNSIGNED;
  if (own && signMode === 'Id013/applicant' && !entry.applicantCheckDate) return APPLICANT_UNSIGNED;
  if (own && !entry.applicantDate) return APPLICANT_UNSIGNED;
  if (isReSign) {
    if (signMode === 'Id013/resign' && !flags.applicantCheckHasSignFlag) return APPLICANT_UNSIGNED;
    if (!flags.applicantHasSignFlag) return APPLICANT_UNSIGNED;
    if (needSalesman && !flags.salesmanHasSignFlag) return SALESMAN_UNSIGNED;
  }
  // Comes after the applicant's checks, so an applicant who has yet to sign hears of that before
  // the lost image.
  if (own && needSalesman && !check.salesmanSignNotes) return SALESMAN_SIGNATURE_LOST;
  return null;
}
