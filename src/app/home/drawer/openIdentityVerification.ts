/** The entry to real-name verification, loaded when the customer chooses it from the drawer. */
export const openIdentityVerification = (): Promise<unknown> =>
  import('@/domain/session/identity/identityEntry').then(({ queryIdentityAndPushToPage }) => queryIdentityAndPushToPage());
