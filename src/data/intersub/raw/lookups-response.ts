import { jsonFloat, jsonInteger, jsonObject, orderedRecord } from './json-literals';
import { z } from './zod';

// Every key the service documents is checked, even those the import does not use, so an answer of another
// shape is rejected as a whole instead of turning into odd cards. Unknown keys are dropped.

const TranslatedItem = jsonObject({
  baseWordForm: z.string(),
  sourceLanguageTag: z.string(),
  partOfSpeechToDefinitionListMap: orderedRecord(z.array(z.string())),
});

const LookupsItemInnerTranslationResult = jsonObject({
  translatedText: z.string().nullish(),
  baseWordFormToWordDefinitionListMap: orderedRecord(z.array(TranslatedItem)).nullish(),
});

const ExternalVideoId = jsonObject({ type: z.string(), id: z.string() });

const LookupsItemInnerRequestParams = jsonObject({
  userId: jsonInteger.nullish(),
  sessionUuid: z.string(),
  sourceLanguage: z.string(),
  targetLanguage: z.string(),
  text: z.string(),
  context: z.string(),
  externalVideoId: ExternalVideoId.nullish(),
  timestamp: jsonFloat,
  pluginUuid: z.string().nullish(),
  videoTitle: z.string(),
  zoneId: z.string().nullish(),
});

const LookupsItemInnerRequest = jsonObject({
  translationRequestId: jsonInteger,
  created: jsonInteger,
  params: LookupsItemInnerRequestParams,
});

const LookupsItemInner = jsonObject({
  inUserDictionary: z.boolean().nullish(),
  contextTranslation: z.string(),
  request: LookupsItemInnerRequest,
  translationResult: LookupsItemInnerTranslationResult,
});

const LookupsItem = jsonObject({ item: LookupsItemInner, lookupCount: jsonInteger });

const LookupsItems = jsonObject({
  content: z.array(LookupsItem),
  totalPages: jsonInteger,
  totalElements: jsonInteger,
  number: jsonInteger,
  size: jsonInteger,
  numberOfElements: jsonInteger,
  first: z.boolean().nullish(),
  last: z.boolean().nullish(),
  hasNext: z.boolean().nullish(),
  hasPrevious: z.boolean().nullish(),
  sort: jsonObject({ orders: z.array(z.string()) }),
});

export const LookupsResponse = jsonObject({
  items: LookupsItems,
  lookupPeriod: z.string(),
  registeredUser: z.boolean().nullish(),
});
export type LookupsResponse = z.output<typeof LookupsResponse>;
export type LookupsItem = z.output<typeof LookupsItem>;
