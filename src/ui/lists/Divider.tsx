import type { Ref } from 'react';
import { View, type ViewStyle } from 'react-native';

import { $designTokens } from '../tokens/designTokens';

export type DividerVariant = 'inset' | 'full';

export interface DividerProps {
  orientation?: 'horizontal' | 'vertical';
  variant?: DividerVariant | (string & {});
  ref?: Ref<View>;
}

function marginsFor(variant: string): ViewStyle {
  if (variant === 'inset') return { marginLeft: $designTokens.space.lg };
  if (variant === 'full') return { margin: 0 };
  return { marginLeft: 0 };
}

/** A one-unit line in the divider colour. */
export function Divider({ orientation = 'horizontal', variant = 'inset', ref }: DividerProps) {
  const line: ViewStyle =
    orientation === 'vertical' ? { width: 1, alignSelf: 'stretch' } : { height: 1, alignSelf: 'stretch' };
  return (
    <View ref={ref} style={[line, { backgroundColor: $designTokens.divider.color }, marginsFor(variant)]} />
  );
}
