/** The entry to real-name verification, loaded when the customer chooses it from the drawer. */
export const openIdentityVerification = (): Promise<unknown> =>
  import('@/pages/OnBoarding/identity/identityEntry').then(({ queryIdentityAndPushToPage }) => queryIdentityAndPushToPage());
