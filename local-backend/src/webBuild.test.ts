import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { precompress } from '../../scripts/webCompress';
import { buildApp } from './app';

const SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = 'assets/src/assets/fonts/Overpass-Regular.f12412089a292979ac7fce3bb517d1c7.woff2';
const PAGE = `<!doctype html><title>Quarvo</title>${'<!-- padding -->'.repeat(100)}`;
const CODE = `console.log(${JSON.stringify('x'.repeat(4000))});`;

let app: FastifyInstance;
let webRoot: string;

beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'quarvo-build-'));
  for (const [file, content] of [
    ['index.html', PAGE],
    [SCRIPT, CODE],
    [FONT, 'wOF2 font bytes'],
  ]) {
    fs.mkdirSync(path.dirname(path.join(webRoot, file)), { recursive: true });
    fs.writeFileSync(path.join(webRoot, file), content);
  }
  precompress(webRoot);
  app = await buildApp({ webRoot });
});

afterAll(async () => {
  await app.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

test('the export step writes brotli and gzip copies of text files only', () => {
  expect(zlib.brotliDecompressSync(fs.readFileSync(path.join(webRoot, `${SCRIPT}.br`))).toString()).toBe(
    CODE,
  );
  expect(zlib.gunzipSync(fs.readFileSync(path.join(webRoot, `${SCRIPT}.gz`))).toString()).toBe(CODE);
  expect(fs.existsSync(path.join(webRoot, 'index.html.br'))).toBe(true);
  expect(fs.existsSync(path.join(webRoot, `${FONT}.br`))).toBe(false);
});

test.each([
  ['br, gzip', 'br', (body: Buffer) => zlib.brotliDecompressSync(body)],
  ['gzip', 'gzip', (body: Buffer) => zlib.gunzipSync(body)],
  ['identity', undefined, (body: Buffer) => body],
])('a browser accepting %s gets the matching copy of a script', async (accepted, encoding, decode) => {
  const answer = await app.inject({ url: `/${SCRIPT}`, headers: { 'accept-encoding': accepted } });
  expect(answer.statusCode).toBe(200);
  expect(answer.headers['content-encoding']).toBe(encoding);
  expect(answer.headers['content-type']).toMatch(/javascript/);
  expect(answer.headers.vary).toMatch(/accept-encoding/i);
  expect(decode(answer.rawPayload).toString()).toBe(CODE);
});

test.each([
  ['a hashed script', `/${SCRIPT}`, 'public, max-age=31536000, immutable'],
  ['a hashed font', `/${FONT}`, 'public, max-age=31536000, immutable'],
  ['the app page', '/', 'no-cache'],
  ['a page address of the app', '/invoices/40001', 'no-cache'],
])('%s is cached as its name allows', async (_case, url, cacheControl) => {
  const answer = await app.inject({ url, headers: { 'accept-encoding': 'br' } });
  expect(answer.statusCode).toBe(200);
  expect(answer.headers['cache-control']).toBe(cacheControl);
});

test('a page address of the app gets the compressed app page with its policy', async () => {
  const answer = await app.inject({ url: '/invoices/40001', headers: { 'accept-encoding': 'br' } });
  expect(answer.headers['content-encoding']).toBe('br');
  expect(answer.headers['content-type']).toMatch(/text\/html/);
  expect(answer.headers['content-security-policy']).toContain("script-src 'self'");
  expect(zlib.brotliDecompressSync(answer.rawPayload).toString()).toBe(PAGE);
});
