import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** The platform scroll view; every prop goes through unchanged. */
export function ScrollContainer(props: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  return <ScrollView {...props} />;
}
