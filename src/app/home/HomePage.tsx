import React, { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { InteractionManager, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { RouteRecord } from '@/navigation/routes';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { useAnimatedNumber } from '@/components/motion/lazyAnimated';
import { onDemand } from '@/lib/onDemand';
import { useKitDispatch } from '@/components/useAppDispatch';
import { NETWORK_FAILURE_MESSAGE, ServiceError } from '@/services/api/serviceError';
import { toggleSlider } from '@/state/slices/homeActions';
import { homeMountEffects, type HomeFrameState } from './homeEffects';
import { MainView } from './MainView';

/** The side drawer: fetched when the app is idle on the home page, or with its first opening if that comes first. */
const sideDrawer = onDemand(() => import('./drawer/SideDrawer'));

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
  const [, drawerArrived] = useReducer((count: number) => count + 1, 0);
  const Drawer = sideDrawer.module?.SideDrawer;

  useEffect(() => {
    homeMountEffects(store.getState(), dispatch);
  }, [store, dispatch]);

  // The drawer is drawn (closed, under the content) once it is there.
  useEffect(() => {
    let shown = true;
    const idle = InteractionManager.runAfterInteractions(
      () =>
        void sideDrawer.load().then(
          () => shown && drawerArrived(),
          () => undefined,
        ),
    );
    return () => {
      shown = false;
      idle.cancel();
    };
  }, []);

  // The drawer slides in once it is there; when it cannot be fetched it stays closed, and says so.
  useEffect(() => {
    if (!open || sideDrawer.loaded) return;
    let shown = true;
    sideDrawer.load().then(
      () => shown && drawerArrived(),
      () => {
        if (!shown) return;
        dispatch(toggleSlider());
        dispatch(new ServiceError(NETWORK_FAILURE_MESSAGE));
      },
    );
    return () => {
      shown = false;
    };
  }, [open, dispatch]);

  return (
    <BackgroundImage style={styles.page} testID="home.page">
      <SlidingFrames
        open={open && Drawer !== undefined}
        drawer={Drawer ? <Drawer /> : null}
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
