import { readdirSync } from 'node:fs';
import { build, preview } from 'vite';

const root = new URL('../..', import.meta.url).pathname;
const outDir = `/tmp/lorvane-bench-dist-${process.pid}`;

/** The pages of the production build: the app itself and the bench pages beside it. */
function pages(): string[] {
  const benchPages = readdirSync(`${root}bench`).filter((name) => name.endsWith('.html'));
  return [`${root}index.html`, ...benchPages.map((name) => `${root}bench/${name}`)];
}

/** Builds the app as it ships (production React, minified, precache) and serves it on the bench's own port. */
export async function startBenchServer(): Promise<{ url: string; close: () => Promise<void> }> {
  process.env.NODE_ENV = 'production';
  await build({
    root,
    mode: 'production',
    configFile: `${root}vite.config.ts`,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: pages() } },
  });
  const port = Number(process.env.E2E_PORT ?? 4173);
  const server = await preview({
    root,
    configFile: `${root}vite.config.ts`,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}
