import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, type IconName } from '../display/Icon';
import { setTestID } from '../testIds';
import type { ColorToken } from '../tokens/designTokens';
import { ICON_BUTTON_PADDING, iconButtonColors, type ActionVariant, type IconButtonSize } from './actionColors';

export interface IconButtonProps {
  icon: IconName;
  onPress?: () => void;
  variant?: ActionVariant;
  color?: ColorToken;
  size?: IconButtonSize;
  /** Presses are ignored; the look stays the same. */
  disabled?: boolean;
  testId?: string;
  /** The words a screen reader says for the button, which shows only an icon. */
  label?: string;
}

export function IconButton({
  icon,
  onPress,
  variant = 'contained',
  color = 'primary',
  size = 'md',
  disabled = false,
  testId,
  label,
}: IconButtonProps) {
  const colors = iconButtonColors(variant, color);
  return (
    <TouchableOpacity
      // Before the test-id record, which keeps its own label wherever the platform gives it one.
      {...{ accessibilityLabel: label }}
      {...setTestID(testId)}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.frame,
        {
          backgroundColor: colors.background,
          borderColor: colors.border,
          padding: ICON_BUTTON_PADDING[size] ?? ICON_BUTTON_PADDING.md,
        },
      ]}
    >
      <Icon name={icon} size={16} rawColor={colors.content} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
