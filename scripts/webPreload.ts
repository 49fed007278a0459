// After the web export: the page asks for the app's own font files while its script still loads,
// instead of once the script has run and the start gate asks for them.
// Run by scripts/finishWebExport.ts.
import fs from 'node:fs';
import path from 'node:path';

const FONT_DIR = path.join('assets', 'src', 'assets', 'fonts');
const MARKER = 'data-app-font-preload';

function fontFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return fontFiles(full);
    return /\.(ttf|otf|woff2?)$/.test(entry.name) ? [full] : [];
  });
}

/** Adds one preload link per font of the app to the export's `index.html`; running it twice adds nothing. */
export function addFontPreloads(exportDir: string): number {
  const indexFile = path.join(exportDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  if (html.includes(MARKER)) return 0;
  const fonts = fontFiles(path.join(exportDir, FONT_DIR)).sort();
  const links = fonts.map((file) => {
    const href = `/${path.relative(exportDir, file).split(path.sep).map(encodeURIComponent).join('/')}`;
    // Fonts are fetched in CORS mode, so the preload must be too or the browser fetches twice.
    return `    <link rel="preload" href="${href}" as="font" crossorigin="anonymous" ${MARKER} />`;
  });
  if (links.length === 0) return 0;
  fs.writeFileSync(indexFile, html.replace('</head>', `${links.join('\n')}\n  </head>`));
  return links.length;
}
