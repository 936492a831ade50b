// The browser gets, per suite, only the glyphs the code names: maps and WOFF2 fonts made at build time
// (their font faces are the web entry's style sheet, so that no chunk waits for a style sheet of its own).
export { glyphMaps } from 'virtual:icon-glyphs';
