import React, { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { RouteRecord } from '@/app/navigation/routes';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { useAnimatedNumber } from '@/components/motion/lazyAnimated';
import { useKitDispatch } from '@/components/useAppDispatch';
import { toggleSlider } from './homeActions';
import { homeMountEffects, type HomeFrameState } from './homeEffects';
import { MainView } from './MainView';
import { SideDrawer } from './drawer/SideDrawer';

/**
 * The drawer and the content over it; they spring to the drawer's new state when it opens or closes (the
 * springing is drawn here alone, so what the two hold is not drawn again on every frame).
 */
function SlidingFrames({ open, drawer, content }: { open: boolean; drawer: ReactNode; content: ReactNode }): React.JSX.Element {
  const { width } = useWindowDimensions();
  const [progress, drive] = useAnimatedNumber(open ? 1 : 0);
  const drivenTo = useRef(open);
  useEffect(() => {
    if (drivenTo.current === open) return;
    drivenTo.current = open;
    drive(
      (value, { Animated }) => Animated.spring(value, { toValue: open ? 1 : 0, useNativeDriver: false }).start(),
      open ? 1 : 0,
    );
  }, [open, drive]);

  const drawerMotion = { transform: [{ translateX: -80 + 80 * progress }, { scale: 0.8 + 0.2 * progress }] };
  const contentMotion = { transform: [{ translateX: 0.45 * width * progress }, { scale: 1 - 0.2 * progress }] };
  return (
    <>
      <View style={[StyleSheet.absoluteFill, drawerMotion]}>{drawer}</View>
      <View style={[StyleSheet.absoluteFill, styles.content, contentMotion]}>{content}</View>
    </>
  );
}

/** The signed-in customer's root page: the tab frame over the side drawer that slides in from the left. */
export default function HomePage(_route: RouteRecord): React.JSX.Element {
  const store = useStore<HomeFrameState>();
  const dispatch = useKitDispatch();
  const open = useSelector((state: { home?: { isDisplaySlider?: boolean } }) => state.home?.isDisplaySlider === true);

  useEffect(() => {
    homeMountEffects(store.getState(), dispatch);
  }, [store, dispatch]);

  return (
    <BackgroundImage style={styles.page} testID="home.page">
      <SlidingFrames
        open={open}
        drawer={<SideDrawer />}
        content={
          <>
            <MainView />
            {open ? (
              <Pressable style={StyleSheet.absoluteFill} onPress={() => dispatch(toggleSlider())} testID="home.cover" />
            ) : null}
          </>
        }
      />
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
