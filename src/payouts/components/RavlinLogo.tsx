/*
 * Draws the mark from plain views and text, with its main measures as fractions of one size. At
 * the default 300 the card is 240 by 150 with a corner radius of 15, the chip 36 by 27 and the
 * font 42.
 */
import { StyleSheet, Text, View } from 'react-native';

import { $designTokens } from '@/ui';

/** The Ravlin card app's mark: a card face with the app's name. */
export function RavlinLogo({ size = 300 }: { size?: number }) {
  return (
    <View
      style={[styles.square, { width: size, height: size }]}
      accessibilityRole="image"
      accessibilityLabel="Ravlin"
    >
      <View style={[styles.card, { width: size * 0.8, height: size * 0.5, borderRadius: size * 0.05 }]}>
        <View style={[styles.chip, { width: size * 0.12, height: size * 0.09 }]} />
        <Text style={[styles.word, { fontSize: size * 0.14 }]}>Ravlin</Text>
      </View>
    </View>
  );
}

/**
 * The padding and the chip's corner radius are fixed and do not scale with size.
 */
const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: $designTokens.color.primary,
    padding: 16,
    justifyContent: 'space-between',
  },
  chip: { backgroundColor: '#d4af37', borderRadius: 4 },
  word: {
    fontFamily: $designTokens.fontFamily.bold,
    color: $designTokens.color.white,
    alignSelf: 'flex-end',
  },
});
