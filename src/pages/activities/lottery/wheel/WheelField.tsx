import React from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { GuardedTouchable } from '@/components/buttons/GuardedTouchable';
import { appendPicUrl } from '@/services/outside/pictureUrls';

/** The pictures of a wheel lottery, by name on the activity picture server. */
export interface WheelPictures {
  background: string;
  /** The highlight at rest, and while it steps round. */
  idle: string;
  lit: string;
  /** The prizes, over the highlight. */
  prizes: string;
  rulesButton: string;
  prizesButton: string;
}

interface WheelFieldProps {
  /** The page's testID: the parts are `<testID>.idle`, `.lit.<segment>`, `.start`, `.rules` and `.prizes`. */
  testID: string;
  pictures: WheelPictures;
  /** The highlight has started stepping: it shows turned by `angle` degrees, on `segment`. */
  running: boolean;
  angle: number;
  segment: number;
  onStart: () => void;
  onRules: () => void;
  /** Asks for the customer's prizes: a press-started step, whose failure is told. */
  onPrizes: () => unknown;
}

/** The wheel over the activity's background, its start button at the centre, and the two buttons below it. */
export function WheelField({
  testID,
  pictures,
  running,
  angle,
  segment,
  onStart,
  onRules,
  onPrizes,
}: WheelFieldProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const side = width / 1.4;
  const layer = { width: side, height: side, position: 'absolute' as const };
  return (
    <View style={{ width, height: (width * 1206) / 750 }}>
      <Image source={{ uri: appendPicUrl(pictures.background) }} style={StyleSheet.absoluteFill} />
      <View style={[styles.wheel, { width: side, height: side, marginTop: width * 0.45 }]}>
        {running ? (
          <Image
            source={{ uri: appendPicUrl(pictures.lit) }}
            style={[layer, { transform: [{ rotate: `${angle}deg` }] }]}
            testID={`${testID}.lit.${segment}`}
          />
        ) : (
          <Image source={{ uri: appendPicUrl(pictures.idle) }} style={layer} testID={`${testID}.idle`} />
        )}
        <Image source={{ uri: appendPicUrl(pictures.prizes) }} style={layer} />
        <TouchableOpacity
          style={[styles.centre, { left: side / 2 - 30, top: side / 2 - 30 }]}
          onPress={onStart}
          testID={`${testID}.start`}
        />
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity onPress={onRules} testID={`${testID}.rules`}>
          <Image source={{ uri: appendPicUrl(pictures.rulesButton) }} style={styles.button} />
        </TouchableOpacity>
        <GuardedTouchable onPress={onPrizes} testID={`${testID}.prizes`}>
          <Image source={{ uri: appendPicUrl(pictures.prizesButton) }} style={styles.button} />
        </GuardedTouchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { alignSelf: 'center' },
  centre: { position: 'absolute', width: 60, height: 60, borderRadius: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  button: { width: 120, height: 40, resizeMode: 'contain' },
});
