import { ServiceKey } from '../../core/service-key';
import type { LoockupCard } from '../../models/loockup-card';

/** What signing in hands back: the token that the saved words are fetched with. */
export interface IntersubAccess {
  authToken: string;
}

/**
 * The InterSub account as the import sees it: signing in and the saved words. Aborting a call's signal
 * ends it at once. Paging through the service's answers is the client's own business.
 */
export interface AbstractIntersubRepository {
  auth(userToken: string, signal?: AbortSignal): Promise<IntersubAccess>;
  resetAuthToken(userToken: string, resetToken: string, signal?: AbortSignal): Promise<IntersubAccess>;
  lookupCards(accessToken: string, signal?: AbortSignal): Promise<LoockupCard[]>;
}

export const AbstractIntersubRepositoryKey = new ServiceKey<AbstractIntersubRepository>(
  'AbstractIntersubRepository',
);
