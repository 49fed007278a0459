import { useEffect, useMemo, useRef } from 'react';

import { threeDsPageHtml } from '../../model/threeDsPage';
import type { ThreeDsVerificationViewProps } from './threeDsViewProps';

// The page's script as the web host serves it from the app's files (`public/`).
const PAGE_SCRIPT_URL = '/three-ds-page.js';

/**
 * The 3-D Secure page in an iframe. Only messages whose source is this frame's own window, and
 * that are text, reach the handler; the app's message goes only to the frame's own page.
 */
export function ThreeDsVerificationView({
  sdkUrl,
  sdkIntegrity,
  outgoing,
  onLoadEnd,
  onMessage,
}: ThreeDsVerificationViewProps) {
  const html = useMemo(
    () => threeDsPageHtml(sdkUrl, sdkIntegrity, PAGE_SCRIPT_URL),
    [sdkUrl, sdkIntegrity],
  );
  const frame = useRef<HTMLIFrameElement>(null);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      handler.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useEffect(() => {
    const target = frame.current?.contentWindow;
    if (!outgoing || !target) return;
    // A srcdoc page reports the origin "null", so the message cannot name it; it goes only while
    // the frame still shows that page (reading its address throws once it has gone elsewhere).
    let ownPage = false;
    try {
      ownPage = target.location.href === 'about:srcdoc';
    } catch {
      ownPage = false;
    }
    if (ownPage) target.postMessage(outgoing, '*');
  }, [outgoing]);

  return (
    <iframe
      ref={frame}
      srcDoc={html}
      onLoad={onLoadEnd}
      title="3-D Secure"
      data-testid="three_ds_verification_view"
      scrolling="no"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
