import React, { useEffect } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { Icon } from '../icons/Icon';
import { pictures } from '../images';
import { useAnimatedNumber } from '../motion/lazyAnimated';

export const SPINNER_TURN_MS = 1500;

/** The turning ring with the white logo inside, one turn every 1.5 s for as long as it is shown. */
export function LoadingSpinner(): React.JSX.Element {
  const [turned, drive] = useAnimatedNumber(0);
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
      <View
        style={[styles.ring, Platform.OS === 'ios' ? styles.iosRing : null, { transform: [{ rotate: `${turned * 360}deg` }] }]}
        testID="loading.ring"
      >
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

// made once: the spinner is drawn anew on every frame of its turn, what it holds is not
const ringGlyph = <Icon suite="EvilIcons" name="spinner-3" color="white" size={95} />;
const logo = <Image source={pictures.zuvoWhite} resizeMode="contain" style={styles.logo} />;
