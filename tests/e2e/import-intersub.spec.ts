/*
 * Runs the InterSub import through the real app: scanning a QR code, signing in, fetching words
 * page by page and handing the ticked ones to the import sheet. The browser and its camera video
 * are made once and shared, while every test gets its own fake service and, through openPage, its
 * own browser context. The service address is known only after the server starts, so openPage
 * starts it first and then redirects the app's outside calls there. The tests judge the app by
 * what the screen shows and by the request log the fake server keeps.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, expect, test, type Browser, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium.ts';
import { buildSettings } from '../../src/core/build-settings.ts';
import { intersubDashboardLink } from '../../src/l10n/intersub-links.ts';
import { FakeIntersubServer, lookupsPage } from '../../src/test-support/fake-intersub-server.ts';

// The build's own settings, as Node sees them (the defaults).
const appId = buildSettings.intersubAppId;
/**
 * The same value is drawn into the QR code and registered as the account in beforeEach; the two
 * must match for the scan to sign in.
 */
const userToken = 'qr-user-7f3a';
/**
 * openPage compares this with url.origin, so it must stay a bare origin: with a trailing slash no
 * request would match, and the app's own files would be asked of the fake service too.
 */
const baseURL = `http://127.0.0.1:${process.env.E2E_PORT ?? 4173}`;

const menuTab = (page: Page) => page.getByTestId('tab-page-2');
/**
 * word('cat', 'Film A') gets the translation 'cat-de', so a test can tell from the text alone
 * which word a translation belongs to.
 */
const word = (text: string, videoTitle: string) => ({ text, videoTitle, translatedText: `${text}-de` });

let folder: string;
/**
 * Launched here instead of using Playwright's page fixture, because the camera video is a launch
 * flag and its path exists only once the folder is made.
 */
let browser: Browser;
let server: FakeIntersubServer;

test.beforeAll(async () => {
  // Chromium's fake camera plays a video file; this one shows the QR code the profile page would.
  folder = mkdtempSync(join(tmpdir(), 'lorvane-qr-'));
  const png = join(folder, 'qr.png');
  const video = join(folder, 'qr.y4m');
  await QRCode.toFile(png, userToken, { margin: 4, width: 400 });
  // The still picture is looped without end, so '-t 2' is what lets ffmpeg finish: 2 seconds at 10
  // frames a second make 20 frames. The 400 pixel code sits in the middle of a 640x480 frame, with
  // (640-400)/2 = 120 to the left and (480-400)/2 = 40 above.
  execFileSync('ffmpeg', [
    ...['-loglevel', 'error', '-loop', '1', '-i', png],
    ...['-vf', 'scale=400:400,pad=640:480:120:40:white,format=yuv420p', '-t', '2', '-r', '10', video],
  ]);
  // The fake UI flag grants the camera request by itself; a real permission prompt lies outside
  // the page, where the tests' locators can't reach it.
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...chromiumArgs,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
});

test.afterAll(async () => {
  // The browser is missing if the set-up failed before the launch, and the folder still has to go
  // then. Closing comes first because the browser may be reading the video in that folder.
  await browser?.close();
  rmSync(folder, { recursive: true, force: true });
});

test.beforeEach(async () => {
  // Film A has two words on the first page and one on the second, so its count of 3 appears only
  // if the app merges groups across pages.
  server = new FakeIntersubServer(
    [
      {
        userToken,
        accessToken: 'access-e2e',
        pages: [
          lookupsPage([word('cat', 'Film A'), word('dog', 'Film A'), word('sun', 'Film B')], 0, true),
          lookupsPage([word('cow', 'Film A'), word('moon', 'Film C')], 1, undefined),
        ],
      },
    ],
    appId,
  );
});

test.afterEach(() => server.stop());

/**
 * Service workers are blocked because requests they make or answer can slip past the route below.
 * The route is set before the page exists, so it covers the very first load.
 */
async function openPage(): Promise<Page> {
  const fake = await server.start();
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL, serviceWorkers: 'block' });
  // Whatever service address the build holds, its calls (and the dashboard page) reach the fake service.
  await context.route(
    (url) => url.origin !== baseURL,
    async (route) => {
      // Only the path and query are kept, so a call to any host's /api/public/auth-token lands on
      // the fake server's. The fetch keeps the method, headers and body, and the page still sees
      // the answer as coming from the address it asked.
      const { pathname, search } = new URL(route.request().url());
      await route.fulfill({ response: await route.fetch({ url: fake + pathname + search }) });
    },
  );
  const page = await context.newPage();
  await page.goto('/');
  // A new context has empty storage, so each test meets the first-start screen and has to pass it.
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('tab', { name: 'Menu' }).click();
  await menuTab(page).getByText('Loading collections', { exact: true }).click();
  await menuTab(page).getByText('Load from InterSub', { exact: true }).click();
  await expect(
    menuTab(page).locator('.lv-top-bar-title', { hasText: 'Download from InterSub' }),
  ).toBeVisible();
  return page;
}

test('InterSub: a refused code, then the real one by camera, two pages of words, ticked videos into the sheet', async () => {
  const page = await openPage();
  const tab = menuTab(page);

  // The explanation, with its links to the dashboard and the coupon.
  await expect(tab.getByText(/^InterSub is a browser extension/)).toBeVisible();
  const link = tab.getByRole('link', { name: 'InterSub', exact: true });
  await expect(link).toHaveAttribute('href', intersubDashboardLink);
  expect(new URL(intersubDashboardLink).searchParams.get('discountCoupon')).toBe(
    buildSettings.intersubDiscountCoupon,
  );
  // The URL opener opens a new browser page for it.
  const asked = page.context().waitForEvent('request', (request) => request.url() === intersubDashboardLink);
  // Both waits are registered before the click, since an event that fires before anyone listens is
  // lost.
  const opened = page.context().waitForEvent('page');
  await link.click();
  await asked;
  // Back to the app's page, which a hidden tab would leave with a paused camera.
  await (await opened).close();
  await page.bringToFront();
  await expect(tab.getByRole('link', { name: new URL(buildSettings.intersubBaseUrl).host })).toBeVisible();

  // The service first refuses the code; the error page leads back to the scan view.
  server.answerNext('/api/public/auth-token', { status: 401, body: '' });
  // One tap is enough: the code is already in view of the fake camera, so the sign-in follows by
  // itself. That is why the 401 has to be queued beforehand; it serves one request, and the second
  // scan gets the normal answer.
  await tab.getByRole('button', { name: 'Scan the QR code' }).click();
  await expect(tab.getByText('Please, reload a profile InterSub page and scan the QR code')).toBeVisible();
  await expect(tab.getByText('Authorization failed')).toBeVisible();
  await tab.getByRole('button', { name: 'Scan the QR code' }).click();
  // Both views have a button with the same name, so the error must be gone before the next tap, or
  // that tap could hit the error page's button again.
  await expect(tab.getByText('Authorization failed')).toHaveCount(0);
  await expect(tab.getByText(/^InterSub is a browser extension/)).toBeVisible();

  // Scanning again signs in and fetches both pages.
  await tab.getByRole('button', { name: 'Scan the QR code' }).click();
  const groups = tab.locator('.lv-intersub-group');
  await expect(groups).toHaveCount(3);
  // The array form checks order but tolerates extra elements, so the count before it is what rules
  // out a fourth group. Title and count are separate elements, hence no space between 'Film A' and
  // 'Cards'.
  await expect(groups).toContainText(['Film ACards: 3', 'Film BCards: 1', 'Film CCards: 1']);

  // The dashboard page opened by the link reached the same server as a GET; keeping the POSTs
  // leaves the refused sign-in, the good one and the two word pages.
  const calls = server.requests.filter((r) => r.method === 'POST');
  const [refused, auth, page0, page1] = calls;
  expect(JSON.parse(refused.body).userToken).toBe(userToken);
  // Compared as raw text, so the order of the keys is fixed along with their values.
  expect(auth.body).toBe(`{"userToken":"${userToken}","appId":"${appId}","metadata":"Lorvane"}`);
  expect([page0, page1].map((r) => JSON.parse(r.body).pageRequest.pageRequestDto.page)).toEqual([0, 1]);
  expect(page1.headers['x-auth-token']).toBe('access-e2e');
  expect(calls).toHaveLength(4);

  // Film A and Film C ticked: their words, group by group, go to the import sheet.
  await groups.filter({ hasText: 'Film A' }).locator('ion-checkbox').click();
  await groups.filter({ hasText: 'Film C' }).locator('ion-checkbox').click();
  await tab.getByRole('button', { name: 'Choose collections' }).click();
  const sheet = page.locator('ion-modal.show-modal, ion-modal[aria-modal]').last();
  for (const text of ['cat', 'cat-de', 'dog-de', 'cow-de', 'moon-de'])
    await expect(sheet).toContainText(text);
  // Checked after the expected words have appeared, because an absence also holds for a sheet that
  // is still empty.
  await expect(sheet).not.toContainText('sun');
});

test('InterSub: the ticks and words stay on a return, and Exit signs out', async () => {
  const page = await openPage();
  const tab = menuTab(page);
  await tab.getByRole('button', { name: 'Scan the QR code' }).click();
  const groups = tab.locator('.lv-intersub-group');
  await expect(groups).toHaveCount(3);
  await groups.filter({ hasText: 'Film B' }).locator('ion-checkbox').click();

  await tab.locator('.lv-back-button:not([inert] *)').click();
  await expect(tab.locator('.lv-top-bar-title', { hasText: 'Download from InterSub' })).toHaveCount(0);
  await tab.getByText('Load from InterSub', { exact: true }).click();
  await expect(groups).toHaveCount(3);
  await expect(groups.filter({ hasText: 'Film B' }).locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
  // One sign-in and two pages of words make three; a return that fetched anything again would
  // raise the number.
  expect(server.requests).toHaveLength(3);

  await tab.getByRole('button', { name: 'Exit' }).click();
  await expect(tab.getByRole('button', { name: 'Scan the QR code' })).toBeVisible();
  // The reload drops whatever the page held in memory, so the scan button afterwards shows that
  // the stored sign-in is gone too.
  await page.reload();
  await page.getByRole('tab', { name: 'Menu' }).click();
  await menuTab(page).getByText('Loading collections', { exact: true }).click();
  await menuTab(page).getByText('Load from InterSub', { exact: true }).click();
  await expect(tab.getByRole('button', { name: 'Scan the QR code' })).toBeVisible();
  expect(server.requests).toHaveLength(3);
});

test('InterSub: a service that hangs lets the user leave "Getting words" at once; coming back fetches again', async () => {
  const page = await openPage();
  const tab = menuTab(page);
  // Must be set up before the scan, or the words request could be answered before the test takes
  // hold of it.
  const held = server.holdNext('/api/public/usage/lookups');
  await tab.getByRole('button', { name: 'Scan the QR code' }).click();
  await expect(tab.getByText('Getting words', { exact: true })).toBeVisible();
  // Waits until the request has reached the server, so the user really leaves while it is pending
  // and not before it was sent.
  await held.arrived;

  await tab.locator('.lv-back-button:not([inert] *)').click();
  await expect(tab.locator('.lv-top-bar-title', { hasText: 'Download from InterSub' })).toHaveCount(0);
  await expect(tab.getByText('Load from InterSub', { exact: true })).toBeVisible();

  // The first words request still hangs; the return asks again with the kept token and shows the words.
  await tab.getByText('Load from InterSub', { exact: true }).click();
  const groups = tab.locator('.lv-intersub-group');
  await expect(groups).toHaveCount(3);
  const pagesAsked = server.requests
    .filter((r) => r.path === '/api/public/usage/lookups')
    .map((r) => JSON.parse(r.body).pageRequest.pageRequestDto.page);
  // The hanging request is logged as well: page 0 from the first visit, then pages 0 and 1 from
  // the return.
  expect(pagesAsked).toEqual([0, 0, 1]);
  // Released only after the checks, so the late answer can't be what filled the groups.
  held.release();
});
