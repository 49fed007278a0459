// Writes a WOFF2 copy beside each TrueType font of the app, for the web build: the same faces in a
// third of the bytes. Run it again after a font file changes.
//   tsx scripts/webFonts.ts
import fs from 'node:fs';
import path from 'node:path';

import wawoff2 from 'wawoff2';

export const FONT_DIR = path.join(__dirname, '..', 'src', 'assets', 'fonts');

/** Every TrueType file under `dir`, recursively. */
export function trueTypeFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return trueTypeFiles(full);
    return entry.name.endsWith('.ttf') ? [full] : [];
  });
}

export const webFontOf = (trueType: string) => trueType.replace(/\.ttf$/, '.woff2');

async function main(): Promise<void> {
  for (const file of trueTypeFiles(FONT_DIR)) {
    const woff2 = await wawoff2.compress(fs.readFileSync(file));
    fs.writeFileSync(webFontOf(file), woff2);
    console.log(`${path.relative(process.cwd(), webFontOf(file))}: ${woff2.length} bytes`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
