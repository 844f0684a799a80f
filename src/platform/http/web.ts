import type { HttpClient, HttpRequestOptions, HttpResponse } from './index';
import { withDeadline } from './with-deadline';

export class WebHttpClient implements HttpClient {
  post(
    url: string,
    headers: Readonly<Record<string, string>>,
    body: string,
    options: HttpRequestOptions,
  ): Promise<HttpResponse> {
    // The signal covers reading the body too, and aborting it closes the connection.
    return withDeadline(options, async (signal) => {
      const response = await fetch(url, {
        method: 'POST',
        headers,
        body,
        credentials: 'omit',
        cache: 'no-store',
        signal,
      });
      return { status: response.status, body: new Uint8Array(await response.arrayBuffer()) };
    });
  }
}
