/*
 * Draws one count tile from its props; the caller supplies the number, the loading state and the
 * press action.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Card, Typography } from '@/ui';

interface Props {
  label: string;
  /**
   * Undefined leaves the number blank once loading is over, while 0 is shown as "0". While
   * `loading` is true the spinner hides even a known count.
   */
  count?: number;
  loading: boolean;
  testId: string;
  onPress: () => void;
}

/** One tappable invoice count: its label over the number, or a spinner during the first load. */
export function CountTile({ label, count, loading, testId, onPress }: Props) {
  return (
    <Card enableElevation flex={1} onPress={onPress} testId={testId}>
      <Typography lines={1} testId={`${testId}_label`}>
        {label}
      </Typography>
      {loading ? (
        <ActivityIndicator style={styles.indicator} testID={`${testId}_loading`} />
      ) : (
        <Typography variant="h4" testId={`${testId}_count`}>
          {count === undefined ? '' : String(count)}
        </Typography>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({ indicator: { alignSelf: 'flex-start' } });
