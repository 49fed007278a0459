import type { FastifyInstance } from 'fastify';

import { badBody } from '../../errors';

export interface MultipartFile {
  name: string;
  type: string;
  bytes: Buffer;
}

/** A parsed multipart form: text fields and files by part name, in arrival order. */
export interface MultipartBody {
  fields: Record<string, string>;
  files: Record<string, MultipartFile[]>;
  partNames: string[];
}

type FormParts = { entries(): IterableIterator<[string, string | (Blob & { name: string })]> };

/** Largest file the app lets a user pick (its file-size setting, in decimal bytes). */
export const MAX_FILE_BYTES = 20_000_000;
/** Files one upload may carry. */
export const MAX_UPLOAD_FILES = 10;
/** Parts of one form: each file with its name and category fields, and the form's own fields. */
export const MAX_PARTS = 4 * MAX_UPLOAD_FILES + 10;
/** Largest text field (the invoice upload's JSON part is the biggest, a few kilobytes). */
export const MAX_FIELD_BYTES = 256 * 1024;
/** Body limit of the routes that take files: every file at its largest, and room for the fields. */
export const UPLOAD_BODY_LIMIT = MAX_UPLOAD_FILES * MAX_FILE_BYTES + 1024 * 1024;

/** Parts the body announces: each one starts with its boundary line. */
function countParts(body: Buffer, contentType: string): number {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!boundary) return 0;
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let count = 0;
  for (let at = body.indexOf(marker); at !== -1; at = body.indexOf(marker, at + marker.length)) {
    count += 1;
    // The closing boundary is not a part; one past the limit is enough to refuse.
    if (count > MAX_PARTS + 1) break;
  }
  return count - 1;
}

/**
 * Reads "multipart/form-data" bodies with the platform's own form parser, within limits on the
 * number of parts, the size of each field and of each file.
 */
export function addMultipartParser(app: FastifyInstance) {
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    const contentType = String(request.headers['content-type']);
    const buffer = body as Buffer;
    if (countParts(buffer, contentType) > MAX_PARTS) {
      done(badBody(`A form may have at most ${MAX_PARTS} parts.`), undefined);
      return;
    }
    new Response(new Uint8Array(buffer.buffer as ArrayBuffer, buffer.byteOffset, buffer.byteLength), {
      headers: { 'content-type': contentType },
    })
      .formData()
      .then(async (form) => {
        const parsed: MultipartBody = { fields: {}, files: {}, partNames: [] };
        let fileCount = 0;
        for (const [name, value] of (form as unknown as FormParts).entries()) {
          parsed.partNames.push(name);
          if (typeof value === 'string') {
            if (Buffer.byteLength(value) > MAX_FIELD_BYTES)
              throw badBody(`The field "${name.slice(0, 64)}" is larger than ${MAX_FIELD_BYTES} bytes.`);
            parsed.fields[name] = value;
          } else {
            fileCount += 1;
            if (fileCount > MAX_UPLOAD_FILES)
              throw badBody(`A form may carry at most ${MAX_UPLOAD_FILES} files.`);
            if (value.size > MAX_FILE_BYTES) throw badBody(`A file may be at most ${MAX_FILE_BYTES} bytes.`);
            const file = {
              name: value.name,
              type: value.type,
              bytes: Buffer.from(await value.arrayBuffer()),
            };
            (parsed.files[name] ??= []).push(file);
          }
        }
        done(null, parsed);
      })
      .catch((error: Error) => done(Object.assign(error, { statusCode: 400 }), undefined));
  });
}

/** Types a stored document is served as; anything else is served as plain bytes. */
const DOCUMENT_TYPES = new Set([
  'application/pdf',
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
]);

/**
 * The type a document is stored and served with: the uploader's own only when it is one of the
 * document types, so an upload can never be served back as a page or a script.
 */
export function storedDocumentType(type: string): string {
  const base = type.split(';')[0].trim().toLowerCase();
  if (base === 'image/jpg') return 'image/jpeg';
  return DOCUMENT_TYPES.has(base) ? base : 'application/octet-stream';
}

export function isMultipart(body: unknown): body is MultipartBody {
  return typeof body === 'object' && body !== null && 'partNames' in body && 'fields' in body;
}
