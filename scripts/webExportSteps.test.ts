import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { FIRST_SCREEN_FONT_FILES } from '../src/app/fonts/firstScreenFonts';
import { checkExportedFonts } from './exportedFonts';
import { fontCuts } from './fontCut';
import { deferMapStyleSheet } from './webMapStyleSheet';
import { addFontPreloads } from './webPreload';
import { splitEntryScript } from './webSplitEntry';

const JS = '_expo/static/js/web';
const ENTRY = `/${JS}/index-0123456789abcdef0123456789abcdef.js`;
const RUNTIME = `/${JS}/__expo-metro-runtime-fedcba9876543210fedcba9876543210.js`;
const SHEET = '/_expo/static/css/leaflet-df687fead8c4838a4e6b8bcb2f176a0e.css';

/** Module definitions as the bundler writes them, each holding text over several lines that looks like code. */
function entryCode(modules: number): string {
  const definitions = Array.from(
    { length: modules },
    (_, id) =>
      `__d(function(g,r,i,a,m,e,d){"use strict";e.text=\`${`module ${id};\n__d(`.repeat(20)}\`},${id},[]);`,
  );
  return `${definitions.join('\n')}\n__r(0);\n`;
}

function page(): string {
  return [
    '<!DOCTYPE html><html><head><title>Quarvo</title>',
    `  <link rel="preload" href="${SHEET}" as="style">`,
    `<link rel="stylesheet" href="${SHEET}"><link rel="icon" href="/favicon.ico" />`,
    '</head><body><div id="root"></div>',
    `<script src="${RUNTIME}" defer></script><script src="${ENTRY}" defer></script>`,
    '</body></html>',
  ].join('\n');
}

let dir: string;
const read = (file: string) => fs.readFileSync(path.join(dir, file), 'utf8');
const scriptsOf = (html: string) =>
  [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quarvo-export-'));
  fs.mkdirSync(path.join(dir, JS), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), page());
  fs.writeFileSync(path.join(dir, RUNTIME), '/* runtime */');
  fs.writeFileSync(path.join(dir, ENTRY), entryCode(60));
});

afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('the entry script in parts', () => {
  it("lists the parts in the entry's place and in order; together they are the entry, cut between statements", () => {
    const code = read(ENTRY);
    const parts = splitEntryScript(dir, 2048);

    const scripts = scriptsOf(read('index.html'));
    expect(parts).toBeGreaterThan(2);
    expect(scripts).toHaveLength(parts + 1);
    expect(scripts[0]).toBe(RUNTIME);
    const pieces = scripts.slice(1).map((url) => read(url));
    expect(pieces.join('')).toBe(code);
    for (const piece of pieces) expect(piece).toMatch(/^(__d\(function|__r\()/);
    expect(pieces.at(-1)).toMatch(/\n__r\(0\);\n$/);
    expect(fs.existsSync(path.join(dir, ENTRY))).toBe(false);
  });

  it('names each part after its own content, so a cached part is never stale', () => {
    splitEntryScript(dir, 2048);
    const names = scriptsOf(read('index.html')).slice(1);
    expect(names.every((name) => /\/index-\d+-[0-9a-f]{32}\.js$/.test(name))).toBe(true);
    expect(new Set(names.map((name) => name.slice(-35))).size).toBe(names.length);
  });

  it.each([
    ['an entry smaller than a part', () => undefined, 1024 * 1024],
    ['an entry with its source map', () => fs.writeFileSync(path.join(dir, `${ENTRY}.map`), '{}'), 2048],
    ['an export whose entry is in parts already', () => splitEntryScript(dir, 2048), 2048],
  ])('leaves %s as it is', (_case, arrange, partBytes) => {
    arrange();
    const before = read('index.html');
    expect(splitEntryScript(dir, partBytes)).toBe(0);
    expect(read('index.html')).toBe(before);
  });
});

describe("the map's style sheet out of the page", () => {
  it('takes its links out of the head and names it in a meta tag instead', () => {
    expect(deferMapStyleSheet(dir)).toBe(1);

    const html = read('index.html');
    expect(html).not.toMatch(/<link[^>]*leaflet/);
    expect(html).toContain(`<meta name="map-style-sheet" content="${SHEET}" />`);
    expect(html).toContain('<link rel="icon" href="/favicon.ico" />');
    expect(scriptsOf(html)).toEqual([RUNTIME, ENTRY]);
  });

  it('changes nothing when run again', () => {
    deferMapStyleSheet(dir);
    const once = read('index.html');
    expect(deferMapStyleSheet(dir)).toBe(0);
    expect(read('index.html')).toBe(once);
  });
});

describe('the font preloads', () => {
  const FONTS = 'assets/generated/fonts';
  const font = (name: string) => `/${FONTS}/${name}.0123456789abcdef0123456789abcdef.woff2`;
  beforeEach(() => {
    fs.mkdirSync(path.join(dir, FONTS), { recursive: true });
    for (const name of ['Overpass-Regular', 'Overpass-Bold', 'Montserrat-Bold', 'Feather', 'MaterialIcons']) {
      fs.writeFileSync(path.join(dir, font(name)), 'wOF2');
    }
  });
  const preloadsOf = (html: string) =>
    [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" crossorigin="anonymous"/g)].map(
      (m) => m[1],
    );

  it("preloads the first screen's font files and no other, once however often it runs", () => {
    expect(addFontPreloads(dir, ['Overpass-Regular', 'Overpass-Bold', 'Feather'])).toBe(3);
    expect(addFontPreloads(dir, ['Overpass-Regular', 'Overpass-Bold', 'Feather'])).toBe(0);

    expect(preloadsOf(read('index.html'))).toEqual([
      font('Overpass-Regular'),
      font('Overpass-Bold'),
      font('Feather'),
    ]);
  });

  it('fails when a font of the first screen is not in the export', () => {
    expect(() => addFontPreloads(dir, ['Overpass-Regular', 'Roboto-Thin'])).toThrow(/Roboto-Thin/);
  });

  it("finds every one of the login screen's font files among the fonts the export ships", () => {
    fs.rmSync(path.join(dir, FONTS), { recursive: true });
    fs.mkdirSync(path.join(dir, FONTS, '601bf3c3351bb61d'), { recursive: true });
    for (const { source } of fontCuts()) {
      const name = path.basename(source, '.ttf');
      fs.writeFileSync(
        path.join(dir, FONTS, '601bf3c3351bb61d', `${name}.0123456789abcdef0123456789abcdef.woff2`),
        'wOF2',
      );
    }

    expect(addFontPreloads(dir)).toBe(FIRST_SCREEN_FONT_FILES.length);
    expect(preloadsOf(read('index.html')).map((href) => path.basename(href).split('.')[0])).toEqual(
      FIRST_SCREEN_FONT_FILES,
    );
  });
});

describe('the fonts of an export', () => {
  const TRUETYPE = Buffer.from([0, 1, 0, 0]);
  let cut: Record<string, { ttf: string; woff2: string }>;
  const write = (file: string, bytes: Buffer) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), bytes);
  };
  beforeEach(() => {
    // The cut files, as the cut leaves them outside the export.
    const cutDir = path.join(dir, '..', `${path.basename(dir)}-cut`);
    fs.mkdirSync(cutDir);
    const file = (name: string, bytes: Buffer) => {
      fs.writeFileSync(path.join(cutDir, name), bytes);
      return path.join(cutDir, name);
    };
    cut = {
      'Feather.ttf': {
        ttf: file('Feather.ttf', Buffer.concat([TRUETYPE, Buffer.from('cut Feather')])),
        woff2: file('Feather.woff2', Buffer.from('wOF2 cut Feather')),
      },
    };
  });
  afterEach(() =>
    fs.rmSync(path.join(dir, '..', `${path.basename(dir)}-cut`), { recursive: true, force: true }),
  );

  it('lists the fonts when each is a cut file, however the export names it', () => {
    write('assets/generated/fonts/Feather.0123.woff2', fs.readFileSync(cut['Feather.ttf'].woff2));
    write('assets/9f86d081884c7d659a2feaa0c55ad015', fs.readFileSync(cut['Feather.ttf'].ttf));
    write('assets/logo.png', Buffer.from('\x89PNG'));

    expect(checkExportedFonts(dir, cut).sort()).toEqual([
      path.join('assets', '9f86d081884c7d659a2feaa0c55ad015'),
      path.join('assets', 'generated', 'fonts', 'Feather.0123.woff2'),
    ]);
  });

  it.each([
    [
      'a whole TrueType font under a hash (a phone export)',
      'assets/a3f1c0de',
      Buffer.concat([TRUETYPE, Buffer.from('full')]),
    ],
    [
      'a whole WOFF2 font (the web export)',
      'assets/node_modules/icons/Ionicons.0123.woff2',
      Buffer.from('wOF2 full'),
    ],
    ['an OpenType font', 'assets/Other.otf', Buffer.from('OTTO full')],
  ])('fails the export for %s, naming it', (_case, file, bytes) => {
    write('assets/generated/fonts/Feather.0123.woff2', fs.readFileSync(cut['Feather.ttf'].woff2));
    write(file, bytes);

    expect(() => checkExportedFonts(dir, cut)).toThrow(file.split('/').pop());
  });

  it('fails an export without a font, where there was nothing to check', () => {
    expect(() => checkExportedFonts(dir, cut)).toThrow(/No font/);
  });
});
