// Compressed copies of the web export's text files, made once at export so the server never
// compresses per request: `name.br` (brotli) and `name.gz` (gzip) beside each file, which the local
// backend sends to browsers that accept them.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

// Fonts already in WOFF2 and pictures are compressed formats; source maps are never fetched by a page.
const COMPRESSIBLE = /\.(html|js|css|json|svg|ttf|otf|ico|txt)$/;
// Below this, the header a compressed answer adds costs more than it saves.
const MIN_BYTES = 1024;

function files(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? files(full) : [full];
  });
}

/** Writes the `.br` and `.gz` copies of every compressible file; returns how many files it compressed. */
export function precompress(exportDir: string): number {
  let count = 0;
  for (const file of files(exportDir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const content = fs.readFileSync(file);
    if (content.length < MIN_BYTES) continue;
    const brotli = zlib.brotliCompressSync(content, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    });
    fs.writeFileSync(`${file}.br`, brotli);
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(content, { level: zlib.constants.Z_BEST_COMPRESSION }));
    count += 1;
  }
  return count;
}
