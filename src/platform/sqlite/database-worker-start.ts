import type { WorkerEnvelope } from './worker-protocol';

/** The OPFS pool that holds the app's own database. */
export const appDatabasePool = 'lorvane';

/**
 * The page's first database worker and its claim on the pool, started by the first script of the page: the
 * worker fetches and compiles the engine, and the browser grants the pool's lock, while the app's own bundle
 * still loads and runs, instead of after it.
 */
let early: Worker | undefined;
const earlyClaims = new Map<string, Promise<boolean>>();

export function startDatabaseWorker(poolName: string): void {
  const worker = (early ??= newDatabaseWorker());
  if (earlyClaims.has(poolName)) return;
  const claim = holdPoolForThisPage(poolName).then((held) => {
    // Only a page that holds the pool may take its files; the worker opens it while the bundle still runs.
    if (held && early === worker) worker.postMessage(prepareEnvelope(poolName));
    return held;
  });
  earlyClaims.set(poolName, claim);
}

function prepareEnvelope(pool: string): WorkerEnvelope {
  // No request waits for this id: the first `open` finds the pool ready, or opens it itself.
  return { id: 0, request: { type: 'prepare', pool } };
}

/** The worker started early, once; a new one after that. */
export function takeDatabaseWorker(): Worker {
  const worker = early ?? newDatabaseWorker();
  early = undefined;
  return worker;
}

export function newDatabaseWorker(): Worker {
  return new Worker(new URL('./db.worker.ts', import.meta.url), { type: 'module' });
}

/** Whether this page holds the pool `poolName`: the claim made early, once; a new one after that. */
export async function takePoolClaim(poolName: string): Promise<boolean> {
  const claim = earlyClaims.get(poolName);
  earlyClaims.delete(poolName);
  // A tab closed a moment before may still have held the pool when the early claim was made.
  if (claim && (await claim)) return true;
  return holdPoolForThisPage(poolName);
}

/**
 * Only one page at a time can hold the pool's files. A Web Lock, kept for the life of the page, tells a
 * second tab at once that it is not the one, instead of letting it fail deep inside the engine.
 */
function holdPoolForThisPage(poolName: string): Promise<boolean> {
  return new Promise((resolve) => {
    void navigator.locks.request(`lorvane-sqlite-pool:${poolName}`, { ifAvailable: true }, (lock) => {
      resolve(lock !== null);
      return lock ? new Promise<void>(() => {}) : undefined;
    });
  });
}
