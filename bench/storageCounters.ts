// Counts and times what the database asks of its OPFS files. Patches the access handle before the
// store's Worker code loads, so every handle the pool opens is counted.
/// <reference lib="webworker" />

export interface StorageCounts {
  flushes: number;
  flushMs: number;
  writes: number;
  writtenBytes: number;
  writeMs: number;
  reads: number;
  readMs: number;
}

function zeroCounts(): StorageCounts {
  return { flushes: 0, flushMs: 0, writes: 0, writtenBytes: 0, writeMs: 0, reads: 0, readMs: 0 };
}

export const counts: StorageCounts = zeroCounts();

export function resetCounts(): void {
  Object.assign(counts, zeroCounts());
}

const handle = FileSystemSyncAccessHandle.prototype;
// Each original is called with its own handle as `this` below.
// eslint-disable-next-line @typescript-eslint/unbound-method
const { flush, write, read } = handle;

handle.flush = function (this: FileSystemSyncAccessHandle): void {
  const start = performance.now();
  flush.call(this);
  counts.flushMs += performance.now() - start;
  counts.flushes++;
};

handle.write = function (
  this: FileSystemSyncAccessHandle,
  buffer: AllowSharedBufferSource,
  options?: FileSystemReadWriteOptions,
): number {
  const start = performance.now();
  const written = write.call(this, buffer, options);
  counts.writeMs += performance.now() - start;
  counts.writes++;
  counts.writtenBytes += written;
  return written;
};

handle.read = function (
  this: FileSystemSyncAccessHandle,
  buffer: AllowSharedBufferSource,
  options?: FileSystemReadWriteOptions,
): number {
  const start = performance.now();
  const got = read.call(this, buffer, options);
  counts.readMs += performance.now() - start;
  counts.reads++;
  return got;
};
