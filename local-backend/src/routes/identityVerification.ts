import type { FastifyInstance } from 'fastify';

import { querySchema, text } from '../schemas';

const linkQuery = querySchema({ token: text(128), redirect: text(512) }, ['token']);

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** Where a finished verification may send the app back to: the app's own scheme only. */
const APP_REDIRECT = /^quarvo:\/\/[\w/-]*$/;

/**
 * Stand-in for the identity-verification widget, opened with the link token the gateway gave out.
 * It offers the widget's two endings: a finished verification and leaving it. The outcome goes to
 * the page that framed it (the web app) by message, or to the app's own redirect address.
 */
export async function identityVerificationRoutes(app: FastifyInstance) {
  app.get('/link', { schema: { querystring: linkQuery } }, async (request, reply) => {
    const { token, redirect } = request.query as { token: string; redirect?: string };
    if (!token.startsWith('link-sandbox-')) return reply.code(400).send({ message: 'Unknown link token' });
    const back = redirect && APP_REDIRECT.test(redirect) ? redirect : '';
    const page = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Identity Verification</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;display:flex;flex-direction:column;gap:16px}
button{font-size:16px;padding:14px;border-radius:8px;border:1px solid #263466}
#verify{background:#263466;color:#fff}</style></head>
<body data-token="${escapeHtml(token)}" data-back="${escapeHtml(back)}">
<h2>Verify your identity</h2>
<p>This stand-in of the verification service lets you finish the check or leave it.</p>
<button id="verify" data-testid="idv_standin_success">Finish verification</button>
<button id="exit" data-testid="idv_standin_exit">Exit</button>
<script src="/identity-verification/link.js"></script></body></html>`;
    return reply.type('text/html; charset=utf-8').send(page);
  });

  // A file of its own: the pages' policy admits no inline script.
  app.get('/link.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(LINK_SCRIPT),
  );
}

const LINK_SCRIPT = `const back = document.body.dataset.back;
function finish(outcome) {
  if (back) { location.href = back + '?outcome=' + outcome; return; }
  window.parent.postMessage({ source: 'identity-verification', outcome: outcome }, '*');
}
document.getElementById('verify').onclick = () => finish('success');
document.getElementById('exit').onclick = () => finish('exit');
`;
