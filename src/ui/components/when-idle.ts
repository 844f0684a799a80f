type Deadline = Pick<IdleDeadline, 'timeRemaining'>;

/** A job is a few milliseconds of a phone's time: with less idle time left than this it waits for more. */
const enough = 8;
const waiting = new Set<() => void>();
let asked = false;

function runWhileIdle(deadline: Deadline) {
  asked = false;
  try {
    for (const job of waiting) {
      if (deadline.timeRemaining() < enough) break;
      waiting.delete(job);
      job();
    }
  } finally {
    // A job that failed leaves the others waiting, not forgotten.
    askForIdleTime();
  }
}

function askForIdleTime() {
  if (asked || waiting.size === 0) return;
  asked = true;
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(runWhileIdle);
    return;
  }
  // Where the browser does not tell its idle time, a short pause after the pending work stands in for it.
  setTimeout(() => {
    const start = performance.now();
    runWhileIdle({ timeRemaining: () => Math.max(0, 2 * enough - (performance.now() - start)) });
  }, 50);
}

/**
 * Runs `job` once the page has nothing else to do, in the order jobs were asked for, as many in one idle
 * period as fit into it. A job must do all of its work before it returns, so that the time it takes is
 * known. Answers a function that takes the job back if it has not run yet.
 */
export function whenIdle(job: () => void): () => void {
  const entry = () => job();
  waiting.add(entry);
  askForIdleTime();
  return () => void waiting.delete(entry);
}
