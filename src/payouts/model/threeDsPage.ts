/** Messages between the app and its 3-D Secure page. */
export const THREE_DS_MESSAGE = {
  transactionData: 'QUARVO_APP/TRANSACTION_DATA',
  result: '3DS_FRAME/TRANSACTION_RESULT',
  error: '3DS_FRAME/TRANSACTION_ERROR',
} as const;

/** What the page runs: the console bridge and the one message it takes from the app. */
export const THREE_DS_PAGE_SCRIPT = `(function () {
  var native = !!window.ReactNativeWebView;
  function send(text) {
    if (native) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, window.location.origin === 'null' ? '*' : window.location.origin);
  }
  ['log', 'debug', 'info', 'warn', 'error'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      try { send(Array.prototype.map.call(arguments, String).join(' ')); } catch (ignored) {}
      if (original) original.apply(console, arguments);
    };
  });
  function onMessage(event) {
    if (!native && event.source !== window.parent) return;
    if (typeof event.data !== 'string') return;
    var message;
    try { message = JSON.parse(event.data); } catch (ignored) { return; }
    if (!message || message.type !== 'QUARVO_APP/TRANSACTION_DATA') return;
    var payload = message.payload;
    if (!payload || typeof payload.token !== 'string' || typeof payload.url !== 'string') return;
    try {
      var sdk = new window.Elavon3DSWebSDK({ baseUrl: payload.url, token: payload.token });
      Promise.resolve(sdk.web3dsFlow(payload.transactionData)).then(function (values) {
        send(JSON.stringify({ type: '3DS_FRAME/TRANSACTION_RESULT', payload: Array.isArray(values) ? values : [values] }));
      }, function (error) {
        send(JSON.stringify({ type: '3DS_FRAME/TRANSACTION_ERROR', payload: { message: String(error && error.message || error) } }));
      });
    } catch (error) {
      send(JSON.stringify({ type: '3DS_FRAME/TRANSACTION_ERROR', payload: { message: String(error && error.message || error) } }));
    }
  }
  // Android's web view delivers the app's messages on the document; browsers on the window.
  var target = native && /Android/i.test(navigator.userAgent) ? document : window;
  target.addEventListener('message', onMessage);
})();
`;

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The page that runs the processor's SDK. The script is pinned by address and hash, so a changed
 * script never runs. The page takes the app's message only from its own parent (or the phone's web
 * view) and only of the expected type; it posts the results back and each console line as text.
 */
export function threeDsPageHtml(sdkUrl: string, sdkIntegrity: string, pageScriptUrl?: string): string {
  // A web page's policy refuses inline scripts, so there the same script comes from the app's files.
  const scriptTag = pageScriptUrl
    ? `<script src="${attribute(pageScriptUrl)}"></script>`
    : `<script>\n${THREE_DS_PAGE_SCRIPT}</script>`;
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
${scriptTag}
<script src="${attribute(sdkUrl)}" integrity="${attribute(sdkIntegrity)}" crossorigin="anonymous"></script>
<style>
  html, body { margin: 0; height: 100%; }
  .loader { position: absolute; top: 50%; left: 50%; transform: translate(-50%, -50%); display: flex; gap: 8px; }
  .loader span { width: 12px; height: 12px; border-radius: 50%; background: #263466; animation: pulse 1s infinite ease-in-out; }
  .loader span:nth-child(2) { animation-delay: 0.15s; }
  .loader span:nth-child(3) { animation-delay: 0.3s; }
  @keyframes pulse { 0%, 100% { opacity: 0.2; transform: scale(0.8); } 50% { opacity: 1; transform: scale(1); } }
</style>
</head>
<body>
<div class="loader"><span></span><span></span><span></span></div>
</body>
</html>`;
}

export interface PoorConnectionFacts {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  isConnectionExpensive?: boolean;
  type: string;
  strength?: number | null;
}

/** Not connected, no internet, an expensive link, or Wi-Fi with a weak reported signal. */
export function isPoorConnection(facts: PoorConnectionFacts, threshold: number): boolean {
  if (facts.isConnected === false || facts.isInternetReachable === false) return true;
  if (facts.isConnectionExpensive) return true;
  const strength = facts.strength ?? 0;
  return facts.type === 'wifi' && strength !== 0 && strength <= threshold;
}
