/*
 * Turns notice items into paragraphs, giving each a number, a label of its own or neither. An item
 * is first brought to a list of pieces, which `Paragraph` draws as nested texts so that styled and
 * plain pieces flow in one line. The running number is counted while the items are mapped, so
 * their order decides it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NoticeItem, NoticePiece } from '@/data/noticeItem';

export interface NoticeNote {
  title: string;
  content: string;
}

export interface NoticeTextBlockProps {
  title?: string;
  items: NoticeItem[];
  /**
   * When false, `hideNos` changes nothing on screen and items are drawn whole.
   */
  isShowNo?: boolean;
  /** Positions drawn without a number; they do not advance the count. */
  hideNos?: number[];
  notices?: NoticeNote[];
  testID?: string;
}

const BODY = '#333333';
const ACCENT = '#0074E1';
const WARNING = '#E18A45';

/**
 * Lets the rest of the code treat a single piece and a list alike.
 */
const piecesOf = (item: NoticeItem): NoticePiece[] => (Array.isArray(item) ? item : [item]);

/**
 * The nested texts inherit the paragraph's colour and line height, and a piece's own style
 * overrides them.
 */
function Paragraph({ pieces }: { pieces: NoticePiece[] }): React.JSX.Element {
  return (
    <Text style={styles.paragraph}>
      {pieces.map((piece, index) =>
        typeof piece === 'string' ? (
          <Text key={index}>{piece}</Text>
        ) : (
          <Text key={index} style={piece.style}>
            {piece.content}
          </Text>
        ),
      )}
    </Text>
  );
}

/** A notice, statement or clause text: optional title row, paragraphs (optionally numbered) and notes. */
export function NoticeTextBlock({
  title,
  items,
  isShowNo = false,
  hideNos = [],
  notices,
  testID = 'notice',
}: NoticeTextBlockProps): React.JSX.Element {
  // Starts again on each render. With three items and `hideNos` [1] the rows show '1.', the second
  // item's label and '2.'.
  let count = 0;
  return (
    <View style={styles.block} testID={testID}>
      {title ? (
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
        </View>
      ) : null}
      {items.map((item, index) => {
        const hidden = hideNos.includes(index);
        if (!hidden) count += 1;
        const pieces = piecesOf(item);
        if (!isShowNo) return <Paragraph key={index} pieces={pieces} />;
        // The test id carries the item's position, not its number: with position 0 hidden,
        // position 1 prints '1.'.
        if (!hidden) {
          return (
            <View key={index} style={styles.numbered}>
              <Text style={styles.number} testID={`${testID}.number.${index}`}>{`${count}.`}</Text>
              <Paragraph pieces={pieces} />
            </View>
          );
        }
        // The first piece becomes the label and the others the paragraph: ['(1)', 'sub'] puts
        // '(1)' in the label column and 'sub' beside it. Only the label's text is used, not its
        // style, and an empty item gives an empty label.
        const [label, ...rest] = pieces;
        return (
          <View key={index} style={styles.numbered}>
            <View style={styles.numberColumn} />
            <Text style={styles.number}>{typeof label === 'string' ? label : label?.content}</Text>
            <Paragraph pieces={rest} />
          </View>
        );
      })}
      {notices?.map((note, index) => (
        <Text key={`note${index}`} style={styles.paragraph}>
          <Text style={styles.noteTitle}>{note.title}</Text>
          {note.content}
        </Text>
      ))}
    </View>
  );
}

/**
 * A numbered paragraph starts 29 points in; under a hidden position the empty column and the label
 * together move it to 58. The number and the paragraph share a line height of 22, which keeps the
 * number level with the first line.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', paddingHorizontal: 15, paddingBottom: 10 },
  titleRow: {
    height: 44,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    marginBottom: 8,
  },
  title: { fontSize: 16, color: BODY },
  numbered: { flexDirection: 'row' },
  numberColumn: { width: 29 },
  number: { width: 29, lineHeight: 22, color: ACCENT },
  paragraph: { flex: 1, color: BODY, lineHeight: 22 },
  noteTitle: { color: WARNING },
});
