/**
 * The route properties of the verification screens, which decide the entry mode. Callers only push the
 * route (after `setIsLive` where the mode says so):
 * - plain verification: no properties; the entry `queryIdentityAndPushToPage` sets `isLive` from the server;
 * - change with manual review: `fromPage` "ModifyMyInfoPage", `pageParam`, `qdvNoFromModifyMyInfoPage`;
 *   `isLive` false;
 * - change by liveness: `fromPage` "BaoQuanToLivingProcess", `pageParam`, `qdvNoFromModifyMyInfoPage`;
 *   `isLive` true;
 * - re-binding: `oldCustomerReBindParam`; `isLive` true.
 */
import type { Route } from '@/navigation/routes';
import type { RouteParams } from '@/navigation/routeParams';
import { BaoQuanFromPage, BaoQuanProcess } from '@/data/constants';

export type EntryMode = 'plain' | 'modifyManual' | 'baoQuanLiving' | 'reBind';

type IdentityRouteProps = RouteParams['IdentityVerificationPage'];
export type OldCustomerReBindParam = NonNullable<IdentityRouteProps['oldCustomerReBindParam']>;

export const hasReBindData = (param: OldCustomerReBindParam | undefined | null): param is OldCustomerReBindParam =>
  !!param && typeof param === 'object' && Object.keys(param).length > 0;

export function entryModeOf({ fromPage, oldCustomerReBindParam }: IdentityRouteProps): EntryMode {
  if (hasReBindData(oldCustomerReBindParam)) return 'reBind';
  if (fromPage === BaoQuanFromPage.fromBind) return 'baoQuanLiving';
  if (fromPage === BaoQuanFromPage.fromAuthend) return 'modifyManual';
  return 'plain';
}

/** `processType` of the comparisons: re-binding "0", the change by liveness "1", every other case "2". */
export function baoQuanProcessOf(props: IdentityRouteProps): string {
  const mode = entryModeOf(props);
  if (mode === 'reBind') return BaoQuanProcess.oldCustomerReBind;
  return mode === 'baoQuanLiving' ? BaoQuanProcess.newProess : BaoQuanProcess.oldProess;
}

/** The route record with only the properties that are set, so that it equals the stacked one. */
export function identityRoute<N extends 'LiveCertifyPage' | 'IdentitySuccessPage' | 'IdentityFailPage'>(
  page: N,
  props: RouteParams[N],
): Route {
  return { page, ...Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) } as Route;
}
