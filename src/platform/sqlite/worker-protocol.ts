import type { SqlValue } from './index';

/** Messages between the web driver and its database worker. */
export type WorkerRequest =
  | { type: 'open'; pool: string; path: string }
  /** Opens the pool ahead of the first `open`, once the page holds it; its answer is not waited for. */
  | { type: 'prepare'; pool: string }
  | { type: 'openCopy'; bytes: Uint8Array }
  | { type: 'execute' | 'select'; connection: number; sql: string; params: readonly SqlValue[] }
  | { type: 'export' | 'close'; connection: number }
  | { type: 'import'; connection: number; bytes: Uint8Array }
  | { type: 'readRaw'; pool: string; path: string }
  | { type: 'remove'; pool: string; path: string };

export interface WorkerEnvelope {
  id: number;
  request: WorkerRequest;
}

export type WorkerReply =
  | { id: number; ok: true; value: unknown }
  /** `storageFull`: a write of the request found no room in the origin's storage. */
  | { id: number; ok: false; message: string; storageFull: boolean };
