import {
  AnotherPublisherIntersubException,
  IntersubException,
} from '../../domain/intersub/intersub-exception';
import type { HttpClient } from '../../platform/http/index';
import type { AuthTokenRequest, ResetTokenRequest } from './raw/auth-token-request';
import {
  AnotherPublisherErrorResponse,
  AuthTokenResponse,
  ResetTokenResponse,
} from './raw/auth-token-response';
import { decodeJson } from './raw/json-literals';
import type { LookupsRequest } from './raw/lookups-request';
import { LookupsResponse } from './raw/lookups-response';

const tokenPath = '/api/public/auth-token';
const wordsPath = '/api/public/usage/lookups';

const tokenHeaders = {
  Accept: 'application/vnd.intersub.auth-token.response.v1+json',
  'Content-Type': 'application/json',
};

const wordsAccept = 'application/vnd.intersub.usage.translation-history.response-with-lookup-period.v3+json';

/** How long one request may wait for the service: one that never answers must not keep the import waiting. */
export const intersubRequestTimeoutMs = 30_000;

/**
 * The three calls of the InterSub service. Only status 200 is a success; nothing is retried. Each call ends
 * when its signal is aborted.
 */
export class ApiClient {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
    private readonly timeoutMs = intersubRequestTimeoutMs,
  ) {}

  async obtainAuthToken(request: AuthTokenRequest, signal?: AbortSignal): Promise<AuthTokenResponse> {
    const response = await this.post(tokenPath, tokenHeaders, request, signal);
    if (response.status === 409) {
      const answer = decodeJson(response.body, AnotherPublisherErrorResponse);
      throw new AnotherPublisherIntersubException(answer.resetToken);
    }
    if (response.status !== 200) throw new IntersubException(response.status);
    return decodeJson(response.body, AuthTokenResponse);
  }

  async resetAuthToken(request: ResetTokenRequest, signal?: AbortSignal): Promise<ResetTokenResponse> {
    const response = await this.post(tokenPath, tokenHeaders, request, signal);
    if (response.status !== 200) throw new IntersubException(response.status);
    return decodeJson(response.body, ResetTokenResponse);
  }

  async getLookups(
    request: LookupsRequest,
    accessToken: string,
    signal?: AbortSignal,
  ): Promise<LookupsResponse> {
    const headers = { Accept: wordsAccept, 'Content-Type': 'application/json', 'x-auth-token': accessToken };
    const response = await this.post(wordsPath, headers, request, signal);
    if (response.status !== 200) throw new IntersubException(response.status);
    return decodeJson(response.body, LookupsResponse);
  }

  // The request records list their keys in wire order, and JSON.stringify keeps it, with no white space.
  private post(path: string, headers: Record<string, string>, body: object, signal: AbortSignal | undefined) {
    return this.http.post(this.baseUrl.replace(/\/+$/, '') + path, headers, JSON.stringify(body), {
      timeoutMs: this.timeoutMs,
      signal,
    });
  }
}
