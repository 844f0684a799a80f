/// <reference lib="webworker" />
import { errorMessage } from '../../core/error-message';
import type { PackingReply, PackingRequest } from './archive-packing';
import { ArchiveWriter } from './archive-writer';

declare const self: DedicatedWorkerGlobalScope;

const writer = new ArchiveWriter();
// After a failure the archive is lost; every later request is told so, none is packed.
let failure: string | undefined;

self.onmessage = (event: MessageEvent<PackingRequest>) => {
  const request = event.data;
  let reply: PackingReply = { type: 'taken' };
  try {
    if (failure !== undefined) throw new Error(failure);
    if (request.type === 'database') writer.addDatabase(request.bytes);
    else if (request.type === 'picture') writer.addPicture(request.name, request.bytes);
    else reply = { type: 'archive', archive: writer.finish() };
  } catch (error) {
    failure ??= errorMessage(error);
    reply = { type: 'failed', message: failure };
  }
  self.postMessage(reply);
};
