import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { setTestID } from '../testIds';
import { $designTokens } from '../tokens/designTokens';
import { optionTestId, type OptionRecord } from './options';

export interface TabsProps<T> {
  tabs: OptionRecord<T>[];
  value: T;
  onChange: (value: T) => void;
}

export function Tabs<T>({ tabs, value, onChange }: TabsProps<T>) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const active = tab.value === value;
        return (
          <TouchableOpacity
            key={index}
            {...setTestID(optionTestId(tab, 'tab-'))}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onChange(tab.value)}
            style={[styles.tab, active ? styles.activeTab : null]}
          >
            <Text adjustsFontSizeToFit numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
              {tab.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: {
    flex: 1,
    paddingVertical: 16,
    paddingHorizontal: 8,
    borderBottomWidth: 4,
    borderBottomColor: $designTokens.controlBorder.color,
  },
  activeTab: { borderBottomColor: $designTokens.color.primary },
  label: {
    fontFamily: $designTokens.fontFamily.bold,
    fontSize: 16,
    color: $designTokens.color.primary,
    textAlign: 'center',
  },
});
