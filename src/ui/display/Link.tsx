import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { setTestID } from '../testIds';
import { $designTokens, type ColorToken } from '../tokens/designTokens';
import type { TextAlign } from '../typography/typographyStyle';

export interface LinkProps {
  onPress?: () => void;
  /** Drawn grey; presses do nothing. */
  disabled?: boolean;
  fontSize?: number;
  align?: TextAlign;
  testId?: string;
  children?: ReactNode;
}

/** Pressable inline text. */
export function Link({ onPress, disabled = false, fontSize, align = 'left', testId = 'link', children }: LinkProps) {
  const color: ColorToken = disabled ? 'gray' : 'accent';
  return (
    <Text
      {...setTestID(testId)}
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={{
        color: $designTokens.color[color],
        fontFamily: $designTokens.fontFamily.regular,
        fontSize: fontSize || 16,
        textAlign: align,
      }}
    >
      {children}
    </Text>
  );
}
