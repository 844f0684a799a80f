/** What the page asks of the packing worker, in order; each entry is answered once it is packed. */
export type PackingRequest =
  | { type: 'database'; bytes: Uint8Array }
  | { type: 'picture'; name: string; bytes: Uint8Array }
  | { type: 'finish' };

export type PackingReply =
  { type: 'taken' } | { type: 'archive'; archive: Blob } | { type: 'failed'; message: string };
