// Web exports of the app and of the bare fixture, and what their files weigh.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export const ROOT = path.resolve(__dirname, '..', '..');
export const BARE_APP = path.join(ROOT, 'bench', 'bare-app');

export interface ExportOptions {
  /** Extra build variables (EXPO_PUBLIC_*). */
  env?: Record<string, string>;
  sourceMaps?: boolean;
}

/**
 * The web build's settings, the same for the app (`npm run build:web`) and the bare app: offline,
 * and with the bundler's tree shaking, which drops the unused parts of libraries.
 */
export const WEB_BUILD_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** `expo export -p web` of one project, offline and from a cleared cache; returns the milliseconds it took. */
export function exportWeb(projectDir: string, outDir: string, options: ExportOptions = {}): number {
  const started = Date.now();
  const args = ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir];
  if (options.sourceMaps) args.push('--source-maps');
  // A cache of this export's own: the bundler's shared cache under the system's temporary folder
  // keeps transforms made by other builds running at the same time with other build settings.
  const cacheDir = `${outDir}.tmp`;
  fs.mkdirSync(cacheDir, { recursive: true });
  execFileSync('npx', args, {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...WEB_BUILD_ENV, ...options.env, TMPDIR: cacheDir },
  });
  return Date.now() - started;
}

/** The file under `webRoot` that a same-origin URL or absolute path names, if there is one. */
export function fileOfUrl(webRoot: string, url: string): string | undefined {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(url, 'http://127.0.0.1').pathname);
  } catch {
    return undefined; // not a well-formed address, so no file of ours
  }
  const file = path.resolve(webRoot, `.${pathname}`);
  if (!file.startsWith(webRoot + path.sep)) return undefined;
  return fs.existsSync(file) && fs.statSync(file).isFile() ? file : undefined;
}

/** The JavaScript files that the exported `index.html` loads through `<script src>`. */
export function indexScripts(webRoot: string): string[] {
  const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc\s*=\s*["']([^"']+)["']/gi)].map((match) => match[1]);
  return sources.flatMap((source) => fileOfUrl(webRoot, source) ?? []);
}

/** Every JavaScript chunk of an export. */
export function allScripts(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return allScripts(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

export interface Weight {
  files: number;
  raw: number;
  gzip: number;
}

/** Bytes of the files as exported, and as gzip at level 9 would send them. */
export function weigh(files: Iterable<string>): Weight {
  const weight: Weight = { files: 0, raw: 0, gzip: 0 };
  for (const file of new Set(files)) {
    const content = fs.readFileSync(file);
    weight.files += 1;
    weight.raw += content.length;
    weight.gzip += zlib.gzipSync(content, { level: 9 }).length;
  }
  return weight;
}
