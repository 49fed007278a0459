import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import { Typography, type ColorToken } from '@/ui';
import { setTestID } from '@/ui/testIds';

export interface MenuEntryProps {
  testId?: string;
  onPress?: () => void;
  startIcon?: ReactNode;
  children?: ReactNode;
}

/**
 * One pressable menu row: the icon, then the label. A press runs the action first and then records
 * the analytics event named by the row's test id.
 */
export function MenuEntryRow({
  testId,
  onPress,
  startIcon,
  children,
  labelColor,
}: Required<Pick<MenuEntryProps, 'testId'>> & MenuEntryProps & { labelColor: ColorToken }) {
  const press = () => {
    onPress?.();
    void AnalyticsService.logEvent(testId);
  };
  return (
    <Pressable {...setTestID(testId)} accessibilityRole="button" onPress={press} style={styles.row}>
      {startIcon}
      <Typography variant="p1" color={labelColor} flex={1} testId={`${testId}_label`}>
        {children}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, paddingHorizontal: 16 },
});
