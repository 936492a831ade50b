/**
 * The project's imports as a graph of files, read from the code as text (type imports, dynamic imports and
 * test mocks included), with the module resolution of the app: `@/` is src/, `@web/` is web/, and a name
 * without extension stands for each of its platform variants.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'];
const ALIASES = [
  ['@/', 'src/'],
  ['@web/', 'web/'],
];

const isFile = (path) => existsSync(path) && statSync(path).isFile();

/**
 * The repository paths (relative to the root) a module specifier of `fromFile` names; none for a package.
 * A platform variant naming its own base name means the other variants (`x.web.ts` importing './x').
 */
export function resolveSpecifier(fromFile, specifier) {
  const name = specifier.replace(/\?.*$/, '');
  const alias = ALIASES.find(([prefix]) => name.startsWith(prefix));
  let base;
  if (alias) base = join(ROOT, alias[1], name.slice(alias[0].length));
  else if (name.startsWith('.')) base = join(dirname(join(ROOT, fromFile)), name);
  else return [];
  if (isFile(base)) return [relative(ROOT, base)];
  for (const candidate of [base, join(base, 'index')]) {
    const found = EXTENSIONS.map((extension) => candidate + extension).filter(isFile);
    if (found.length > 0) return found.map((path) => relative(ROOT, path)).filter((path) => path !== fromFile);
  }
  return [];
}

const MODULE_CALLS = /^(vi\.(mock|doMock|importActual|importMock)|require)$/;

/** Every module specifier in a file's text, with the line it is on. */
export function specifiersOf(path, text) {
  const source = ts.createSourceFile(
    path,
    text,
    ts.ScriptTarget.Latest,
    true,
    path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found = [];
  const add = (literal) =>
    found.push({ specifier: literal.text, line: source.getLineAndCharacterOfPosition(literal.getStart()).line + 1 });
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      add(node.moduleSpecifier);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteralLike(node.arguments[0])) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword || MODULE_CALLS.test(node.expression.getText(source)))
        add(node.arguments[0]);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      add(node.argument.literal);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const SOURCE = /\.(ts|tsx|js)$/;
const SKIPPED = new Set(['node_modules', 'dist', 'dist-e2e', 'coverage']);

function sourceFiles(folder) {
  return readdirSync(join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.') || SKIPPED.has(entry.name)) return [];
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return SOURCE.test(entry.name) ? [path] : [];
  });
}

/** Imports of the files in `folders` (tests left out: nothing imports them), as file → files it names. */
export function moduleGraph(folders, { isTest, leavesOut = () => false }) {
  const graph = new Map();
  for (const file of folders.flatMap((folder) => (isFile(join(ROOT, folder)) ? [folder] : sourceFiles(folder)))) {
    if (isTest(file)) continue;
    const targets = leavesOut(file)
      ? []
      : specifiersOf(file, readFileSync(join(ROOT, file), 'utf8')).flatMap(({ specifier }) => resolveSpecifier(file, specifier));
    graph.set(file, new Set(targets.filter((target) => !isTest(target))));
  }
  return graph;
}

/** The strongly connected parts of more than one file (or a file that imports itself), Tarjan's way. */
export function circles(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  let next = 0;
  const connect = (file) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!graph.has(target)) continue;
      if (!index.has(target)) {
        connect(target);
        low.set(file, Math.min(low.get(file), low.get(target)));
      } else if (onStack.has(target)) low.set(file, Math.min(low.get(file), index.get(target)));
    }
    if (low.get(file) !== index.get(file)) return;
    const part = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      part.push(member);
    } while (member !== file);
    if (part.length > 1 || graph.get(file)?.has(file)) found.push(part);
  };
  for (const file of graph.keys()) if (!index.has(file)) connect(file);
  return found;
}

/** The shortest way from `from` back to `to` inside `members`, as the files passed. */
export function pathWithin(graph, members, from, to) {
  const cameFrom = new Map([[from, null]]);
  const queue = [from];
  while (queue.length > 0) {
    const file = queue.shift();
    if (file === to) break;
    for (const target of graph.get(file) ?? []) {
      if (members.has(target) && !cameFrom.has(target)) {
        cameFrom.set(target, file);
        queue.push(target);
      }
    }
  }
  const path = [];
  for (let file = to; file !== null && file !== undefined; file = cameFrom.get(file)) path.unshift(file);
  return path;
}
