import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { colorOf, type ColorToken } from '../tokens/designTokens';

/** A glyph name of the app's outline icon set. */
export type IconName = ComponentProps<typeof Feather>['name'];

export interface IconProps {
  name: IconName;
  size?: number;
  color?: ColorToken;
  /** A literal colour value that wins over `color`. */
  rawColor?: string;
}

export function Icon({ name, size = 16, color = 'black', rawColor }: IconProps) {
  // In a browser the glyph's private-use character would be read out as part of the control's name.
  return (
    <Feather
      name={name}
      size={size}
      color={rawColor ?? colorOf(color)}
      aria-hidden={Platform.OS === 'web' ? true : undefined}
    />
  );
}
