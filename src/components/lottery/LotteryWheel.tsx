/*
 * Draws six segments in a ring and moves a highlight round them on an interval driven by `status`.
 * 'running' starts the interval with no target, a number gives the running interval its target,
 * and 'pending' stops it. A number on its own starts nothing, so a round has to pass through
 * 'running' first. What the interval needs lives in refs, and the `lit` state exists for drawing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { STEP_MS, stepWheel } from './wheelSteps';

/** The prizes drawn on the six segments, clockwise from the top; each stands where its prize rests. */
export const SEGMENT_LABELS = ['定制水杯', '谢谢参与', '100积分', '50积分', '运动手环', '10积分'] as const;

interface LotteryWheelProps {
  /** "pending", "running" or the target index 0 to 5. */
  status: 'pending' | 'running' | number;
  onPress: () => void;
  /** Called when the highlight has come to rest on a target. */
  onRest?: (lit: number) => void;
}

/** Six prize segments around a centre button; the highlight steps every 50 ms and rests before the target. */
export function LotteryWheel({ status, onPress, onRest }: LotteryWheelProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const side = width / 1.4;
  const [lit, setLit] = useState(0);
  // The interval's closure outlives the render that made it, so it steps from this ref; the `lit`
  // it captured would stay at that render's value.
  const litRef = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const target = useRef<number | undefined>(undefined);
  const restRef = useRef(onRest);
  restRef.current = onRest;

  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  useEffect(() => {
    if (status === 'running') {
      // Clears an interval still going, so that two never step the same highlight.
      stop();
      // Drops the last round's target, or the wheel could rest on it before the new one is known.
      target.current = undefined;
      timer.current = setInterval(() => {
        // With target 5 and the highlight on 1, the steps light 2, 3 and 4, and 4 rests because
        // the next would be 5. From 4 itself it goes a full round of six steps. `onRest` gets the
        // 4, not the 5.
        const step = stepWheel(litRef.current, target.current);
        litRef.current = step.lit;
        setLit(step.lit);
        if (step.rests) {
          stop();
          restRef.current?.(step.lit);
        }
      }, STEP_MS);
    } else if (status === 'pending') {
      stop();
    } else {
      target.current = status;
    }
  }, [status]);
  // The first render's `stop` serves for the whole life of the component, since it touches only
  // the ref.
  useEffect(() => stop, []);

  const radius = side / 2 - 34;
  return (
    <View style={[styles.wheel, { width: side, height: side, borderRadius: side / 2 }]} testID="lotteryWheel">
      {SEGMENT_LABELS.map((label, index) => {
        // Sixty degrees a segment: sine for left and minus cosine for top put index 0 at the top
        // and index 1 to its upper right. The 34 is half a segment's width, turning a centre into
        // a corner.
        const angle = (Math.PI / 3) * index;
        const on = status !== 'pending' && index === lit;
        return (
          <View
            key={label}
            style={[
              styles.segment,
              on && styles.litSegment,
              { left: side / 2 - 34 + radius * Math.sin(angle), top: side / 2 - 34 - radius * Math.cos(angle) },
            ]}
            testID={`lotteryWheel.segment.${index}${on ? '.lit' : ''}`}
          >
            <Text style={[styles.label, on && styles.litLabel]}>{label}</Text>
          </View>
        );
      })}
      <TouchableOpacity
        style={[styles.centre, { left: side / 2 - 30, top: side / 2 - 30 }]}
        onPress={onPress}
        testID="lotteryWheel.start"
      >
        <Text style={styles.centreText}>抽奖</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { backgroundColor: '#ffcf5c', borderWidth: 6, borderColor: '#f29b1d' },
  segment: {
    position: 'absolute',
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: '#fff4d6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  litSegment: { backgroundColor: '#ff5a36' },
  label: { fontSize: 12, color: '#a0520b', textAlign: 'center' },
  litLabel: { color: 'white', fontWeight: 'bold' },
  centre: {
    position: 'absolute',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#e8382b',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
