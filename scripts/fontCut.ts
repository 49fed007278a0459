// Cuts every font the app ships to what the app draws, before the bundler reads them: each icon
// font to the glyphs the app's glyph lists name (`src/ui/display/iconFonts.ts`), each text face to
// the characters of both languages' string tables, of the texts written in the code, and of what a
// user types or the backend sends back (the Latin letters with the combining marks, their
// punctuation, the currency and bullet signs). The cut fonts, a TrueType file for the phones and a
// WOFF2 file for the browser of each, are written to a folder named by the cut's stamp, beside a
// manifest that `metro.config.js` reads to serve them in the place of the files the code names.
// The cutting is HarfBuzz's subsetter (subset-font).
//   tsx scripts/fontCut.ts [out dir]   (default generated/fonts; does nothing when the fonts and
//                                      what they are cut to are unchanged)
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';
import ts from 'typescript';

import { ICON_FONT_GLYPHS } from '../src/ui/display/iconFonts';

export const ROOT = path.resolve(__dirname, '..');
export const CUT_DIR = path.join(ROOT, 'generated', 'fonts');
export const MANIFEST = 'manifest.json';
/** The app's text faces: every TrueType file under this folder. */
export const TEXT_FONT_DIR = path.join(ROOT, 'src', 'assets', 'fonts');
export const ICON_FONT_DIR = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
const LOCALE_DIR = path.join(ROOT, 'src', 'i18n', 'locales');
const SOURCE_DIR = path.join(ROOT, 'src');

/** Code point ranges a text may hold that neither the tables nor the code spell out. */
const TYPED_RANGES: readonly [number, number][] = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1 Supplement: Spanish letters, ¿ ¡ « » ° and the cent, pound and yen signs
  [0x100, 0x17f], // Latin Extended-A: names and places of the backend's records
  [0x180, 0x24f], // Latin Extended-B: Romanian ș ț, and the like
  [0x300, 0x36f], // combining marks: text typed or named decomposed (an iOS file name's n + U+0303)
  [0x1e00, 0x1eff], // Latin Extended Additional: Vietnamese and the precomposed letters of others
  [0x2000, 0x200a], // the typographic spaces
  [0x2010, 0x2027], // dashes, curly quotes, the bullets and the ellipsis
  [0x202f, 0x202f], // the narrow no-break space that dates and times are formatted with
  [0x2030, 0x203a], // per mille, primes, angle quotes
  [0x2044, 0x2044], // fraction slash
  [0x20a0, 0x20c0], // the currency signs
  [0x2116, 0x2116], // numero sign
  [0x2122, 0x2122], // trade mark sign
  [0x2212, 0x2212], // minus sign
  [0x25aa, 0x25ab], // small squares used as bullets
  [0x25cf, 0x25cf], // black circle, the masked password's dot
  [0x25e6, 0x25e6], // white bullet
];

export interface FontCut {
  /** The file the code names. */
  source: string;
  /** The characters (text faces) or glyph code points (icon fonts) the cut keeps. */
  text: string;
}

export interface CutFiles {
  ttf: string;
  woff2: string;
}

/** Written beside the cut fonts: the source each was cut from, and what it was cut to, by hash. */
interface Manifest {
  stamp: string;
  /** Source file (relative to the project) to its cut files (relative to the project). */
  fonts: Record<string, CutFiles>;
}

function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, keep);
    return keep(entry.name) ? [full] : [];
  });
}

/** Every string of a string table, however deeply nested. */
function tableStrings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(tableStrings);
  if (value && typeof value === 'object') return Object.values(value).flatMap(tableStrings);
  return [];
}

/** The texts of both languages' string tables. */
export function tableTexts(): string[] {
  return filesUnder(LOCALE_DIR, (name) => name.endsWith('.json')).flatMap((file) =>
    tableStrings(JSON.parse(fs.readFileSync(file, 'utf8'))),
  );
}

/** The string literals, template texts and JSX texts of one source file. */
export function sourceTexts(fileName: string, code: string): string[] {
  const kind = fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, false, kind);
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      texts.push(node.text);
    }
    node.forEachChild(visit);
  };
  visit(source);
  return texts;
}

/** The texts written in the app's code (tests left out: they draw nothing). */
export function codeTexts(): string[] {
  return filesUnder(SOURCE_DIR, (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)).flatMap(
    (file) => sourceTexts(file, fs.readFileSync(file, 'utf8')),
  );
}

/** The characters the text faces keep, in code point order. */
export function textCharacters(): string {
  const points = new Set<number>();
  for (const [first, last] of TYPED_RANGES)
    for (let point = first; point <= last; point += 1) points.add(point);
  for (const text of [...tableTexts(), ...codeTexts()]) {
    for (const char of text) {
      const point = char.codePointAt(0)!;
      // Control characters and the private-use area (icon code points) are never drawn as text.
      if (point < 0x20 || (point >= 0x7f && point < 0xa0) || (point >= 0xe000 && point <= 0xf8ff)) continue;
      points.add(point);
    }
  }
  return String.fromCodePoint(...[...points].sort((a, b) => a - b));
}

/** Every font the app ships and what it is cut to. */
export function fontCuts(): FontCut[] {
  const characters = textCharacters();
  const textFaces = filesUnder(TEXT_FONT_DIR, (name) => name.endsWith('.ttf')).map((source) => ({
    source,
    text: characters,
  }));
  const iconFonts = Object.entries(ICON_FONT_GLYPHS).map(([file, glyphs]) => ({
    source: path.join(ICON_FONT_DIR, file),
    text: String.fromCodePoint(...Object.values(glyphs)),
  }));
  const cuts = [...textFaces, ...iconFonts];
  // The cut files sit side by side in one folder, by the source's name.
  const names = cuts.map((cut) => path.basename(cut.source));
  const twice = names.find((name, index) => names.indexOf(name) !== index);
  if (twice) throw new Error(`Two fonts to cut are named ${twice}`);
  return cuts;
}

/** How each font is cut: the same options for every font, one call per format. */
const CUT_FORMATS = { ttf: { targetFormat: 'truetype' }, woff2: { targetFormat: 'woff2' } } as const;

/** The version of the package `name` that `from` resolves (harfbuzzjs exports no package.json). */
function packageVersion(name: string, entry: string, from: string): string {
  let dir = path.dirname(require.resolve(`${name}/${entry}`, { paths: [from] }));
  for (;;) {
    const file = path.join(dir, 'package.json');
    if (fs.existsSync(file)) {
      const json = JSON.parse(fs.readFileSync(file, 'utf8')) as { name?: string; version: string };
      if (json.name === name) return json.version;
    }
    const parent = path.dirname(dir);
    if (parent === dir) throw new Error(`No package.json of ${name} above ${from}`);
    dir = parent;
  }
}

/**
 * What a cut depends on besides the fonts and the characters: the subsetter and the packages it
 * cuts and converts with, the options, and this file's own code. A change to any makes the cut run
 * again.
 */
export function cutTools(): Record<string, string> {
  const subsetter = path.dirname(require.resolve('subset-font/package.json'));
  const wasm = require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm', { paths: [subsetter] });
  const sha = (file: string) => crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');
  return {
    'subset-font': packageVersion('subset-font', 'package.json', ROOT),
    harfbuzzjs: packageVersion('harfbuzzjs', 'dist/harfbuzz-subset.wasm', subsetter),
    'harfbuzz-subset.wasm': sha(wasm),
    fontverter: packageVersion('fontverter', 'package.json', subsetter),
    options: JSON.stringify(CUT_FORMATS),
    code: sha(__filename),
  };
}

export function stampOf(cuts: FontCut[], tools: Record<string, string> = cutTools()): string {
  const hash = crypto.createHash('sha256');
  hash.update(JSON.stringify(tools));
  for (const cut of cuts) {
    hash.update(path.relative(ROOT, cut.source));
    hash.update(fs.readFileSync(cut.source));
    hash.update(cut.text);
  }
  return hash.digest('hex');
}

/** Cuts one font: the TrueType and WOFF2 bytes. */
export async function cutFont(cut: FontCut): Promise<{ ttf: Buffer; woff2: Buffer }> {
  const original = fs.readFileSync(cut.source);
  const [ttf, woff2] = await Promise.all([
    subsetFont(original, cut.text, CUT_FORMATS.ttf),
    subsetFont(original, cut.text, CUT_FORMATS.woff2),
  ]);
  return { ttf, woff2 };
}

/** The source files (absolute) with their cut files (absolute), as the last cut left them. */
export function readManifest(outDir = CUT_DIR): Record<string, CutFiles> {
  const manifest = JSON.parse(fs.readFileSync(path.join(outDir, MANIFEST), 'utf8')) as Manifest;
  return Object.fromEntries(
    Object.entries(manifest.fonts).map(([source, files]) => [
      path.join(ROOT, source),
      { ttf: path.join(ROOT, files.ttf), woff2: path.join(ROOT, files.woff2) },
    ]),
  );
}

function readStamped(outDir: string): Manifest | undefined {
  const manifestFile = path.join(outDir, MANIFEST);
  if (!fs.existsSync(manifestFile)) return undefined;
  return JSON.parse(fs.readFileSync(manifestFile, 'utf8')) as Manifest;
}

function present(manifest: Manifest): boolean {
  return Object.values(manifest.fonts).every(
    (files) => fs.existsSync(path.join(ROOT, files.ttf)) && fs.existsSync(path.join(ROOT, files.woff2)),
  );
}

/** A folder of a cut that is still being written: `.<stamp>.<pid>.<random>`. */
const WRITING = /^\.[0-9a-f]+\.(\d+)\.[0-9a-z]+$/;
/** A finished cut's folder, named by the start of its stamp. */
const CUT_FOLDER = /^[0-9a-f]{16}$/;

const running = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

/**
 * Cuts every font into `outDir`, unless the manifest there was written for the same fonts and cuts.
 * Bundlers may start side by side on the same folder, so nothing another run may be reading is
 * changed in place: the fonts are written into a folder of their own, renamed into place under the
 * stamp's name once whole, and the manifest that points at them is replaced in one rename.
 */
export async function cutFonts(outDir = CUT_DIR): Promise<{ cut: boolean; fonts: Record<string, CutFiles> }> {
  const cuts = fontCuts();
  const stamp = stampOf(cuts);
  const previous = readStamped(outDir);
  if (previous?.stamp === stamp && present(previous)) return { cut: false, fonts: readManifest(outDir) };

  fs.mkdirSync(outDir, { recursive: true });
  const folder = stamp.slice(0, 16);
  const finalDir = path.join(outDir, folder);
  const writing = path.join(outDir, `.${folder}.${process.pid}.${crypto.randomBytes(6).toString('hex')}`);
  fs.mkdirSync(writing);
  const fonts: Manifest['fonts'] = {};
  try {
    for (const cut of cuts) {
      const { ttf, woff2 } = await cutFont(cut);
      const name = path.basename(cut.source, '.ttf');
      fs.writeFileSync(path.join(writing, `${name}.ttf`), ttf);
      fs.writeFileSync(path.join(writing, `${name}.woff2`), woff2);
      fonts[path.relative(ROOT, cut.source)] = {
        ttf: path.relative(ROOT, path.join(finalDir, `${name}.ttf`)),
        woff2: path.relative(ROOT, path.join(finalDir, `${name}.woff2`)),
      };
    }
    try {
      fs.renameSync(writing, finalDir);
    } catch (error) {
      const { code } = error as NodeJS.ErrnoException;
      if (code !== 'ENOTEMPTY' && code !== 'EEXIST') throw error;
      if (present({ stamp, fonts })) {
        // Another run of the same stamp got there first: its files are these files.
        fs.rmSync(writing, { recursive: true, force: true });
      } else {
        // A folder of this stamp with files taken out of it.
        fs.rmSync(finalDir, { recursive: true, force: true });
        fs.renameSync(writing, finalDir);
      }
    }
  } catch (error) {
    fs.rmSync(writing, { recursive: true, force: true });
    throw error;
  }
  const manifestFile = path.join(outDir, MANIFEST);
  const nextManifest = `${writing}.json`;
  fs.writeFileSync(nextManifest, `${JSON.stringify({ stamp, fonts }, null, 2)}\n`);
  fs.renameSync(nextManifest, manifestFile);

  // The cuts of older stamps, what runs that ended before finishing left behind, and the fonts of
  // the days the cuts were written straight into this folder. The cut the manifest named until now
  // stays, for a bundler that read the manifest just before it was replaced.
  const kept = new Set([
    folder,
    ...Object.values(previous?.fonts ?? {}).map((files) => path.basename(path.dirname(files.ttf))),
  ]);
  for (const entry of fs.readdirSync(outDir)) {
    const left = WRITING.exec(entry.replace(/\.json$/, ''));
    const stale =
      (CUT_FOLDER.test(entry) && !kept.has(entry)) ||
      (left && !running(Number(left[1]))) ||
      /\.(ttf|woff2)$/.test(entry);
    if (stale) {
      fs.rmSync(path.join(outDir, entry), { recursive: true, force: true });
    }
  }
  return { cut: true, fonts: readManifest(outDir) };
}

if (require.main === module) {
  const outDir = path.resolve(process.argv[2] ?? CUT_DIR);
  cutFonts(outDir).then(
    ({ cut, fonts }) => {
      if (!cut) return;
      const size = (file: string) => fs.statSync(file).size;
      const files = Object.values(fonts);
      const ttf = files.reduce((sum, file) => sum + size(file.ttf), 0);
      const woff2 = files.reduce((sum, file) => sum + size(file.woff2), 0);
      console.log(
        `Cut ${files.length} fonts into ${path.relative(ROOT, outDir)}: ${ttf} bytes TrueType, ${woff2} bytes WOFF2`,
      );
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
