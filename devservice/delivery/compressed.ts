// Compressed twins of a web build's text files (name.br and name.gz beside each), as a real host
// keeps them: the server then sends the smallest one the browser accepts, with no work per request.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Text (and font) files compress well; pictures are compressed already. */
const compressible = /\.(html|js|css|json|map|svg|txt|ico|ttf|otf)$/;
/** Below this a twin saves less than its headers cost. */
const MIN_BYTES = 1024;

export interface CompressedTwins {
  files: number;
  bytes: number;
  brotliBytes: number;
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && compressible.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

export async function writeCompressedTwins(dir: string): Promise<CompressedTwins> {
  const totals: CompressedTwins = { files: 0, bytes: 0, brotliBytes: 0 };
  for (const file of await filesUnder(dir)) {
    const content = await readFile(file);
    if (content.length < MIN_BYTES) continue;
    const [br, gz] = await Promise.all([
      brotli(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
      gzipped(content, { level: 9 }),
    ]);
    await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
    totals.files += 1;
    totals.bytes += content.length;
    totals.brotliBytes += br.length;
  }
  return totals;
}

/** Built files named with a content hash ("index-3fa9…c2.js", "logo.9058…48.png") never change. */
export function isHashedName(file: string): boolean {
  return /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i.test(path.basename(file));
}

/** What a host sends with each built file: hashed ones kept for a year, the rest checked each time. */
export function cacheControlFor(file: string): string {
  return isHashedName(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}
