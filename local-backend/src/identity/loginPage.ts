/** The identity provider's sign-in page, as plain HTML; every value put into it is escaped. */
export function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Authorisation parameters carried through the form unchanged. */
export const AUTHORIZE_FIELDS = [
  'response_type',
  'client_id',
  'redirect_uri',
  'scope',
  'audience',
  'state',
  'nonce',
  'code_challenge',
  'code_challenge_method',
] as const;

/** The sign-in page; `error` is shown above the form, `errorCode` names it for scripts and tests. */
export function loginPage(
  params: Record<string, string>,
  email: string,
  error?: string,
  errorCode?: string,
): string {
  const hidden = AUTHORIZE_FIELDS.filter((name) => params[name] !== undefined)
    .map((name) => `<input type="hidden" name="${name}" value="${escapeHtml(params[name])}">`)
    .join('\n      ');
  const code = errorCode ? ` data-error="${escapeHtml(errorCode)}"` : '';
  const message = error ? `<p id="login-error" role="alert"${code}>${escapeHtml(error)}</p>` : '';
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>Sign in</title>
    <style>
      body { font-family: sans-serif; max-width: 360px; margin: 48px auto; padding: 0 16px; }
      label, input, button { display: block; width: 100%; box-sizing: border-box; }
      input { margin: 4px 0 16px; padding: 10px; font-size: 16px; }
      button { padding: 12px; font-size: 16px; }
      #login-error { color: #b00020; }
    </style>
  </head>
  <body>
    <h1>Sign in</h1>
    ${message}
    <form method="post" action="authorize">
      ${hidden}
      <label for="username">E-mail</label>
      <input id="username" name="username" type="email" autocomplete="username" value="${escapeHtml(email)}">
      <label for="password">Password</label>
      <input id="password" name="password" type="password" autocomplete="current-password">
      <button id="login-submit" type="submit">Continue</button>
    </form>
  </body>
</html>`;
}
