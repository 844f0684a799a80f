import { createHash } from 'node:crypto';
import { appendFileSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** One line of the closing table: what was measured, its runs' spread, and what it should stay under. */
export interface Figure {
  name: string;
  unit: 'ms' | '×' | 'frames' | 'KB' | 'points';
  median: number;
  p90: number;
  runs: number;
  /** The figure meets its goal when its p90 (`max` for frame budgets: every run) stays under this; none for figures shown for comparison. */
  target?: number;
  /** The same action on the plain-element floor page, measured in the same run. */
  floor?: { median: number; p90: number; runs: number };
  /** App over floor, of the medians and of the p90s; a floor figure's target holds the p90's. */
  ratio?: { median: number; p90: number };
  /** How the target reads in the table, e.g. "< 1000 ms". */
  targetText: string;
  /** Which summary the target is held against. */
  against: 'median' | 'p90' | 'max' | 'ratio' | 'at least';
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

function keep(figure: Figure): void {
  appendFileSync(figuresFile, `${JSON.stringify(figure)}\n`);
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
  keep(figure);
  console.log(
    `${name}: median ${format(figure.median, unit)}, p90 ${format(figure.p90, unit)} (${figure.runs} runs)`,
  );
  return figure;
}

/**
 * Summarises the app's runs of one action beside the floor page's runs of the same action from the same
 * run, and holds the app to at most `atMost` times the floor at the p90.
 */
export function recordAgainstFloor(
  name: string,
  app: readonly number[],
  floor: readonly number[],
  atMost: number,
): Figure {
  return recordBesideFloor(name, app, floor, {
    target: atMost,
    targetText: `<= ${atMost}x floor`,
    against: 'ratio',
  });
}

/**
 * A screen's coming to rest, beside the floor's: its motion may add at most `settleMs` to the moment the
 * screen was `seen` (both at p90), so that it never holds the content or the next tap back for longer.
 */
export function recordAtRest(
  name: string,
  app: readonly number[],
  floor: readonly number[],
  seen: Figure,
  settleMs: number,
): Figure {
  return recordBesideFloor(name, app, floor, {
    target: seen.p90 + settleMs,
    targetText: `<= seen + ${settleMs} ms`,
    against: 'p90',
  });
}

function recordBesideFloor(
  name: string,
  app: readonly number[],
  floor: readonly number[],
  judged: Pick<Figure, 'target' | 'targetText' | 'against'>,
): Figure {
  const median = percentile(app, 0.5);
  const p90 = percentile(app, 0.9);
  const floorFigures = { median: percentile(floor, 0.5), p90: percentile(floor, 0.9), runs: floor.length };
  const figure: Figure = {
    name,
    unit: 'ms',
    median,
    p90,
    max: Math.max(...app),
    runs: app.length,
    floor: floorFigures,
    ratio: { median: median / floorFigures.median, p90: p90 / floorFigures.p90 },
    ...judged,
  };
  keep(figure);
  console.log(
    `${name}: app median ${format(median, 'ms')}, p90 ${format(p90, 'ms')}; floor median ${format(floorFigures.median, 'ms')}, p90 ${format(floorFigures.p90, 'ms')}; p90 ratio ${figure.ratio!.p90.toFixed(2)}× (${app.length} + ${floor.length} runs)`,
  );
  return figure;
}

/** A figure that should reach `least` (a score), kept like the others. */
export function recordAtLeast(
  name: string,
  values: readonly number[],
  least: number,
  unit: Figure['unit'],
): Figure {
  const figure: Figure = {
    name,
    unit,
    median: percentile(values, 0.5),
    // The worse tenth of a score lies at its bottom.
    p90: percentile(values, 0.1),
    max: Math.max(...values),
    runs: values.length,
    target: least,
    targetText: `p90 >= ${least} ${unit}`,
    against: 'at least',
  };
  keep(figure);
  console.log(`${name}: median ${format(figure.median, unit)}, p90 ${format(figure.p90, unit)}`);
  return figure;
}

export function format(value: number, unit: Figure['unit']): string {
  if (unit === '×') return `${value.toFixed(2)}×`;
  if (unit === 'KB') return `${value.toFixed(1)} KB`;
  if (unit === 'points') return `${value.toFixed(0)} points`;
  if (unit === 'frames') return `${value} ${value === 1 ? 'frame' : 'frames'}`;
  return `${value.toFixed(value < 100 ? 1 : 0)} ms`;
}

export function verdict(figure: Figure): string {
  if (figure.target === undefined) return '';
  if (figure.against === 'ratio') return figure.ratio!.p90 <= figure.target ? 'met' : 'MISSED';
  if (figure.against === 'at least') return figure.p90 >= figure.target ? 'met' : 'MISSED';
  return figure[figure.against] < figure.target ? 'met' : 'MISSED';
}
