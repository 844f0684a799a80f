import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { drawnPhoto } from './drawn-photo';

const collectionsTab = (page: Page) => page.getByTestId('tab-page-0');
const outDir = process.env.E2E_OUTDIR ?? 'dist';

/** Every refusal of the page's policy, seen from the page itself. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { violations: string[] }).violations);
}

test('the built app runs under its content security policy and opens offline with its data', async ({
  page,
  context,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const violations = await recordViolations(page);
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(policy).toContain("connect-src 'self' https://intersub.cc");

  // The database worker, the wasm engine, the pictures from blob: URLs all start under the policy.
  await page.getByRole('button', { name: 'Skip' }).click();
  await collectionsTab(page).getByRole('button', { name: 'Add collection' }).click();
  await page.getByPlaceholder('Enter a name for the collection').fill('Offline words');
  await page.locator('ion-modal.lv-bottom-sheet').getByRole('button', { name: 'Save' }).click();
  const screen = collectionsTab(page).locator('.lv-collection-view');
  await screen.getByRole('button', { name: 'Add card' }).click();
  const sheet = page.locator('ion-modal.lv-add-card-sheet:not(.overlay-hidden)');
  await sheet.getByPlaceholder('word, term, question').fill('der Baum');
  await sheet.getByPlaceholder('word translation, definition, answer to a question').fill('the tree');
  const chooser = page.waitForEvent('filechooser');
  await sheet.locator('[data-picture-slot="front"]').click();
  await (await chooser).setFiles({ name: 'tree.png', mimeType: 'image/png', buffer: await drawnPhoto(page) });
  await page.locator('ion-modal.lv-crop-page ion-button.lv-crop-confirm:not([disabled])').click();
  await sheet.getByRole('button', { name: 'Save' }).click();
  const tree = screen.locator('.lv-collection-row', { hasText: 'der Baum' });
  await expect(tree.locator('.lv-card-side[data-side="front"] img')).toBeVisible();

  // What the policy refuses: an inline script, and any origin but the app's own and InterSub's.
  await page.route('https://intersub.cc/**', (route) => route.fulfill({ status: 204 }));
  const reached = await page.evaluate(async () => {
    const inline = document.createElement('script');
    inline.textContent = 'window.inlineRan = true';
    document.head.appendChild(inline);
    const attempt = (url: string) =>
      fetch(url).then(
        () => 'reached',
        () => 'refused',
      );
    return {
      inline: (window as unknown as { inlineRan?: boolean }).inlineRan === true,
      intersub: await attempt('https://intersub.cc/api/public/ping'),
      other: await attempt('https://example.org/'),
    };
  });
  expect(reached).toEqual({ inline: false, intersub: 'reached', other: 'refused' });
  expect(await violations()).toEqual(['script-src-elem inline', 'connect-src https://example.org/']);

  // Installed and offline: a reload comes from the service worker, the data from the device.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.reload();
  await collectionsTab(page).getByText('Offline words', { exact: true }).click();
  await expect(tree.locator('.lv-card-side[data-side="front"] img')).toBeVisible();
  // Screens loaded on demand come from the cache as well.
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('tab-page-2').getByText('About', { exact: true }).click();
  await expect(page.getByTestId('tab-page-2').getByText('Version 1.0.0')).toBeVisible();
  expect(await violations()).toEqual([]);
  expect(errors).toEqual([]);
});

test('the web app manifest names icons that exist, and every built file the page uses is precached', async ({
  request,
}) => {
  const manifest = (await (await request.get('/manifest.webmanifest')).json()) as {
    start_url: string;
    display: string;
    icons: { src: string; sizes: string; type: string; purpose: string }[];
  };
  expect(manifest.display).toBe('standalone');
  // An install prompt wants a 192 and a 512 pixel icon; launchers that cut shapes want a maskable one.
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of manifest.icons) {
    const response = await request.get(`/${icon.src}`);
    expect(response.ok(), icon.src).toBe(true);
    const bytes = await response.body();
    // The PNG header holds the width and height at bytes 16 and 20.
    const size = `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
    expect([response.headers()['content-type'], size]).toEqual([icon.type, icon.sizes]);
  }

  const worker = readFileSync(join(outDir, 'sw.js'), 'utf8');
  const precached = new Set([...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]));
  // The browser fetches the icons that only the manifest and the page's icon links name, not the page.
  const browserOnly = ['assets/icon-192.png', 'assets/icon-maskable-512.png'];
  const built = readdirSync(outDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|css|html|svg|png|wasm|webmanifest)$/.test(entry.name))
    .map((entry) => relative(outDir, join(entry.parentPath, entry.name)))
    .filter((path) => path !== 'sw.js' && !path.startsWith('workbox-'));
  expect(built.filter((path) => !precached.has(path))).toEqual(browserOnly);
});

test('a first start downloads the icon of the tab once, and robots.txt is a text file', async ({
  page,
  context,
  request,
}) => {
  // The service worker's own fetches count too: precaching is where a second download came from.
  const iconFetches: string[] = [];
  context.on('request', (sent) => {
    if (new URL(sent.url()).pathname.endsWith('/icon-192.png')) iconFetches.push(sent.resourceType());
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(collectionsTab(page).getByRole('button', { name: 'Add collection' })).toBeVisible();
  // Ready once the precache is filled.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  expect(iconFetches).toHaveLength(1);
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', 'assets/icon-192.png');

  const description = await page.locator('meta[name="description"]').getAttribute('content');
  expect(description?.length).toBeGreaterThan(50);

  const robots = await request.get('/robots.txt');
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  expect(await robots.text()).toMatch(/^User-agent: \*$/m);
});

test('the scripts of a start ask the engine to compile them eagerly, and only they do', () => {
  const script = (name: string) => readFileSync(join(outDir, 'assets', name), 'utf8');
  const hinted = (code: string) => code.startsWith('//# allFunctionsCalledOnLoad\n');
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  const first = /<script type="module"[^>]* src="\.\/assets\/([^"]+\.js)"/.exec(page)![1]!;
  // The page's first script starts the database worker, then loads the app's bundle.
  const loaded = [...script(first).matchAll(/"\.\/([^"]+\.js)"/g)].map((match) => match[1]!);
  expect(loaded.length).toBeGreaterThan(0);
  expect([first, ...loaded].filter((name) => !hinted(script(name)))).toEqual([]);
  const onDemand = readdirSync(join(outDir, 'assets')).filter((name) => name.startsWith('import-screen-'));
  expect(onDemand.length).toBeGreaterThan(0);
  expect(onDemand.filter((name) => hinted(script(name)))).toEqual([]);
});

test('the browser bar takes the colour of the top bar in both themes', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  const themeColor = page.locator('meta[name="theme-color"]');
  const toolbar = () =>
    page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--ion-toolbar-background').trim(),
    );
  for (const colorScheme of ['dark', 'light'] as const) {
    await page.emulateMedia({ colorScheme });
    await expect
      .poll(async () => (await themeColor.getAttribute('content')) === (await toolbar()))
      .toBe(true);
  }
  await expect(themeColor).toHaveCount(1);
});
