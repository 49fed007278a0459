import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { $designTokens } from '@/ui/tokens/designTokens';

/** The white panel that each reset step draws on the dark page below the logo. */
export function ResetScreenLayout({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.panel}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $designTokens.color.secondary },
  content: { flexGrow: 1, padding: 16 },
  panel: {
    backgroundColor: $designTokens.color.white,
    borderRadius: 16,
    padding: 24,
    gap: 16,
  },
});
