import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { RouteRecord } from '@/app/navigation/routes';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { useKitDispatch } from '@/components/useAppDispatch';
import { toggleSlider } from './homeActions';
import { homeMountEffects, type HomeFrameState } from './homeEffects';
import { MainView } from './MainView';
import { SideDrawer } from './drawer/SideDrawer';

/** The signed-in customer's root page: the tab frame over the side drawer that slides in from the left. */
export default function HomePage(_route: RouteRecord): React.JSX.Element {
  const store = useStore<HomeFrameState>();
  const dispatch = useKitDispatch();
  const open = useSelector((state: { home?: { isDisplaySlider?: boolean } }) => state.home?.isDisplaySlider === true);
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  const { width } = useWindowDimensions();

  useEffect(() => {
    homeMountEffects(store.getState(), dispatch);
  }, [store, dispatch]);

  useEffect(() => {
    Animated.spring(progress, { toValue: open ? 1 : 0, useNativeDriver: false }).start();
  }, [open, progress]);

  const drawer = {
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-80, 0] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) },
    ],
  };
  const content = {
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.45 * width] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.8] }) },
    ],
  };

  return (
    <BackgroundImage style={styles.page} testID="home.page">
      <Animated.View style={[StyleSheet.absoluteFill, drawer]}>
        <SideDrawer />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.content, content]}>
        <MainView />
        {open ? <Pressable style={StyleSheet.absoluteFill} onPress={() => dispatch(toggleSlider())} testID="home.cover" /> : null}
      </Animated.View>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
