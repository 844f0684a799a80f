/** The answer to one request: its status and the body's bytes, undecoded. */
export interface HttpResponse {
  status: number;
  body: Uint8Array;
}

/** What bounds one request. */
export interface HttpRequestOptions {
  /** The longest the whole request may take, the answer's body included, in milliseconds. */
  timeoutMs: number;
  /** Aborting it ends the request at once; an answer that still comes is dropped. */
  signal?: AbortSignal;
}

/** Plain HTTP requests. Every answer comes back as it is; no status counts as a failure here. */
export interface HttpClient {
  /**
   * Sends `body` encoded as UTF-8 with exactly the given headers. Fails with `HttpTimeoutError` when no whole
   * answer has come within the time limit, and with the signal's reason as soon as it is aborted.
   */
  post(
    url: string,
    headers: Readonly<Record<string, string>>,
    body: string,
    options: HttpRequestOptions,
  ): Promise<HttpResponse>;
}

/** A request that had no whole answer within its time limit. */
export class HttpTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}
