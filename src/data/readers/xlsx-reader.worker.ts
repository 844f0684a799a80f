import { readWorkbookPairs } from './xlsx-workbook-pairs';
import { errorMessage } from '../../core/error-message';

// The library loads while the page still reads the file; the reading below waits for the same import.
void import('exceljs').catch(() => undefined);

/** Reads one workbook per message and answers its pairs, or the reason it could not be read. */
self.onmessage = async (event: MessageEvent<ArrayBuffer>) => {
  try {
    self.postMessage({ pairs: await readWorkbookPairs(event.data) });
  } catch (error) {
    self.postMessage({ error: errorMessage(error) });
  }
};
