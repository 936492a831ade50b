/** "MySecurityPage" (back from the summary) or "familyPolicy" (a further insured added). */
export interface NoticeChongQingPageParams {
  fromPage?: string;
}
