import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '../display/Icon';
import { setTestID } from '../testIds';
import { Typography } from '../typography/Typography';

export const LIST_ITEM_PADDING = 10;

export interface ListItemProps {
  primaryText?: string;
  primaryTextStyle?: StyleProp<TextStyle>;
  secondaryText?: string;
  leftIcon?: ReactNode;
  direction?: 'row' | 'column';
  /** Shows a chevron at the right end. */
  button?: boolean;
  /** A number, or a text read as a decimal number. */
  padding?: number | string;
  onPress?: () => void;
  testId?: string;
}

export function listItemPadding(padding: number | string | undefined): number {
  if (padding === undefined) return LIST_ITEM_PADDING;
  const value = typeof padding === 'number' ? padding : Number.parseFloat(padding);
  return Number.isFinite(value) ? value : LIST_ITEM_PADDING;
}

/** One pressable row of a list. */
export function ListItem({
  primaryText,
  primaryTextStyle,
  secondaryText,
  leftIcon,
  direction = 'column',
  button = false,
  padding,
  onPress,
  testId,
}: ListItemProps) {
  return (
    <TouchableOpacity
      {...setTestID(testId)}
      onPress={onPress}
      style={[styles.row, { padding: listItemPadding(padding) }]}
    >
      <View style={[styles.body, direction === 'row' ? styles.bodyRow : styles.bodyColumn]}>
        {leftIcon}
        <Typography flex={1} style={primaryTextStyle}>
          {primaryText}
        </Typography>
        {secondaryText ? (
          <Typography variant="p2" color="gray">
            {secondaryText}
          </Typography>
        ) : null}
      </View>
      {button ? <Icon name="chevron-right" size={18} color="gray" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
  bodyRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bodyColumn: { flexDirection: 'column', alignItems: 'stretch' },
});
