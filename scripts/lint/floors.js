/**
 * The floors of src/ and the two lint rules that keep them: every import points down the floors and no page
 * area imports another (type imports, dynamic imports and test mocks too), and no file reaches itself through
 * what it imports (type imports count).
 */
import { relative } from 'node:path';
import { ROOT, circles, moduleGraph, pathWithin, resolveSpecifier } from './moduleGraph.js';

/** What each floor may import besides itself, from the ground up (the README's floor table shows it, row by row). */
export const FLOORS = {
  lib: [],
  data: ['lib'],
  platform: ['lib', 'data'],
  services: ['lib', 'data', 'platform'],
  state: ['lib', 'data', 'platform', 'services'],
  navigation: ['lib', 'data', 'platform', 'services', 'state', 'params'],
  // a page's params reach the domain only through the route table's types
  domain: ['lib', 'data', 'platform', 'services', 'state', 'navigation'],
  components: ['lib', 'data', 'platform', 'services', 'state', 'navigation', 'params', 'domain'],
  pages: ['lib', 'data', 'platform', 'services', 'state', 'navigation', 'params', 'domain', 'components'],
  app: ['lib', 'data', 'platform', 'services', 'state', 'navigation', 'params', 'domain', 'components', 'pages'],
  // a page's route params, beside the page: types of its route record, read by the route table's types
  params: ['lib', 'data'],
};

/** The one module below the shell that names the root reducer: the whole store's types derive from it. */
export const STORE_TYPES = 'src/state/storeTypes.ts';
const ROOT_REDUCER = 'src/app/store/rootReducer.ts';
/** Tests that run a page in the real store build it with the shell's factory. */
const SHELL_STORE = ['src/app/store/createAppStore.ts', ROOT_REDUCER];

const isTest = (file) => /\.test\.tsx?$/.test(file) || /\.e2e\.ts$/.test(file);

export function floorOf(file) {
  const [top, floor] = file.split('/');
  if (top !== 'src' || !(floor in FLOORS)) return undefined;
  if ((floor === 'pages' || floor === 'components') && file.endsWith('/params.ts')) return 'params';
  return floor;
}

/** The page area a file of src/pages/<Area>/ belongs to, its params.ts included. */
function areaOf(file) {
  const [top, floor, area, ...rest] = file.split('/');
  return top === 'src' && floor === 'pages' && rest.length > 0 ? area : undefined;
}

function mayImport(file, target) {
  const from = floorOf(file);
  const to = floorOf(target);
  if (!from || !to || from === to) return true;
  if (FLOORS[from].includes(to)) return true;
  if (file === STORE_TYPES && target === ROOT_REDUCER) return true;
  return isTest(file) && SHELL_STORE.includes(target);
}

const repoPath = (context) => relative(ROOT, context.physicalFilename);

const MODULE_CALL = /^(vi\.(mock|doMock|importActual|importMock)|require)$/;

/** Calls `check(literalNode)` for every module specifier the file names. */
function specifierVisitor(check) {
  const literal = (node) => node && node.type === 'Literal' && typeof node.value === 'string' && check(node);
  return {
    ImportDeclaration: (node) => literal(node.source),
    ExportNamedDeclaration: (node) => literal(node.source),
    ExportAllDeclaration: (node) => literal(node.source),
    ImportExpression: (node) => literal(node.source),
    // typescript-eslint 8 names the module `source` (its older `argument` is a literal type)
    TSImportType: (node) => literal(node.source ?? node.argument?.literal),
    CallExpression(node) {
      const callee = node.callee;
      const name =
        callee.type === 'Identifier'
          ? callee.name
          : callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && callee.property.type === 'Identifier'
            ? `${callee.object.name}.${callee.property.name}`
            : '';
      if (MODULE_CALL.test(name)) literal(node.arguments[0]);
    },
  };
}

const describeFloor = (floor) => (FLOORS[floor].length > 0 ? FLOORS[floor].join(', ') : 'nothing below it');

const downward = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Imports point down the floors of src/ and page areas import no other area, type imports and test mocks included',
    },
    schema: [],
    messages: {
      up: '{{from}} ({{file}}) may import {{allowed}}, not {{to}} ({{target}}): move what both need down, or hand it in from above.',
      area: "The {{from}} pages ({{file}}) import nothing of the {{to}} pages ({{target}}): move what both need to src/domain (or the kit, if it draws), and open the other area's pages by route name.",
    },
  },
  create(context) {
    const file = repoPath(context);
    if (!floorOf(file)) return {};
    return specifierVisitor((node) => {
      for (const target of resolveSpecifier(file, node.value)) {
        const [from, to] = [areaOf(file), areaOf(target)];
        if (from && to && from !== to) {
          context.report({ node, messageId: 'area', data: { from, file, to, target } });
          return;
        }
        if (mayImport(file, target)) continue;
        const floor = floorOf(file);
        context.report({
          node,
          messageId: 'up',
          data: { from: floor, file, allowed: describeFloor(floor), to: floorOf(target), target },
        });
        return;
      }
    });
  },
};

/** Every folder whose code can take part in a circle. */
const GRAPH_FOLDERS = ['index.ts', 'src', 'web', 'sandbox', 'scripts', 'e2e', 'bench', 'test'];

let graphCache;
function cachedCircles() {
  if (!graphCache) {
    const graph = moduleGraph(GRAPH_FOLDERS, { isTest, leavesOut: (file) => file === STORE_TYPES });
    const memberOf = new Map();
    for (const part of circles(graph)) {
      const members = new Set(part);
      for (const file of part) memberOf.set(file, members);
    }
    graphCache = { graph, memberOf };
  }
  return graphCache;
}

const noCircle = {
  meta: {
    type: 'problem',
    docs: { description: 'No module reaches itself through its imports, type imports included' },
    schema: [],
    messages: { circle: 'Import circle: {{path}}. Move what both sides need into a module of its own.' },
  },
  create(context) {
    const file = repoPath(context);
    const { graph, memberOf } = cachedCircles();
    const members = memberOf.get(file);
    if (!members) return {};
    const reported = new Set();
    return specifierVisitor((node) => {
      const target = resolveSpecifier(file, node.value).find((candidate) => members.has(candidate));
      if (!target || reported.has(target)) return;
      reported.add(target);
      context.report({
        node,
        messageId: 'circle',
        data: { path: [file, ...pathWithin(graph, members, target, file)].join(' → ') },
      });
    });
  },
};

export const floorsPlugin = { rules: { downward, 'no-circle': noCircle } };
