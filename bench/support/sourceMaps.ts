/** The source position of a place in a built script, read from the build's source map beside it. */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

export interface SourcePlace {
  /** The module's path from the project's root: "src/…", "node_modules/…". */
  source: string;
  /** The original name at that place, when the map keeps one. */
  name?: string;
}

interface DecodedMap {
  sources: string[];
  names: string[];
  /** Per generated line, its segments by column: where each starts, its source and its name (-1: none). */
  lines: { columns: number[]; sources: number[]; names: number[] }[];
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The numbers of one segment of a map's mappings (Base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

function decode(map: { sources: string[]; names?: string[]; mappings: string }): DecodedMap {
  let source = 0;
  let name = 0;
  const lines = map.mappings.split(';').map((line) => {
    const decoded = { columns: [] as number[], sources: [] as number[], names: [] as number[] };
    let column = 0;
    for (const segment of line.split(',').filter(Boolean)) {
      const [columnStep, sourceStep, , , nameStep] = decodeSegment(segment);
      column += columnStep;
      if (sourceStep !== undefined) source += sourceStep;
      if (nameStep !== undefined) name += nameStep;
      decoded.columns.push(column);
      decoded.sources.push(sourceStep === undefined ? -1 : source);
      decoded.names.push(nameStep === undefined ? -1 : name);
    }
    return decoded;
  });
  return { sources: map.sources, names: map.names ?? [], lines };
}

export interface SourceMaps {
  /** The source place of a 0-based line and column of the script at `url`. */
  at(url: string, line: number, column: number): SourcePlace | undefined;
  /** The source place of a character position of the script at `url`. */
  atChar(url: string, position: number): SourcePlace | undefined;
}

/** The source places of a build folder's scripts, read from their maps when first asked. */
export function sourceMapsOf(buildDir: string): SourceMaps {
  const maps = new Map<string, DecodedMap | null>();
  const lineStarts = new Map<string, number[]>();
  const mapOf = (path: string): DecodedMap | null => {
    if (!maps.has(path)) {
      const file = join(buildDir, `${path}.map`);
      maps.set(path, existsSync(file) ? decode(JSON.parse(readFileSync(file, 'utf8'))) : null);
    }
    return maps.get(path) ?? null;
  };
  const at = (url: string, line: number, column: number): SourcePlace | undefined => {
    if (!url.startsWith('http')) return undefined;
    const map = mapOf(new URL(url).pathname);
    const segments = map?.lines[line];
    if (!map || !segments?.columns.length) return undefined;
    const segment = lastAtOrBefore(segments.columns, column);
    const [source, name] = [segments.sources[segment], segments.names[segment]];
    if (source < 0) return undefined;
    const module = relative(process.cwd(), resolve(dirname(join(buildDir, new URL(url).pathname)), map.sources[source]));
    // a build of another checkout names its modules from that checkout's root
    const fromRoot = module.startsWith('..') ? module.replace(/^.*?\/(?=(?:node_modules|src|web)\/)/, '') : module;
    return { source: fromRoot, name: name >= 0 ? map.names[name] : undefined };
  };
  const atChar = (url: string, position: number): SourcePlace | undefined => {
    if (!url.startsWith('http')) return undefined;
    const path = new URL(url).pathname;
    const file = join(buildDir, path);
    if (!lineStarts.has(path)) {
      const text = existsSync(file) ? readFileSync(file, 'utf8') : '';
      lineStarts.set(path, [0, ...[...text.matchAll(/\n/g)].map((match) => match.index + 1)]);
    }
    const starts = lineStarts.get(path)!;
    const line = lastAtOrBefore(starts, position);
    return at(url, line, position - starts[line]);
  };
  return { at, atChar };
}

/** The index of the last of the ascending `values` at or before `value` (0 when none is). */
function lastAtOrBefore(values: number[], value: number): number {
  let low = 0;
  let high = values.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (values[middle] <= value) low = middle;
    else high = middle - 1;
  }
  return low;
}
