/*
 * Lays out the frame that the filter cards share: a heading row with a text button, and the card's
 * own control below it. It holds no state, so each card decides what its reset means.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Card, Typography } from '@/ui';

export interface FilterCardProps {
  heading: string;
  resetLabel: string;
  resetTestId: string;
  /**
   * Called on press without a value; the cards pass undefined or their default choice to their own
   * onChange here.
   */
  onReset: () => void;
  children: ReactNode;
}

/** One section of the filter screen: a heading, a button that resets only this section, its control. */
export function FilterCard({ heading, resetLabel, resetTestId, onReset, children }: FilterCardProps) {
  return (
    <Card enableElevation padding="card">
      <View style={styles.content}>
        <View style={styles.heading}>
          <Typography variant="h5" flex={1}>
            {heading}
          </Typography>
          <Button
            variant="text"
            size="sm"
            testId={resetTestId}
            onPress={onReset}
            textProps={{ textTransform: 'none' }}
          >
            {resetLabel}
          </Button>
        </View>
        {children}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  content: { gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center' },
});
