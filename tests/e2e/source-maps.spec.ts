import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { expect, test } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';

const outDir = process.env.E2E_OUTDIR ?? 'dist';
const assets = join(outDir, 'assets');
const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
const script = (prefix: string) => scripts.find((name) => name.startsWith(prefix))!;

/** The source file and line (from 1) that the source map of a built script gives for the first `needle`. */
function origin(name: string, needle: string): { file: string; line: number } {
  const code = readFileSync(join(assets, name), 'utf8');
  expect(code, name).toContain(needle);
  const linesBefore = code.slice(0, code.indexOf(needle)).split('\n');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(join(assets, `${name}.map`), 'utf8')));
  const found = map.originalPositionFor({
    line: linesBefore.length,
    column: linesBefore.at(-1)!.length,
    bias: SourceMapConsumer.GREATEST_LOWER_BOUND,
  });
  return { file: resolve(assets, found.source), line: found.line };
}

/** Where `text` first stands in a source file of the app. */
function place(file: string, text: string): { file: string; line: number } {
  const lines = readFileSync(file, 'utf8').split('\n');
  return { file: resolve(file), line: lines.findIndex((line) => line.includes(text)) + 1 };
}

test('a position in a built script maps back to the line of the source it was built from', () => {
  const cases = [
    {
      // A script of the start, which carries the eager-compile line above its code.
      script: script('main-'),
      needle: 'CollectionsBloc=class',
      source: place('src/features/collections/collections-bloc.ts', 'export class CollectionsBloc'),
    },
    {
      // A screen loaded on demand, which does not.
      script: script('import-screen-'),
      needle: 'import(`./import-intersub-screen-',
      source: place('src/features/import/import-screen.tsx', "import('./import-intersub/"),
    },
  ];
  for (const { script, needle, source } of cases) {
    expect(source.line, source.file).toBeGreaterThan(0);
    expect(origin(script, needle), script).toEqual(source);
  }
});

test('the source maps lie beside the scripts, named by none of them and not precached', () => {
  const files = readdirSync(outDir, { recursive: true, encoding: 'utf8' });
  for (const name of [script('main-'), script('import-screen-'), script('db.worker-')]) {
    expect(files).toContain(join('assets', `${name}.map`));
  }
  // A map the page does not name is never fetched: a browser loads one only when its script asks.
  const naming = files.filter(
    (path) => path.endsWith('.js') && readFileSync(join(outDir, path), 'utf8').includes('sourceMappingURL'),
  );
  expect(naming).toEqual([]);
  const worker = readFileSync(join(outDir, 'sw.js'), 'utf8');
  expect([...worker.matchAll(/url:"([^"]+\.map)"/g)].map((match) => match[1])).toEqual([]);
});
