/**
 * Which glyphs the code draws, read from the source: every text literal that names a glyph of a suite in
 * use is kept (a name may travel through tables and properties before it reaches an icon), and every
 * literal pair of a suite and a glyph name that does not resolve is reported, so a mistyped or missing
 * glyph fails the build instead of drawing nothing.
 */
import ts from 'typescript';
import { resolveGlyph, type GlyphMap, type IconSuite } from '../../src/components/icons/glyphNames.ts';

export interface SourceFile {
  path: string;
  text: string;
}

export interface GlyphUse {
  /** Per suite, the glyph names the code holds and their code points. */
  subsets: Record<IconSuite, Record<string, number>>;
  /** "file: suite name" for each icon whose literal glyph name its suite does not have. */
  missing: string[];
}

function literalTexts(node: ts.Node | undefined): string[] {
  if (!node) return [];
  if (ts.isStringLiteralLike(node)) return [node.text];
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node)) return literalTexts(node.expression);
  if (ts.isConditionalExpression(node)) return [...literalTexts(node.whenTrue), ...literalTexts(node.whenFalse)];
  return [];
}

/** Literal (suite, name) pairs: `<X suite="…" name="…">` and `{ suite: '…', name: '…' }`. */
function iconPairs(source: ts.SourceFile): { suite: string; name: string }[] {
  const pairs: { suite: string; name: string }[] = [];
  const visit = (node: ts.Node): void => {
    let fields: Map<string, ts.Node | undefined> | undefined;
    if (ts.isJsxAttributes(node)) {
      fields = new Map(
        node.properties.filter(ts.isJsxAttribute).map((attribute) => [attribute.name.getText(source), attribute.initializer]),
      );
    } else if (ts.isObjectLiteralExpression(node)) {
      fields = new Map(
        node.properties.filter(ts.isPropertyAssignment).map((property) => [property.name.getText(source), property.initializer]),
      );
    }
    const [suite] = literalTexts(fields?.get('suite'));
    if (suite) for (const name of literalTexts(fields?.get('name'))) pairs.push({ suite, name });
    ts.forEachChild(node, visit);
  };
  visit(source);
  return pairs;
}

/** Every string and plain template literal of the parsed file, so that each is read in its syntax context. */
function allLiterals(source: ts.SourceFile): Set<string> {
  const found = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const scriptKind = (path: string): ts.ScriptKind => (/\.[jt]sx$/.test(path) ? ts.ScriptKind.TSX : ts.ScriptKind.TS);

export function glyphUse(files: SourceFile[], maps: Record<IconSuite, GlyphMap>): GlyphUse {
  const suites = Object.keys(maps) as IconSuite[];
  const subsets = Object.fromEntries(suites.map((suite) => [suite, {}])) as GlyphUse['subsets'];
  const missing: string[] = [];
  for (const file of files) {
    const source = ts.createSourceFile(file.path, file.text, ts.ScriptTarget.Latest, true, scriptKind(file.path));
    for (const literal of allLiterals(source)) {
      for (const suite of suites) {
        const glyph = resolveGlyph(maps[suite], suite, literal);
        if (glyph !== undefined) subsets[suite][literal] = glyph;
      }
    }
    for (const { suite, name } of iconPairs(source)) {
      if (suite in maps && resolveGlyph(maps[suite as IconSuite], suite, name) === undefined)
        missing.push(`${file.path}: ${suite} ${name}`);
    }
  }
  return { subsets, missing };
}
