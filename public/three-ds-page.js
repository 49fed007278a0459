(function () {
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
