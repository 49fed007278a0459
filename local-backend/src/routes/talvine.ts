import type { FastifyInstance } from 'fastify';

import { userIdForAccessToken } from '../identity/tokens';
import { decimalText, querySchema, text, type Schema } from '../schemas';

const pageQuery = querySchema({
  token: text(4096),
  diagnostics: { type: 'string', enum: ['true'] },
  apiKey: text(256),
});

const fundingQuery = querySchema({
  ...(pageQuery.properties as Record<string, Schema>),
  transactionAmount: decimalText,
});

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>${title}</title>
    <style>
      body { font-family: sans-serif; margin: 0; padding: 16px; background: #f4f6f8; color: #1c2b39; }
      h1 { font-size: 20px; margin: 0 0 12px; }
      #preview { display: block; max-width: 100%; max-height: 55vh; margin: 12px auto; background: #dde3e8; }
      .actions { display: flex; gap: 12px; }
      button { flex: 1; padding: 12px; font-size: 16px; border-radius: 6px; border: 1px solid #1c2b39; background: #fff; }
      button#talvine_done { background: #1c2b39; color: #fff; }
      button:disabled { opacity: 0.4; }
    </style>
  </head>
  <body>
${body}
  </body>
</html>`;
}

const EDITOR_BODY = `    <h1>Image editor</h1>
    <p id="talvine_status" data-testid="talvine_status">Waiting for the picture…</p>
    <img id="preview" alt="Picture being edited">
    <div class="actions">
      <button id="talvine_cancel" data-testid="talvine_cancel" type="button">Cancel</button>
      <button id="talvine_done" data-testid="talvine_done" type="button" disabled>Done</button>
    </div>
    <script src="/talvine/image-manipulator.js"></script>`;

// How a page talks to the app: through the phone web view's bridge, or to the parent window of the
// browser build's frame, only at the origin that framed it.
const MESSAGING = `  var parentOrigin = (function () {
    try { return new URL(document.referrer).origin; } catch (error) { return location.origin; }
  })();
  var inWebView = !!window.ReactNativeWebView;
  function send(text) {
    if (inWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, parentOrigin);
  }
`;

/**
 * The editor page's script. It speaks the app's protocol: "LOAD_END" once loaded, then a JSON
 * message {base64} from the app, and {action: "DONE", base64} or {action: "CANCEL"} back.
 */
const EDITOR_SCRIPT = `(function () {
${MESSAGING}  var picture = null;
  var status = document.getElementById('talvine_status');
  var preview = document.getElementById('preview');
  var done = document.getElementById('talvine_done');
  function receive(event) {
    if (!inWebView && (event.origin !== parentOrigin || event.source !== window.parent)) return;
    var data;
    try { data = JSON.parse(event.data); } catch (error) { return; }
    if (!data || typeof data.base64 !== 'string' || !data.base64) return;
    picture = data.base64;
    preview.src = 'data:image/jpeg;base64,' + picture;
    status.textContent = 'Picture received (' + Math.floor(picture.length * 3 / 4) + ' bytes)';
    done.disabled = false;
  }
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);
  done.addEventListener('click', function () {
    if (picture) send(JSON.stringify({ action: 'DONE', base64: 'data:image/jpeg;base64,' + picture }));
  });
  document.getElementById('talvine_cancel').addEventListener('click', function () {
    send(JSON.stringify({ action: 'CANCEL' }));
  });
  send('LOAD_END');
})();
`;

const FUNDING_BODY = `    <h1>Fund with Zelle</h1>
    <p id="talvine_status" data-testid="talvine_status">Follow the steps to send the funds.</p>
    <div class="actions">
      <button id="talvine_cancel" data-testid="talvine_cancel" type="button">Cancel</button>
      <button id="talvine_done" data-testid="talvine_done" type="button">Close</button>
    </div>
    <script src="/talvine/zelle-funding.js"></script>`;

/** The Zelle funding page: its close and cancel buttons tell the app how the funding ended. */
const FUNDING_SCRIPT = `(function () {
${MESSAGING}  document.getElementById('talvine_done').addEventListener('click', function () {
    send(JSON.stringify({ action: { type: 'ZelleFuelFundingSuccessClose' } }));
  });
  document.getElementById('talvine_cancel').addEventListener('click', function () {
    send(JSON.stringify({ action: { type: 'ZelleFuelFundingCancel' } }));
  });
  send('LOAD_END');
})();
`;

const TRANSACTIONS_BODY = `    <h1>Fuel transactions</h1>
    <p id="talvine_status" data-testid="talvine_status">No transactions in this period.</p>`;

/**
 * Stand-in for the companion web app's pages under /talvine. A page opens only for a live access
 * token in its address, as the real one only serves a signed-in user.
 */
export async function talvineRoutes(app: FastifyInstance) {
  const pageRoute = (path: string, title: string, body: string, query: Schema = pageQuery) =>
    app.get(path, { schema: { querystring: query } }, async (request, reply) => {
      const { token } = request.query as { token?: string };
      if (userIdForAccessToken(app, token) === undefined) {
        return reply
          .code(401)
          .type('text/html')
          .send(
            page(
              'Signed out',
              '    <h1>Signed out</h1>\n    <p id="talvine_status">Please sign in again.</p>',
            ),
          );
      }
      return reply.type('text/html').send(page(title, body));
    });
  const script = (path: string, source: string) =>
    app.get(path, async (_request, reply) =>
      reply.type('application/javascript').header('Cache-Control', 'no-store').send(source),
    );

  pageRoute('/image-manipulator', 'Image editor', EDITOR_BODY);
  script('/image-manipulator.js', EDITOR_SCRIPT);
  // The wallet's Zelle funding page; its amount travels in the page's own query.
  pageRoute('/FuelTransactions', 'Fund with Zelle', FUNDING_BODY, fundingQuery);
  script('/zelle-funding.js', FUNDING_SCRIPT);
  // The fuel card's transactions page, which sends the app nothing.
  pageRoute('/fueltransactions', 'Fuel transactions', TRANSACTIONS_BODY);
}
