import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBlocObserver } from '../../../core/bloc';
import { Logger } from '../../../core/logger';
import { ApiClient, intersubRequestTimeoutMs } from '../../../data/intersub/api-client';
import { IntersubRepository } from '../../../data/intersub/intersub-repository';
import { IntersubSettings } from '../../../data/repositories/intersub-settings';
import type { AbstractIntersubRepository } from '../../../domain/repositories/abstract-intersub-repository';
import { WebHttpClient } from '../../../platform/http/web';
import { FakeSecureStore } from '../../../platform/secure-store/fake';
import { FakeIntersubServer, lookupsPage } from '../../../test-support/fake-intersub-server';
import { ImportIntersubBloc } from './import-intersub-bloc';
import {
  ImportIntersubLeaveEvent,
  ImportIntersubLoginEvent,
  ImportIntersubLogoutEvent,
  ImportIntersubReloadEvent,
} from './import-intersub-event';
import { ImportIntersubResultState, IntersubImportPageStates as Page } from './import-intersub-state';

const appId = '11111111-2222-3333-4444-555555555555';
const words = (...pairs: Array<[string, string]>) =>
  pairs.map(([text, videoTitle]) => ({ text, videoTitle, translatedText: `${text}-de` }));

let server: FakeIntersubServer;
let store: FakeSecureStore;
let logger: Logger;
let baseUrl: string;

beforeEach(async () => {
  server = new FakeIntersubServer(
    [
      {
        userToken: 'qr-1',
        accessToken: 'secret-access-1',
        pages: [
          lookupsPage(words(['cat', 'Film A'], ['dog', 'Film B']), 0, true),
          lookupsPage(words(['cow', 'Film A']), 1, false),
        ],
      },
      { userToken: 'qr-linked', accessToken: 'secret-access-2', resetToken: 'reset-9', pages: [] },
    ],
    appId,
  );
  baseUrl = await server.start();
  store = new FakeSecureStore();
  logger = new Logger();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  vi.restoreAllMocks();
  setBlocObserver(undefined);
  await server.stop();
});

async function makeBloc({
  timeoutMs = intersubRequestTimeoutMs,
  repository = new IntersubRepository(new ApiClient(new WebHttpClient(), baseUrl, timeoutMs), appId),
  tokenReadYet = true,
}: { timeoutMs?: number; repository?: AbstractIntersubRepository; tokenReadYet?: boolean } = {}) {
  const settings = new IntersubSettings(store, logger);
  // The start reads the token without waiting for it; the screen may come first.
  const reading = settings.init();
  if (tokenReadYet) await reading;
  // The observer sees the states emitted while the holder is still being built, too.
  const pages: Page[] = [];
  setBlocObserver({
    onEvent: () => undefined,
    onError: () => undefined,
    onTransition: (_bloc, _current, next) => {
      if (next instanceof ImportIntersubResultState) pages.push(next.pageState);
    },
  });
  const bloc = new ImportIntersubBloc(settings, repository, logger);
  return { bloc, pages, settings };
}

const result = (bloc: ImportIntersubBloc) => bloc.state as ImportIntersubResultState;
const settled = (bloc: ImportIntersubBloc) =>
  vi.waitFor(() => expect([Page.auth, Page.loading]).not.toContain(result(bloc).pageState));

describe('construction', () => {
  it('shows the scan view when no token is stored', async () => {
    const { pages } = await makeBloc();
    expect(pages).toEqual([Page.notReady]);
    expect(server.requests).toHaveLength(0);
  });

  it('fetches at once with a stored token', async () => {
    store.values.set('authToken', 'secret-access-1');
    const { bloc, pages } = await makeBloc();
    await settled(bloc);
    expect(pages).toEqual([Page.notReady, Page.loading, Page.dataFetched]);
  });

  it('fetches with the stored token when it is opened before the start has read the token', async () => {
    store.values.set('authToken', 'secret-access-1');
    const { bloc, pages } = await makeBloc({ tokenReadYet: false });
    await vi.waitFor(() => expect(result(bloc).pageState).toBe(Page.dataFetched));
    expect(pages).toEqual([Page.notReady, Page.loading, Page.dataFetched]);
  });
});

describe('signing in', () => {
  it('stores the token and groups the words by video, in first-seen order', async () => {
    const { bloc, pages, settings } = await makeBloc();
    expect(await bloc.add(new ImportIntersubLoginEvent('qr-1'))).toBe(true);
    expect(pages).toEqual([Page.notReady, Page.auth, Page.loading, Page.dataFetched]);
    expect(settings.authToken).toBe('secret-access-1');
    expect(store.values.get('authToken')).toBe('secret-access-1');
    const row = (front: string) => ({ front, back: `${front}-de`, isDuplicate: false, isSelected: true });
    expect(result(bloc).groups).toEqual([
      { isSelected: false, title: 'Film A', rows: [row('cat'), row('cow')] },
      { isSelected: false, title: 'Film B', rows: [row('dog')] },
    ]);
  });

  it('takes over an account linked to another application with the reset token', async () => {
    const { bloc, settings } = await makeBloc();
    await bloc.add(new ImportIntersubLoginEvent('qr-linked'));
    expect(server.requests.map((r) => JSON.parse(r.body).resetToken)).toEqual([
      undefined,
      'reset-9',
      undefined,
    ]);
    expect(settings.authToken).toBe('secret-access-2');
    expect(result(bloc).pageState).toBe(Page.dataEmpty);
  });

  it('signs in with the empty text of a code that holds none', async () => {
    const { bloc } = await makeBloc();
    await bloc.add(new ImportIntersubLoginEvent(''));
    expect(JSON.parse(server.requests[0].body).userToken).toBe('');
    expect(result(bloc).pageState).toBe(Page.error401UserTokenWasNotFound);
  });

  it('still fetches the words when the secure store refuses the token', async () => {
    store.set = async () => {
      throw new Error('keystore locked');
    };
    const { bloc } = await makeBloc();
    await bloc.add(new ImportIntersubLoginEvent('qr-1'));
    expect(result(bloc).pageState).toBe(Page.dataFetched);
  });
});

const tokenPath = '/api/public/auth-token';
const wordsPath = '/api/public/usage/lookups';

describe('failures', () => {
  it.each<[string, string, (s: FakeIntersubServer) => void, Page]>([
    ['a token of the wrong shape', 'not a token!', () => undefined, Page.error400TokenHasInvalidFormat],
    ['an unknown token', 'nobody', () => undefined, Page.error401UserTokenWasNotFound],
    [
      'a refused reset',
      'qr-linked',
      (s) => {
        s.answerNext(tokenPath, { status: 409, body: '{"resetToken":"reset-9"}' });
        s.answerNext(tokenPath, { status: 400, body: '' });
      },
      Page.error400TokenHasInvalidFormat,
    ],
    [
      'a server error',
      'qr-1',
      (s) => s.answerNext(tokenPath, { status: 503, body: '' }),
      Page.errorUnhandled,
    ],
    [
      'a malformed token answer',
      'qr-1',
      (s) => s.answerNext(tokenPath, { status: 200, body: '[]' }),
      Page.errorUnhandled,
    ],
    [
      'a 401 on the words',
      'qr-1',
      (s) => s.answerNext(wordsPath, { status: 401, body: '' }),
      Page.error401UserTokenWasNotFound,
    ],
    [
      'malformed words',
      'qr-1',
      (s) => s.answerNext(wordsPath, { status: 200, body: '{}' }),
      Page.errorUnhandled,
    ],
  ])('%s ends on its error page', async (_case, userToken, prepare, page) => {
    prepare(server);
    const { bloc, pages } = await makeBloc();
    expect(await bloc.add(new ImportIntersubLoginEvent(userToken))).toBe(true);
    expect(pages.at(-1)).toBe(page);
  });

  it('a network failure ends on the unforeseen-error page', async () => {
    await server.stop();
    const { bloc } = await makeBloc();
    await bloc.add(new ImportIntersubLoginEvent('qr-1'));
    expect(result(bloc).pageState).toBe(Page.errorUnhandled);
  });

  it('a stored token the service no longer accepts shows the 401 page; its button signs out', async () => {
    store.values.set('authToken', 'stale');
    const { bloc, pages, settings } = await makeBloc();
    await settled(bloc);
    expect(pages).toEqual([Page.notReady, Page.loading, Page.error401UserTokenWasNotFound]);
    await bloc.add(new ImportIntersubLogoutEvent());
    expect(result(bloc).pageState).toBe(Page.notReady);
    expect(settings.authToken).toBeUndefined();
    expect(store.values.has('authToken')).toBe(false);
  });

  it('logs under "lor_vane" with the stack and never writes a token', async () => {
    server.answerNext(wordsPath, { status: 500, body: '' });
    const { bloc } = await makeBloc();
    await bloc.add(new ImportIntersubLoginEvent('qr-1'));
    const consoleLines = vi.mocked(console.error).mock.calls.map((call) => call.join(' '));
    expect(consoleLines.some((line) => line.startsWith('[lor_vane]') && line.includes('status 500'))).toBe(
      true,
    );
    expect(logger.history.some((entry) => entry.level === 'error' && entry.stack)).toBe(true);
    const everything = [
      ...consoleLines,
      ...vi.mocked(console.log).mock.calls.map((call) => call.join(' ')),
      ...logger.history.map((e) => `${e.message} ${String(e.error)} ${e.stack}`),
    ].join('\n');
    expect(everything).not.toMatch(/secret-access|qr-1/);
  });
});

describe('reload and logout', () => {
  it('an empty account shows the empty page; Refresh fetches again', async () => {
    server.accounts[0].pages = [lookupsPage([], 0, false)];
    const { bloc, pages } = await makeBloc();
    await bloc.add(new ImportIntersubLoginEvent('qr-1'));
    expect(pages.at(-1)).toBe(Page.dataEmpty);
    server.accounts[0].pages = [lookupsPage(words(['cat', 'Film A']), 0, false)];
    await bloc.add(new ImportIntersubReloadEvent());
    expect(pages.slice(-2)).toEqual([Page.loading, Page.dataFetched]);
  });

  it('reload without a token does nothing', async () => {
    const { bloc, pages } = await makeBloc();
    await bloc.add(new ImportIntersubReloadEvent());
    expect(pages).toEqual([Page.notReady]);
  });

  it('logout forgets the token of a sign-in the store refused', async () => {
    store.set = async () => {
      throw new Error('keystore locked');
    };
    const { bloc, pages } = await makeBloc();
    await bloc.add(new ImportIntersubLoginEvent('qr-1'));
    await bloc.add(new ImportIntersubLogoutEvent());
    await bloc.add(new ImportIntersubReloadEvent());
    expect(pages.at(-1)).toBe(Page.notReady);
  });
});

describe('a service that does not answer', () => {
  // One request each, so the short limit can only end the one held.
  it.each<[string, string, string | undefined, (bloc: ImportIntersubBloc) => Promise<unknown>]>([
    ['the sign-in', tokenPath, undefined, (bloc) => bloc.add(new ImportIntersubLoginEvent('qr-1'))],
    ['the words of a stored token', wordsPath, 'secret-access-1', settled],
  ])(
    '%s not answered within the time limit ends on the unforeseen-error page',
    async (_case, path, storedToken, wait) => {
      const held = server.holdNext(path);
      if (storedToken) store.values.set('authToken', storedToken);
      const { bloc, pages } = await makeBloc({ timeoutMs: 50 });
      await wait(bloc);
      expect(pages.at(-1)).toBe(Page.errorUnhandled);
      expect(server.requests).toHaveLength(1);
      await held.abandoned;
    },
  );

  it.each<[string, string, () => ImportIntersubLeaveEvent | ImportIntersubLogoutEvent, string | undefined]>([
    ['leaving during the sign-in', tokenPath, () => new ImportIntersubLeaveEvent(), undefined],
    ['leaving during the words', wordsPath, () => new ImportIntersubLeaveEvent(), 'secret-access-1'],
    ['Exit during the sign-in', tokenPath, () => new ImportIntersubLogoutEvent(), undefined],
    ['Exit during the words', wordsPath, () => new ImportIntersubLogoutEvent(), undefined],
  ])('%s hangs up, shows the scan view and nothing after', async (_case, path, leave, token) => {
    const held = server.holdNext(path);
    const { bloc, pages, settings } = await makeBloc();
    const signingIn = bloc.add(new ImportIntersubLoginEvent('qr-1'));
    await held.arrived;
    await bloc.add(leave());
    await held.abandoned;
    expect(await signingIn).toBe(true);
    expect(pages.at(-1)).toBe(Page.notReady);
    expect(pages.filter((p) => p !== Page.auth && p !== Page.loading)).toEqual([
      Page.notReady,
      Page.notReady,
    ]);
    expect(settings.authToken).toBe(token);
  });

  it('after leaving during the words, a reload with the kept token fetches them', async () => {
    const held = server.holdNext(wordsPath);
    const { bloc } = await makeBloc();
    const signingIn = bloc.add(new ImportIntersubLoginEvent('qr-1'));
    await held.arrived;
    await bloc.add(new ImportIntersubLeaveEvent());
    await signingIn;
    await bloc.add(new ImportIntersubReloadEvent());
    expect(result(bloc).pageState).toBe(Page.dataFetched);
  });

  it('leaving when nothing waits keeps the page', async () => {
    const { bloc, pages } = await makeBloc();
    await bloc.add(new ImportIntersubLoginEvent('qr-1'));
    await bloc.add(new ImportIntersubLeaveEvent());
    expect(pages.at(-1)).toBe(Page.dataFetched);
  });

  it.each(['auth', 'lookupCards'] as const)(
    'an answer to %s that comes after leaving changes nothing, even from a client deaf to the abort',
    async (call) => {
      const late = new Map<string, (value: unknown) => void>();
      const answerLate = <T>(name: string) => new Promise<T>((resolve) => late.set(name, resolve as never));
      const deaf: AbstractIntersubRepository = {
        auth: () =>
          call === 'auth' ? answerLate('auth') : Promise.resolve({ authToken: 'secret-access-1' }),
        resetAuthToken: () => Promise.reject(new Error('not asked')),
        lookupCards: () => answerLate('lookupCards'),
      };
      const { bloc, pages, settings } = await makeBloc({ repository: deaf });
      const signingIn = bloc.add(new ImportIntersubLoginEvent('qr-1'));
      await vi.waitFor(() => expect(late.has(call)).toBe(true));
      await bloc.add(new ImportIntersubLeaveEvent());
      late.get(call)!(
        call === 'auth' ? { authToken: 'late-token' } : [{ videoTitle: 'V', front: 'a', back: 'b' }],
      );
      expect(await signingIn).toBe(true);
      expect(pages.at(-1)).toBe(Page.notReady);
      expect(settings.authToken).toBe(call === 'auth' ? undefined : 'secret-access-1');
    },
  );
});
