import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { $designTokens } from '../tokens/designTokens';
import { $styleBlocks } from '../tokens/styleBlocks';

export interface PopupProps {
  isVisible: boolean;
  /** Called for a tap on the dimmed area and for the system back action. */
  onClose: () => void;
  testId?: string;
  /** What a screen reader calls the sheet, usually its heading. */
  label?: string;
  /**
   * False where `onClose` ignores the dimmed area and back: the dimmed area is then only a
   * backdrop, not a control a screen reader offers. System back still calls `onClose`.
   */
  dismissible?: boolean;
  children?: ReactNode;
}

const SLIDE_MS = 300;

/** A bottom sheet over a dimmed screen, four fifths of the window high, sliding up as it opens. */
export function Popup({ isVisible, onClose, testId, label, dismissible = true, children }: PopupProps) {
  const { t } = useTranslation('general');
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));

  useEffect(() => {
    if (!isVisible) return;
    offset.setValue(height);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [isVisible, height, offset]);

  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={onClose} aria-label={label}>
      <View style={styles.fill}>
        {dismissible ? (
          <Pressable
            testID={testId ? `${testId}_backdrop` : undefined}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            style={[StyleSheet.absoluteFill, styles.dim]}
            onPress={onClose}
          />
        ) : (
          // A press here would close nothing, so the dimmed area is no control: no role, no tab stop.
          <View
            testID={testId ? `${testId}_backdrop` : undefined}
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            style={[StyleSheet.absoluteFill, styles.dim]}
          />
        )}
        <Animated.View
          testID={testId}
          style={[styles.sheet, { height: height * 0.8, transform: [{ translateY: offset }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: $designTokens.color.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: $designTokens.space.lg,
    ...$styleBlocks.shadow,
  },
});
