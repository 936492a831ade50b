import React from 'react';
import { Text, type TextProps, type TextStyle, type StyleProp } from 'react-native';
import { glyphMaps } from './glyphMaps';
import { resolveGlyph, type IconSuite } from './glyphNames';

export type { IconSuite } from './glyphNames';

/** The code point of a glyph, or undefined when the font has no glyph of that name. */
export function glyphOf(suite: IconSuite, name: string): number | undefined {
  return resolveGlyph(glyphMaps[suite], suite, name);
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
  if (glyph === undefined && __DEV__) console.error(`Icon: no glyph "${name}" of ${suite} is shipped`);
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
