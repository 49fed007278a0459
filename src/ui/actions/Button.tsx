import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '../display/Icon';
import { setTestID, suffixTestId } from '../testIds';
import { $designTokens, type ColorToken } from '../tokens/designTokens';
import { BUTTON_SIZES, buttonColors, type ActionVariant, type ButtonSize } from './actionColors';

export interface ButtonTextProps {
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
}

export interface ButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  variant?: ActionVariant;
  color?: ColorToken;
  size?: ButtonSize;
  disabled?: boolean;
  fullWidth?: boolean;
  align?: string;
  flex?: number;
  leftIcon?: IconName;
  rightIcon?: IconName;
  leftSlot?: ReactNode;
  rightSlot?: ReactNode;
  lines?: number;
  /** Only `textAlign` and `textTransform` are read. */
  textProps?: ButtonTextProps & Record<string, unknown>;
  testId?: string;
  ref?: Ref<View>;
}

function alignSelfFor(align: string | undefined): ViewStyle['alignSelf'] {
  if (align === 'left') return 'flex-start';
  if (align === 'right') return 'flex-end';
  return 'center';
}

export function Button({
  children,
  onPress,
  variant = 'contained',
  color = 'primary',
  size = 'md',
  disabled = false,
  fullWidth = false,
  align,
  flex,
  leftIcon,
  rightIcon,
  leftSlot,
  rightSlot,
  lines = 1,
  textProps,
  testId,
  ref,
}: ButtonProps) {
  const colors = buttonColors(variant, color, disabled);
  const scale = BUTTON_SIZES[size] ?? BUTTON_SIZES.md;
  const frame: ViewStyle = {
    backgroundColor: colors.background,
    borderColor: colors.border,
    paddingVertical: scale.paddingVertical,
    paddingHorizontal: scale.paddingHorizontal,
    alignSelf: fullWidth ? 'stretch' : alignSelfFor(align),
  };
  if (fullWidth) frame.width = '100%';
  if (flex) frame.flex = flex;

  const label: TextStyle = {
    color: colors.content,
    fontSize: scale.fontSize,
    textAlign: textProps?.textAlign ?? 'center',
    textTransform: textProps?.textTransform ?? 'uppercase',
  };

  return (
    <TouchableOpacity
      ref={ref}
      {...setTestID(testId)}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.frame, frame]}
    >
      {leftSlot}
      {leftIcon ? <Icon name={leftIcon} size={scale.iconSize} rawColor={colors.content} /> : null}
      <Text
        {...setTestID(suffixTestId(testId, '_txt'))}
        adjustsFontSizeToFit
        numberOfLines={lines}
        style={[styles.label, label]}
      >
        {children}
      </Text>
      {rightIcon ? <Icon name={rightIcon} size={scale.iconSize} rawColor={colors.content} /> : null}
      {rightSlot}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderRadius: 8,
    minWidth: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: {
    fontFamily: $designTokens.fontFamily.bold,
  },
});
