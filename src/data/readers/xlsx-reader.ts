import type { ImportCardModel } from '../../models/import-data';
import { ImportReaderError, readImportBytes, type Reader } from './reader';
import { readWorkbookPairs } from './xlsx-workbook-pairs';

/** Spreadsheets (.xlsx): the first sheet, one card per row, the row's first two present cells. */
export const XlsxReader = {
  async read(file: Blob): Promise<ImportCardModel[]> {
    if (typeof Worker !== 'function') return readWorkbookPairs(await readImportBytes(file));
    // Started first, so that the worker fetches the library while the file is still being read.
    const worker = new Worker(new URL('./xlsx-reader.worker.ts', import.meta.url), { type: 'module' });
    let bytes: ArrayBuffer;
    try {
      bytes = await readImportBytes(file);
    } catch (error) {
      worker.terminate();
      throw error;
    }
    return readInWorker(worker, bytes);
  },
} satisfies Reader;

type WorkerAnswer = { pairs: ImportCardModel[] } | { error: string };

/**
 * Decoding a workbook of thousands of rows keeps a thread busy for the better part of a second, so the page
 * hands it to a worker of its own and stays responsive. The worker, and the spreadsheet library in it, is
 * fetched only when the first workbook is read.
 */
function readInWorker(worker: Worker, bytes: ArrayBuffer): Promise<ImportCardModel[]> {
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
}
