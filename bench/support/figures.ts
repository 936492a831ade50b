import { appendFileSync } from 'node:fs';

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
