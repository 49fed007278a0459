// The fonts the app ships, cut as the bundler serves them: every glyph the code names and every
// character the string tables hold is in the cut files, in both formats.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import wawoff2 from 'wawoff2';

import { ICON_FONT_GLYPHS } from '../src/ui/display/iconFonts';
import { codeTexts, cutFonts, fontCuts, ICON_FONT_DIR, tableTexts, TEXT_FONT_DIR, type CutFiles } from './fontCut';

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
const codePoints = (texts: string[]) => new Set(texts.flatMap((text) => [...text].map((c) => c.codePointAt(0)!)));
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
});

describe('the cut', () => {
  test('runs again only when a font or what it is cut to changes', async () => {
    const again = await cutFonts(outDir);
    assert.equal(again.cut, false);
    assert.deepEqual(again.fonts, cut);
  });
});
