import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../display/Spinner';
import { Center } from '../layout/Center';
import { deliverPageMessage } from './pageMessages';
import type { TalvineViewProps } from './talvineTypes';
import { talvineOrigin, useTalvineAddress } from './useTalvineAddress';

export type { TalvineHandle, TalvineViewProps } from './talvineTypes';

/**
 * The browser's companion view: the page in a frame, messages through `postMessage`. A message
 * counts only when it comes from this frame's window and from the companion app's origin; the
 * frame's sandbox keeps the page from navigating the app itself.
 */
export function TalvineView({
  url,
  showDiagnostics = false,
  onReady,
  onRoutingEvent,
  onEvent,
  containerStyle,
  ref,
  testID,
}: TalvineViewProps) {
  const address = useTalvineAddress(url, showDiagnostics);
  const origin = talvineOrigin();
  const frame = useRef<HTMLIFrameElement>(null);
  // The latest handlers, so a new render does not need a new listener.
  const handlers = useRef({ onReady, onRoutingEvent, onEvent });
  useEffect(() => {
    handlers.current = { onReady, onRoutingEvent, onEvent };
  });

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text: string) => {
        if (origin) frame.current?.contentWindow?.postMessage(text, origin);
      },
    }),
    [origin],
  );

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!origin || event.origin !== origin) return;
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      deliverPageMessage(event.data, handlers.current);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [origin]);

  if (!address) {
    return (
      <View style={[styles.container, containerStyle]}>
        <Center>
          <Spinner />
        </Center>
      </View>
    );
  }

  return (
    <View style={[styles.container, containerStyle]}>
      <iframe
        ref={frame}
        src={address}
        title="Talvine"
        data-testid={testID ?? 'talvine_view'}
        sandbox="allow-scripts allow-same-origin allow-forms"
        style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, minHeight: 300 },
});
