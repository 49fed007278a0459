import { badBody } from './errors';

/**
 * The one JSON reader of the backend, for every content type that carries JSON (JSON itself, the
 * telemetry SDKs' text and JSON-lines bodies, the JSON part of a multipart upload). Each body passes
 * the same checks before anything reads it: no nesting deeper than a handler could ever need, and no
 * key that would reach an object's prototype once the record is copied or merged.
 */

/** Deepest nesting of objects and lists a body may have; the app's deepest record needs four. */
export const MAX_JSON_DEPTH = 32;

/** How deep the text nests, stopping as soon as it passes the limit; strings are skipped. */
function nestsTooDeep(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text.charCodeAt(index);
    if (inString) {
      if (char === 0x5c)
        index += 1; // backslash: the next character is escaped
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) {
      inString = true;
    } else if (char === 0x7b || char === 0x5b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (char === 0x7d || char === 0x5d) {
      depth -= 1;
    }
  }
  return false;
}

/** A body refused by the checks themselves, as opposed to text that is not JSON at all. */
class UnsafeJson extends Error {
  readonly statusCode = 400;
}

function refuseKeys(key: string, value: unknown): unknown {
  if (key === '__proto__') throw new UnsafeJson('The body holds a "__proto__" key.');
  if (key === 'constructor' && typeof value === 'object' && value !== null && 'prototype' in value) {
    throw new UnsafeJson('The body holds a "constructor.prototype" key.');
  }
  return value;
}

/** Whether a reading failed the checks (too deep, a prototype key) rather than being no JSON at all. */
export function isUnsafeJson(error: unknown): boolean {
  return error instanceof UnsafeJson;
}

/** Reads one JSON text; anything that is not JSON, nests too deep or names a prototype answers 400. */
export function readJson(text: string): unknown {
  if (nestsTooDeep(text, MAX_JSON_DEPTH)) {
    throw new UnsafeJson(`The body nests deeper than ${MAX_JSON_DEPTH} levels.`);
  }
  try {
    return JSON.parse(text, refuseKeys);
  } catch (error) {
    if (error instanceof UnsafeJson) throw error;
    throw badBody('The body is not valid JSON.', error);
  }
}

/**
 * Telemetry SDKs post JSON with text/plain or x-json-stream content types, also as one item per
 * line; text that does not start like JSON stays text.
 */
export function readJsonText(body: string): unknown {
  const text = body.trim();
  if (!text.startsWith('{') && !text.startsWith('[')) return body;
  try {
    return readJson(text);
  } catch (whole) {
    if (whole instanceof UnsafeJson) throw whole;
    try {
      return text
        .split('\n')
        .filter((line) => line.trim())
        .map((line) => readJson(line));
    } catch (error) {
      if (error instanceof UnsafeJson) throw error;
      throw badBody('The body is neither JSON nor JSON lines.', error);
    }
  }
}
