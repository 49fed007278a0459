import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, type IconName } from '../display/Icon';
import { setTestID } from '../testIds';
import type { ColorToken } from '../tokens/designTokens';
import { Typography } from '../typography/Typography';

export interface NavigationHeaderActionProps {
  onPress?: () => void;
  label?: string;
  leftIcon?: IconName;
  rightIcon?: IconName;
  color?: ColorToken;
  /** Pull the action 16 towards the header's left edge. */
  leftOffset?: boolean;
  /** Pull the action 16 towards the header's right edge. */
  rightOffset?: boolean;
  testId?: string;
  /** The words a screen reader says for an action that shows only an icon. */
  accessibilityLabel?: string;
}

/** The back, add, close or apply action that screens place in their navigation header. */
export function NavigationHeaderAction({
  onPress,
  label,
  leftIcon,
  rightIcon,
  color = 'white',
  leftOffset = false,
  rightOffset = false,
  testId = 'navigation_header_action',
  accessibilityLabel,
}: NavigationHeaderActionProps) {
  return (
    <TouchableOpacity
      // Before the test-id record, which keeps its own label wherever the platform gives it one.
      {...{ accessibilityLabel }}
      {...setTestID(testId)}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, leftOffset ? styles.leftOffset : null, rightOffset ? styles.rightOffset : null]}
    >
      {leftIcon ? <Icon name={leftIcon} size={16} color={color} /> : null}
      {label ? (
        <Typography variant="p2" color={color} testId={testId}>
          {label}
        </Typography>
      ) : null}
      {rightIcon ? <Icon name={rightIcon} size={16} color={color} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  leftOffset: { marginLeft: -16 },
  rightOffset: { marginRight: -16 },
});
