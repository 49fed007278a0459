/*
 * Shows the page built from the SDK's URL and hash in a native web view and carries text both
 * ways: `outgoing` in, `onMessage` out.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { threeDsPageHtml } from '../../model/threeDsPage';
import type { ThreeDsVerificationViewProps } from './threeDsViewProps';

/** The 3-D Secure page in the phone's web view; `outgoing` is posted to it each time it changes. */
export function ThreeDsVerificationView({
  sdkUrl,
  sdkIntegrity,
  outgoing,
  onLoadEnd,
  onMessage,
}: ThreeDsVerificationViewProps) {
  const html = useMemo(() => threeDsPageHtml(sdkUrl, sdkIntegrity), [sdkUrl, sdkIntegrity]);
  const view = useRef<WebView>(null);
  useEffect(() => {
    // The effect depends on the text itself, so the same message twice in a row is posted once. An
    // undefined or empty message is skipped.
    if (outgoing) view.current?.postMessage(outgoing);
  }, [outgoing]);
  return (
    <WebView
      ref={view}
      style={styles.view}
      source={{ html }}
      originWhitelist={['*']}
      scrollEnabled={false}
      javaScriptEnabled
      onLoadEnd={onLoadEnd}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      testID="three_ds_verification_view"
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
