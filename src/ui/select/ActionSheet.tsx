import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Divider } from '../lists/Divider';
import { suffixTestId } from '../testIds';
import { $designTokens } from '../tokens/designTokens';
import { Typography } from '../typography/Typography';
import { BottomSheet } from './BottomSheet';

export interface ActionSheetProps {
  isVisible: boolean;
  /** Called by a press on the dimmed area and by the system back button. */
  onClose: () => void;
  title?: string;
  description?: string;
  testId?: string;
  /** What a screen reader calls the sheet when it has no title. */
  label?: string;
  /** The rows, below the header. */
  children?: ReactNode;
}

/** A bottom sheet, fading in over a dimmed screen, that holds the caller's rows. */
export function ActionSheet({
  isVisible,
  onClose,
  title,
  description,
  testId,
  label,
  children,
}: ActionSheetProps) {
  // Without a safe-area provider above it there is no bottom area to keep clear.
  const insets = useContext(SafeAreaInsetsContext);
  const hasHeader = Boolean(title || description);

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      animation="fade"
      label={title || label}
      style={[styles.sheet, { paddingBottom: insets?.bottom ?? 0 }]}
    >
      {hasHeader ? (
        <View style={styles.header}>
          {title ? (
            <Typography variant="h5" align="left" testId={suffixTestId(testId, '_header_title')}>
              {title}
            </Typography>
          ) : null}
          {description ? (
            <Typography
              variant="p2"
              color="gray"
              align="left"
              testId={suffixTestId(testId, '_header_description')}
            >
              {description}
            </Typography>
          ) : null}
        </View>
      ) : null}
      <Divider variant="full" />
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  header: { padding: $designTokens.space.lg, gap: $designTokens.space.sm },
});
