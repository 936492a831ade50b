/**
 * When the policy card asks for its list: when it is created, and when the top of the route stack changes
 * to the home page (a return from any page); switching tabs inside the home page changes no top.
 * `lastTop` is undefined before the card's first look.
 */
export const policyListDue = (lastTop: string | undefined, top: string | undefined): boolean =>
  lastTop === undefined || (top !== lastTop && top === 'HomePage');
