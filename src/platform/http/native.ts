import { CapacitorHttp } from '@capacitor/core';
import { base64ToBytes } from '../files/base64';
import type { HttpClient, HttpRequestOptions, HttpResponse } from './index';
import { withDeadline } from './with-deadline';

/**
 * Android's own HTTP stack, so the service need not allow this app's web-view origin. The answer is asked for
 * as bytes (base64 across the bridge), which the plugin honours only for successful answers that are not
 * labelled plain "application/json": error answers come back as text, and JSON-labelled ones already parsed.
 * The plugin cannot be stopped once asked: the deadline frees the caller at once, and the plugin's own limits
 * end the connection on the device.
 */
export class NativeHttpClient implements HttpClient {
  async post(
    url: string,
    headers: Readonly<Record<string, string>>,
    body: string,
    options: HttpRequestOptions,
  ): Promise<HttpResponse> {
    const response = await withDeadline(options, () =>
      CapacitorHttp.post({
        url,
        headers: { ...headers },
        data: body,
        responseType: 'arraybuffer',
        connectTimeout: options.timeoutMs,
        readTimeout: options.timeoutMs,
      }),
    );
    const data: unknown = response.data;
    const contentType =
      Object.entries(response.headers ?? {}).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ??
      '';
    const encoder = new TextEncoder();
    if (typeof data === 'string') {
      const asBase64 = response.status < 400 && !contentType.includes('application/json');
      return { status: response.status, body: asBase64 ? base64ToBytes(data) : encoder.encode(data) };
    }
    // Parsed by the plugin: written out again, though integral floating-point numbers lose their fraction.
    return { status: response.status, body: encoder.encode(data == null ? '' : JSON.stringify(data)) };
  }
}
