/*
 * Draws one row of the family list, which slides to the left over a delete button. The pan
 * responder moves `offset` while the finger drags, and `settle` then animates it to one of two
 * rest positions, 0 or -80. `opened` holds the last rest position and `swiping` separates a drag
 * from a tap. All three live in refs, so the responder kept from the first render still reads
 * current values.
 */
import React, { useRef } from 'react';
import { Animated, PanResponder, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { FamilyMember } from '@/domain/proposal/model/familyMembers';
import { memberCertificate, memberTitle } from './familyRowText';

const DELETE_WIDTH = 80;

export interface FamilyMemberRowProps {
  familyMember: FamilyMember;
  onPress?: () => void;
  deletePress?: () => void;
  marginTop?: number;
  testID?: string;
}

/** One member: name, relation and age, then certificate and mobile; a swipe to the left shows "删除". */
export function FamilyMemberRow({
  familyMember,
  onPress,
  deletePress,
  marginTop = 0,
  testID,
}: FamilyMemberRowProps): React.JSX.Element {
  const offset = useRef(new Animated.Value(0)).current;
  const opened = useRef(false);
  /** A press that ends a swipe is no press of the row. */
  const swiping = useRef(false);
  const settle = (open: boolean): void => {
    opened.current = open;
    Animated.timing(offset, { toValue: open ? -DELETE_WIDTH : 0, duration: 150, useNativeDriver: false }).start();
  };
  // Later renders keep the first responder, so its handlers may use only refs and constants; a
  // prop read in here would stay at its first value.
  const swipe = useRef(
    PanResponder.create({
      // Captures the move before the touchable inside can have it, but only for a mainly
      // horizontal drag: dx 12 with dy 5 is taken, dx 12 with dy 20 is left to a scrolling parent.
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderGrant: () => {
        swiping.current = true;
      },
      onPanResponderMove: (_event, gesture) => {
        // `dx` counts from the start of this gesture, so an open row starts at -80: dragging it by
        // 30 gives -50, and dragging a closed row by -200 stops at -80.
        const base = opened.current ? -DELETE_WIDTH : 0;
        offset.setValue(Math.max(-DELETE_WIDTH, Math.min(0, base + gesture.dx)));
      },
      // A third of the width, about 27, decides: a closed row opens at dx -30 but not at -20, and
      // an open one closes at 30 but stays open at 20.
      onPanResponderRelease: (_event, gesture) => {
        // the press that may still follow this release belongs to the swipe; the next touch starts afresh
        settle(gesture.dx < -DELETE_WIDTH / 3 || (opened.current && gesture.dx < DELETE_WIDTH / 3));
      },
      // once the row has the swipe it keeps it; a swipe taken away anyway still ends where it was dragged
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: (_event, gesture) => {
        settle(gesture.dx < -DELETE_WIDTH / 3 || (opened.current && gesture.dx < DELETE_WIDTH / 3));
      },
    }),
  ).current;

  const content = (
    <View style={styles.content}>
      <Text style={styles.title} testID={testID && `${testID}.title`}>
        {memberTitle(familyMember)}
      </Text>
      <View style={styles.second}>
        <Text style={styles.certificate} numberOfLines={1} ellipsizeMode="tail">
          {memberCertificate(familyMember)}
        </Text>
        <Text style={styles.mobile}>{familyMember.mobile ?? ''}</Text>
      </View>
    </View>
  );

  // Without `deletePress` the row has neither button nor pan handlers, so it cannot be swiped.
  return (
    <View style={[styles.frame, { marginTop }]} testID={testID}>
      {deletePress ? (
        <TouchableOpacity
          style={styles.delete}
          onPress={() => {
            settle(false);
            deletePress();
          }}
          testID={testID && `${testID}.delete`}
        >
          <Text style={styles.deleteText}>删除</Text>
        </TouchableOpacity>
      ) : null}
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...(deletePress ? swipe.panHandlers : {})}>
        {onPress ? (
          <TouchableOpacity
            activeOpacity={0.7}
            onPressIn={() => {
              swiping.current = false;
            }}
            onPress={() => {
              if (swiping.current) return;
              // A tap on an open row only closes it; `onPress` needs a closed row.
              if (opened.current) settle(false);
              else onPress();
            }}
            testID={testID && `${testID}.press`}
          >
            {content}
          </TouchableOpacity>
        ) : (
          content
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The button is drawn before the sliding content and so lies beneath it; the white content hides
 * it at rest, and `overflow` clips what slides out of the frame.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#FF3B30' },
  content: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontSize: 16, color: '#2f2f2f' },
  second: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  certificate: { flex: 1, fontSize: 13, color: '#919191', marginRight: 10 },
  mobile: { fontSize: 13, color: '#919191' },
  delete: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: DELETE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: 'white', fontSize: 16 },
});
