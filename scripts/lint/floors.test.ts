/*
 * Checks the two halves of the import rules: the downward lint rule, run by ESLint's RuleTester on
 * one-line sources, and the circle search, run on a small graph held in memory. In the lint cases
 * the importing file is only a name, but the rule looks up the imported modules on disk. Those
 * specifiers therefore have to name real files of the repository: an unresolved one is never
 * reported, which breaks an invalid case and leaves a valid case proving nothing. When a module
 * used here is moved or renamed, its specifier has to follow.
 */
import { join } from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { floorsPlugin } from './floors.js';
import { ROOT, circles, pathWithin } from './moduleGraph.js';

// RuleTester registers its cases through these two hooks, so they have to be set before the first
// run call.
RuleTester.describe = describe;
RuleTester.it = it;
/**
 * The TypeScript parser is needed because several cases hold type-only imports and import types,
 * which ESLint's default parser rejects.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' } });
/**
 * The rule takes the path relative to the root to find the floor, so the cases need absolute file
 * names inside the repository.
 */
const at = (file: string) => join(ROOT, file);

describe('imports point down the floors', () => {
  // Each invalid case expects exactly one 'up' report, as the rule stops at the first offending
  // target of a specifier. For example, src/services/x.ts importing '@/state/reducerFactories'
  // goes from services to state, which is not among lib, data and platform. A params.ts beside a
  // page counts as the floor params, which is why navigation may import one but not its neighbour
  // memberInfoModel.
  tester.run('downward', floorsPlugin.rules.downward as never, {
    valid: [
      { filename: at('src/services/x.ts'), code: "import { serverClock } from '@/data/dates/serverClock';" },
      { filename: at('src/pages/Home/x.ts'), code: "import { pushRoute } from '@/navigation/routes';" },
      // the route table's types read the params beside each page
      {
        filename: at('src/navigation/x.ts'),
        code: "import type { MemberPageParams } from '@/pages/PersonalCenter/family/params';",
      },
      // the whole store's types derive from the root reducer
      { filename: at('src/state/storeTypes.ts'), code: "import type { AppState } from '@/app/store/rootReducer';" },
      // a test runs its page in the real store
      { filename: at('src/pages/Home/x.test.tsx'), code: "import { createAppStore } from '@/app/store/createAppStore';" },
      { filename: at('web/host/x.ts'), code: "import { currentStore } from '@/state/storeRegistry';" },
      // what the areas share lives below the kit, which draws it, and the pages
      { filename: at('src/domain/x.ts'), code: "import { pushRoute } from '@/navigation/routes';" },
      { filename: at('src/components/x.tsx'), code: "import { forceLogout } from '@/domain/session/sessionActions';" },
      { filename: at('src/pages/Home/x.ts'), code: "import type { FamilyState } from '@/domain/proposal/model/familyMembers';" },
      { filename: at('src/pages/Home/products/x.ts'), code: "import type { SaleAreaPageParams } from '../products/params';" },
    ],
    invalid: [
      ['a value import', 'src/data/x.ts', "import { APIDeps } from '@/services/api/apiDeps';"],
      ['a type import', 'src/services/x.ts', "import type { AnyAction } from '@/state/reducerFactories';"],
      ['a relative climb', 'src/state/slices/x.ts', "import { homeReducer } from '../../app/home/homeReducer';"],
      ['a dynamic import', 'src/components/x.ts', "const page = () => import('@/pages/Home/pages');"],
      ['a type in a type position', 'src/lib/x.ts', "type T = import('@/data/constants').Unknown;"],
      ['a test mock', 'src/data/x.test.ts', "vi.mock('@/services/api/apiDeps', () => ({}));"],
      ['the shell from a page', 'src/pages/Home/x.ts', "import { routeTable } from '@/app/router/routeTable';"],
      [
        'a page from the route types outside its params',
        'src/navigation/x.ts',
        "import type { MemberInfoValues } from '@/pages/PersonalCenter/family/memberInfoModel';",
      ],
      ['the kit from the domain', 'src/domain/x.ts', "import type { IconProps } from '@/components/icons/Icon';"],
      ['a page from the domain', 'src/domain/x.ts', "const home = () => import('@/pages/Home/pages');"],
      [
        "a page's params from the domain",
        'src/domain/x.ts',
        "import type { SaleAreaPageParams } from '@/pages/Home/products/params';",
      ],
      [
        'more than data from a params leaf',
        'src/pages/Home/products/params.ts',
        "import type { Route } from '@/navigation/routes';",
      ],
      [
        'the shell store from a page that is no test',
        'src/pages/Home/x.ts',
        "import { createAppStore } from '@/app/store/createAppStore';",
      ],
    ].map(([name, file, code]) => ({ name, filename: at(file), code, errors: [{ messageId: 'up' }] })),
  });

  // Both ends are on the floor pages here, or on pages and params, which the floor table allows,
  // so only the area comparison can report them. It runs before the floor check: PolicyFlow
  // importing Home's params yields 'area' although pages may import params.
  tester.run('areas apart', floorsPlugin.rules.downward as never, {
    valid: [{ filename: at('src/pages/PolicyFlow/x.ts'), code: "import { summaryPages } from './summary.pages';" }],
    invalid: [
      ['a value import', 'src/pages/Home/x.ts', "import LoginPage from '@/pages/OnBoarding/login/LoginPage';"],
      [
        'a type import',
        'src/pages/settings/x.ts',
        "import type { MemberInfoValues } from '@/pages/PersonalCenter/family/memberInfoModel';",
      ],
      ['a dynamic import', 'src/pages/OnBoarding/x.ts', "const flow = () => import('@/pages/PolicyFlow/summary.pages');"],
      ['a relative climb', 'src/pages/PolicyFlow/x.ts', "import { homePages } from '../Home/pages';"],
      ['a test mock', 'src/pages/activities/x.test.ts', "vi.mock('@/pages/Home/pages', () => ({}));"],
      [
        'the params of another area',
        'src/pages/PolicyFlow/mySecurity/x.ts',
        "import type { SalesAreaEntry } from '@/pages/Home/products/params';",
      ],
    ].map(([name, file, code]) => ({ name, filename: at(file), code, errors: [{ messageId: 'area' }] })),
  });
});

describe('import circles', () => {
  // a, b and c form a ring; d is reached from it but leads nowhere, so it belongs to no circle.
  const graph = new Map([
    ['a.ts', new Set(['b.ts'])],
    ['b.ts', new Set(['c.ts'])],
    ['c.ts', new Set(['a.ts', 'd.ts'])],
    ['d.ts', new Set<string>()],
    ['self.ts', new Set(['self.ts'])],
  ]);

  it('finds each circle once, a module importing itself among them, and leaves the rest out', () => {
    // Members are sorted because a part lists its files in the order they leave the stack, here c,
    // b, a. The parts themselves are not sorted: they follow the order of the map's keys, so a.ts
    // has to stay ahead of self.ts.
    expect(circles(graph).map((part) => [...part].sort())).toEqual([['a.ts', 'b.ts', 'c.ts'], ['self.ts']]);
  });

  it('names the way back around the circle', () => {
    // The search starts at the imported file and ends at the importing one, as the lint rule calls
    // it for a.ts importing b.ts. From b it reaches c, then a, while d is passed over as no
    // member; the rule puts a.ts in front to show the full round.
    expect(pathWithin(graph, new Set(['a.ts', 'b.ts', 'c.ts']), 'b.ts', 'a.ts')).toEqual(['b.ts', 'c.ts', 'a.ts']);
  });
});
