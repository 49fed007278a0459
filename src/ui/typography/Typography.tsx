import type { ReactNode } from 'react';
import { PixelRatio, Text, type StyleProp, type TextStyle } from 'react-native';

import type { ColorToken } from '../tokens/designTokens';
import { setTestID } from '../testIds';
import { typographyStyle, type TextAlign, type TypographyVariant } from './typographyStyle';

export interface TypographyProps {
  variant?: TypographyVariant;
  color?: ColorToken;
  align?: TextAlign;
  /** Shrink the font to fit the text's box. */
  responsive?: boolean;
  lines?: number;
  flex?: number;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testId?: string;
  children?: ReactNode;
}

const upperCase: TextStyle = { textTransform: 'uppercase' };

export function Typography({
  variant = 'p1',
  color = 'black',
  align = 'left',
  responsive = true,
  lines,
  flex,
  style,
  onPress,
  testId,
  children,
}: TypographyProps) {
  const computed = typographyStyle({ variant, color, align, flex, fontScale: PixelRatio.getFontScale() });
  return (
    <Text
      {...setTestID(testId ?? 'unknown')}
      adjustsFontSizeToFit={responsive}
      numberOfLines={lines}
      onPress={onPress}
      style={[computed, style, variant === 'label' ? upperCase : null]}
    >
      {children}
    </Text>
  );
}
