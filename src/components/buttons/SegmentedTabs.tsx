/*
 * Draws a row or column of joined segments, one of them filled, and reports the index of a pressed
 * one. The selection belongs to the parent: a press changes nothing on screen until `selected`
 * comes back with the new index. Borders are split between two places, the edges all segments
 * share and the start edge and corners that `segmentFrame` derives from the position.
 * `SegmentedControl` wraps the same drawing in a fixed, centred frame.
 */
import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SegmentedTabsProps {
  data?: string[];
  selected?: number;
  onPress?: (index: number) => void;
  orientation?: string;
  horizontalWidth?: number;
  horizontalHeight?: number;
  verticalWidth?: number;
  verticalHeight?: number;
  borderRadius?: number;
  titleSize?: number;
  /**
   * Besides filling the selected segment, this colours all borders and, when `textInActiveColor`
   * is not given, the idle labels.
   */
  activeColor?: string;
  /**
   * Fills the idle segments, which are transparent without it.
   */
  inActiveColor?: string;
  textActiveColor?: string;
  textInActiveColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Border and corners of segment `index` of `count`: the first closes the start, later ones overlap by one point. */
export function segmentFrame(index: number, count: number, horizontal: boolean, radius: number): ViewStyle {
  const first = index === 0;
  // A single segment counts as first but not as last, so it gets no negative margin that would
  // pull it out of place.
  const last = index === count - 1 && count > 1;
  if (horizontal) {
    return {
      borderLeftWidth: first ? 1 : 0,
      ...(first ? { borderTopLeftRadius: radius, borderBottomLeftRadius: radius } : null),
      ...(last ? { borderTopRightRadius: radius, borderBottomRightRadius: radius, marginLeft: -1 } : null),
    };
  }
  return {
    borderTopWidth: first ? 1 : 0,
    ...(first ? { borderTopLeftRadius: radius, borderTopRightRadius: radius } : null),
    ...(last ? { borderBottomLeftRadius: radius, borderBottomRightRadius: radius, marginTop: -1 } : null),
  };
}

export function SegmentedTabs({
  data = ['One', 'Two', 'Three'],
  selected = 0,
  onPress = () => undefined,
  orientation = 'horizontal',
  horizontalWidth = 200,
  horizontalHeight = 40,
  verticalWidth = 100,
  verticalHeight = 120,
  borderRadius = 5,
  titleSize = 14,
  activeColor = 'red',
  inActiveColor,
  textActiveColor = 'white',
  textInActiveColor,
  style,
  testID = 'segmented',
}: SegmentedTabsProps): React.JSX.Element {
  // Any value other than 'horizontal' lays the segments out as a column and uses the vertical
  // sizes.
  const horizontal = orientation === 'horizontal';
  const size = horizontal
    ? { width: horizontalWidth, height: horizontalHeight }
    : { width: verticalWidth, height: verticalHeight };
  return (
    <View style={[{ flexDirection: horizontal ? 'row' : 'column' }, size, style]} testID={testID}>
      {data.map((label, index) => {
        const on = index === selected;
        // The start edge is left out here because `segmentFrame` sets it: 1 for the first segment
        // and 0 for the others. Three horizontal segments thus draw four upright lines, with no
        // doubled line between neighbours.
        const edges = horizontal
          ? { borderTopWidth: 1, borderBottomWidth: 1, borderRightWidth: 1 }
          : { borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1 };
        // Pressing the segment that is already selected reports its index too.
        return (
          <TouchableWithoutFeedback key={index} onPress={() => onPress(index)} testID={`${testID}.${index}`}>
            <View
              style={[
                styles.segment,
                edges,
                segmentFrame(index, data.length, horizontal, borderRadius),
                { borderColor: activeColor, backgroundColor: on ? activeColor : (inActiveColor ?? 'transparent') },
              ]}
              aria-selected={on}
            >
              <Text
                style={{ fontSize: titleSize, color: on ? textActiveColor || inActiveColor : textInActiveColor || activeColor }}
              >
                {label}
              </Text>
            </View>
          </TouchableWithoutFeedback>
        );
      })}
    </View>
  );
}

/** The segmented control the screens use: 260 points wide, centred, 10 points above and below. */
export function SegmentedControl({
  data,
  selected,
  titleSize,
  activeColor,
  horizontalHeight,
  onPress,
  testID,
}: Pick<
  SegmentedTabsProps,
  'data' | 'selected' | 'titleSize' | 'activeColor' | 'horizontalHeight' | 'onPress' | 'testID'
>): React.JSX.Element {
  // Properties left undefined still get the defaults of `SegmentedTabs`, since default values in
  // destructuring apply to undefined. No orientation is passed, so the control is always
  // horizontal.
  return (
    <View style={styles.frame}>
      <SegmentedTabs
        data={data}
        selected={selected}
        titleSize={titleSize}
        activeColor={activeColor}
        horizontalHeight={horizontalHeight}
        horizontalWidth={260}
        onPress={(index) => onPress?.(index)}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { alignItems: 'center', marginVertical: 10 },
});
