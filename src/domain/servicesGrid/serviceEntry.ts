/** A configured service ("99044") and its access conditions. */

type Rec = Record<string, unknown>;

export interface AuthorityEntry {
  authorityIsCheck?: string;
  /**
   * '0' judges the user's own data by `authorityCode`, '1' asks the service in
   * `authorityCheckUrl`; an unknown type never fails.
   */
  authorityCheckType?: string;
  authorityCheckUrl?: string;
  authorityCode?: string;
}

export interface ServiceEntry {
  functionCode?: string;
  functionName?: string;
  functionPic?: string;
  skipType?: string;
  skipUrl?: string;
  params?: Rec;
  /**
   * Order matters: a failed check is reported by its position.
   */
  authority?: AuthorityEntry[];
  encryptionType?: string;
  showRedPoint?: boolean;
}

export const NinePatchType = { electronicEmail: 'fw09', memberCard: 'fw15' } as const;
