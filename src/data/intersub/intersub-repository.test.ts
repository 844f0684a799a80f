/*
 * Exercises the repository over real HTTP against a local fake server, from the bytes of each
 * request to the cards made of the answers. Calls pass through `ApiClient` and `WebHttpClient` to
 * the server, which records what arrives and replies from its accounts or from a reply queued for
 * a path. Server, address and repository are rebuilt before each test, so a test may freely
 * replace an account's pages, but must do so before it calls. The last group skips the network and
 * hands edited answers straight to `decodeJson`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AnotherPublisherIntersubException,
  IntersubException,
} from '../../domain/intersub/intersub-exception';
import { HttpTimeoutError } from '../../platform/http/index';
import { WebHttpClient } from '../../platform/http/web';
import { FakeIntersubServer, lookupsPage, type FakeWord } from '../../test-support/fake-intersub-server';
import { ApiClient } from './api-client';
import { IntersubPagingLimitError, IntersubRepository, maxLookupPages } from './intersub-repository';
import { decodeJson } from './raw/json-literals';
import { LookupsResponse } from './raw/lookups-response';

const appId = '11111111-2222-3333-4444-555555555555';
const wordsPath = '/api/public/usage/lookups';
const tokenPath = '/api/public/auth-token';

/**
 * `rest` is spread last, so a case can override any default; passing `translatedText: undefined`
 * takes the translation away and leaves the dictionary to supply the cards.
 */
const word = (text: string, videoTitle = 'Video', rest: Partial<FakeWord> = {}): FakeWord => ({
  text,
  videoTitle,
  translatedText: `${text}-de`,
  ...rest,
});

let server: FakeIntersubServer;
let repository: IntersubRepository;
let baseUrl: string;

beforeEach(async () => {
  // The first account signs in directly. The second has a reset token, so signing in answers 409
  // until the reset request is made with it.
  server = new FakeIntersubServer(
    [
      { userToken: 'user-1', accessToken: 'access-1', pages: [lookupsPage([word('cat')], 0, false)] },
      { userToken: 'linked', accessToken: 'access-2', resetToken: 'reset-9', pages: [] },
    ],
    appId,
  );
  // The address is known only once the server has started, so the client cannot be built earlier.
  baseUrl = await server.start();
  repository = new IntersubRepository(new ApiClient(new WebHttpClient(), baseUrl), appId);
});

afterEach(() => server.stop());

describe('requests on the wire', () => {
  it('writes every body compactly, keys in order, and the media types and token header', async () => {
    await repository.auth('user-1');
    await repository.resetAuthToken('linked', 'reset-9');
    await repository.getLookups('access-1', 0);

    // Requests are recorded in the order the calls above were awaited.
    const [auth, reset, words] = server.requests;
    expect(auth.path).toBe(tokenPath);
    // Compared as text, not as parsed JSON: a changed key order or an added space would fail here,
    // though both would parse to the same object.
    expect(auth.body).toBe(`{"userToken":"user-1","appId":"${appId}","metadata":"Lorvane"}`);
    expect(auth.headers.accept).toBe('application/vnd.intersub.auth-token.response.v1+json');
    expect(auth.headers['content-type']).toBe('application/json');
    expect(auth.headers['x-auth-token']).toBeUndefined();
    expect(reset.body).toBe(
      `{"userToken":"linked","appId":"${appId}","metadata":"Lorvane","resetToken":"reset-9"}`,
    );
    expect(words.path).toBe(wordsPath);
    // The `page` value is the second argument of `getLookups`; the other values are the same for
    // each page.
    expect(words.body).toBe(
      '{"pageRequest":{"pageRequestDto":{"page":0,"size":50,"sort":{"orders":[]}},"zoneId":"UTC"},' +
        '"lookupPeriod":"ALL_TIME","inUserDictionary":true,"sort":"LAST_REQUEST_CREATION_TIMESTAMP_DESCENDING"}',
    );
    expect(words.headers.accept).toBe(
      'application/vnd.intersub.usage.translation-history.response-with-lookup-period.v3+json',
    );
    expect(words.headers['x-auth-token']).toBe('access-1');
  });

  it('sends a user token with any characters as UTF-8', async () => {
    // Whether this sign-in succeeds does not matter here, so its failure is swallowed and only the
    // recorded body is checked.
    await repository.auth('Ünïcødé "quoted"').catch(() => undefined);
    expect(server.requests[0].body).toBe(
      `{"userToken":"Ünïcødé \\"quoted\\"","appId":"${appId}","metadata":"Lorvane"}`,
    );
  });
});

describe('signing in', () => {
  it('hands out the access token', async () => {
    expect(await repository.auth('user-1')).toEqual({ authToken: 'access-1' });
  });

  it('answers 409 with the reset token, and the reset request then succeeds', async () => {
    // Turning the rejection into a value allows several checks on one failure. Should the call
    // succeed, `failure` would be the token answer and the next check would fail.
    const failure = await repository.auth('linked').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AnotherPublisherIntersubException);
    expect(failure).toMatchObject({ statusCode: 409, resetToken: 'reset-9' });
    expect(await repository.resetAuthToken('linked', 'reset-9')).toEqual({ authToken: 'access-2' });
  });

  it.each([
    ['a token of the wrong shape', 'not a token!', 400],
    ['an unknown token', 'nobody', 401],
  ])('fails with the status for %s', async (_case, userToken, status) => {
    // Statuses other than 409 must not give the exception that carries a reset token, as callers
    // would then have no token to reset with.
    const failure = await repository.auth(userToken).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(IntersubException);
    expect(failure).not.toBeInstanceOf(AnotherPublisherIntersubException);
    expect((failure as IntersubException).statusCode).toBe(status);
  });

  // The body holds a well-formed token, so only the status can cause the refusal; even 201 and 204
  // count as failures because the client accepts 200 alone.
  it.each([201, 204, 302, 500])('takes status %i as a failure, not a token', async (status) => {
    server.answerNext(tokenPath, { status, body: '{"authToken":"x"}' });
    await expect(repository.auth('user-1')).rejects.toMatchObject({ statusCode: status });
  });

  // Only signing in reads a 409 for a reset token. The reset call treats it like any other status,
  // even when the body offers a further token.
  it('a reset answered 409 is a plain failure with that status', async () => {
    server.answerNext(tokenPath, { status: 409, body: '{"resetToken":"again"}' });
    const failure = await repository.resetAuthToken('linked', 'reset-9').catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(AnotherPublisherIntersubException);
    expect(failure).toMatchObject({ statusCode: 409 });
  });

  // These fail while the body is decoded, before an `IntersubException` could be made, so the
  // error carries no service status. That holds for the 409 cases as well: the reset token must be
  // read before its exception can be thrown.
  it.each([
    ['a 409 without a reset token', 409, '{"other":1}'],
    ['a 409 that is not JSON', 409, '<html>'],
    ['a 200 without a token', 200, '{"token":"x"}'],
    ['a 200 with a number for the token', 200, '{"authToken":5}'],
  ])('rejects %s as malformed', async (_case, status, body) => {
    server.answerNext(tokenPath, { status, body });
    const failure = await repository.auth('user-1').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(IntersubException);
  });
});

describe('paging', () => {
  it('asks page after page while "hasNext" is true; absent or null ends it', async () => {
    for (const end of [undefined, null, false]) {
      // Only the last page varies: `true` on the first two must lead to pages 1 and 2, and each of
      // the three endings must stop there.
      server.accounts[0].pages = [
        lookupsPage([word('one')], 0, true),
        lookupsPage([word('two')], 1, true),
        lookupsPage([word('three')], 2, end),
      ];
      // The server lives for the whole test, so without clearing, the second pass would still see
      // the three requests of the first.
      server.requests.length = 0;
      const pages = await repository.getLookups('access-1', 0);
      expect(pages.map((p) => p.items.number)).toEqual([0, 1, 2]);
      expect(server.requests.map((r) => JSON.parse(r.body).pageRequest.pageRequestDto.page)).toEqual([
        0, 1, 2,
      ]);
    }
  });

  // Page 0 also announces more, yet it must be missing from the result, since paging begins at 1.
  it('starts at the page it is given', async () => {
    server.accounts[0].pages = [lookupsPage([], 0, true), lookupsPage([word('two')], 1, false)];
    expect((await repository.getLookups('access-1', 1)).map((p) => p.items.number)).toEqual([1]);
  });

  // The queued replies are used in order: a good first page that announces another, then the 401.
  // The words already fetched are not returned as a partial result.
  it('fails the whole fetch when the second page answers 401', async () => {
    server.accounts[0].pages = [lookupsPage([word('one')], 0, true), lookupsPage([word('two')], 1, false)];
    server.answerNext(wordsPath, { status: 200, body: server.accounts[0].pages[0] });
    server.answerNext(wordsPath, { status: 401, body: '' });
    await expect(repository.lookupCards('access-1')).rejects.toMatchObject({ statusCode: 401 });
  });

  it('a rejected access token fails with 401', async () => {
    await expect(repository.lookupCards('stale')).rejects.toMatchObject({ statusCode: 401 });
  });

  it('gives up when the service never stops announcing more pages', async () => {
    // Five pages more than the limit, each announcing another, so it is the limit that ends the
    // fetch and not the server running out of pages.
    server.accounts[0].pages = Array.from({ length: maxLookupPages + 5 }, (_, page) =>
      lookupsPage([], page, true),
    );
    await expect(repository.getLookups('access-1', 0)).rejects.toBeInstanceOf(IntersubPagingLimitError);
    // Starting from page 0, exactly the permitted number of requests is sent; the page beyond it
    // is never asked for.
    expect(server.requests).toHaveLength(maxLookupPages);
    // A thousand real requests: on a busy machine they take longer than a test's usual allowance.
  }, 30_000);
});

describe('a service that does not answer', () => {
  // Each call is tried separately, since the time limit must reach all three and not just the long
  // word fetch.
  it.each<[string, string, (r: IntersubRepository) => Promise<unknown>]>([
    ['signing in', tokenPath, (r) => r.auth('user-1')],
    ['the reset', tokenPath, (r) => r.resetAuthToken('linked', 'reset-9')],
    ['the words', wordsPath, (r) => r.lookupCards('access-1')],
  ])('%s fails at the time limit and hangs up', async (_case, path, call) => {
    const held = server.holdNext(path);
    // A limit of 50 ms replaces the default of 30_000 ms, so the test need not wait half a minute.
    const limited = new IntersubRepository(new ApiClient(new WebHttpClient(), baseUrl, 50), appId);
    await expect(call(limited)).rejects.toBeInstanceOf(HttpTimeoutError);
    // The rejection alone would not show that the connection was dropped; the server has to notice
    // it too.
    await held.abandoned;
  });

  it('an aborted call ends at once with the abort and hangs up; a signal aborted before asks nothing', async () => {
    const held = server.holdNext(wordsPath);
    const leaving = new AbortController();
    const fetching = repository.lookupCards('access-1', leaving.signal);
    // Without this wait the abort could come before the request was sent, and the case of a call
    // already under way would go untested.
    await held.arrived;
    leaving.abort();
    await expect(fetching).rejects.toMatchObject({ name: 'AbortError' });
    await held.abandoned;

    // Reuses the controller aborted above. The count of one below is the earlier word fetch, so
    // this sign-in never reached the server.
    await expect(repository.auth('user-1', leaving.signal)).rejects.toMatchObject({ name: 'AbortError' });
    expect(server.requests).toHaveLength(1);
  });
});

describe('words into cards', () => {
  // Five words on the first page and one on the second give six cards. "ghost" is skipped as a
  // placeholder, and "none" has neither a translation nor a dictionary. "run" has only a
  // dictionary, so it yields one card for each part of speech that has definitions; the empty
  // `noun` list gives none. "both" keeps its translation and ignores the dictionary.
  it('keeps the order, skips the placeholder words, expands the dictionary and keeps equal cards', async () => {
    server.accounts[0].pages = [
      lookupsPage(
        [
          word('cat', 'Film A'),
          word('ghost', 'Film A', { created: 253402214400000 }),
          word('run', 'Film B', {
            translatedText: undefined,
            dictionary: {
              run: [{ verb: [' to move fast', 'to go '], noun: [] }, { adjective: ['running'] }],
              ran: [{ verb: ['past of run'] }],
            },
          }),
          word('both', 'Film B', { dictionary: { both: [{ pronoun: ['beide'] }] } }),
          word('none', 'Film B', { translatedText: null }),
        ],
        0,
        true,
      ),
      lookupsPage([word('cat', 'Film A')], 1, false),
    ];
    // Definitions are trimmed and then joined with a comma and a space: " to move fast" and "to go
    // " become "to move fast, to go". The repeated "cat" stays as a second card.
    expect(await repository.lookupCards('access-1')).toEqual([
      { videoTitle: 'Film A', front: 'cat', back: 'cat-de' },
      { videoTitle: 'Film B', front: 'run (verb)', back: 'to move fast, to go' },
      { videoTitle: 'Film B', front: 'run (adjective)', back: 'running' },
      { videoTitle: 'Film B', front: 'ran (verb)', back: 'past of run' },
      { videoTitle: 'Film B', front: 'both', back: 'both-de' },
      { videoTitle: 'Film A', front: 'cat', back: 'cat-de' },
    ]);
  });

  it('walks the dictionary in the order the answer writes it, also where a key looks like a number', async () => {
    const page = lookupsPage(
      [
        word('run', 'Film', {
          translatedText: undefined,
          dictionary: { run: [{ verb: ['to go'], partTwo: ['two'] }], year1984: [{ noun: ['a year'] }] },
        }),
      ],
      0,
      false,
    );
    // Written by hand, since a JavaScript object would already have moved such keys to the front.
    server.accounts[0].pages = [page.replaceAll('"year1984"', '"1984"').replace('"partTwo"', '"2"')];
    // With a plain `JSON.parse`, "2" would come before "verb" and "1984" before "run"; the cards
    // must follow the written order instead.
    expect(await repository.lookupCards('access-1')).toEqual([
      { videoTitle: 'Film', front: 'run (verb)', back: 'to go' },
      { videoTitle: 'Film', front: 'run (2)', back: 'two' },
      { videoTitle: 'Film', front: '1984 (noun)', back: 'a year' },
    ]);
  });

  it('a malformed page fails the fetch', async () => {
    // The first page is sound and announces a second, whose JSON breaks off, so the error arises
    // after words have already been read.
    server.accounts[0].pages = [lookupsPage([word('cat')], 0, true), '{"items":'];
    await expect(repository.lookupCards('access-1')).rejects.toBeInstanceOf(Error);
  });
});

describe('words answer validation', () => {
  // Loose on purpose: the cases take the answer apart key by key.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  type Json = Record<string, any>;
  // Each edited case starts from this answer, so it must itself pass the decoder; the first
  // accepted case checks that.
  const valid = lookupsPage([word('cat')], 0, false);
  const encode = (text: string) => new TextEncoder().encode(text);
  const edit = (change: (json: Json) => void, timestamp = '1700000000.25') => {
    const json = JSON.parse(valid.replace('1700000000.25', '"@ts@"'));
    change(json);
    return JSON.stringify(json).replace('"@ts@"', timestamp);
  };
  // Returns the live object inside the answer, so assigning to it or deleting from it changes the
  // copy being edited.
  const params = (json: Json) => json.items.content[0].item.request.params;

  it.each<[string, string]>([
    ['a complete answer', valid],
    ['a timestamp with an exponent', edit(() => undefined, '17e8')],
    ['a negative fractional timestamp', edit(() => undefined, '-0.5')],
    ['unknown keys anywhere', edit((j) => ((j.extra = [1, 2]), (params(j).newKey = { a: 1 })))],
    [
      'null optionals',
      edit((j) => {
        j.registeredUser = null;
        Object.assign(j.items, { first: null, last: null, hasNext: null, hasPrevious: null });
        Object.assign(params(j), { userId: null, externalVideoId: null, pluginUuid: null, zoneId: null });
        j.items.content[0].item.inUserDictionary = null;
        j.items.content[0].item.translationResult = {
          translatedText: null,
          baseWordFormToWordDefinitionListMap: null,
        };
      }),
    ],
    [
      'absent optionals',
      edit((j) => {
        // Absent keys are tested apart from null ones, since a decoder could accept one form and
        // refuse the other.
        delete j.registeredUser;
        for (const key of ['first', 'last', 'hasNext', 'hasPrevious']) delete j.items[key];
        for (const key of ['userId', 'externalVideoId', 'pluginUuid', 'zoneId']) delete params(j)[key];
        j.items.content[0].item.translationResult = {};
      }),
    ],
  ])('accepts %s', (_case, text) => {
    expect(() => decodeJson(encode(text), LookupsResponse)).not.toThrow();
  });

  // Each case breaks one thing, so a refusal points to that rule. Number spelling counts: a
  // timestamp needs a fraction or an exponent, while an integer field may not be written 1.0. That
  // last case is edited as text, because `JSON.stringify` would write the number as 1.
  it.each<[string, string]>([
    ['an integer timestamp', edit(() => undefined, '1700000000')],
    ['a timestamp as text', edit(() => undefined, '"1700000000.5"')],
    ['a missing timestamp', edit((j) => delete params(j).timestamp)],
    ['a missing "videoTitle"', edit((j) => delete params(j).videoTitle)],
    ['a missing "totalPages"', edit((j) => delete j.items.totalPages)],
    ['a missing "lookupPeriod"', edit((j) => delete j.lookupPeriod)],
    ['a null required key', edit((j) => (j.items.content[0].item.contextTranslation = null))],
    ['a fractional "created"', edit((j) => (j.items.content[0].item.request.created = 1.5))],
    [
      'an integer written with a fraction',
      edit(() => undefined).replace('"lookupCount":1', '"lookupCount":1.0'),
    ],
    ['a text for "hasNext"', edit((j) => (j.items.hasNext = 'true'))],
    ['a text for "translationResult"', edit((j) => (j.items.content[0].item.translationResult = 'cat-de'))],
    ['a number for "translationResult"', edit((j) => (j.items.content[0].item.translationResult = 1))],
    [
      'a number for a dictionary',
      edit((j) => (j.items.content[0].item.translationResult = { baseWordFormToWordDefinitionListMap: 2 })),
    ],
    [
      'an array for a dictionary',
      edit(
        (j) =>
          (j.items.content[0].item.translationResult = {
            baseWordFormToWordDefinitionListMap: [['cat', []]],
          }),
      ),
    ],
    ['a sort order that is not text', edit((j) => (j.items.sort.orders = [1]))],
    ['an external video id without "id"', edit((j) => (params(j).externalVideoId = { type: 'YOUTUBE' }))],
    [
      'a dictionary entry without "sourceLanguageTag"',
      edit(
        (j) =>
          (j.items.content[0].item.translationResult.baseWordFormToWordDefinitionListMap = {
            cat: [{ baseWordForm: 'cat', partOfSpeechToDefinitionListMap: {} }],
          }),
      ),
    ],
    [
      'a definition that is not text',
      edit(
        (j) =>
          (j.items.content[0].item.translationResult = {
            baseWordFormToWordDefinitionListMap: {
              cat: [
                {
                  baseWordForm: 'cat',
                  sourceLanguageTag: 'en',
                  partOfSpeechToDefinitionListMap: { noun: [3] },
                },
              ],
            },
          }),
      ),
    ],
    ['an array instead of an object', '[]'],
    ['text that is not JSON', '{"items": '],
  ])('rejects %s', (_case, text) => {
    expect(() => decodeJson(encode(text), LookupsResponse)).toThrow();
  });

  it('rejects bytes that are not UTF-8', () => {
    const bytes = encode(valid);
    // The byte 0xff occurs in no valid UTF-8 text. A lenient decoder would turn it into a
    // replacement character and might let the answer through, so this checks that decoding is
    // strict.
    bytes[bytes.indexOf(0x63 /* c of cat */)] = 0xff;
    expect(() => decodeJson(bytes, LookupsResponse)).toThrow();
  });
});
