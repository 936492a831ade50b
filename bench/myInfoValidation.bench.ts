/**
 * µs per validation run of the my-information form (the cost of every keystroke): the whole record checked,
 * the detailed address against the region text of its area, for areas taken in turn from the full area
 * table. Median and p95 of single runs after a warm-up; figures only.
 */
import './support/reactNativeAlias';
import { performance } from 'node:perf_hooks';

const { areaTable, childrenOf } = await import('@/data/areas/areas');
// the page draws once the area table is loaded; so does the bench
await (await import('@/data/areas/loadAreaTable')).loadAreaTable();
const { validateMyInfo } = await import('@/pages/PersonalCenter/model/profileForm');

const WARM_UP = 2000;
const RUNS = 20000;

const counties = areaTable.filter((node) => childrenOf(node.id).length === 0 && node.preId !== '000000000000000000');
const cities = new Map(areaTable.map((node) => [node.id, node]));
const areas = counties.map((county) => ({
  province: cities.get(county.preId)?.preId ?? '',
  city: county.preId,
  county: county.id,
}));

const record = {
  userLevel: '3',
  bindStatus: '0',
  authentStatus: '0',
  name: '王小明',
  nationality: 'CN',
  certificateType: '0',
  certNum: '110105199501010033',
  certValidateStartDate: '2016-05-01',
  certValidateEndDate: '2026-05-01',
  sex: '1',
  bthdate: '1995-01-01',
  job: '1001004',
  mobile: '13500000001',
  email: 'wang@example.com',
  recaddr: '文三路一百号创意大厦',
  reczip: '310000',
};

function percentile(samples: number[], share: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

for (let n = 0; n < WARM_UP; n += 1) validateMyInfo({ ...record, area: areas[n % areas.length] }, '2026-05-15');
const samples: number[] = [];
for (let n = 0; n < RUNS; n += 1) {
  const values = { ...record, area: areas[n % areas.length], recaddr: `${record.recaddr}${n % 10}` };
  const start = performance.now();
  validateMyInfo(values, '2026-05-15');
  samples.push((performance.now() - start) * 1000);
}
console.log(
  `my-information validation over ${areas.length} areas of ${areaTable.length} table entries: ` +
    `median ${percentile(samples, 0.5).toFixed(1)} µs, p95 ${percentile(samples, 0.95).toFixed(1)} µs per run (${RUNS} runs)`,
);
