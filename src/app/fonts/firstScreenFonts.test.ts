// The two lists of the login screen's fonts agree: the faces the start waits for are the text
// faces the page preloads, and the page preloads nothing else but icon fonts.
import fs from 'node:fs';
import path from 'node:path';

import { ICON_FONT_GLYPHS } from '@/ui/display/iconFonts';

import { FIRST_SCREEN_FAMILIES, FIRST_SCREEN_FONT_FILES } from './firstScreenFonts';

/**
 * The font file of each family of `fontFaces`, by name, read from the code (the files are assets,
 * which these tests cannot load).
 */
function familyFiles(): Map<string, string> {
  const read = (file: string) => fs.readFileSync(path.join(__dirname, file), 'utf8');
  const entries = (code: string) => [
    ...code.matchAll(/^\s+(\w+): (?:require\('([^']+)'\)|appFonts\.(\w+)),$/gm),
  ];
  const name = (file: string) => path.basename(file, path.extname(file));
  const appFonts = new Map(
    entries(read('../../ui/fonts.ts')).map(([, family, file]) => [family, name(file)]),
  );
  return new Map(
    entries(read('fontFaces.ts')).map(([, family, file, appFont]) => [
      family,
      file ? name(file) : appFonts.get(appFont)!,
    ]),
  );
}

describe("the login screen's fonts", () => {
  const files = familyFiles();
  const iconFonts = Object.keys(ICON_FONT_GLYPHS).map((file) => path.basename(file, '.ttf'));

  it('reads the file of every family', () => {
    expect(files.get('EffraLight')).toBe('Overpass-Light');
    expect(files.get('MontserratBold')).toBe('Montserrat-Bold');
    expect([...files.values()].every(Boolean)).toBe(true);
  });

  it('preloads the file of every face the start waits for, and no other text face', () => {
    const waited = FIRST_SCREEN_FAMILIES.map((family) => files.get(family));
    const preloadedFaces = FIRST_SCREEN_FONT_FILES.filter((file) => !iconFonts.includes(file));

    expect(new Set(preloadedFaces)).toEqual(new Set(waited));
    expect(preloadedFaces).toHaveLength(new Set(preloadedFaces).size);
  });

  it('preloads the icon sets the login screen draws from', () => {
    const preloadedIcons = FIRST_SCREEN_FONT_FILES.filter((file) => iconFonts.includes(file));
    expect(preloadedIcons.sort()).toEqual(['Feather', 'MaterialCommunityIcons']);
  });
});
