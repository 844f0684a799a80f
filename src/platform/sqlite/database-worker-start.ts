/**
 * The page's first database worker, started by the first script of the page: the worker fetches and
 * compiles the engine while the app's own bundle still loads and runs, instead of after it.
 */
let early: Worker | undefined;

export function startDatabaseWorker(): void {
  early ??= newDatabaseWorker();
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
