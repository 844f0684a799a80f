import type { AbstractIntersubRepository } from '../../domain/repositories/abstract-intersub-repository';
import type { LoockupCard } from '../../models/loockup-card';
import type { IntersubApi } from './lazy-api-client';
import type { AuthTokenResponse, ResetTokenResponse } from './raw/auth-token-response';
import type { LookupsRequest } from './raw/lookups-request';
import type { LookupsItem, LookupsResponse } from './raw/lookups-response';

const clientName = 'Lorvane';
const pageSize = 50;
/** 9999-12-31 00:00:00 UTC: the service marks words that are not real look-ups with this creation time. */
const skippedCreationTime = 253402214400000;
/**
 * 50,000 words, far more than anyone stars; a service that keeps saying "hasNext" would otherwise keep the
 * app fetching for ever.
 */
export const maxLookupPages = 1000;

export class IntersubPagingLimitError extends Error {
  constructor() {
    super(`InterSub still announced more words after ${maxLookupPages} pages`);
    this.name = 'IntersubPagingLimitError';
  }
}

export class IntersubRepository implements AbstractIntersubRepository {
  constructor(
    private readonly api: IntersubApi,
    private readonly appId: string,
  ) {}

  auth(userToken: string, signal?: AbortSignal): Promise<AuthTokenResponse> {
    return this.api.obtainAuthToken({ userToken, appId: this.appId, metadata: clientName }, signal);
  }

  resetAuthToken(userToken: string, resetToken: string, signal?: AbortSignal): Promise<ResetTokenResponse> {
    return this.api.resetAuthToken(
      { userToken, appId: this.appId, metadata: clientName, resetToken },
      signal,
    );
  }

  /** One page after the other; a failure on any page fails the whole fetch. */
  async getLookups(accessToken: string, page: number, signal?: AbortSignal): Promise<LookupsResponse[]> {
    const pages: LookupsResponse[] = [];
    for (let next = page; ; next++) {
      if (pages.length === maxLookupPages) throw new IntersubPagingLimitError();
      const answer = await this.api.getLookups(this.makeLookupRequest(next), accessToken, signal);
      pages.push(answer);
      if (answer.items.hasNext !== true) return pages;
    }
  }

  makeLookupRequest(page: number): LookupsRequest {
    return {
      pageRequest: { pageRequestDto: { page, size: pageSize, sort: { orders: [] } }, zoneId: 'UTC' },
      lookupPeriod: 'ALL_TIME',
      inUserDictionary: true,
      sort: 'LAST_REQUEST_CREATION_TIMESTAMP_DESCENDING',
    };
  }

  async lookupCards(accessToken: string, signal?: AbortSignal): Promise<LoockupCard[]> {
    const pages = await this.getLookups(accessToken, 0, signal);
    return pages.flatMap((page) => page.items.content.flatMap(cardsOf));
  }
}

function cardsOf({ item }: LookupsItem): LoockupCard[] {
  if (item.request.created === skippedCreationTime) return [];
  const { videoTitle, text } = item.request.params;
  const { translatedText, baseWordFormToWordDefinitionListMap: dictionary } = item.translationResult;
  if (translatedText != null) return [{ videoTitle, front: text, back: translatedText }];
  if (dictionary == null) return [];
  const cards: LoockupCard[] = [];
  for (const [baseWordForm, entries] of dictionary) {
    for (const entry of entries) {
      for (const [partOfSpeech, definitions] of entry.partOfSpeechToDefinitionListMap) {
        if (definitions.length === 0) continue;
        cards.push({
          videoTitle,
          front: `${baseWordForm} (${partOfSpeech})`,
          back: definitions.join(', ').trim(),
        });
      }
    }
  }
  return cards;
}
