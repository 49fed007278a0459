// After the web export: the entry script is cut into several files that `index.html` loads in
// order. A browser compiles each script it downloads on a background thread of its own, so the
// first screen's code is ready sooner in parts than as one large file, whose compile alone held
// back the start. The parts together are the entry's statements, unchanged and in their order: the
// bundler's module definitions, then the calls that run the entry.
// Run by scripts/finishWebExport.ts.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/** About this much code per part. */
export const PART_BYTES = 200 * 1024;

// The bundler names the entry of a web export after the entry file, with its content's hash.
const ENTRY_TAG = /<script\b[^>]*\bsrc="(\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)"[^>]*><\/script>/;

/** The entry's top-level statements as written, each with the text between it and the next. */
function statements(code: string): string[] {
  const source = ts.createSourceFile('entry.js', code, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  const starts = source.statements.map((statement) => statement.getStart(source));
  return starts.map((start, index) => code.slice(index === 0 ? 0 : start, starts[index + 1] ?? code.length));
}

/** Consecutive runs of statements of about `partBytes` each; the last part takes the rest. */
export function splitStatements(code: string, partBytes = PART_BYTES): string[] {
  const count = Math.ceil(Buffer.byteLength(code) / partBytes);
  if (count < 2) return [code];
  const parts: string[] = [];
  let current = '';
  let written = 0;
  for (const statement of statements(code)) {
    current += statement;
    written += statement.length;
    // Cut where the code written so far reaches the next share of the whole.
    if (written >= ((parts.length + 1) * code.length) / count && parts.length < count - 1) {
      parts.push(current);
      current = '';
    }
  }
  if (current) parts.push(current);
  return parts;
}

/**
 * Replaces the export's entry script by its parts, each named after its own content's hash, and
 * lists them in `index.html` where the entry was. Returns how many parts it wrote: 0 when there was
 * nothing to split (a small entry, an export split already, or one with source maps, which would
 * no longer match).
 */
export function splitEntryScript(exportDir: string, partBytes = PART_BYTES): number {
  const indexFile = path.join(exportDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) return 0;
  const entryFile = path.join(exportDir, tag[1]);
  if (fs.existsSync(`${entryFile}.map`)) return 0;
  const code = fs.readFileSync(entryFile, 'utf8');
  if (/^\s*["']use strict["']/.test(code)) return 0; // a file-wide strict mode would not carry over
  const parts = splitStatements(code, partBytes);
  if (parts.length < 2) return 0;

  const tags = parts.map((part, index) => {
    const hash = crypto.createHash('md5').update(part).digest('hex');
    const url = path.posix.join(path.posix.dirname(tag[1]), `index-${index + 1}-${hash}.js`);
    fs.writeFileSync(path.join(exportDir, url), part);
    return tag[0].replace(tag[1], url);
  });
  fs.writeFileSync(indexFile, html.replace(tag[0], tags.join('')));
  fs.rmSync(entryFile);
  return parts.length;
}
