import type { ImportCardModel } from '../../models/import-data';
import { ImportReaderError, readImportBytes, type Reader } from './reader';

/** Decodes a workbook's bytes into the pairs of its first sheet. */
export type WorkbookDecoder = (bytes: ArrayBuffer) => Promise<ImportCardModel[]>;

/** A spreadsheet reader that decodes where the decoder runs; the app's decodes in a worker. */
export function xlsxReaderDecodingWith(decode: WorkbookDecoder): Reader {
  return { read: async (file) => decode(await readImportBytes(file)) };
}

type WorkerAnswer = { pairs: ImportCardModel[] } | { error: string };

/**
 * Decoding a workbook of thousands of rows keeps a thread busy for a noticeable while, so the page hands it
 * to a worker of its own and stays responsive. The page never decodes one itself: the database already
 * needs module workers, so every browser and WebView the app starts in has them, and a copy of the decoder
 * for the page would only be shipped and cached for nothing.
 */
const decodeInWorker: WorkbookDecoder = (bytes) => {
  const worker = new Worker(new URL('./xlsx-reader.worker.ts', import.meta.url), { type: 'module' });
  return new Promise<ImportCardModel[]>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<WorkerAnswer>) => {
      if ('pairs' in event.data) resolve(event.data.pairs);
      else reject(new ImportReaderError(event.data.error));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      reject(new ImportReaderError(`The workbook could not be read: ${event.message}`));
    };
    worker.postMessage(bytes, [bytes]);
  }).finally(() => worker.terminate());
};

/** Spreadsheets (.xlsx): the first sheet, one card per row, the row's first two present cells. */
export const XlsxReader = xlsxReaderDecodingWith(decodeInWorker);
