/**
 * Where the main thread's time went while a bench acted: a sampling profile of the page (DevTools protocol),
 * its self time summed by the module each function comes from (through the build's source maps: a package of
 * node_modules, by its folder for react-native-web, or a file of the app), the browser's own work apart.
 */
import type { Page } from 'playwright-core';
import { sourceMapsOf } from './sourceMaps';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

export interface ModuleTime {
  module: string;
  ms: number;
  /** The functions of most self time in the module, by their original names where the map keeps them. */
  functions: [string, number][];
}

/** What the browser does outside scripts (style, layout, paint, parsing) and the garbage collector. */
const NATIVE: Record<string, string> = {
  '(program)': '(browser: style, layout, paint and other native work)',
  '(garbage collector)': '(garbage collector)',
};

/** The group of a module path: a package (react-native-web by its folder), or the app's file. */
function moduleGroup(source: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(source);
  if (!inPackage) return source;
  const [, name, rest] = inPackage;
  if (name === 'react-native-web') return `${name}/${rest.split('/').slice(1, 3).join('/')}`;
  return name;
}

/** Runs `act` under the sampling profiler and returns the self time by module, most first. */
export async function profileWhile(page: Page, buildDir: string, act: () => Promise<unknown>): Promise<ModuleTime[]> {
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 200 });
  await session.send('Profiler.start');
  await act();
  const { profile } = (await session.send('Profiler.stop')) as unknown as { profile: Profile };
  await session.detach();
  const placeOf = sourceMapsOf(buildDir).at;
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const selfMs = new Map<number, number>();
  profile.samples.forEach((id, at) => selfMs.set(id, (selfMs.get(id) ?? 0) + (profile.timeDeltas[at + 1] ?? 0) / 1000));
  const modules = new Map<string, { ms: number; functions: Map<string, number> }>();
  for (const [id, ms] of selfMs) {
    const { functionName, url, lineNumber, columnNumber } = nodes.get(id)!.callFrame;
    if (functionName === '(idle)' || functionName === '(root)') continue;
    const place = placeOf(url, lineNumber, columnNumber);
    const module =
      NATIVE[functionName] ??
      (place ? moduleGroup(place.source) : url ? new URL(url).pathname : '(browser functions called by scripts)');
    const entry = modules.get(module) ?? { ms: 0, functions: new Map<string, number>() };
    const name = place?.name ?? (functionName || '(anonymous)');
    entry.ms += ms;
    entry.functions.set(name, (entry.functions.get(name) ?? 0) + ms);
    modules.set(module, entry);
  }
  return [...modules]
    .map(([module, { ms, functions }]) => ({
      module,
      ms,
      functions: [...functions].sort((a, b) => b[1] - a[1]).slice(0, 3),
    }))
    .sort((a, b) => b.ms - a.ms);
}

/** A few lines: the modules of most self time with their share and their top functions. */
export function profileLines(modules: ModuleTime[], top = 10): string[] {
  const total = modules.reduce((sum, module) => sum + module.ms, 0);
  return [
    `busy ${total.toFixed(0)} ms in all; self time by module:`,
    ...modules
      .slice(0, top)
      .map(
        ({ module, ms, functions }) =>
          `  ${ms.toFixed(0).padStart(4)} ms ${((ms / total) * 100).toFixed(0).padStart(2)}%  ${module}  (${functions
            .map(([name, fms]) => `${name} ${fms.toFixed(0)}`)
            .join(', ')})`,
      ),
  ];
}
