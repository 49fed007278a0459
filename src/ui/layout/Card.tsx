import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { setTestID } from '../testIds';
import { $designTokens, colorOf, padding as paddingTokens, type ColorToken, type PaddingToken } from '../tokens/designTokens';
import { HighlightBar } from './HighlightBar';

export interface CardProps {
  color?: ColorToken;
  padding?: PaddingToken;
  /** A coloured bar at the left edge; the card then has no left and right inner space. */
  highlight?: ColorToken;
  enableElevation?: boolean;
  flex?: number;
  onPress?: () => void;
  testId?: string;
  children?: ReactNode;
}

/** The raised surface that groups content. */
export function Card({
  color = 'white',
  padding,
  highlight,
  enableElevation = false,
  flex,
  onPress,
  testId = '',
  children,
}: CardProps) {
  const inner = padding ? paddingTokens[padding] : 0;
  const surface: ViewStyle = {
    backgroundColor: colorOf(color),
    padding: inner,
  };
  if (highlight) surface.paddingHorizontal = 0;
  if (enableElevation) surface.elevation = $designTokens.elevation.card;
  if (flex !== undefined) surface.flex = flex;

  const body = (
    <>
      {highlight ? <HighlightBar color={colorOf(highlight)} /> : null}
      <View style={styles.content}>{children}</View>
    </>
  );

  if (onPress) {
    return (
      <TouchableOpacity {...setTestID(testId)} onPress={onPress} style={[styles.surface, surface]}>
        {body}
      </TouchableOpacity>
    );
  }
  return (
    <View {...setTestID(testId)} style={[styles.surface, surface]}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { borderRadius: 8, flexDirection: 'row', alignItems: 'center', gap: 4 },
  content: { flex: 1 },
});
