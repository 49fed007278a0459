import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui';

/** The back of a card with the CVV box circled, drawn rather than loaded. */
export function CardCvvPicture() {
  return (
    <View style={styles.card} accessibilityRole="image" accessibilityLabel="CVV">
      <View style={styles.stripe} />
      <View style={styles.row}>
        <View style={styles.signature} />
        <View style={styles.cvv}>
          <Typography variant="h6">123</Typography>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 160, width: '100%', borderRadius: 12, backgroundColor: '#CBD5E0', overflow: 'hidden' },
  stripe: { height: 36, marginTop: 20, backgroundColor: '#2D2D2D' },
  row: { flexDirection: 'row', alignItems: 'center', margin: 16, gap: 8 },
  signature: { flex: 1, height: 32, backgroundColor: '#ffffff' },
  cvv: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 2,
    borderColor: '#dc3545',
    borderRadius: 16,
    backgroundColor: '#ffffff',
  },
});
