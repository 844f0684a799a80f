import { errorMessage } from '../../core/error-message';
import { readWorkbookPairs } from './xlsx-workbook-pairs';

/** Reads one workbook per message and answers its pairs, or the reason it could not be read. */
self.onmessage = (event: MessageEvent<ArrayBuffer>) => {
  try {
    self.postMessage({ pairs: readWorkbookPairs(event.data) });
  } catch (error) {
    self.postMessage({ error: errorMessage(error) });
  }
};
