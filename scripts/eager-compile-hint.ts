import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;
type SourceMap = { mappings: string };

/** The magic comment that asks V8 to compile every function of its file at once, off the page's thread. */
const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the scripts of a start for eager compilation: each page's first script, the bundle that script
 * loads as soon as it runs, and every chunk those two import. Left to itself, the engine only skims a
 * function until its first call, then parses it again and compiles it on the page's thread, in the middle
 * of the start or of the first tap into a screen; marked, the file is compiled while it streams in. Screens
 * loaded on demand stay lazy. The comment only counts as the file's first line, so it is added after the
 * bundler has written everything else, its source map included; that map then moves one line down.
 */
export function eagerCompileHintPlugin(): Plugin {
  return {
    name: 'lorvane-eager-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of startChunks(bundle)) {
          chunk.code = eagerCompileHint + chunk.code;
          shiftOneLineDown(chunk, bundle);
        }
      },
    },
  };
}

function startChunks(bundle: OutputBundle): Set<OutputChunk> {
  const chunks = new Map<string, OutputChunk>();
  for (const file of Object.values(bundle)) if (file.type === 'chunk') chunks.set(file.fileName, file);
  const found = new Set<OutputChunk>();
  const withImports = (chunk: OutputChunk | undefined) => {
    if (!chunk || found.has(chunk)) return;
    found.add(chunk);
    for (const name of chunk.imports) withImports(chunks.get(name));
  };
  for (const entry of [...chunks.values()].filter((chunk) => chunk.isEntry)) {
    withImports(entry);
    for (const name of entry.dynamicImports) withImports(chunks.get(name));
  }
  return found;
}

/**
 * A line with no mappings goes in front of the chunk's own: in the chunk, whose map later plugins may read,
 * and in the map file, which the bundler has already emitted beside it.
 */
function shiftOneLineDown(chunk: OutputChunk, bundle: OutputBundle) {
  const shift = (map: SourceMap) => {
    map.mappings = `;${map.mappings}`;
  };
  if (chunk.map) shift(chunk.map);
  const file = chunk.sourcemapFileName ? bundle[chunk.sourcemapFileName] : undefined;
  if (file?.type !== 'asset') return;
  const map = JSON.parse(String(file.source)) as SourceMap;
  shift(map);
  file.source = JSON.stringify(map);
}
