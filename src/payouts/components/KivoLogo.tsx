/*
 * Sizes the whole mark from one number: at the default height of 60 the font is 42 and the line
 * height 60, so the word sits in a box of that height across its parent's full width.
 */
import { StyleSheet, Text, View } from 'react-native';

import { $designTokens } from '@/ui';

/** The Kivo payment mark, drawn in type so it scales to any width. */
export function KivoLogo({ height = 60 }: { height?: number }) {
  return (
    <View style={[styles.frame, { height }]} accessibilityRole="image" accessibilityLabel="Kivo">
      <Text style={[styles.word, { fontSize: height * 0.7, lineHeight: height }]}>
        KIVO<Text style={styles.bolt}>⚡</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  word: {
    fontFamily: $designTokens.fontFamily.bold,
    color: $designTokens.color.primary,
    letterSpacing: 4,
  },
  bolt: { color: $designTokens.color.accent },
});
