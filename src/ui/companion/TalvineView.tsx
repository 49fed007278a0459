import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { Spinner } from '../display/Spinner';
import { Center } from '../layout/Center';
import { deliverPageMessage } from './pageMessages';
import { CONSOLE_BRIDGE, isTalvineAddress } from './talvineAddress';
import type { TalvineViewProps } from './talvineTypes';
import { talvineOrigin, useTalvineAddress } from './useTalvineAddress';

export type { TalvineHandle, TalvineViewProps } from './talvineTypes';

/**
 * One page of the companion web app for the signed-in user, with text messages both ways. Only
 * the companion app's origin may load in it or talk to the app: its address carries the user's
 * token, and its messages can write files and finish payments.
 */
export function TalvineView({
  url,
  showDiagnostics = false,
  onReady,
  onRoutingEvent,
  onEvent,
  containerStyle,
  ref,
  ...webViewProps
}: TalvineViewProps) {
  const address = useTalvineAddress(url, showDiagnostics);
  const origin = talvineOrigin();
  const webView = useRef<WebView>(null);

  useImperativeHandle(ref, () => ({ postMessage: (text: string) => webView.current?.postMessage(text) }), []);

  if (!address) {
    return (
      <View style={[styles.container, containerStyle]}>
        <Center>
          <Spinner />
        </Center>
      </View>
    );
  }

  const onMessage = (event: WebViewMessageEvent) => {
    if (!isTalvineAddress(event.nativeEvent.url, origin)) return;
    deliverPageMessage(event.nativeEvent.data, { onReady, onRoutingEvent, onEvent });
  };

  // Frames inside a companion page may load their own content; the page itself never leaves the origin.
  const mayLoad = (request: ShouldStartLoadRequest) =>
    request.isTopFrame === false || isTalvineAddress(request.url, origin);

  return (
    <View style={[styles.container, containerStyle]}>
      <WebView
        {...webViewProps}
        ref={webView}
        source={{ uri: address }}
        originWhitelist={origin ? [origin] : []}
        onShouldStartLoadWithRequest={mayLoad}
        onMessage={onMessage}
        onLoadEnd={(event) => {
          webView.current?.injectJavaScript(CONSOLE_BRIDGE);
          webViewProps.onLoadEnd?.(event);
        }}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, minHeight: 300 },
});
