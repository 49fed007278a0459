// The Android bundle of the app beside the bare app's, built with the release builds' settings
// (eas.json): Hermes bytecode bytes, and the packages that weigh most in the app's bundle by the
// source each contributes (read from the source map).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { BARE_APP, ROOT, WEB_BUILD_ENV } from './webExport';

export interface PhoneBundle {
  bytecode: number;
  /** Bytes of the font files the export ships beside the bundle. */
  fonts: number;
  /** Source characters by package (`app` for the app's own code), largest first. */
  packages: [string, number][];
}

function exportAndroid(projectDir: string, outDir: string, build: boolean): string {
  const cacheDir = `${outDir}.tmp`;
  fs.mkdirSync(cacheDir, { recursive: true });
  if (build) {
    execFileSync(
      'npx',
      ['expo', 'export', '-p', 'android', '--clear', '--source-maps', '--output-dir', outDir],
      {
        cwd: projectDir,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, ...WEB_BUILD_ENV, EXPO_PUBLIC_APP_ENV: 'dev', TMPDIR: cacheDir },
      },
    );
  }
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const bundle = fs.readdirSync(dir).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error(`No Hermes bundle in ${dir}`);
  return path.join(dir, bundle);
}

/** The package a source file of the map belongs to. */
function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return 'app';
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/** The font files of an Android export, as its metadata lists its assets. */
function fontBytes(outDir: string): number {
  const metadata = JSON.parse(fs.readFileSync(path.join(outDir, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android: { assets: { path: string; ext: string }[] } };
  };
  return metadata.fileMetadata.android.assets
    .filter((asset) => /^(ttf|otf|woff2?)$/.test(asset.ext))
    .reduce((sum, asset) => sum + fs.statSync(path.join(outDir, asset.path)).size, 0);
}

function weighBundle(bundle: string, outDir: string): PhoneBundle {
  const map = JSON.parse(fs.readFileSync(`${bundle}.map`, 'utf8')) as {
    sources: string[];
    sourcesContent?: (string | null)[];
  };
  const sizes = new Map<string, number>();
  map.sources.forEach((source, index) => {
    const name = packageOf(source);
    sizes.set(name, (sizes.get(name) ?? 0) + (map.sourcesContent?.[index]?.length ?? 0));
  });
  return {
    bytecode: fs.statSync(bundle).size,
    fonts: fontBytes(outDir),
    packages: [...sizes].sort((a, b) => b[1] - a[1]),
  };
}

/** Exports both apps for Android into `outDir` (or reuses the exports there) and weighs their bundles. */
export function benchPhoneBundles(outDir: string, build: boolean): { app: PhoneBundle; bare: PhoneBundle } {
  const app = path.join(outDir, 'phone-app');
  const bare = path.join(outDir, 'phone-bare-app');
  return {
    app: weighBundle(exportAndroid(ROOT, app, build), app),
    bare: weighBundle(exportAndroid(BARE_APP, bare, build), bare),
  };
}
