// The browser gets, per suite, only the glyphs the code names: maps and WOFF2 fonts made at build time.
import 'virtual:icon-fonts.css';
export { glyphMaps } from 'virtual:icon-glyphs';
