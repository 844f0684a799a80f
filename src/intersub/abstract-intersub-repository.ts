import { ServiceKey } from '../core/service-key';
import type { LoockupCard } from './loockup-card';
import type { AuthTokenResponse, ResetTokenResponse } from './raw/auth-token-response';
import type { LookupsRequest } from './raw/lookups-request';
import type { LookupsResponse } from './raw/lookups-response';

/** The InterSub account: signing in and the saved words. Aborting a call's signal ends it at once. */
export interface AbstractIntersubRepository {
  auth(userToken: string, signal?: AbortSignal): Promise<AuthTokenResponse>;
  resetAuthToken(userToken: string, resetToken: string, signal?: AbortSignal): Promise<ResetTokenResponse>;
  /** Every page from `page` on, in order. */
  getLookups(accessToken: string, page: number, signal?: AbortSignal): Promise<LookupsResponse[]>;
  makeLookupRequest(page: number): LookupsRequest;
  lookupCards(accessToken: string, signal?: AbortSignal): Promise<LoockupCard[]>;
}

export const AbstractIntersubRepositoryKey = new ServiceKey<AbstractIntersubRepository>(
  'AbstractIntersubRepository',
);
