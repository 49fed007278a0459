import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface ContainerProps {
  /** Keep the content clear of notches and system bars. */
  safeArea?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Accepted for wide layouts; it does not change the phone layout. */
  maxWidth?: number;
  children?: ReactNode;
}

/** The root view of most screens. */
export function Container({ safeArea = false, style, children }: ContainerProps) {
  if (safeArea) return <SafeAreaView style={style}>{children}</SafeAreaView>;
  return <View style={style}>{children}</View>;
}
