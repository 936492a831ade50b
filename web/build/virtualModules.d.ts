// Modules the icon-subset build step generates (web/build/iconSubsets.ts).
declare module 'virtual:icon-glyphs' {
  import type { GlyphMap, IconSuite } from '@/components/icons/glyphNames';
  export const glyphMaps: Record<IconSuite, GlyphMap>;
}
/**
 * Declared without a body, so TypeScript accepts the import and checks nothing about its contents.
 */
declare module 'virtual:icon-fonts.css';

declare module 'subset-font' {
  // The result arrives as a promise, so callers must await the bytes.
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype' },
  ): Promise<Buffer>;
}
