// What the first chunk holds: exports with source maps and lists the packages and modules that
// take the most bytes of the scripts `index.html` loads.
//   npm run bench:bundle              the app
//   npm run bench:bundle -- --bare    the bare Expo app beside which `npm run bench` measures it
//   (BENCH_TOP rows per table, default 25; BENCH_OUT_DIR for the exports; BENCH_NO_BUILD=1 reuses them)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { explore } from 'source-map-explorer';

import { BARE_APP, exportWeb, indexScripts, ROOT, weigh } from './bench/webExport';

const BARE = process.argv.includes('--bare');
const TOP = Math.max(1, Number(process.env.BENCH_TOP ?? 25));
const OUT_DIR = path.resolve(process.env.BENCH_OUT_DIR ?? path.join(os.tmpdir(), 'quarvo-bench'));
const WEB_ROOT = path.join(OUT_DIR, BARE ? 'bare-app-source-maps' : 'app-source-maps');

/** The npm package a source belongs to (the innermost one), else the app folder it sits in. */
function ownerOf(source: string): string {
  const inPackage = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1];
  // "[unmapped]", "[no source]", "[EOLs]" and the like from the explorer itself.
  if (source.startsWith('[')) return source;
  const inSrc = /(?:^|\/)src\/([^/]+)\//.exec(source);
  if (inSrc) return `(app) src/${inSrc[1]}`;
  return '(app) other';
}

/**
 * Metro writes each module of a production bundle on its own line and maps no JSON module to its
 * source, so most "[unmapped]" bytes are JSON (icon glyph maps, text tables). A module whose whole
 * body is `module.exports = <literal>` is one of those; its first keys tell which file it was.
 */
function jsonModules(files: string[]): [string, number][] {
  return files.flatMap((file) =>
    fs
      .readFileSync(file, 'utf8')
      .split('\n')
      .flatMap((line): [string, number][] => {
        const start = /^__d\(function\([^)]*\)\{\w+\.exports=(?=[[{"])/.exec(line);
        if (!start) return [];
        const preview = line.slice(start[0].length, start[0].length + 70);
        return [[`${preview}…`, Buffer.byteLength(line)]];
      }),
  );
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(8)} KiB`;
const share = (bytes: number, total: number) => `${((bytes / total) * 100).toFixed(1).padStart(5)} %`;

function table(title: string, rows: [string, number][], total: number): string[] {
  return [
    '',
    title,
    ...rows
      .sort((a, b) => b[1] - a[1])
      .slice(0, TOP)
      .map(([name, bytes]) => `  ${kib(bytes)}  ${share(bytes, total)}  ${name}`),
  ];
}

async function main(): Promise<void> {
  if (process.env.BENCH_NO_BUILD !== '1') {
    console.log(`Exporting ${BARE ? 'the bare app' : 'the app'} with source maps into ${WEB_ROOT} …`);
    exportWeb(BARE ? BARE_APP : ROOT, WEB_ROOT, {
      sourceMaps: true,
      // The same build settings as `npm run bench`, so the bytes are those it weighs.
      env: BARE
        ? {}
        : {
            EXPO_PUBLIC_APP_ENV: 'dev',
            EXPO_PUBLIC_LOCAL_BACKEND_URL: `http://127.0.0.1:${process.env.BENCH_PORT ?? 8899}`,
          },
    });
  }
  const scripts = indexScripts(WEB_ROOT);
  const result = await explore(
    scripts.map((code) => ({ code, map: `${code}.map` })),
    // Sources stay as Metro names them (relative to the project), so package names can be read off.
    { noRoot: true, noBorderChecks: true },
  );
  // Metro's module wrappers and prelude map to no source; the explorer reports them as a warning.
  const notes = result.errors.map(
    (error) =>
      `${error.isWarning ? 'note' : 'error'}: ${path.relative(WEB_ROOT, error.bundleName)}: ${error.message}`,
  );

  const modules = new Map<string, number>();
  const owners = new Map<string, number>();
  let total = 0;
  for (const bundle of result.bundles) {
    total += bundle.totalBytes;
    for (const [source, { size }] of Object.entries(bundle.files)) {
      modules.set(source, (modules.get(source) ?? 0) + size);
      owners.set(ownerOf(source), (owners.get(ownerOf(source)) ?? 0) + size);
    }
  }
  const app = [...owners]
    .filter(([owner]) => owner.startsWith('(app)'))
    .reduce((sum, [, bytes]) => sum + bytes, 0);
  const size = weigh(scripts);

  console.log(
    [
      '',
      `First chunk of ${BARE ? 'the bare app' : 'the app'}: ${scripts.map((file) => path.relative(WEB_ROOT, file)).join(', ')}`,
      `  ${kib(size.raw).trim()} (${kib(size.gzip).trim()} gzip); the app's own code ${kib(app).trim()}`,
      ...table(`Top ${TOP} packages by bytes`, [...owners], total),
      ...table(`Top ${TOP} modules by bytes`, [...modules], total),
      ...table(
        `Top ${TOP} JSON modules (part of "[unmapped]"), by their first keys`,
        jsonModules(scripts),
        total,
      ),
      '',
      ...notes,
      'Chunks loaded on demand are not counted here; `npm run bench` lists those fetched before the first screen.',
      '',
    ].join('\n'),
  );
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
