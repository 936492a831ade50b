/** Route params of the verification pages ("IdentityVerificationPage", "LiveCertifyPage" and the two results). */
type Rec = Record<string, unknown>;

export interface OldCustomerReBindParam {
  name?: string;
  certNum?: string;
  certValidateStartDate?: string;
  certValidateEndDate?: string;
  /** The modification number of the re-binding; the photos are named after it. */
  modNo?: string;
  [field: string]: unknown;
}

export interface IdentityRouteProps {
  /** "ModifyMyInfoPage" (change with manual review) or "BaoQuanToLivingProcess" (change by liveness). */
  fromPage?: string;
  /** The changed personal data of a change request. */
  pageParam?: Rec;
  /** The batch number the change request obtained. */
  qdvNoFromModifyMyInfoPage?: string;
  oldCustomerReBindParam?: OldCustomerReBindParam;
}

/** What the result screens show: the similarity, and on failure the server's code and message. */
export interface IdentityResultProps {
  resembleResult?: unknown;
  pageParam?: Rec;
  oldCustomerReBindParam?: OldCustomerReBindParam;
  errorCode?: string;
  errorMsg?: string;
}
