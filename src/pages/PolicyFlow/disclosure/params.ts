/** Route params of "TellTruthRemarkPage": the question and the person whose "是" it details. */
export interface TellTruthRemarkPageParams {
  params?: { questionCode?: string; type?: 'insured' | 'applicant' | '' };
}
