// The store's own Worker with its file calls counted; `{ type: 'storage-counts' }` answers the
// counts since the last such question and starts them afresh.
/// <reference lib="webworker" />
import { counts, resetCounts } from './storageCounters';
import '../src/platform/sqlite/sqlite.worker';

declare const self: DedicatedWorkerGlobalScope;

const store = self.onmessage;
self.onmessage = (event: MessageEvent<unknown>) => {
  const data = event.data;
  if (typeof data === 'object' && data !== null && 'type' in data && data.type === 'storage-counts') {
    self.postMessage({ type: 'storage-counts', counts: { ...counts } });
    resetCounts();
    return;
  }
  store?.call(self, event);
};
