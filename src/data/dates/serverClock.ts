/**
 * The server's date as the app last read it ("" until it is known): the date rules read it here, and the
 * request context's `currentDate` is this same value.
 */
export const serverClock = { currentDate: '' };
