import React, { useEffect, useRef } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { Icon } from '../icons/Icon';
import { pictures } from '../images';
import { turnView } from '../motion/directTransform';
import { useAnimatedSteps } from '../motion/lazyAnimated';

export const SPINNER_TURN_MS = 1500;

/**
 * The turning ring with the white logo inside, one turn every 1.5 s for as long as it is shown. The ring is
 * turned outside React: the spinner shows while a page is being loaded, and is never drawn anew meanwhile.
 */
export function LoadingSpinner(): React.JSX.Element {
  const ring = useRef<View>(null);
  const drive = useAnimatedSteps(0, (turns) => turnView(ring.current, turns * 360));
  useEffect(() => {
    let mounted = true;
    drive((angle, { Animated, Easing }) => {
      let turns = 0;
      const turn = (): void => {
        if (!mounted) return;
        turns += 1;
        Animated.timing(angle, {
          toValue: turns,
          duration: SPINNER_TURN_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start(({ finished }) => {
          if (finished) turn();
        });
      };
      turn();
    });
    return () => {
      mounted = false;
    };
  }, [drive]);
  return (
    <View style={styles.box} testID="loading.spinner">
      <View ref={ring} style={[styles.ring, Platform.OS === 'ios' ? styles.iosRing : null]} testID="loading.ring">
        {ringGlyph}
      </View>
      {logo}
    </View>
  );
}

const styles = StyleSheet.create({
  // A dark round box, so the white ring and logo show on light pages too.
  box: {
    width: 74,
    height: 74,
    borderRadius: 37,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  ring: {
    position: 'absolute',
    top: -20,
    bottom: -20,
    left: -20,
    right: -20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iosRing: { paddingTop: 5 },
  logo: { width: 40, height: 40 },
});

// made once, as the spinner's only content
const ringGlyph = <Icon suite="EvilIcons" name="spinner-3" color="white" size={95} />;
const logo = <Image source={pictures.zuvoWhite} resizeMode="contain" style={styles.logo} />;
