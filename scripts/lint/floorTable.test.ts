import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FLOORS } from './floors.js';
import { ROOT } from './moduleGraph.js';

/** The rows of the README's floor table: each floor with the floors it may import. */
function readmeFloors(): Record<string, string[]> {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  const section = readme.slice(readme.indexOf('## The code, floor by floor'));
  const lines = section.slice(section.indexOf('| floor |')).split('\n');
  const end = lines.findIndex((line) => !line.startsWith('|'));
  const table: Record<string, string[]> = {};
  // the header and its rule first, then one row per floor
  for (const row of lines.slice(2, end)) {
    const cells = row.split('|').map((cell) => cell.trim());
    table[cells[1]] = cells[4] ? cells[4].split(', ') : [];
  }
  return table;
}

describe("the README's floor table", () => {
  it('is the table the lint rule reads: every floor, each with what it may import', () => {
    expect(readmeFloors()).toEqual(FLOORS);
  });
});
