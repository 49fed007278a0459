import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { $designTokens } from '@/ui/tokens/designTokens';

import { MFAHeader } from './MFAHeader';

interface MFAScreenLayoutProps {
  children: ReactNode;
  /** Held below the scrolling part, clear of the bottom safe area. */
  footer: ReactNode;
}

/** The frame both multi-factor screens share: header, scrolling body, fixed footer. */
export function MFAScreenLayout({ children, footer }: MFAScreenLayoutProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <MFAHeader />
        <View style={styles.content}>{children}</View>
      </ScrollView>
      <View style={[styles.foot, { paddingBottom: bottom + 16 }]}>{footer}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: $designTokens.color.background },
  scroll: { flexGrow: 1 },
  content: { padding: 24, gap: 16 },
  foot: { paddingHorizontal: 24, paddingTop: 8, gap: 8 },
});
