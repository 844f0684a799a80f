import { latestDueAnswers, topLevel } from '../src/domain/schedule/repetition-ladder';
import { ticks } from '../src/models/date-time-extension';
import type { DataWork, ScaleData } from './data-work';
import type { RawRequest } from './raw-floor-protocol';

declare global {
  interface Window {
    rawFloor: {
      fill(shape: ScaleData): Promise<{ pictures: number; rows: number }>;
      /** Milliseconds from the request to its answer in the page, the rows included. */
      time(work: DataWork, importRows: number): Promise<number>;
    };
    rawFloorReady?: boolean;
  }
}

const worker = new Worker(new URL('./raw-floor.worker.ts', import.meta.url), { type: 'module' });
const waiting = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
let nextId = 1;
worker.onmessage = (event: MessageEvent<{ id: number; ok: boolean; value?: unknown; message?: string }>) => {
  const { id, ok, value, message } = event.data;
  const waiter = waiting.get(id)!;
  waiting.delete(id);
  if (ok) waiter.resolve(value);
  else waiter.reject(new Error(message));
};

function request<T>(body: RawRequest): Promise<T> {
  const id = nextId++;
  return new Promise<T>((resolve, reject) => {
    waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
    worker.postMessage({ id, request: body });
  });
}

function requestFor(work: DataWork, importRows: number): RawRequest {
  switch (work) {
    case 'importRows':
      return { type: 'importRows', count: importRows };
    case 'dueCards':
      // The schedule's arithmetic is a dozen numbers; the floor is about the rows.
      return {
        type: 'dueCards',
        latest: latestDueAnswers(new Date(Date.now() + 60_000)).map((date) => ticks(date) + 9_999n),
      };
    default:
      return { type: work };
  }
}

window.rawFloor = {
  fill: (shape) => request({ type: 'fill', shape, levels: topLevel }),
  async time(work, importRows) {
    const body = requestFor(work, importRows);
    const start = performance.now();
    const answer = await request(body);
    // A packed answer is of use only once parsed, each of several too.
    for (const packed of [answer].flat()) if (typeof packed === 'string') JSON.parse(packed);
    return performance.now() - start;
  },
};
void request({ type: 'open' }).then(() => (window.rawFloorReady = true));
