/** The answer to one request: its status and the body's bytes, undecoded. */
export interface HttpResponse {
  status: number;
  body: Uint8Array;
}

/** Plain HTTP requests. Every answer comes back as it is; no status counts as a failure here. */
export interface HttpClient {
  /** Sends `body` encoded as UTF-8 with exactly the given headers. */
  post(url: string, headers: Readonly<Record<string, string>>, body: string): Promise<HttpResponse>;
}
