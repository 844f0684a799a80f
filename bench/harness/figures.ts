import { createHash } from 'node:crypto';
import { appendFileSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** One line of the closing table: what was measured, its runs' spread, and what it should stay under. */
export interface Figure {
  name: string;
  unit: 'ms' | '×' | 'frames';
  median: number;
  p90: number;
  runs: number;
  /** The figure meets its goal when its p90 (`max` for frame budgets: every run) stays under this; none for figures shown for comparison. */
  target?: number;
  /** How the target reads in the table, e.g. "< 1000 ms". */
  targetText: string;
  /** Which summary the target is held against. */
  against: 'median' | 'p90' | 'max';
  max: number;
}

// Each bench file runs in a worker of its own; they meet in one file named after this checkout.
const figuresFile = join(
  tmpdir(),
  `lorvane-bench-figures-${createHash('sha1')
    .update(new URL('../..', import.meta.url).pathname)
    .digest('hex')
    .slice(0, 12)}.jsonl`,
);

export function clearFigures(): void {
  rmSync(figuresFile, { force: true });
}

export function readFigures(): Figure[] {
  try {
    return readFileSync(figuresFile, 'utf8')
      .split('\n')
      .filter((line) => line !== '')
      .map((line) => JSON.parse(line) as Figure);
  } catch {
    return [];
  }
}

/** The value at `share` of the sorted runs (0.5 the median, 0.9 the 90th percentile). */
export function percentile(values: readonly number[], share: number): number {
  if (values.length === 0) throw new Error('No runs to summarise.');
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))]!;
}

export interface Target {
  under: number;
  against?: Figure['against'];
  unit?: Figure['unit'];
}

/** Summarises the runs of one figure, prints it, and keeps it for the closing table. */
export function recordFigure(name: string, values: readonly number[], target?: Target): Figure {
  const unit = target?.unit ?? 'ms';
  const against = target?.against ?? 'p90';
  const figure: Figure = {
    name,
    unit,
    median: percentile(values, 0.5),
    p90: percentile(values, 0.9),
    max: Math.max(...values),
    runs: values.length,
    target: target?.under,
    targetText: target ? `${against === 'max' ? 'every run' : against} < ${target.under} ${unit}` : '—',
    against,
  };
  appendFileSync(figuresFile, `${JSON.stringify(figure)}\n`);
  console.log(
    `${name}: median ${format(figure.median, unit)}, p90 ${format(figure.p90, unit)} (${figure.runs} runs)`,
  );
  return figure;
}

export function format(value: number, unit: Figure['unit']): string {
  if (unit === '×') return `${value.toFixed(2)}×`;
  if (unit === 'frames') return `${value} ${value === 1 ? 'frame' : 'frames'}`;
  return `${value.toFixed(value < 100 ? 1 : 0)} ms`;
}

export function verdict(figure: Figure): string {
  if (figure.target === undefined) return '';
  return figure[figure.against] < figure.target ? 'met' : 'MISSED';
}
