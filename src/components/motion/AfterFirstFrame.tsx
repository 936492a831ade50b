/**
 * A pushed page is on screen in the frame after the press that pushed it: in that first frame it draws its
 * header and whatever is cheap, and the parts wrapped in `AfterFirstFrame` (its `PageBody`) come in the
 * frames after, all in one render drawn in slices that leave the slide running. Outside a push (the first
 * page, a page shown by a reset, a page drawn alone) they are drawn at once.
 */
import React, { createContext, startTransition, useContext, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

/** The first frame of a page pushed onto the stack. */
export interface FirstFrame {
  readonly painted: boolean;
  /** Calls `drawn` once the frame is painted (at once when it is); returns the unsubscribe. */
  afterPaint(drawn: () => void): () => void;
}

export const FirstFrameContext = createContext<FirstFrame | null>(null);

/** Runs `run` once the next frame has been painted; returns the cancel. */
export function afterNextPaint(run: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (task !== undefined) clearTimeout(task);
  };
}

/** The first frame of a page pushed now: painted once the next frame is on screen. */
export function pushedFrame(): FirstFrame {
  let painted = false;
  const waiting = new Set<() => void>();
  afterNextPaint(() => {
    painted = true;
    // what waited for the frame is drawn together, as one transition
    startTransition(() => waiting.forEach((drawn) => drawn()));
    waiting.clear();
  });
  return {
    get painted() {
      return painted;
    },
    afterPaint(drawn) {
      if (painted) {
        // a page whose first frame came after that paint (its render waited) still draws the rest as a
        // transition, not as one blocking render
        startTransition(drawn);
        return () => undefined;
      }
      waiting.add(drawn);
      return () => void waiting.delete(drawn);
    },
  };
}

/**
 * Runs `run` once, when the page first appears: after its first frame when it was pushed (with what that
 * frame held back), at once otherwise. For work the first frame does not show, such as a record's defaults
 * written on first appearance.
 */
export function useOnFirstAppearance(run: () => void): void {
  const frame = useContext(FirstFrameContext);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => (frame ? frame.afterPaint(run) : run()), []);
}

export interface AfterFirstFrameProps {
  children: ReactNode;
  /** What stands in for the children until they are drawn (by default a view taking all the room there is). */
  room?: ReactNode;
}

/** Draws `children` after the first frame of the pushed page it belongs to; `room` stands in meanwhile. */
export function AfterFirstFrame({ children, room = <View style={styles.room} /> }: AfterFirstFrameProps): React.JSX.Element {
  const frame = useContext(FirstFrameContext);
  const [drawn, setDrawn] = useState(() => frame === null || frame.painted);
  useEffect(() => (drawn || !frame ? undefined : frame.afterPaint(() => setDrawn(true))), [drawn, frame]);
  return <>{drawn ? children : room}</>;
}

/** The scrolling body of a page: a pushed page draws it in the frames after its first. */
export function PageBody(props: ScrollViewProps): React.JSX.Element {
  return (
    <AfterFirstFrame room={<View style={[styles.room, props.style as StyleProp<ViewStyle>]} />}>
      <ScrollView {...props} />
    </AfterFirstFrame>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1 },
});
