// The steps after `expo export -p web`: a check that every font of the export is a cut one, the
// map's style sheet out of the page's head, the entry script in parts, font preloads in
// index.html, then the compressed copies (index.html last changed by the steps before, so it is
// compressed after them).
//   tsx scripts/finishWebExport.ts [export dir]   (default dist)
import path from 'node:path';

import { checkExportedFonts } from './exportedFonts';
import { readManifest } from './fontCut';
import { precompress } from './webCompress';
import { deferMapStyleSheet } from './webMapStyleSheet';
import { addFontPreloads } from './webPreload';
import { splitEntryScript } from './webSplitEntry';

export function finishWebExport(exportDir: string): void {
  const fonts = checkExportedFonts(exportDir, readManifest());
  const mapSheets = deferMapStyleSheet(exportDir);
  const parts = splitEntryScript(exportDir);
  const preloads = addFontPreloads(exportDir);
  const compressed = precompress(exportDir);
  console.log(
    `${fonts.length} font files, all cut; map style sheet out of the page: ${mapSheets}; ` +
      `entry script in ${parts} parts; preloading ${preloads} font files; compressed ${compressed} files in ${exportDir}`,
  );
}

if (require.main === module) finishWebExport(path.resolve(process.argv[2] ?? 'dist'));
