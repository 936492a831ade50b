import type { TextStyle } from 'react-native';

/** A one-line text keeps its runs of blanks ("姓    名" as wide as "证件号码"); native text always does. */
export const keptBlanks: TextStyle = {};
