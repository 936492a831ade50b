/** A value as text: nothing (undefined or null) is the empty text, everything else its `String` form. */
export const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Nothing, or the empty text. */
export const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';
