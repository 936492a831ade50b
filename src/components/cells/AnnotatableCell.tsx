/*
 * Draws a row of left element, title, subtitle and accessory, with the separator and tip beneath
 * it. The two parts are built first and then placed either in a touchable or in a plain fragment,
 * depending on whether `onPress` is given. Presses pass through one guard that lasts as long as
 * the cell, so a second tap cannot start the work again while the first still runs.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../icons/Icon';
import { colours } from './colours';
import { keptBlanks } from './keptBlanks';
import { SeparatorAndTip } from './separator';
import { usePressGuard } from '../buttons/usePressGuard';

export interface AnnotatableCellProps {
  title?: React.ReactNode;
  numberOfLinesOfTitle?: number;
  titleStyle?: StyleProp<TextStyle>;
  titleViewStyle?: StyleProp<ViewStyle>;
  subtitle?: React.ReactNode;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * The string 'arrow' draws the forward arrow icon; other values are rendered as given.
   */
  accessoryView?: React.ReactNode;
  leftElement?: React.ReactNode;
  /** Ignored while the work the last accepted press returned still runs. */
  onPress?: () => unknown;
  /**
   * Has an effect only together with `onPress`, as a row without it has no touchable.
   */
  disabled?: boolean;
  /**
   * Applies to the content line only; the separator and tip are not given it.
   */
  marginRight?: number;
  hasFocus?: boolean;
  hasError?: boolean;
  showSeparator?: boolean;
  tipText?: unknown;
  testID?: string;
}

/** The base row of every list, form and picker row. */
export function AnnotatableCell({
  title,
  numberOfLinesOfTitle = 1,
  titleStyle,
  titleViewStyle,
  subtitle,
  numberOfLines,
  ellipsizeMode,
  subtitleStyle,
  accessoryView,
  leftElement,
  onPress,
  disabled = false,
  marginRight = 15,
  hasFocus = false,
  hasError = false,
  showSeparator = true,
  tipText,
  testID,
}: AnnotatableCellProps): React.JSX.Element {
  // Called even when there is no `onPress`, since hooks must run in the same order on each render.
  // The arrow function lets the guard reach the current `onPress` although the guard itself is
  // created once.
  const press = usePressGuard(() => onPress?.());
  // Only undefined and null leave the title out; an empty string or 0 still draws a Text with its
  // right margin.
  const titleText =
    title === undefined || title === null ? null : (
      <Text
        style={[styles.title, numberOfLinesOfTitle === 1 && keptBlanks, titleStyle]}
        numberOfLines={numberOfLinesOfTitle}
        ellipsizeMode="tail"
      >
        {title}
      </Text>
    );
  // A string or number subtitle needs a Text around it, as React Native cannot draw bare text in a
  // View; another node is placed as it is and brings its own style, so `subtitleStyle` and
  // `numberOfLines` do not reach it.
  const content = (
    <View style={[styles.row, { marginRight }]}>
      {leftElement}
      {titleViewStyle ? <View style={titleViewStyle}>{titleText}</View> : titleText}
      {typeof subtitle === 'string' || typeof subtitle === 'number' ? (
        <Text
          style={[styles.subtitle, subtitleStyle]}
          numberOfLines={numberOfLines}
          ellipsizeMode={ellipsizeMode}
          testID={testID ? `${testID}.subtitle` : undefined}
        >
          {subtitle}
        </Text>
      ) : (
        subtitle
      )}
      {accessoryView === 'arrow' ? (
        <Icon
          suite="Ionicons"
          name="ios-arrow-forward"
          size={20}
          color={colours.lightGrey}
          style={styles.arrow}
          testID={testID ? `${testID}.arrow` : undefined}
        />
      ) : (
        accessoryView
      )}
    </View>
  );
  const below = (
    <SeparatorAndTip showSeparator={showSeparator} hasError={hasError} hasFocus={hasFocus} tipText={tipText} testID={testID} />
  );
  // A pressed row disappears whole while held, separator and tip included.
  return (
    <View testID={testID}>
      {onPress ? (
        <TouchableOpacity activeOpacity={0} onPress={press} disabled={disabled} testID={testID ? `${testID}.press` : undefined}>
          {content}
          {below}
        </TouchableOpacity>
      ) : (
        <>
          {content}
          {below}
        </>
      )}
    </View>
  );
}

/**
 * With the default margins a 375 wide cell leaves 345 for the row, so an unwrapped title takes at
 * most 172.5 and the subtitle fills what remains.
 */
const styles = StyleSheet.create({
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', marginLeft: 15 },
  // the title keeps its width beside a long subtitle; only a title longer than half the row is cut
  title: { fontSize: 16, color: colours.text, marginRight: 10, flexShrink: 0, maxWidth: '50%' },
  subtitle: { flex: 1, fontSize: 16, color: colours.text, textAlign: 'right', marginLeft: 20 },
  arrow: { marginLeft: 10 },
});
