/**
 * Hand-over of the typed password to the information supplement page. Route records are logged and kept
 * in crash records, so the password never travels in one: it waits here, in memory only, until the page
 * takes it, and is forgotten when a new hand-over begins.
 */
export interface SupplementRouteRecord {
  page: 'InfoSupplementPage';
  certSet: unknown[];
  crossBind: boolean;
  requestType: string;
  [prop: string]: unknown;
}

let pendingPassword = '';

export function supplementRoute({
  certSet,
  password,
  crossBind,
  requestType,
}: {
  certSet: unknown[];
  password: string;
  crossBind: boolean;
  requestType: string;
}): SupplementRouteRecord {
  pendingPassword = password;
  return { page: 'InfoSupplementPage', certSet, crossBind, requestType };
}

/** The password handed over with the last supplement route ("" when none). */
export function supplementPassword(): string {
  return pendingPassword;
}

export function forgetSupplementPassword(): void {
  pendingPassword = '';
}
