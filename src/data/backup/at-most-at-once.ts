/**
 * Runs `work` for indexes 0 to count − 1, at most `limit` at a time, so that the waits of file operations
 * overlap. After a failure no new index starts; it reports the first failure once every started run has
 * ended, so that nothing is still writing when the caller reacts to it.
 */
export async function atMostAtOnce(
  limit: number,
  count: number,
  work: (index: number) => Promise<void>,
): Promise<void> {
  let next = 0;
  let failed = false;
  const runner = async () => {
    while (!failed && next < count) {
      const index = next++;
      try {
        await work(index);
      } catch (error) {
        failed = true;
        throw error;
      }
    }
  };
  const results = await Promise.allSettled(Array.from({ length: Math.min(limit, count) }, runner));
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
}

/** The results of `read` for each index in order, each started up to `ahead` places before it is taken. */
export async function* readAhead<T>(
  ahead: number,
  count: number,
  read: (index: number) => Promise<T>,
): AsyncGenerator<T> {
  const pending = new Map<number, Promise<T>>();
  const start = (index: number) => {
    if (index >= count) return;
    const reading = read(index);
    // Taken later, or never if the reader stops early: a failure then must not surface as unhandled.
    reading.catch(() => undefined);
    pending.set(index, reading);
  };
  for (let index = 0; index < ahead; index++) start(index);
  for (let index = 0; index < count; index++) {
    const reading = pending.get(index)!;
    pending.delete(index);
    start(index + ahead);
    yield await reading;
  }
}
