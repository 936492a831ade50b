/**
 * An answer belongs to the customer who asked for it. The phone passes from one customer to the next: an
 * answer that lands after a log-out (or after another customer has logged in) is dropped, not stored or
 * shown for whoever holds the phone then.
 */
import { asText } from '@/lib/text/asText';

interface SignedInState {
  user?: { userInfo?: { mobile?: unknown; certNum?: unknown }; userSessionInfo?: { username?: unknown } };
}

/** Who is signed in, as one text (mobile and certificate number); empty when nobody is. */
export function signedInCustomer(state: SignedInState): string {
  const mobile = asText(state.user?.userInfo?.mobile) || asText(state.user?.userSessionInfo?.username);
  return mobile ? `${mobile}|${asText(state.user?.userInfo?.certNum)}` : '';
}

/**
 * The action that follows an answer asked for under `asked`: `then` of the state at the time the answer
 * lands, while the same customer is signed in; nothing otherwise.
 */
export function forCustomerWhoAsked<S extends SignedInState>(asked: S, then: (latest: S) => unknown) {
  const who = signedInCustomer(asked);
  return (latest: S): unknown => (who !== '' && signedInCustomer(latest) === who ? then(latest) : []);
}
