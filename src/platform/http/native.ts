import { CapacitorHttp } from '@capacitor/core';
import { base64ToBytes } from '../files/base64';
import type { HttpClient, HttpResponse } from './index';

/**
 * Android's own HTTP stack, so the service need not allow this app's web-view origin. The answer is asked
 * for as bytes: otherwise the plugin parses JSON bodies itself and the caller could not read the literal text.
 */
export class NativeHttpClient implements HttpClient {
  async post(url: string, headers: Readonly<Record<string, string>>, body: string): Promise<HttpResponse> {
    const response = await CapacitorHttp.post({
      url,
      headers: { ...headers },
      data: body,
      responseType: 'arraybuffer',
    });
    const data: unknown = response.data;
    return {
      status: response.status,
      body: typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(),
    };
  }
}
