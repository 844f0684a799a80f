import { writeFileSync } from 'node:fs';
import { startBenchServer } from './bench-server';
import { clearFigures, format, readFigures, verdict } from './figures';

/**
 * Builds and serves the production app once for every bench file, and ends the run with one table of
 * every figure beside its target, kept in bench/results.json as well.
 */
export default async function setup({ provide }: { provide: (key: 'benchUrl', value: string) => void }) {
  clearFigures();
  const server = await startBenchServer();
  provide('benchUrl', server.url);
  return async () => {
    await server.close();
    const figures = readFigures();
    if (figures.length === 0) return;
    const rows = figures.map((figure) => [
      figure.name,
      format(figure.median, figure.unit),
      format(figure.p90, figure.unit),
      figure.floor ? format(figure.floor.median, figure.unit) : '',
      figure.floor ? format(figure.floor.p90, figure.unit) : '',
      figure.ratio ? `${figure.ratio.p90.toFixed(2)}×` : '',
      figure.targetText,
      verdict(figure),
    ]);
    const header = ['figure', 'median', 'p90', 'floor median', 'floor p90', 'ratio (p90)', 'target', ''];
    const widths = header.map((_, column) =>
      Math.max(...[header, ...rows].map((row) => row[column]!.length)),
    );
    const line = (row: string[]) => row.map((cell, column) => cell.padEnd(widths[column]!)).join('  ');
    console.log(
      [
        '',
        // The browser can slow down a page's own thread only: its workers (the database, the packing of a
        // backup, the workbook reader) run at this machine's full speed.
        'Figures (production build, on-disk profile, 390×844, page thread slowed down 4×, workers at full speed):',
        line(header),
        ...rows.map(line),
      ].join('\n'),
    );
    writeFileSync(
      new URL('../results.json', import.meta.url),
      `${JSON.stringify({ measuredAt: new Date().toISOString(), figures }, null, 2)}\n`,
    );
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    benchUrl: string;
  }
}
