import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { setTestID } from '../testIds';
import { tint, type ColorToken } from '../tokens/designTokens';
import { Typography } from '../typography/Typography';
import { Icon, type IconName } from './Icon';

export interface BadgeProps {
  color?: ColorToken;
  leftIcon?: IconName;
  rightIcon?: IconName;
  /** Without it the badge does not react to touches. */
  onPress?: () => void;
  testId?: string;
  children?: ReactNode;
}

/** A small tinted pill with a label. */
export function Badge({ color = 'accent', leftIcon, rightIcon, onPress, testId = 'badge', children }: BadgeProps) {
  const frame = [styles.pill, { borderColor: tint(color, '80'), backgroundColor: tint(color, '20') }];
  const content = (
    <>
      {leftIcon ? <Icon name={leftIcon} size={14} color={color} /> : null}
      <Typography variant="label" color={color}>
        {children}
      </Typography>
      {rightIcon ? <Icon name={rightIcon} size={14} color={color} /> : null}
    </>
  );
  if (!onPress) {
    return (
      <View {...setTestID(testId)} style={frame}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity {...setTestID(testId)} accessibilityRole="button" onPress={onPress} style={frame}>
      {content}
    </TouchableOpacity>
  );
}


const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
