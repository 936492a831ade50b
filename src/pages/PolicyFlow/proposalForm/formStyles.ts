/** The look the proposal form shares: the form's grey text, hairline rows, indents. */
import { StyleSheet } from 'react-native';

export const FORM_GREY = '#666666';
export const LINK_BLUE = '#0074E1';
export const EMPHASIS_ORANGE = '#eb6100';
/** Two em spaces, the indent of the form's paragraphs. */
export const EM_INDENT = '\u2003\u2003';

export const formStyles = StyleSheet.create({
  text: { fontSize: 13, lineHeight: 20, color: FORM_GREY },
  paragraph: { fontSize: 13, lineHeight: 20, color: FORM_GREY, paddingHorizontal: 15, paddingVertical: 4 },
  heading: { fontSize: 14, color: '#333', paddingHorizontal: 15, paddingTop: 10, paddingBottom: 4 },
  tableTitle: { fontSize: 14, color: '#333', paddingHorizontal: 15, paddingVertical: 8, backgroundColor: '#F7F7F7' },
  block: { backgroundColor: 'white', paddingVertical: 6 },
});
