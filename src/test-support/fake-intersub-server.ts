import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One InterSub account the fake service knows. */
export interface FakeIntersubAccount {
  /** The text its QR code holds. */
  userToken: string;
  /** What a successful token request hands out. */
  accessToken: string;
  /** When set, the account is linked to another application: a plain token request answers 409 with it. */
  resetToken?: string;
  /** The raw JSON text of each words page, in page order. */
  pages: string[];
}

export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: string;
}

/** An answer to hand out instead of the protocol's own, for the next request to a path. */
export interface CannedAnswer {
  status: number;
  body: string;
}

/** A request the fake keeps unanswered until the test lets it go. */
export interface HeldRequest {
  /** Settles once the request has come in. */
  readonly arrived: Promise<void>;
  /** Settles once the client has closed the connection without waiting for the answer. */
  readonly abandoned: Promise<void>;
  /** Answers it now, as the service would have, if the client still waits. */
  release(): void;
}

const tokenAccept = 'application/vnd.intersub.auth-token.response.v1+json';
const wordsAccept = 'application/vnd.intersub.usage.translation-history.response-with-lookup-period.v3+json';
// The real service refuses user tokens that are not of its own shape with 400.
const userTokenShape = /^[A-Za-z0-9_-]*$/;

/** The InterSub HTTP interface on 127.0.0.1 at a free port, for tests. */
export class FakeIntersubServer {
  readonly requests: RecordedRequest[] = [];
  private readonly canned = new Map<string, CannedAnswer[]>();
  private readonly held = new Map<string, HeldGate[]>();
  private server: Server | undefined;

  constructor(
    readonly accounts: FakeIntersubAccount[],
    readonly appId: string,
  ) {}

  /** Starts listening and answers the base address. */
  async start(): Promise<string> {
    const server = createServer((request, response) => void this.serve(request, response));
    this.server = server;
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = undefined;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve, reject) =>
      server.close((error) => (error ? reject(error) : resolve())),
    );
  }

  /** The next request to `path` gets `answer`, whatever it asks. */
  answerNext(path: string, answer: CannedAnswer): void {
    this.canned.set(path, [...(this.canned.get(path) ?? []), answer]);
  }

  /** The next request to `path` gets no answer until the test releases it: a service that hangs. */
  holdNext(path: string): HeldRequest {
    const gate = new HeldGate();
    this.held.set(path, [...(this.held.get(path) ?? []), gate]);
    return gate;
  }

  private async serve(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // The browser build calls from another origin, so the fake allows it like a service open to web clients.
    response.setHeader('Access-Control-Allow-Origin', '*');
    if (request.method === 'OPTIONS') {
      response.setHeader('Access-Control-Allow-Methods', 'POST');
      response.setHeader('Access-Control-Allow-Headers', 'accept, content-type, x-auth-token');
      response.writeHead(204).end();
      return;
    }
    const chunks: Buffer[] = [];
    for await (const chunk of request) chunks.push(chunk as Buffer);
    const body = Buffer.concat(chunks).toString('utf8');
    const path = request.url ?? '';
    this.requests.push({ method: request.method ?? '', path, headers: request.headers, body });
    const gate = this.held.get(path)?.shift();
    if (gate && !(await gate.hold(response))) return;
    const answer = this.canned.get(path)?.shift() ?? this.answer(request, path, body);
    response.writeHead(answer.status, { 'Content-Type': 'application/json' }).end(answer.body);
  }

  private answer(request: IncomingMessage, path: string, body: string): CannedAnswer {
    if (request.method !== 'POST') return { status: 405, body: '' };
    if (request.headers['content-type'] !== 'application/json') return { status: 415, body: '' };
    let json: Record<string, unknown>;
    try {
      json = JSON.parse(body) as Record<string, unknown>;
    } catch {
      return { status: 400, body: '' };
    }
    if (path === '/api/public/auth-token' && request.headers.accept === tokenAccept) return this.token(json);
    if (path === '/api/public/usage/lookups' && request.headers.accept === wordsAccept) {
      return this.words(json, request.headers['x-auth-token']);
    }
    return { status: 404, body: '' };
  }

  private token(json: Record<string, unknown>): CannedAnswer {
    const { userToken, appId, metadata, resetToken } = json;
    if (typeof userToken !== 'string' || !userTokenShape.test(userToken) || typeof metadata !== 'string') {
      return { status: 400, body: '' };
    }
    if (appId !== this.appId) return { status: 403, body: '' };
    const account = this.accounts.find((a) => a.userToken === userToken);
    if (!account) return { status: 401, body: '' };
    if (account.resetToken !== undefined) {
      if (resetToken === undefined) {
        return { status: 409, body: JSON.stringify({ resetToken: account.resetToken }) };
      }
      if (resetToken !== account.resetToken) return { status: 401, body: '' };
    }
    return { status: 200, body: JSON.stringify({ authToken: account.accessToken }) };
  }

  private words(json: Record<string, unknown>, accessToken: string | string[] | undefined): CannedAnswer {
    const account = this.accounts.find((a) => a.accessToken === accessToken);
    if (!account) return { status: 401, body: '' };
    const page = (json.pageRequest as { pageRequestDto?: { page?: unknown } } | undefined)?.pageRequestDto
      ?.page;
    if (typeof page !== 'number' || !Number.isInteger(page) || page < 0) return { status: 400, body: '' };
    return { status: 200, body: account.pages[page] ?? emptyPage(page) };
  }
}

class HeldGate implements HeldRequest {
  private readonly came = withResolvers();
  private readonly closed = withResolvers();
  private readonly released = withResolvers();
  readonly arrived = this.came.promise;
  readonly abandoned = this.closed.promise;

  release(): void {
    this.released.resolve();
  }

  /** Waits for the release; false when the client went away first. */
  async hold(response: ServerResponse): Promise<boolean> {
    response.once('close', () => {
      if (!response.writableEnded) this.closed.resolve();
    });
    this.came.resolve();
    await Promise.race([this.released.promise, this.closed.promise]);
    return !response.destroyed;
  }
}

function withResolvers() {
  let resolve!: () => void;
  const promise = new Promise<void>((settle) => (resolve = settle));
  return { promise, resolve };
}

/** One saved word as the service writes it; `timestamp` is written as a floating-point literal. */
export interface FakeWord {
  text: string;
  videoTitle: string;
  translatedText?: string | null;
  dictionary?: Record<string, Array<Record<string, string[]>>>;
  created?: number;
  /** The literal text of "timestamp", to write it wrongly. */
  timestampLiteral?: string;
}

const timestampMarker = '"@timestamp@"';

function wordItem(word: FakeWord, index: number) {
  const dictionary =
    word.dictionary &&
    Object.fromEntries(
      Object.entries(word.dictionary).map(([base, entries]) => [
        base,
        entries.map((parts) => ({
          baseWordForm: base,
          sourceLanguageTag: 'en',
          partOfSpeechToDefinitionListMap: parts,
        })),
      ]),
    );
  return {
    item: {
      inUserDictionary: true,
      contextTranslation: `context of ${word.text}`,
      request: {
        translationRequestId: 1000 + index,
        created: word.created ?? 1700000000000 + index,
        params: {
          userId: 7,
          sessionUuid: '0b6a3c1e-2f44-4d0a-9a51-3c2d1e0f9a88',
          sourceLanguage: 'en',
          targetLanguage: 'de',
          text: word.text,
          context: `A sentence with ${word.text}.`,
          externalVideoId: { type: 'YOUTUBE', id: 'abc123' },
          timestamp: '@timestamp@',
          pluginUuid: null,
          videoTitle: word.videoTitle,
          zoneId: 'Europe/Berlin',
        },
      },
      translationResult: {
        ...(word.translatedText !== undefined ? { translatedText: word.translatedText } : {}),
        ...(dictionary ? { baseWordFormToWordDefinitionListMap: dictionary } : {}),
      },
    },
    lookupCount: 1,
  };
}

/** The raw JSON text of one words page, as the service writes it. */
export function lookupsPage(words: FakeWord[], page: number, hasNext: boolean | null | undefined): string {
  const body = {
    items: {
      content: words.map(wordItem),
      totalPages: page + (hasNext ? 2 : 1),
      totalElements: words.length,
      number: page,
      size: 50,
      numberOfElements: words.length,
      first: page === 0,
      last: !hasNext,
      ...(hasNext !== undefined ? { hasNext } : {}),
      hasPrevious: page > 0,
      sort: { orders: [] },
      unknownKey: { ignored: true },
    },
    lookupPeriod: 'ALL_TIME',
    registeredUser: true,
  };
  let text = JSON.stringify(body);
  for (const word of words) text = text.replace(timestampMarker, word.timestampLiteral ?? '1700000000.25');
  return text;
}

function emptyPage(page: number): string {
  return lookupsPage([], page, false);
}
