/** Certificate types whose numbers follow rules of their own. */

/** The foreign permanent residence permit: its numbers are at most 15 characters. */
export const FOREIGNER_PERMANENT_RESIDENCE = '13';

/** True for the foreign permanent residence permit. */
export const isOtherCounty = (certificateType: unknown): boolean => certificateType === FOREIGNER_PERMANENT_RESIDENCE;
