import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { pop } from '@/navigation/routes';
import { APIDeps } from '@/services/api/apiDeps';
import { GuardedTouchable } from '../buttons/GuardedTouchable';
import { Icon } from '../icons/Icon';
import { MIN_TOUCH, touchArea, touchSlop } from '../touchArea';
import { useKitDispatch } from '../useAppDispatch';
import { androidTop, navBarFrame } from './platformTop';

export const HEADER_BLUE = '#0074E1';

export interface NavBarProps {
  left?: React.ReactNode;
  right?: React.ReactNode;
  title?: string;
  titleSize?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The blue page header: left slot, centred title (a long press calls `onPress`), right slot. */
export function NavBar({ left, right, title, titleSize, titleStyle, style, onPress }: NavBarProps): React.JSX.Element {
  const frame = navBarFrame(Platform.OS, androidTop, APIDeps.deviceInfo.StatusBarHeight);
  const iosFrame = Platform.OS === 'ios' ? frame : undefined;
  return (
    <View style={[styles.bar, Platform.OS === 'ios' ? null : frame, style, iosFrame]} testID="navBar">
      <View style={[styles.left, titleStyle]}>{left}</View>
      <TouchableWithoutFeedback onLongPress={onPress}>
        <Text style={[styles.title, titleSize]} numberOfLines={1} accessibilityRole="header" testID="navBar.title">
          {title}
        </Text>
      </TouchableWithoutFeedback>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

export function BackButton({
  onBackPressed,
  showText = true,
}: {
  onBackPressed?: () => unknown;
  showText?: boolean;
}): React.JSX.Element {
  const dispatch = useKitDispatch();
  const back = onBackPressed ?? (() => dispatch(pop()));
  return (
    <GuardedTouchable style={[styles.row, styles.backArea]} onPress={back} testID="navBar.back">
      <Icon suite="Ionicons" name="ios-arrow-back" size={30} color="white" />
      <Text style={styles.backText}>{showText ? '返回' : ''}</Text>
    </GuardedTouchable>
  );
}

const useGoHome = (): (() => unknown) => {
  const dispatch = useKitDispatch();
  return () => dispatch(() => pop({ page: 'HomePage' }));
};

export function HomeButton({
  onHomePressed,
  custMgLeft = 10,
}: {
  onHomePressed?: () => unknown;
  custMgLeft?: number;
}): React.JSX.Element {
  const goHome = useGoHome();
  return (
    <GuardedTouchable style={[styles.home, { marginLeft: custMgLeft }]} onPress={onHomePressed ?? goHome} testID="navBar.home">
      <Icon suite="Ionicons" name="ios-home-outline" size={30} color="white" />
    </GuardedTouchable>
  );
}

export function BackCloseButtons({
  onBackPressed,
  onHomePressed,
  showText = true,
}: {
  onBackPressed?: () => unknown;
  onHomePressed?: () => unknown;
  showText?: boolean;
}): React.JSX.Element {
  const dispatch = useKitDispatch();
  const goHome = useGoHome();
  return (
    <View style={styles.row}>
      <GuardedTouchable
        style={[styles.row, styles.backArea]}
        onPress={onBackPressed ?? (() => dispatch(pop()))}
        testID="navBar.back"
      >
        <Icon suite="Ionicons" name="ios-arrow-back" size={30} color="white" />
        <Text style={styles.backText}>返回</Text>
      </GuardedTouchable>
      <GuardedTouchable style={styles.close} onPress={onHomePressed ?? goHome} testID="navBar.close">
        <Text style={styles.backText}>{showText ? '关闭' : ''}</Text>
      </GuardedTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: HEADER_BLUE },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  title: { fontSize: 18, color: 'white', textAlign: 'center' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  // drawn: the 30-point glyphs make the buttons 33 points high, the close text 30
  backArea: touchArea(33),
  backText: { fontSize: 16, color: 'white', minWidth: 10, marginLeft: 5 },
  home: { paddingHorizontal: 10, ...touchArea(33) },
  close: { minWidth: 10, minHeight: MIN_TOUCH, marginVertical: -touchSlop(30), justifyContent: 'center', paddingHorizontal: 5 },
});
