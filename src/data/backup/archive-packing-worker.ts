import type { PackingReply, PackingRequest } from './archive-packing';

/** Entries handed over that the worker has not taken yet; more would only wait in memory. */
const untakenAtMost = 4;

/**
 * The page's side of a packing worker: entries go over without a copy, and at most a few wait untaken, so
 * the pictures of a large backup never pile up in memory ahead of the packing.
 */
export class ArchivePackingWorker {
  private readonly worker = new Worker(new URL('./archive-writer.worker.ts', import.meta.url), {
    type: 'module',
  });
  private unanswered = 0;
  private failure: Error | undefined;
  private archive: Blob | undefined;
  private wake: (() => void) | undefined;

  constructor() {
    this.worker.onmessage = (event: MessageEvent<PackingReply>) => {
      const reply = event.data;
      this.unanswered--;
      if (reply.type === 'failed') this.failure ??= new Error(reply.message);
      if (reply.type === 'archive') this.archive = reply.archive;
      this.wake?.();
    };
    this.worker.onerror = (event) => {
      event.preventDefault();
      this.failure ??= new Error(`The backup could not be packed: ${event.message}`);
      this.wake?.();
    };
  }

  /** Hands an entry over once there is room for it; its bytes must not be used after. */
  async add(request: Exclude<PackingRequest, { type: 'finish' }>): Promise<void> {
    await this.answersUntil(() => this.unanswered < untakenAtMost);
    const bytes = owned(request.bytes);
    this.unanswered++;
    this.worker.postMessage({ ...request, bytes }, [bytes.buffer]);
  }

  async finish(): Promise<Blob> {
    this.unanswered++;
    this.worker.postMessage({ type: 'finish' } satisfies PackingRequest);
    await this.answersUntil(() => this.unanswered === 0);
    return this.archive!;
  }

  end(): void {
    this.worker.terminate();
  }

  private async answersUntil(done: () => boolean): Promise<void> {
    while (!this.failure && !done()) await new Promise<void>((resolve) => (this.wake = resolve));
    if (this.failure) throw this.failure;
  }
}

/** An array that alone fills its buffer, so that moving the buffer moves nothing else. */
function owned(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const whole =
    bytes.buffer instanceof ArrayBuffer &&
    bytes.byteOffset === 0 &&
    bytes.byteLength === bytes.buffer.byteLength;
  return whole ? (bytes as Uint8Array<ArrayBuffer>) : bytes.slice();
}
