/** The header line of one part of the form: "第…部分", its name and the arrow of its state. */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { GuardedTouchable } from '@/components/buttons/GuardedTouchable';
import { Icon } from '@/components/icons/Icon';

/**
 * Holds no open state: the caller decides through `arrowType` and changes it in `onPress`.
 */
export function PartTitle({
  partNo,
  partContent,
  arrowType,
  onPress,
  testID,
}: {
  partNo: string;
  partContent: string;
  /**
   * True stands for an open part and draws a blue arrow pointing up; false draws a grey one
   * pointing down.
   */
  arrowType: boolean;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  // The wrapper calls `onPress` without arguments, so no press event reaches the caller. The
  // title's testID is derived from the line's and left unset without one, which avoids an id
  // reading "undefined.title".
  return (
    <GuardedTouchable style={styles.line} onPress={() => onPress()} testID={testID}>
      <Text style={styles.title} testID={testID ? `${testID}.title` : undefined}>
        {`第${partNo}部分 ${partContent}`}
      </Text>
      <Icon
        suite="Ionicons"
        name={arrowType ? 'ios-arrow-up' : 'ios-arrow-down'}
        size={18}
        color={arrowType ? '#0074e1' : '#cecece'}
      />
    </GuardedTouchable>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, here separating one header from what
 * follows.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 44,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  title: { fontSize: 15, color: '#333' },
});
