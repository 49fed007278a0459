// The fonts the app ships, cut as the bundler serves them: every glyph the code names and every
// character the string tables hold is in the cut files, in both formats.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import wawoff2 from 'wawoff2';

import { ICON_FONT_GLYPHS } from '../src/ui/display/iconFonts';
import {
  codeTexts,
  cutFonts,
  cutTools,
  fontCuts,
  ICON_FONT_DIR,
  MANIFEST,
  readManifest,
  stampOf,
  tableTexts,
  TEXT_FONT_DIR,
  type CutFiles,
} from './fontCut';

const GLYPH_MAP_DIR = path.join(ICON_FONT_DIR, '..', 'glyphmaps');

type Harfbuzz = typeof import('harfbuzzjs');
let hb: Harfbuzz;
let outDir = '';
let cut: Record<string, CutFiles> = {};

/** The code points a font's character map holds. */
function codePointsOf(font: Uint8Array): Set<number> {
  const face = new hb.Face(new hb.Blob(font));
  return new Set(face.collectUnicodes());
}

/** The code points of one font before the cut, and of its cut TrueType and WOFF2 files. */
async function fontsOf(source: string) {
  const files = cut[source];
  assert.ok(files, `${path.basename(source)} is cut`);
  return {
    original: codePointsOf(fs.readFileSync(source)),
    ttf: codePointsOf(fs.readFileSync(files.ttf)),
    woff2: codePointsOf(await wawoff2.decompress(fs.readFileSync(files.woff2))),
  };
}

const hex = (point: number) => `U+${point.toString(16).toUpperCase().padStart(4, '0')}`;
const codePoints = (texts: string[]) =>
  new Set(texts.flatMap((text) => [...text].map((c) => c.codePointAt(0)!)));
const textFaces = () => fontCuts().filter((font) => font.source.startsWith(TEXT_FONT_DIR));

before(async () => {
  hb = await import('harfbuzzjs');
  outDir = fs.mkdtempSync(path.join(tmpdir(), 'quarvo-fonts-'));
  cut = (await cutFonts(outDir)).fonts;
});

after(() => fs.rmSync(outDir, { recursive: true, force: true }));

describe('the icon fonts', () => {
  for (const [file, glyphs] of Object.entries(ICON_FONT_GLYPHS)) {
    test(`${file} keeps every glyph the code names, by the package's code point for it`, async () => {
      const packageMap = JSON.parse(
        fs.readFileSync(path.join(GLYPH_MAP_DIR, file.replace(/\.ttf$/, '.json')), 'utf8'),
      ) as Record<string, number>;
      const font = await fontsOf(path.join(ICON_FONT_DIR, file));
      for (const [name, point] of Object.entries(glyphs)) {
        assert.equal(point, packageMap[name], `"${name}" is ${hex(packageMap[name])} in the package`);
        assert.ok(font.ttf.has(point), `the cut ${file} has "${name}" (${hex(point)})`);
        assert.ok(font.woff2.has(point), `the cut WOFF2 of ${file} has "${name}" (${hex(point)})`);
      }
    });

    test(`${file} is cut to those glyphs`, async () => {
      const font = await fontsOf(path.join(ICON_FONT_DIR, file));
      const named = new Set<number>(Object.values(glyphs));
      const others = [...font.ttf].filter((point) => !named.has(point) && point > 0x7f);
      assert.deepEqual(others.map(hex), []);
      assert.ok(font.original.size > font.ttf.size);
    });
  }
});

describe('the text faces', () => {
  test('every character of both languages’ string tables is in every cut face', async () => {
    // Line breaks and tabs are laid out, not drawn with a glyph.
    const wanted = new Set([...codePoints(tableTexts())].filter((point) => point >= 0x20));
    // Accented letters, inverted marks and typographic punctuation must be among them.
    for (const char of 'áéíóúñ¿¡') assert.ok(wanted.has(char.codePointAt(0)!), `the tables use ${char}`);
    for (const { source } of textFaces()) {
      const font = await fontsOf(source);
      const missing = (set: Set<number>) => [...wanted].filter((point) => !set.has(point)).map(hex);
      assert.deepEqual(missing(font.ttf), [], `${path.basename(source)} (TrueType)`);
      assert.deepEqual(missing(font.woff2), [], `${path.basename(source)} (WOFF2)`);
    }
  });

  test('the characters written in the code, and those typed or sent back, stay where the face had them', async () => {
    const typed = [
      ...'ABCXYZabcxyz0123456789 .,;:!?@#$%&*()-_+=/\'"', // Basic Latin
      ...'ÁÉÍÓÚÜÑáéíóúüñ¿¡°«»', // Latin-1 letters and marks
      ...'ĀăĆčĐęĞıŁńŐœŘşŠţŪůŸžŽ', // Latin Extended-A
      ...'șțȘȚǎǐǒǔƒǧǺ', // Latin Extended-B: Romanian, pinyin tones, and the like
      ...'ẞạảấầẩẫậếệốộớợụủứựỳỹ', // Latin Extended Additional: Vietnamese
      ...'año'.normalize('NFD'), // a name typed or sent decomposed: n and the combining tilde
      ...'\u0300\u0301\u0302\u0306\u0308\u030a\u030c\u0323\u0326\u0327\u0328', // combining marks
      ...'–—‘’“”•…€', // punctuation, the bullet and the euro sign
      '\u00a0',
      '\u202f', // the spaces numbers and times are formatted with
    ].map((char) => char.codePointAt(0)!);
    const written = codePoints(codeTexts());
    for (const { source } of textFaces()) {
      const font = await fontsOf(source);
      const lost = [...typed, ...written].filter((point) => font.original.has(point) && !font.ttf.has(point));
      assert.deepEqual([...new Set(lost)].map(hex), [], path.basename(source));
      assert.ok(font.original.size > font.ttf.size, `${path.basename(source)} is cut`);
    }
  });

  // Letters a user types or the backend sends back come from anywhere in these blocks, so every
  // one the face draws stays, named by the tables or not.
  for (const [block, first, last] of [
    ['Latin Extended-B', 0x180, 0x24f],
    ['the combining marks', 0x300, 0x36f],
    ['Latin Extended Additional', 0x1e00, 0x1eff],
  ] as const) {
    test(`every character of ${block} that a face had stays in it`, async () => {
      for (const { source } of textFaces()) {
        const font = await fontsOf(source);
        const points = Array.from({ length: last - first + 1 }, (_, index) => first + index);
        const had = points.filter((point) => font.original.has(point));
        assert.ok(had.length > 0, `${path.basename(source)} has characters of the block`);
        assert.deepEqual(
          had.filter((point) => !font.ttf.has(point)).map(hex),
          [],
          `${path.basename(source)}`,
        );
        assert.deepEqual(
          had.filter((point) => !font.woff2.has(point)).map(hex),
          [],
          `${path.basename(source)}`,
        );
      }
    });
  }
});

describe('the cut', () => {
  test('runs again only when a font or what it is cut to changes', async () => {
    const again = await cutFonts(outDir);
    assert.equal(again.cut, false);
    assert.deepEqual(again.fonts, cut);
  });

  test('runs again when the subsetter, the HarfBuzz build it cuts with, the options or its own code change', () => {
    const cuts = fontCuts();
    const tools = cutTools();
    const stamp = stampOf(cuts, tools);
    for (const tool of [
      'subset-font',
      'harfbuzzjs',
      'harfbuzz-subset.wasm',
      'fontverter',
      'options',
      'code',
    ]) {
      assert.ok(tools[tool], `the stamp covers ${tool}`);
      assert.notEqual(stampOf(cuts, { ...tools, [tool]: `${tools[tool]}+1` }), stamp, tool);
    }
    const code = crypto.createHash('sha256').update(fs.readFileSync(path.join(__dirname, 'fontCut.ts')));
    assert.equal(tools.code, code.digest('hex'));
  });

  test('two runs on a stale folder at once leave it whole, and a reader never finds it half written', async () => {
    const dir = fs.mkdtempSync(path.join(tmpdir(), 'quarvo-fonts-'));
    try {
      // The folder as an older cut left it: its own stamp, its fonts in a folder of that name.
      await cutFonts(dir);
      const manifestFile = path.join(dir, MANIFEST);
      const current = JSON.parse(fs.readFileSync(manifestFile, 'utf8')) as { stamp: string; fonts: object };
      const [folder] = fs.readdirSync(dir).filter((entry) => entry !== MANIFEST);
      fs.renameSync(path.join(dir, folder), path.join(dir, '0123456789abcdef'));
      const older = JSON.stringify(current.fonts).replaceAll(`/${folder}/`, '/0123456789abcdef/');
      fs.writeFileSync(manifestFile, JSON.stringify({ stamp: 'an older cut', fonts: JSON.parse(older) }));
      assert.ok(Object.values(readManifest(dir)).every((files) => fs.existsSync(files.ttf)));

      // Two bundlers starting side by side: each runs the cut in a process of its own.
      const cutInProcess = () =>
        new Promise<number | null>((resolve, reject) => {
          const child = spawn(
            process.execPath,
            [require.resolve('tsx/cli'), path.join(__dirname, 'fontCut.ts'), dir],
            {
              stdio: ['ignore', 'ignore', 'inherit'],
            },
          );
          child.on('error', reject);
          child.on('exit', resolve);
        });
      let running = true;
      const seen: string[] = [];
      const reader = (async () => {
        while (running) {
          // What a bundler starting now would serve.
          try {
            const fonts = Object.values(readManifest(dir)).flatMap((files) => [files.ttf, files.woff2]);
            seen.push(...fonts.filter((file) => !fs.existsSync(file)).map((file) => path.basename(file)));
          } catch (error) {
            seen.push(String(error));
          }
          await new Promise((resolve) => setImmediate(resolve));
        }
      })();
      const exits = await Promise.all([cutInProcess(), cutInProcess()]).finally(() => {
        running = false;
      });
      await reader;

      assert.deepEqual(exits, [0, 0]);
      assert.deepEqual([...new Set(seen)], []);
      const fonts = readManifest(dir);
      assert.deepEqual(Object.keys(fonts).sort(), Object.keys(cut).sort());
      for (const [source, files] of Object.entries(fonts)) {
        assert.deepEqual(fs.readFileSync(files.ttf), fs.readFileSync(cut[source].ttf), files.ttf);
        assert.deepEqual(fs.readFileSync(files.woff2), fs.readFileSync(cut[source].woff2), files.woff2);
      }
      // The new cut, the one before it for a bundler that read the older manifest, and the
      // manifest: nothing half written is left behind.
      assert.deepEqual(fs.readdirSync(dir).sort(), ['0123456789abcdef', folder, MANIFEST].sort());
      assert.equal((await cutFonts(dir)).cut, false);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
