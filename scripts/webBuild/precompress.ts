import fs from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);

// Text that browsers fetch. Source maps are left out: only developers' tools read them.
const COMPRESSIBLE = /\.(m?js|html|css|json|svg|txt)$/;
// Below this, a compressed copy saves less than one packet.
const MIN_BYTES = 1024;
const PRECOMPRESSED = '.br';

export type PrecompressSummary = { files: number; bytes: number; compressedBytes: number };

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await fs.readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Writes beside each text file of a web build its brotli copy at the highest quality
 * ("index.js.br"), which the server sends as it is to browsers that take brotli. Compressing on
 * each request has to use a quality fast enough for that, which leaves the start script about a
 * fifth larger. Copies from an earlier build are removed first, so none outlives its file.
 */
export async function precompressWebBuild(dir: string): Promise<PrecompressSummary> {
  const files = await filesUnder(dir);
  await Promise.all(
    files.filter((file) => file.endsWith(PRECOMPRESSED)).map((file) => fs.rm(file)),
  );
  const summary: PrecompressSummary = { files: 0, bytes: 0, compressedBytes: 0 };
  await Promise.all(
    files
      .filter((file) => COMPRESSIBLE.test(file))
      .map(async (file) => {
        const content = await fs.readFile(file);
        if (content.length < MIN_BYTES) return;
        const compressed = await brotli(content, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        });
        if (compressed.length >= content.length) return;
        await fs.writeFile(file + PRECOMPRESSED, compressed);
        summary.files += 1;
        summary.bytes += content.length;
        summary.compressedBytes += compressed.length;
      }),
  );
  return summary;
}
