import type { HttpClient, HttpResponse } from './index';

export class WebHttpClient implements HttpClient {
  async post(url: string, headers: Readonly<Record<string, string>>, body: string): Promise<HttpResponse> {
    const response = await fetch(url, {
      method: 'POST',
      headers,
      body,
      credentials: 'omit',
      cache: 'no-store',
    });
    return { status: response.status, body: new Uint8Array(await response.arrayBuffer()) };
  }
}
