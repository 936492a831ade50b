/*
 * Lays out one labelled row: the title's characters spread over a fixed width, a colon, then the
 * values stacked in the remaining space. A value may be a plain string or a ready element, and
 * `rightElement` comes before the `subTitles`.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export interface LabelRowProps {
  title: string;
  rightElement?: React.ReactNode;
  subTitles?: readonly React.ReactNode[];
  fontStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * At font size 14 four full-width characters take about 56 of these 60, so they just fit on one
 * line; a larger `fontStyle` needs a wider label.
 */
const LABEL_WIDTH = 60;

/** A label spread over a fixed width, so two- and four-character labels line up, then ": " and its lines. */
export function LabelRow({ title, rightElement, subTitles = [], fontStyle, testID }: LabelRowProps): React.JSX.Element {
  // React Native does not allow a bare string inside a `View`, so strings are wrapped in `Text`;
  // anything else, `undefined` included, is passed on as it is.
  const text = (content: React.ReactNode) =>
    typeof content === 'string' ? <Text style={[styles.text, fontStyle]}>{content}</Text> : content;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.label}>
        {[...title].map((character, index) => (
          <Text key={index} style={[styles.text, fontStyle]}>
            {character}
          </Text>
        ))}
      </View>
      <Text style={[styles.text, fontStyle]}>: </Text>
      <View style={styles.lines}>
        {text(rightElement)}
        {subTitles.map((subTitle, index) => (
          <React.Fragment key={index}>{text(subTitle)}</React.Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  label: { width: LABEL_WIDTH, flexDirection: 'row', justifyContent: 'space-between' },
  text: { color: '#888888', fontSize: 14, lineHeight: 20 },
  lines: { flex: 1 },
});
