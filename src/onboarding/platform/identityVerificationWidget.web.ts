/*
 * Shows the verification page in a frame over the window and turns its closing message into one
 * handler call. The returned function removes the overlay and the listener without calling a
 * handler.
 */
import { envConfig } from '@/core/config/envConfig';

import { outcomeOf, verificationPageUrl, type VerificationHandlers } from './identityVerification';

/**
 * The widget in the web app: its page in a frame over the whole window. Only a message from that
 * frame, at the verification service's origin, ends it.
 */
export function openIdentityVerification(token: string, handlers: VerificationHandlers): () => void {
  // No redirect is passed, because the outcome arrives as a window message.
  const pageUrl = verificationPageUrl(envConfig.IDENTITY_VERIFICATION_URL, token);
  const origin = new URL(pageUrl).origin;
  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', 'identity_verification_widget');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    background: 'rgba(0,0,0,0.5)',
    display: 'flex',
  });
  const frame = document.createElement('iframe');
  frame.src = pageUrl;
  frame.title = 'Identity Verification';
  Object.assign(frame.style, { flex: '1', border: '0', background: '#fff', margin: '24px 12px' });
  overlay.appendChild(frame);

  const close = () => {
    window.removeEventListener('message', onMessage);
    overlay.remove();
  };
  function onMessage(event: MessageEvent) {
    // The origin alone would also admit another window of the same service, so the sender must be
    // this frame too.
    if (event.origin !== origin || event.source !== frame.contentWindow) return;
    const data = event.data as { source?: unknown; outcome?: unknown } | null;
    if (data?.source !== 'identity-verification') return;
    const outcome = outcomeOf(data.outcome);
    if (!outcome) return;
    // Closing first removes the listener, so a repeated message cannot call a handler twice.
    close();
    if (outcome === 'success') handlers.onSuccess();
    else handlers.onExit();
  }
  // Listening starts before the frame is attached and begins loading.
  window.addEventListener('message', onMessage);
  document.body.appendChild(overlay);
  return close;
}
