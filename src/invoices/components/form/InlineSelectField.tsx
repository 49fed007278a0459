/*
 * Lays out a label, an optional red star and a SelectField in one row, passing the value and the
 * selection straight through without state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { $designTokens, Typography } from '@/ui';
import { suffixTestId } from '@/ui/testIds';

import { SelectField, type SelectOption } from './SelectField';

export interface InlineSelectFieldProps {
  /**
   * Used twice: as the visible text and as the label of the select itself.
   */
  label: string;
  value?: string;
  options: readonly SelectOption[];
  onSelect?: (value: string) => void;
  /**
   * Only draws the star; whether an empty value is refused is up to the form's rules.
   */
  isRequired?: boolean;
  /**
   * Goes unchanged to the select, while the label text gets the same id with _lbl added.
   */
  testId?: string;
}

/** A labelled select in a row, its text at the right end. */
export function InlineSelectField({ label, value, options, onSelect, isRequired = false, testId }: InlineSelectFieldProps) {
  return (
    <View style={styles.row}>
      <Typography testId={suffixTestId(testId, '_lbl')}>
        {label}
        {isRequired ? <Text style={styles.star}>*</Text> : null}
      </Typography>
      <SelectField
        options={options}
        value={value}
        onSelect={onSelect}
        label={label}
        testId={testId}
        selectFieldProps={{ style: styles.text }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  star: { color: $designTokens.color.danger },
  text: { textAlign: 'right' },
});
