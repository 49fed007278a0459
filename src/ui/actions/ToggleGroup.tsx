import { Fragment } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { setTestID } from '../testIds';
import { $designTokens } from '../tokens/designTokens';
import { optionTestId, type OptionRecord } from './options';

export interface ToggleGroupProps<T> {
  options: OptionRecord<T>[];
  value: T;
  onChange: (value: T) => void;
}

export function ToggleGroup<T>({ options, value, onChange }: ToggleGroupProps<T>) {
  return (
    <View style={styles.group}>
      {options.map((option, index) => {
        const selected = option.value === value;
        return (
          <Fragment key={index}>
            {index > 0 ? <View testID="toggle_separator" style={styles.separator} /> : null}
            <TouchableOpacity
              {...setTestID(optionTestId(option, 'toggle-'))}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onChange(option.value)}
              style={[styles.segment, selected ? styles.selectedSegment : null]}
            >
              <Text
                adjustsFontSizeToFit
                numberOfLines={1}
                style={[styles.label, { color: selected ? $designTokens.color.white : $designTokens.color.primary }]}
              >
                {option.label}
              </Text>
            </TouchableOpacity>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: $designTokens.controlBorder.color,
    borderRadius: 8,
    overflow: 'hidden',
  },
  separator: { width: 1, backgroundColor: $designTokens.controlBorder.color },
  segment: { flex: 1, padding: 10 },
  selectedSegment: { backgroundColor: $designTokens.color.primary },
  label: { fontFamily: $designTokens.fontFamily.bold, fontSize: 16, textAlign: 'center' },
});
