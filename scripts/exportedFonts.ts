// After an export (web or phone): every font file in it must be one the cut wrote. A font the
// bundler was not told to serve cut (a new icon set, a face added beside the others) would ship
// whole; this makes the export fail instead. Fonts are told apart by their first bytes, whatever
// the export named them (the phone exports name their assets by hash alone).
//   tsx scripts/exportedFonts.ts <export dir>
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { readManifest, type CutFiles } from './fontCut';

/** The first four bytes of TrueType, OpenType, font collection, WOFF and WOFF2 files. */
const FONT_SIGNATURES = ['00010000', '4f54544f', '74727565', '74797031', '74746366', '774f4646', '774f4632'];

const sha = (bytes: Buffer) => crypto.createHash('sha256').update(bytes).digest('hex');

function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * The export's font files, relative to it. Throws when one of them is not byte for byte a cut file
 * of `cutFonts`, or when the export holds no font at all (a check that found nothing to check).
 */
export function checkExportedFonts(exportDir: string, cutFonts: Record<string, CutFiles>): string[] {
  const cut = new Set(
    Object.values(cutFonts).flatMap((files) =>
      [files.ttf, files.woff2].map((file) => sha(fs.readFileSync(file))),
    ),
  );
  const fonts = filesUnder(exportDir).flatMap((file) => {
    const bytes = fs.readFileSync(file);
    return FONT_SIGNATURES.includes(bytes.subarray(0, 4).toString('hex')) ? [{ file, bytes }] : [];
  });
  const whole = fonts
    .filter(({ bytes }) => !cut.has(sha(bytes)))
    .map(({ file }) => path.relative(exportDir, file));
  if (whole.length > 0) {
    throw new Error(
      `The export ships fonts that are not cut to what the app draws (scripts/fontCut.ts): ${whole.join(', ')}`,
    );
  }
  if (fonts.length === 0) throw new Error(`No font in the export ${exportDir}`);
  return fonts.map(({ file }) => path.relative(exportDir, file));
}

if (require.main === module) {
  const exportDir = path.resolve(process.argv[2] ?? 'dist');
  const fonts = checkExportedFonts(exportDir, readManifest());
  console.log(`${fonts.length} font files in ${exportDir}, all cut`);
}
