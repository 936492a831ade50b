/*
 * Shows one sample at a time and slides a menu in beside it. A menu choice either dispatches a
 * route push or sends a new element through the style guide event; the page's own subscription
 * receives that element and puts it into state, so the choice never sets the sample directly. A
 * single animated value, running from 0 (closed) to 1 (open), moves the content and the menu
 * together.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
} from 'react-native';
import { pushRoute } from '@/navigation/routes';
import { BackgroundImage } from '../header/BackgroundImage';
import { BackButton, NavBar } from '../header/NavBar';
import { Icon } from '../icons/Icon';
import { useKitDispatch } from '../useAppDispatch';
import { MENU_ENTRIES, type MenuEntry } from './menuEntries';
import { NavBarSample } from './basicSamples';
import { changeStyleGuide, onStyleGuideChange } from './styleGuideEvents';

export { ShowCase, Spacer } from './ShowCase';

/** "样式范例": the kit's components on sample data, one sample at a time, chosen from a slide-in menu. */
export default function StyleGuidePage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const { width } = useWindowDimensions();
  const [menuShown, setMenuShown] = useState(false);
  // Holds an element, not a component. A function passed to `setSample` would be run as a state
  // updater, which is why `choose` sends the result of `entry.sample()`.
  const [sample, setSample] = useState<React.ReactNode>(() => <NavBarSample />);
  // The ref keeps the value of the first render, so a re-render does not throw the animation back
  // to 0.
  const progress = useRef(new Animated.Value(0)).current;

  // Subscribes once per mount and unsubscribes on leaving, so a later event cannot reach an
  // unmounted page.
  useEffect(() => {
    const subscription = onStyleGuideChange((next) => setSample(next));
    return () => subscription.remove();
  }, []);
  // Also runs on mount, where the value is already at its target of 0 and nothing moves.
  useEffect(() => {
    Animated.spring(progress, { toValue: menuShown ? 1 : 0, useNativeDriver: false }).start();
  }, [menuShown, progress]);

  // On a page 400 wide the menu takes 160, from 240 to 400. The open content shrinks to 320 around
  // its centre and moves 120 left, so its right edge lands at 240, exactly where the menu begins.
  // The 0.4, 0.3 and 0.8 depend on each other and must change together.
  const menuWidth = width * 0.4;
  const content = {
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -width * 0.3] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.8] }) },
    ],
  };
  // Closed, the menu is shifted right by its own width and so lies outside the page.
  const menu = {
    width: menuWidth,
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [menuWidth, 0] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) },
    ],
  };
  // A route wins over a sample, and an entry with neither does nothing. The menu is left open in
  // each case.
  const choose = (entry: MenuEntry): void => {
    if (entry.route) dispatch(pushRoute({ page: entry.route }));
    else if (entry.sample) changeStyleGuide(entry.sample());
  };

  // Order decides what takes a tap. The cover comes after the bar and the samples, so while the
  // menu is open a tap on either closes it; the menu is a later sibling of the content and stays
  // above the cover. As the menu remains mounted when closed, `pointerEvents` keeps it from
  // catching touches then.
  return (
    <BackgroundImage testID="styleGuide">
      <Animated.View style={[StyleSheet.absoluteFill, content]}>
        <NavBar
          title="样式范例"
          left={<BackButton />}
          right={
            <TouchableOpacity
              onPress={() => setMenuShown((shown) => !shown)}
              style={styles.menuButton}
              testID="styleGuide.menuButton"
            >
              <Icon suite="MaterialIcons" name="settings-input-svideo" size={25} color="white" />
            </TouchableOpacity>
          }
        />
        <ScrollView style={styles.samples} testID="styleGuide.samples">
          {sample}
        </ScrollView>
        {menuShown ? (
          <TouchableWithoutFeedback onPress={() => setMenuShown(false)} testID="styleGuide.cover">
            <View style={StyleSheet.absoluteFill} />
          </TouchableWithoutFeedback>
        ) : null}
      </Animated.View>
      <Animated.View style={[styles.menu, menu]} pointerEvents={menuShown ? 'auto' : 'none'} testID="styleGuide.menu">
        {MENU_ENTRIES.map((entry) => (
          <TouchableOpacity
            key={entry.label}
            style={styles.entry}
            onPress={() => choose(entry)}
            testID={`styleGuide.menu.${entry.label}`}
          >
            <Text style={styles.entryText}>{entry.label}</Text>
          </TouchableOpacity>
        ))}
      </Animated.View>
    </BackgroundImage>
  );
}

/**
 * The menu's width is missing here because it follows the window and is set in the component.
 */
const styles = StyleSheet.create({
  menuButton: { paddingHorizontal: 10 },
  samples: { flex: 1, backgroundColor: '#DDDDDD' },
  menu: { position: 'absolute', top: 0, bottom: 0, right: 0, paddingTop: 50 },
  entry: {
    height: 40,
    justifyContent: 'center',
    marginHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'white',
  },
  entryText: { color: 'white', fontSize: 16 },
});
