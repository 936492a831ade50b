import { appendFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

export function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** "median (min–max)" of samples, with the unit. */
export function spread(samples: number[], unit: string, digits = 0): string {
  return `${median(samples).toFixed(digits)} ${unit} (${Math.min(...samples).toFixed(digits)}–${Math.max(...samples).toFixed(digits)})`;
}

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

/** One line of the closing table of ratios; `npm run bench` gathers them (BENCH_FIGURES names the file). */
export function reportRatio(figure: string, app: string, baseline: string, ratio: number | undefined): void {
  const line = JSON.stringify({ figure, app, baseline, ratio });
  if (process.env.BENCH_FIGURES) appendFileSync(process.env.BENCH_FIGURES, `${line}\n`);
}

/** "median … µs, p95 … µs" of `runs` single calls of `run` after `warmUp` calls left out. */
export function microseconds(run: () => unknown, runs: number, warmUp: number): string {
  for (let i = 0; i < warmUp; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    run();
    times.push((performance.now() - start) * 1000);
  }
  times.sort((a, b) => a - b);
  const at = (share: number) => times[Math.min(times.length - 1, Math.floor(times.length * share))].toFixed(0);
  return `median ${at(0.5)} µs, p95 ${at(0.95)} µs`;
}
