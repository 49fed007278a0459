// The steps after `expo export -p web`: font preloads in index.html, then the compressed copies
// (index.html last changed by the first step, so it is compressed after it).
//   tsx scripts/finishWebExport.ts [export dir]   (default dist)
import path from 'node:path';

import { precompress } from './webCompress';
import { addFontPreloads } from './webPreload';

export function finishWebExport(exportDir: string): void {
  const preloads = addFontPreloads(exportDir);
  const compressed = precompress(exportDir);
  console.log(`Preloading ${preloads} font files; compressed ${compressed} files in ${exportDir}`);
}

if (require.main === module) finishWebExport(path.resolve(process.argv[2] ?? 'dist'));
