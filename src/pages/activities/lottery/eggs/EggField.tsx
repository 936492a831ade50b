/*
 * Draws a row of tappable eggs and two buttons over a stretched background, and keeps no state of
 * its own. The page passes in which egg is smashed and gets back the index of a tapped whole egg;
 * it must itself prevent overlapping draws. Picture names become addresses through appendPicUrl
 * just before they are shown.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { GuardedTouchable } from '@/components/buttons/GuardedTouchable';
import { appendPicUrl } from '@/services/outside/pictureUrls';

/** The pictures of a lottery's eggs, hammer and buttons, by name on the activity picture server. */
export interface EggPictures {
  egg: string;
  smashedEgg: string;
  hammer: string;
  rulesButton: string;
  prizesButton: string;
}

/**
 * Used when a page passes no pictures, so such a page sets only its background.
 */
export const FIXED_EGG_PICTURES: EggPictures = {
  egg: 'egg.png',
  smashedEgg: 'hitEgg.png',
  hammer: 'hammer.png',
  rulesButton: 'myRulesBtn.png',
  prizesButton: 'myPrizeBtn.png',
};

interface EggFieldProps {
  background: string;
  pictures?: EggPictures;
  /**
   * A count of 0 draws no eggs but keeps the background and both buttons.
   */
  eggs: number;
  /**
   * The index of the one smashed egg, counted from 0, or undefined while all are whole. A new win
   * replaces it, so the earlier egg is drawn whole again.
   */
  smashed: number | undefined;
  /** The middle egg of a row of three stands higher. */
  raiseMiddle?: boolean;
  /**
   * Not called for the egg that is already smashed.
   */
  onEgg: (index: number) => void;
  onRules: () => void;
  /** Asks for the customer's prizes: a press-started step, whose failure is told. */
  onPrizes: () => unknown;
}

/** The eggs over the activity's background, the smashed one under the tilted hammer, and the two buttons. */
export function EggField({
  background,
  pictures = FIXED_EGG_PICTURES,
  eggs,
  smashed,
  raiseMiddle,
  onEgg,
  onRules,
  onPrizes,
}: EggFieldProps): React.JSX.Element {
  // The background keeps at least the shape 750 by 1206 at any screen width: 375 wide gives a
  // minimum height of 603.
  const { width } = useWindowDimensions();
  return (
    <ImageBackground
      source={{ uri: appendPicUrl(background) }}
      style={{ width, minHeight: (width * 1206) / 750 }}
      resizeMode="stretch"
    >
      <View style={styles.eggs}>
        {Array.from({ length: eggs }, (_, index) => {
          const isSmashed = smashed === index;
          // The test id gains ".smashed" with the state, so tests can tell a whole egg from a
          // smashed one by id alone.
          return (
            <TouchableOpacity
              key={index}
              style={[styles.egg, raiseMiddle && eggs === 3 && index === 1 && styles.raised]}
              onPress={() => (isSmashed ? undefined : onEgg(index))}
              testID={`eggs.egg.${index}${isSmashed ? '.smashed' : ''}`}
            >
              <Image source={{ uri: appendPicUrl(isSmashed ? pictures.smashedEgg : pictures.egg) }} style={styles.eggPicture} />
              {isSmashed ? (
                <Image
                  source={{ uri: appendPicUrl(pictures.hammer) }}
                  style={[styles.hammer, { transform: [{ rotate: '-5deg' }] }]}
                />
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity onPress={onRules} testID="eggs.rules">
          <Image source={{ uri: appendPicUrl(pictures.rulesButton) }} style={styles.button} />
        </TouchableOpacity>
        <GuardedTouchable onPress={onPrizes} testID="eggs.prizes">
          <Image source={{ uri: appendPicUrl(pictures.prizesButton) }} style={styles.button} />
        </GuardedTouchable>
      </View>
    </ImageBackground>
  );
}

/**
 * Each egg takes 112 across with its margins, so a screen 375 wide fits three in a row and five
 * eggs wrap into three and two. Eggs align at the bottom, so the raised margin of 46 against the
 * usual 6 lifts the middle egg by 40.
 */
const styles = StyleSheet.create({
  eggs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-end',
    marginTop: 180,
    paddingHorizontal: 8,
  },
  egg: { width: 100, height: 120, margin: 6, alignItems: 'center', justifyContent: 'flex-end' },
  raised: { marginBottom: 46 },
  eggPicture: { width: 90, height: 100 },
  hammer: { position: 'absolute', top: -10, right: -10, width: 50, height: 50 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 30 },
  button: { width: 130, height: 44 },
});
