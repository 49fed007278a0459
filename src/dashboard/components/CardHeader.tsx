import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui';

/** A dashboard card's capitalised title with its info button at the right. */
export function CardHeader({ title, helper }: { title: string; helper?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Typography variant="h6" lines={1} flex={1} testId="instant_funding_balance" style={styles.title}>
        {title}
      </Typography>
      {helper}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { textTransform: 'uppercase' },
});
