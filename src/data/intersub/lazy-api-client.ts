import { onFirstUse } from '../../core/on-first-use';
import type { ApiClient } from './api-client';

/** What the repository asks of the InterSub client. */
export type IntersubApi = Pick<ApiClient, 'obtainAuthToken' | 'resetAuthToken' | 'getLookups'>;

/** The client whose code (the response schemas among it) is fetched on the first request: the first screen never needs it. */
export function lazyApiClient(load: () => Promise<IntersubApi>): IntersubApi {
  const client = onFirstUse(load);
  return {
    obtainAuthToken: async (request, signal) => (await client()).obtainAuthToken(request, signal),
    resetAuthToken: async (request, signal) => (await client()).resetAuthToken(request, signal),
    getLookups: async (request, accessToken, signal) =>
      (await client()).getLookups(request, accessToken, signal),
  };
}
