// After the web export: the page asks for the font files the login screen draws with while its
// script still loads, instead of once the script has run and the start gate asks for them. Fonts
// of later screens are left to load when a screen first draws with them.
// Run by scripts/finishWebExport.ts.
import fs from 'node:fs';
import path from 'node:path';

import { FIRST_SCREEN_FONT_FILES } from '../src/app/fonts/firstScreenFonts';

const MARKER = 'data-app-font-preload';
/** An exported font: the source's name, the bundler's content hash, the format. */
const EXPORTED_FONT = /^(.+)\.[0-9a-f]{32}\.(ttf|otf|woff2?)$/;

function fontFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return fontFiles(full);
    return EXPORTED_FONT.test(entry.name) ? [full] : [];
  });
}

/**
 * Adds one preload link per font file of the login screen to the export's `index.html`; running it
 * twice adds nothing. Fails when one of those files is not in the export, so a renamed font cannot
 * quietly go unpreloaded.
 */
export function addFontPreloads(
  exportDir: string,
  firstScreenFiles: readonly string[] = FIRST_SCREEN_FONT_FILES,
): number {
  const indexFile = path.join(exportDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  if (html.includes(MARKER)) return 0;
  const exported = fontFiles(path.join(exportDir, 'assets'));
  const fonts = firstScreenFiles.map((name) => {
    const matches = exported.filter((file) => EXPORTED_FONT.exec(path.basename(file))?.[1] === name);
    if (matches.length !== 1) {
      throw new Error(`Expected one exported font file named ${name}, found ${matches.length}`);
    }
    return matches[0];
  });
  const links = fonts.map((file) => {
    const href = `/${path.relative(exportDir, file).split(path.sep).map(encodeURIComponent).join('/')}`;
    // Fonts are fetched in CORS mode, so the preload must be too or the browser fetches twice.
    return `    <link rel="preload" href="${href}" as="font" crossorigin="anonymous" ${MARKER} />`;
  });
  if (links.length === 0) return 0;
  fs.writeFileSync(indexFile, html.replace('</head>', `${links.join('\n')}\n  </head>`));
  return links.length;
}
