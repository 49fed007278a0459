import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui';

export interface InfoRecordProps {
  label: string;
  value: string;
  testID: string;
}

/** One read-only row: the label in grey on the left, the value right-aligned in the rest. */
export function InfoRecord({ label, value, testID }: InfoRecordProps) {
  return (
    <View style={styles.row}>
      <Typography variant="p2" color="gray" testId={`${testID}_label`}>
        {label}
      </Typography>
      <Typography variant="p2" align="right" flex={1} testId={`${testID}_value`}>
        {value}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 16 },
});
