type Deadline = Pick<IdleDeadline, 'timeRemaining' | 'didTimeout'>;

/** A job is a few milliseconds of a phone's time: with less idle time left than this it waits for more. */
const enough = 8;
/**
 * How long a job waits for an idle period with enough time. On a page that never has that much (something
 * keeps every frame busy) it then runs in the next idle period anyway, one such job per period, instead of
 * the page asking for idle time again and again while its jobs wait for ever.
 */
const patience = 1000;
/** The jobs in the order asked for, each with the moment it was. */
const waiting = new Map<() => void, number>();
let asked = false;
/** Idle jobs wait for this while it is set; see `holdIdleJobsUntil`. */
let held: Promise<unknown> | undefined;

function runWhileIdle(deadline: Deadline) {
  asked = false;
  // Idle time asked for before a hold began: the jobs wait for its end, which asks again.
  if (held) return;
  let forcedOne = false;
  try {
    for (const [job, askedAt] of waiting) {
      if (deadline.timeRemaining() < enough) {
        const overdue = deadline.didTimeout || performance.now() - askedAt >= patience;
        if (forcedOne || !overdue) break;
        forcedOne = true;
      }
      waiting.delete(job);
      job();
    }
  } finally {
    // A job that failed leaves the others waiting, not forgotten.
    askForIdleTime();
  }
}

function askForIdleTime() {
  if (held || asked || waiting.size === 0) return;
  asked = true;
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(runWhileIdle, { timeout: patience });
    return;
  }
  // Where the browser does not tell its idle time, a short pause after the pending work stands in for it.
  setTimeout(() => {
    const start = performance.now();
    runWhileIdle({
      didTimeout: false,
      timeRemaining: () => Math.max(0, 2 * enough - (performance.now() - start)),
    });
  }, 50);
}

/**
 * Runs `job` once the page has nothing else to do, in the order jobs were asked for, as many in one idle
 * period as fit into it. A job must do all of its work before it returns, so that the time it takes is
 * known. Answers a function that takes the job back if it has not run yet.
 */
export function whenIdle(job: () => void): () => void {
  const entry = () => job();
  waiting.set(entry, performance.now());
  askForIdleTime();
  return () => void waiting.delete(entry);
}

/**
 * Holds every idle job until `until` settles. While the app starts, the page is idle only because it waits
 * for its data: a job run then (fetching and running the code of a later screen) would be under way, and in
 * the way, just when the data comes and the first screen is drawn.
 */
export function holdIdleJobsUntil(until: Promise<unknown>): void {
  held = until;
  const release = () => {
    if (held !== until) return;
    held = undefined;
    askForIdleTime();
  };
  until.then(release, release);
}
