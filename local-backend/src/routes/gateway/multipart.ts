import type { FastifyInstance } from 'fastify';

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

/** Reads "multipart/form-data" bodies with the platform's own form parser. */
export function addMultipartParser(app: FastifyInstance) {
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    const contentType = String(request.headers['content-type']);
    new Response(new Uint8Array(body as Buffer), { headers: { 'content-type': contentType } })
      .formData()
      .then(async (form) => {
        const parsed: MultipartBody = { fields: {}, files: {}, partNames: [] };
        for (const [name, value] of (form as unknown as FormParts).entries()) {
          parsed.partNames.push(name);
          if (typeof value === 'string') {
            parsed.fields[name] = value;
          } else {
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

export function isMultipart(body: unknown): body is MultipartBody {
  return typeof body === 'object' && body !== null && 'partNames' in body && 'fields' in body;
}
