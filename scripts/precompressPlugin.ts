// Writes brotli and gzip forms beside each compressible file of the build, so that a static server
// can send them as they are instead of compressing on every request (the wasm shrinks to a third).
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.wasm',
  '.svg',
  '.json',
  '.webmanifest',
  '.txt',
]);
/** Below this a compressed form saves less than a packet. */
const min_bytes = 1024;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(path) : Promise.resolve(entry.isFile() ? [path] : []);
    }),
  );
  return nested.flat();
}

async function precompressFile(file: string): Promise<void> {
  const body = await readFile(file);
  if (body.length < min_bytes) return;
  const [br, gz] = await Promise.all([
    brotli(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
    gzipAsync(body, { level: 9 }),
  ]);
  // A form that saves next to nothing would only cost the client its decoding.
  if (br.length < body.length * 0.9) await writeFile(`${file}.br`, br);
  if (gz.length < body.length * 0.9) await writeFile(`${file}.gz`, gz);
}

/** Compresses every compressible file of `dir` (source maps excepted) into `.br` and `.gz` beside it. */
export async function precompressDir(dir: string): Promise<void> {
  const files = (await filesUnder(dir)).filter((file) => compressible.has(extname(file).toLowerCase()));
  await Promise.all(files.map(precompressFile));
}

export function precompressPlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'festarium-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // After the service worker and its manifest are written, so that they are compressed too.
    closeBundle: {
      sequential: true,
      order: 'post',
      async handler() {
        await precompressDir(outDir);
      },
    },
  };
}
