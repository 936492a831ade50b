import type { TextStyle } from 'react-native';

/**
 * A one-line text keeps its runs of blanks ("姓    名" as wide as "证件号码"): the browser's one-line text
 * ("nowrap") would fold them into one.
 */
export const keptBlanks = { whiteSpace: 'pre' } as TextStyle;
