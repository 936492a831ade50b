export interface NeedMaterialParams {
  /** The service item whose section opens first; none opens every section closed. */
  serviceProject?: string;
}
