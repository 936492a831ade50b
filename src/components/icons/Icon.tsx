import React from 'react';
import { Text, type TextProps, type TextStyle, type StyleProp } from 'react-native';
import entypo from 'react-native-vector-icons/glyphmaps/Entypo.json';
import evilIcons from 'react-native-vector-icons/glyphmaps/EvilIcons.json';
import fontAwesome from 'react-native-vector-icons/glyphmaps/FontAwesome.json';
import foundation from 'react-native-vector-icons/glyphmaps/Foundation.json';
import ionicons from 'react-native-vector-icons/glyphmaps/Ionicons.json';
import materialIcons from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import octicons from 'react-native-vector-icons/glyphmaps/Octicons.json';
import zocial from 'react-native-vector-icons/glyphmaps/Zocial.json';
import './iconFonts';

const glyphMaps = {
  Entypo: entypo,
  FontAwesome: fontAwesome,
  Ionicons: ionicons,
  Octicons: octicons,
  Zocial: zocial,
  EvilIcons: evilIcons,
  Foundation: foundation,
  MaterialIcons: materialIcons,
} as const satisfies Record<string, Record<string, number>>;

export type IconSuite = keyof typeof glyphMaps;

/** Glyph names of the older Ionicons that the screens still use, by their name in the shipped font. */
const ioniconsRenames: Record<string, string> = {
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-forward': 'chevron-forward',
  'ios-arrow-down': 'chevron-down',
  'ios-arrow-up': 'chevron-up',
  'md-arrow-back': 'arrow-back',
  'md-arrow-forward': 'arrow-forward',
  'md-lock': 'lock-closed',
  'ios-lock': 'lock-closed',
  'md-unlock': 'lock-open',
  'ios-unlock': 'lock-open',
  'ios-contact-outline': 'person-circle-outline',
  'ios-contacts-outline': 'people-outline',
};

/** The code point of a glyph, or undefined when the font has no glyph of that name. */
export function glyphOf(suite: IconSuite, name: string): number | undefined {
  const map: Record<string, number> = glyphMaps[suite];
  if (!map) return undefined;
  if (map[name] !== undefined) return map[name];
  if (suite !== 'Ionicons') return undefined;
  const renamed = ioniconsRenames[name] ?? name.replace(/^(ios|md|logo)-/, '');
  return map[renamed] ?? map[`logo-${renamed}`];
}

export interface IconProps extends Omit<TextProps, 'style'> {
  suite: IconSuite;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph of one of the vector icon fonts, by font and glyph name. */
export function Icon({ suite, name, size = 30, color = 'white', style, ...rest }: IconProps): React.JSX.Element {
  const glyph = glyphOf(suite, name);
  return (
    <Text
      selectable={false}
      {...rest}
      style={[{ fontSize: size, color }, style, { fontFamily: suite, fontWeight: 'normal', fontStyle: 'normal' }]}
    >
      {glyph === undefined ? '' : String.fromCodePoint(glyph)}
    </Text>
  );
}
