import { describe, expect, it } from 'vitest';
import ionicons from 'react-native-vector-icons/glyphmaps/Ionicons.json';
import { glyphOf } from './Icon';

describe('glyphOf', () => {
  it.each([
    ['md-lock', 'lock-closed'],
    ['ios-arrow-back', 'chevron-back'],
    ['md-phone-portrait', 'phone-portrait'],
    ['ios-search', 'search'],
    ['checkmark-circle', 'checkmark-circle'],
  ])('draws the older Ionicons name %s with the shipped glyph %s', (name, shipped) => {
    expect(glyphOf('Ionicons', name)).toBe((ionicons as Record<string, number>)[shipped]);
  });

  it('draws nothing for a name no font has', () => {
    expect(glyphOf('Ionicons', 'md-no-such-glyph')).toBeUndefined();
    expect(glyphOf('FontAwesome', 'ios-arrow-back')).toBeUndefined();
  });
});
