import type { ReactNode } from 'react';
import { View } from 'react-native';

import { stackStyle, type StackGap, type StackLayout } from './stackStyle';

export interface StackProps extends Omit<StackLayout, 'gap'> {
  gap?: StackGap | (string & {});
  children?: ReactNode;
}

/** A flex box laid out as a row or a column, with a gap from its own scale. */
export function Stack({ children, ...layout }: StackProps) {
  return <View style={stackStyle(layout)}>{children}</View>;
}
