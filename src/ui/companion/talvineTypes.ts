import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

/** What a caller can do with the open page. */
export interface TalvineHandle {
  /** Sends one text into the page. */
  postMessage(text: string): void;
}

export interface TalvineViewProps extends Omit<WebViewProps, 'source' | 'onMessage' | 'ref'> {
  /** The page path, appended to the companion app's base address. */
  url: string;
  showDiagnostics?: boolean;
  /** Called for every ready signal of the page. */
  onReady?: () => void;
  /** Called first with every JSON message of the page. */
  onRoutingEvent?: (message: unknown) => void;
  /** Called after `onRoutingEvent` with the same message. */
  onEvent?: (message: unknown) => void;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TalvineHandle>;
}
