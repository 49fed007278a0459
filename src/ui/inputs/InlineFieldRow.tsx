import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { suffixTestId } from '../testIds';
import { $designTokens } from '../tokens/designTokens';
import { Typography } from '../typography/Typography';

interface InlineFieldRowProps {
  label: string;
  isRequired?: boolean;
  /** The field's id; the label takes it with `_lbl`. */
  testId?: string;
  /** The field and anything placed after it, in row order. */
  children: ReactNode;
}

/** The row of the inline fields: the label with its required star, then the field and what follows it. */
export function InlineFieldRow({ label, isRequired = false, testId, children }: InlineFieldRowProps) {
  return (
    <View style={styles.row}>
      <Typography testId={suffixTestId(testId, '_lbl')}>
        {label}
        {isRequired ? <Text style={styles.star}>*</Text> : null}
      </Typography>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  star: { color: $designTokens.color.danger },
  field: { flex: 1, textAlign: 'right' },
});

/** The field of an inline row takes the rest of the row, its text at the right end. */
export const inlineFieldStyle = styles.field;
