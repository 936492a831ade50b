import { describe, expect, it } from 'vitest';
import ionicons from 'react-native-vector-icons/glyphmaps/Ionicons.json';
import { glyphOf } from './Icon';
import { resolveGlyph } from './glyphNames';

describe('glyph names', () => {
  it.each([
    ['md-lock', 'lock-closed'],
    ['ios-arrow-back', 'chevron-back'],
    ['md-phone-portrait', 'phone-portrait'],
    ['ios-search', 'search'],
    ['checkmark-circle', 'checkmark-circle'],
  ])('draws the older Ionicons name %s with the shipped glyph %s', (name, shipped) => {
    expect(resolveGlyph(ionicons, 'Ionicons', name)).toBe((ionicons as Record<string, number>)[shipped]);
  });

  it('draws nothing for a name no font has', () => {
    expect(resolveGlyph(ionicons, 'Ionicons', 'md-no-such-glyph')).toBeUndefined();
    expect(resolveGlyph(ionicons, 'FontAwesome', 'ios-arrow-back')).toBeUndefined();
  });

  it('ships the glyphs the code names, and no others', () => {
    expect(glyphOf('Ionicons', 'md-lock')).toBe(ionicons['lock-closed']);
    expect(glyphOf('Ionicons', 'md-phone-portrait')).toBe(ionicons['phone-portrait']);
    expect(glyphOf('Ionicons', 'logo-octocat')).toBeUndefined();
  });
});
