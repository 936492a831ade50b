/** A value as text: nothing (undefined or null) is the empty text, everything else its `String` form. */
export const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
