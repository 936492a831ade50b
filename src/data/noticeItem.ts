/** The paragraphs of a notice as the kit's notice block draws them, built by the texts of the proposal's notices. */
import type { StyleProp, TextStyle } from 'react-native';

/** A run of text with its own style laid over the body text. */
export type NoticePiece = string | { content: string; style?: StyleProp<TextStyle> };
/** One paragraph: a piece, or pieces that run on as one text. */
export type NoticeItem = NoticePiece | NoticePiece[];
