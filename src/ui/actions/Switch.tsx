import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { setTestID } from '../testIds';
import { $designTokens } from '../tokens/designTokens';

export interface SwitchProps {
  value: boolean;
  /** Called with the opposite of `value`; the screen passes the new value back in. */
  onChange: (value: boolean) => void;
  disabled?: boolean;
  testId?: string;
  /** What the switch turns on, for screen readers, when its caption is a text beside it. */
  label?: string;
}

export function Switch({ value, onChange, disabled = false, testId, label }: SwitchProps) {
  return (
    <TouchableOpacity
      // Before the test-id record, which keeps its own label wherever the platform gives it one.
      {...{ accessibilityLabel: label }}
      {...setTestID(testId)}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      // react-native-web reads only the aria props, so the web build needs this to say on or off.
      aria-checked={value}
      disabled={disabled}
      onPress={() => onChange(!value)}
      style={[
        styles.track,
        { backgroundColor: value ? $designTokens.color.primary : $designTokens.color.gray },
        disabled ? styles.disabled : null,
      ]}
    >
      <View style={[styles.thumb, { left: value ? 26 : 2 }]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  track: { width: 48, height: 24, borderRadius: 12 },
  thumb: {
    position: 'absolute',
    top: 2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: $designTokens.color.white,
  },
  disabled: { opacity: 0.75 },
});
