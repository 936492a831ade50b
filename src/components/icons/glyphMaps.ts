// On the phone the native project ships the whole fonts; their glyph maps of the suites in use come along.
import evilIcons from 'react-native-vector-icons/glyphmaps/EvilIcons.json';
import ionicons from 'react-native-vector-icons/glyphmaps/Ionicons.json';
import materialIcons from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import octicons from 'react-native-vector-icons/glyphmaps/Octicons.json';
import type { GlyphMap, IconSuite } from './glyphNames';

export const glyphMaps: Record<IconSuite, GlyphMap> = {
  Ionicons: ionicons,
  MaterialIcons: materialIcons,
  EvilIcons: evilIcons,
  Octicons: octicons,
};
