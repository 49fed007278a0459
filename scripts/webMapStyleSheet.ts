// After the web export: the bundler links every style sheet that any chunk imports into
// `index.html`'s head, so the login screen would fetch the map's Leaflet sheet. Its links are
// replaced by a meta tag that names it, from which the map's module adds it when the map loads
// (src/fuel/components/map/mapStyleSheet.ts). Run by scripts/finishWebExport.ts.
import fs from 'node:fs';
import path from 'node:path';

import { MAP_STYLE_SHEET_META } from '../src/fuel/components/map/mapStyleSheetMeta';

// The bundler names a sheet after its source file (leaflet/dist/leaflet.css) and its content's hash.
const MAP_SHEET = String.raw`/_expo/static/css/leaflet-[0-9a-f]{32}\.css`;
const SHEET_LINKS = new RegExp(String.raw`[ \t]*<link\b[^>]*\bhref="(${MAP_SHEET})"[^>]*>\n?`, 'g');

/** Moves the map's sheet out of the page's head; returns whether it did (0 once done, or without a map sheet). */
export function deferMapStyleSheet(exportDir: string): number {
  const indexFile = path.join(exportDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const links = [...html.matchAll(SHEET_LINKS)];
  if (links.length === 0) return 0;
  let page = html.replace(SHEET_LINKS, '');
  page = page.replace(
    '</head>',
    `<meta name="${MAP_STYLE_SHEET_META}" content="${links[0][1]}" />\n  </head>`,
  );
  fs.writeFileSync(indexFile, page);
  return 1;
}
